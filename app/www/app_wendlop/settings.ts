import type { Variable } from '../../../engine/core/index.js';
import type { project } from './project.js';
import { wholeIn, wholeNumber, wholeRange, type SettingsPlace } from '../common/settings.js';

/** The range's rules: numbers from 1 to 10, at least 4 wide, `ecart` its width. */
export const RANGE = { lowest: 1, highest: 10, width: 4 } as const;

/** A stored range must keep its rules, or the draw cannot find its numbers and the pictures and recordings stop at 10. */
function validRange(range: Variable): boolean {
  if (!wholeRange(range, RANGE.lowest, RANGE.highest, RANGE.width)) return false;
  const width = range.child('maxi').num - range.child('mini').num;
  return wholeIn(range, 'ecart', width, width);
}

const score = (v: Variable) => wholeNumber(v, 0, 20);

/** Each child is checked alone: a damaged range falls back to the default range and keeps the best scores. */
export const SETTINGS: SettingsPlace<typeof project> = {
  document: 'sauvegarde_wendlop',
  element: 'reglages',
  variable: 'parametres',
  textVariable: 'sauvegarde',
  children: {
    nombreA: validRange,
    representation_nombres: (v) => wholeNumber(v, 0, 3),
    score0: score,
    score1: score,
    score2: score,
  },
};
