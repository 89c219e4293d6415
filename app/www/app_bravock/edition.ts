import type { Edition } from '../families/frog-jump/edition.js';
import { ADDITION, MELANGE } from '../families/frog-jump/levels.js';
import { LEVELS } from './levels.js';

/** Five screens a series, series after series, numbers to the thousands written apart, a sound switch. */
export const SECOND_EDITION: Edition = {
  digits: 4,
  screens: 5,
  thousandsApart: true,
  endlessSeries: true,
  endEveryScreen: true,
  finishedBack: { x: 480, y: 80 },
  keypadLayout: true,
  soundButton: true,
  drawScreen: false,
  levels: LEVELS,
  pages: [[ADDITION], [MELANGE]],
};
