import { ADDITION, levelRows, MELANGE, type LevelTable } from '../families/frog-jump/levels.js';

/** Addition and mixed lines to the thousands, the lowest numbers in tens. */
export const LEVELS: LevelTable = [
  ...levelRows(1, 2000, [100, 200, 250], 750, 10, [ADDITION, MELANGE]),
  ...levelRows(2, 5000, [200, 500, 800], 1000, 10, [ADDITION, MELANGE]),
  ...levelRows(3, 9999, [500, 1000, 1500], 2400, 10, [ADDITION, MELANGE]),
];
