import recordings from './recordings.json';
import { recordingsOf } from '../../../engine/core/index.js';
import type { Edition } from '../families/petal-board/edition.js';
import { meta } from './meta.js';

/** Numbers up to 999: three bands of drawn targets, a third notebook page of hundreds, tens and notes. */
export const EDITION: Edition = {
  name: 'app_jaspen999',
  meta,
  sounds: recordingsOf(recordings.recordings),
  board: 'jasp999',
  defaultTarget: 47,
  menu: {
    bands: [
      { card: 'carte_20', words: 'jusqu’à 20', mini: 11, maxi: 20 },
      { card: 'carte_100', words: 'jusqu’à 100', mini: 21, maxi: 100 },
      { card: 'carte_999', words: 'jusqu’à 999', mini: 101, maxi: 999 },
    ],
  },
  bigPieces: true,
  instructionEachTime: true,
};
