import { check, cross } from './icons.js';
import { GREEN, RED, WHITE, type Tone } from './palette.js';
import { el, picture, type Picture } from './svg.js';

export const MARK_SIZE = 160;

/** A flat badge with a white ring, so that it stands out from the raised buttons. */
function mark(file: string, tone: Tone, symbol: string): Picture {
  return picture(file, MARK_SIZE, MARK_SIZE,
    el('circle', { cx: 80, cy: 80, r: 76, fill: WHITE, stroke: tone.shade, 'stroke-width': 4 }),
    el('circle', { cx: 80, cy: 80, r: 64, fill: tone.face }),
    el('g', { transform: 'translate(80 80) scale(1.3) translate(-64 -61)' }, symbol),
  );
}

export function marks(): Picture[] {
  return [mark('marque_vrai.svg', GREEN, check()), mark('marque_faux.svg', RED, cross())];
}
