/*
 * Describes the truck game, from 0 to 100, as one plain object that the project, game and pictures
 * modules pass to the shared number-vehicle builders. The recordings list becomes its sounds.
 */
import recordings from './recordings.json';
import { recordingsOf } from '../../../engine/core/index.js';
import type { Edition } from '../families/number-vehicle/edition.js';
import { meta } from './meta.js';

/** Numbers to 100 and a truck: hundreds among the counters, an adult range, best scores for the page's life. */
export const EDITION: Edition = {
  name: 'app_dorvel100',
  meta,
  sounds: recordingsOf(recordings.recordings),
  scenes: { a: 'jeu_0_100a', b: 'jeu_0_100b' },
  line: { top: 100, unit: 10 },
  start: { a: 25, b: 50 },
  // An argument of 9 or less gives 90 and one of 10 or more gives 180. From the level b start of
  // 50, a step of 90 leads to 140.
  step: (k) => (k < 10 ? 90 : 180),
  tenEdition: false,
  hundreds: true,
  infoLines: [
    'Jeu a : l’enfant met la flèche sur la place du nombre montré, sur la ligne de 0 à 100.',
    'Jeu b : l’enfant fabrique le nombre avec des centaines, des dizaines et des unités.',
    'À chaque bonne réponse, le camion avance. Une série compte dix nombres.',
    'Bonne réponse du premier coup : une étoile ; au deuxième coup : une demi-étoile.',
    'Le bouton des réglages, en bas à droite, choisit les nombres tirés.',
    'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
  ],
};
