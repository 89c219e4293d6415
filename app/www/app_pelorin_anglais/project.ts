import { pelorinProject } from '../app_pelorin/edition.js';
import { INFOS } from '../app_pelorin/infos-texts.js';
import { meta } from './meta.js';

export const project = pelorinProject({
  folder: 'app_pelorin_anglais',
  meta,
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
});
