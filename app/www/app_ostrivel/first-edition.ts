/*
 * Holds a reduced set of edition settings as plain data, its levels and page kinds both taken from
 * the family's shared table.
 */
import type { Edition } from '../families/frog-jump/edition.js';
import { ADDITION, LEVELS, MELANGE, SOUSTRACTION } from '../families/frog-jump/levels.js';

export const FIRST_EDITION: Edition = {
  digits: 3,
  screens: 3,
  thousandsApart: false,
  endlessSeries: false,
  endEveryScreen: false,
  finishedBack: { x: 576, y: 80 },
  keypadLayout: false,
  soundButton: false,
  drawScreen: true,
  levels: LEVELS,
  pages: [[ADDITION, SOUSTRACTION], [MELANGE]],
};
