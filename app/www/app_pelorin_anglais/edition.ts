import recordings from './recordings.json';
import { recordingsOf } from '../../../engine/core/index.js';
import type { Edition } from '../families/position-words/edition.js';
import { INFOS } from '../families/position-words/infos-texts.js';
import { meta } from './meta.js';

/** The English edition: its words and recordings. */
export const ENGLISH_EDITION: Edition = {
  name: 'app_pelorin_anglais',
  meta,
  sounds: recordingsOf(recordings.recordings),
  texts: {
    titre2: 'Listen to the word, and find the right place!',
    voc: ['in front of, inside, behind, on top of, next to', 'top, bottom, left, right, middle', 'above, below, in front of, behind'],
    competence: 'Les mots de position en anglais',
    credits: 'Images : Fluent Emoji (MIT) · Police : Andika (OFL)',
    version: 'version 1',
    auteur: 'Jeux éducatifs',
    merci: 'Thank you for playing in English!',
  },
  infos: INFOS,
};
