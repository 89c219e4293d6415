import type { Variable } from '../../../engine/core/index.js';
import { wholeIn, wholeRange } from '../common/settings.js';

/** The range's rules: numbers from 1 to 10, at least 4 wide, `ecart` its width. */
export const RANGE = { lowest: 1, highest: 10, width: 4 } as const;

/** A stored range must keep its rules, or the draw cannot find its numbers and the pictures and recordings stop at 10. */
export function validRange(range: Variable): boolean {
  if (!wholeRange(range, RANGE.lowest, RANGE.highest, RANGE.width)) return false;
  const width = range.child('maxi').num - range.child('mini').num;
  return wholeIn(range, 'ecart', width, width);
}
