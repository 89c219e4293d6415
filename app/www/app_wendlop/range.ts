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

/** The range as the pages state it: "de 2 à 7". */
export function rangeWords(range: Variable): string {
  return `de ${range.child('mini').str} à ${range.child('maxi').str}`;
}
