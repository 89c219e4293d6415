import recordings from './recordings.json';
import { recordingsOf } from '../../../engine/core/index.js';
import type { Edition } from '../families/position-words/edition.js';
import { INFOS } from '../families/position-words/infos-texts.js';
import { meta } from './meta.js';

/** The French edition. */
export const FRENCH_EDITION: Edition = {
  name: 'app_pelorin',
  meta,
  sounds: recordingsOf(recordings.recordings),
  texts: {
    titre2: 'Écoute le mot, et trouve la bonne place !',
    voc: ['devant, dans, derrière, sur, à côté', 'en haut, en bas, à gauche, à droite, au milieu', 'au-dessus, en dessous, devant, derrière'],
    competence: 'Comprendre les mots qui disent où sont les choses',
    credits: 'Images : Fluent Emoji (MIT) · Police : Andika (OFL)',
    version: 'version 1',
    auteur: 'Jeux éducatifs',
  },
  infos: INFOS,
};
