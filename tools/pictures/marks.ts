import { cross } from './icons.js';
import { GOLD, INK, RED, WHITE } from './palette.js';
import { polar, polygon } from './shapes.js';
import { OUTLINE } from './style.js';
import { el, picture, type Picture } from './svg.js';

export const MARK_SIZE = 160;

/** "Right": a gold rosette with a dark tick, neither round nor green, so it is never taken for the validate button. */
function rightMark(): Picture {
  const points = Array.from({ length: 24 }, (_, i) => polar(80, 80, i % 2 === 0 ? 76 : 62, i * 15));
  return picture('marque_vrai.svg', MARK_SIZE, MARK_SIZE,
    el('path', { d: polygon(points), fill: GOLD.face, stroke: INK, 'stroke-width': OUTLINE.width, 'stroke-linejoin': 'round' }),
    el('path', { d: polygon(Array.from({ length: 24 }, (_, i) => polar(80, 80, i % 2 === 0 ? 56 : 50, i * 15))), fill: 'none', stroke: GOLD.shade, 'stroke-width': 3 }),
    el('path', { d: 'M44 82L70 106L118 54', fill: 'none', stroke: INK, 'stroke-width': 20, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
  );
}

/** "Wrong": a flat red badge with a white ring and a cross. */
function wrongMark(): Picture {
  return picture('marque_faux.svg', MARK_SIZE, MARK_SIZE,
    el('circle', { cx: 80, cy: 80, r: 76, fill: WHITE, stroke: RED.shade, 'stroke-width': 4 }),
    el('circle', { cx: 80, cy: 80, r: 64, fill: RED.face }),
    el('g', { transform: 'translate(80 80) scale(1.3) translate(-64 -61)' }, cross()),
  );
}

export function marks(): Picture[] {
  return [rightMark(), wrongMark()];
}
