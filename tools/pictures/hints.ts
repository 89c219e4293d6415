import { INK } from './palette.js';
import { polygon } from './shapes.js';
import { HINT_TONE, OUTLINE } from './style.js';
import { el, picture, type Picture } from './svg.js';

/** A flat, outlined arrow pointing down at what to touch: no disc and no raised shade, so it is never taken for a button. */
export function hintArrow(): Picture {
  const shaft = 22;
  const head = 54;
  const points: [number, number][] = [
    [64 - shaft, 8], [64 + shaft, 8], [64 + shaft, 62], [64 + head, 62], [64, 120], [64 - head, 62], [64 - shaft, 62],
  ];
  return picture('fleche_bas.svg', 128, 128,
    el('path', { d: polygon(points), fill: HINT_TONE.face, stroke: INK, 'stroke-width': OUTLINE.width * 1.5, 'stroke-linejoin': 'round' }),
    el('path', { d: `M${64 - shaft + 8} 16V56`, stroke: HINT_TONE.shade, 'stroke-width': 6, 'stroke-linecap': 'round' }),
  );
}
