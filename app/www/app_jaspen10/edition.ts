import recordings from './recordings.json';
import { recordingsOf } from '../../../engine/core/index.js';
import type { Edition } from '../families/petal-board/edition.js';
import { meta } from './meta.js';

/** Numbers up to 10: a flower card per number, two notebook pages, the number said, a help page. */
export const EDITION: Edition = {
  name: 'app_jaspen10',
  meta,
  sounds: recordingsOf(recordings.recordings),
  board: '52',
  defaultTarget: 5,
  menu: { numbers: true },
  bigPieces: false,
  instructionEachTime: false,
  infoLines: [
    'L’enfant choisit un nombre de 1 à 10, puis le montre de cinq façons, une par pétale.',
    'Chiffres, dés, dominos, jetons, pièces, cubes et tableaux se prennent dans le carnet.',
    'On les fait glisser sur un pétale ; la poubelle jette ce qu’on y pose.',
    'Un toucher sur le lama fait sonner la cloche : chaque pétale se dit juste, faux ou vide.',
    'Le haut-parleur redit la consigne et le nombre.',
    'Images : Fluent Emoji (MIT). Police : Andika (OFL).',
  ],
};
