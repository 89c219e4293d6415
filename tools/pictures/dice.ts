import { pips } from './pips.js';
import { raisedCard } from './shapes.js';
import { picture, type Picture } from './svg.js';

/** One die face in a 128 × 128 box whose left edge is at `x`. */
function die(count: number, x: number): string {
  return [
    raisedCard(x + 8, 8, 112, 110, 24),
    pips(count, x + 14, 13, 100),
  ].join('');
}

/**
 * `de_<n>`: one die, 0 (blank face) to 6. `des_<n>`: 0 to 10 on a wider picture, one die up to 5, then a five
 * and the rest (5 + n, as fingers and tokens show it), so that every number keeps the same picture size.
 */
export function dice(): Picture[] {
  return [
    ...Array.from({ length: 7 }, (_, n) => picture(`de_${n}.svg`, 128, 128, die(n, 0))),
    ...Array.from({ length: 11 }, (_, n) =>
      picture(`des_${n}.svg`, 256, 128, ...(n <= 5 ? [die(n, 64)] : [die(5, 0), die(n - 5, 128)])),
    ),
  ];
}
