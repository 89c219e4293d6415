import { INK } from './palette.js';
import { raisedCard } from './shapes.js';
import { el, picture, type Picture } from './svg.js';
import { textPath } from './text-path.js';

/** `chiffre_<n>`, 0 to 10: the number in dark print on a white card. */
export function digits(): Picture[] {
  return Array.from({ length: 11 }, (_, n) =>
    picture(`chiffre_${n}.svg`, 128, 128,
      raisedCard(6, 6, 116, 112, 24),
      el('path', { d: textPath(String(n), { size: n < 10 ? 92 : 76, x: 64, y: 62, anchor: 'middle', middle: true }), fill: INK }),
    ),
  );
}
