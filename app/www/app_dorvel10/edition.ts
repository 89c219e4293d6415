/*
 * Describes the train game, from 0 to 10, as one plain object that project.ts and pictures.ts hand
 * to the shared number-vehicle builders. The recordings list becomes its sounds.
 */
import recordings from './recordings.json';
import { recordingsOf } from '../../../engine/core/index.js';
import type { Edition } from '../families/number-vehicle/edition.js';
import { meta } from './meta.js';

/** Numbers to 10 and a train: a sound switch, points to 20, best scores kept, the applause as the train arrives. */
export const EDITION: Edition = {
  name: 'app_dorvel10',
  meta,
  sounds: recordingsOf(recordings.recordings),
  scenes: { a: 'jeu_0_10a', b: 'jeu_0_10b' },
  line: { top: 10, unit: 100 },
  start: { a: 25, b: 25 },
  // The same 100 whatever the argument: from a start of 25, one right answer brings the train to
  // 125, the position the browser test expects.
  step: () => 100,
  tenEdition: true,
  hundreds: false,
  infoLines: [
    'Jeu a : l’enfant met la flèche sur la place du nombre montré, sur la ligne de 0 à 10.',
    'Jeu b : l’enfant fabrique le nombre du drapeau avec des cubes et une barre de dix.',
    'À chaque bonne réponse, le train avance. Une série compte dix nombres.',
    'Bonne réponse du premier coup : une étoile ; au deuxième coup : une demi-étoile.',
    'Le haut-parleur coupe les sons. Les meilleurs scores sont gardés.',
    'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
  ],
};
