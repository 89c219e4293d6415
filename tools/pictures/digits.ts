import { EMPTY, INK, WHITE } from './palette.js';
import { el, picture, type Picture } from './svg.js';
import { textPath } from './text-path.js';

/** `chiffre_<n>`, 0 to 10: the number in dark print on a white card. */
export function digits(): Picture[] {
  return Array.from({ length: 11 }, (_, n) =>
    picture(`chiffre_${n}.svg`, 128, 128,
      el('rect', { x: 6, y: 11, width: 116, height: 112, rx: 24, fill: EMPTY.shade }),
      el('rect', { x: 6, y: 6, width: 116, height: 112, rx: 24, fill: WHITE, stroke: INK, 'stroke-width': 5 }),
      el('path', { d: textPath(String(n), { size: n < 10 ? 92 : 76, x: 64, y: 62, anchor: 'middle', middle: true }), fill: INK }),
    ),
  );
}
