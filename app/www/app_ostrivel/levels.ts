import { levelRows, type LevelTable } from '../families/frog-jump/levels.js';

/** Additions, subtractions and mixed lines, up to 20, 100 and 999. */
export const LEVELS: LevelTable = [
  ...levelRows(1, 20, [1, 2, 3], 10),
  ...levelRows(2, 100, [2, 5, 10], 50),
  ...levelRows(3, 999, [10, 25, 50, 100], 490, 10),
];
