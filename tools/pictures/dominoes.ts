import { INK } from './palette.js';
import { pips } from './pips.js';
import { raisedCard } from './shapes.js';
import { el, picture, type Picture } from './svg.js';

/** `domino_<n>`, 0 to 10: the larger half on the left (10 is 5 and 5, 7 is 4 and 3). */
export function dominoes(): Picture[] {
  return Array.from({ length: 11 }, (_, n) => {
    const left = Math.ceil(n / 2);
    return picture(`domino_${n}.svg`, 256, 128,
      raisedCard(6, 8, 244, 110, 20),
      el('path', { d: 'M128 22V104', stroke: INK, 'stroke-width': 4, 'stroke-linecap': 'round' }),
      pips(left, 18, 15, 96),
      pips(n - left, 142, 15, 96),
    );
  });
}
