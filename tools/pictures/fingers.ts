import { GOLD, INK } from './palette.js';
import { el, picture, type Picture } from './svg.js';

const SKIN = GOLD.face;
const OUTLINE = 10;

/** Finger tips when raised, left to right: little, ring, middle, index; the thumb is on the right. */
const FINGERS = [
  { x: 35, top: 46 },
  { x: 52, top: 30 },
  { x: 69, top: 24 },
  { x: 86, top: 32 },
];
const FOLDED_TOP = 76;

function capsule(x: number, top: number, bottom: number): string {
  return el('rect', { x: x - 7.5, y: top, width: 15, height: bottom - top, rx: 7.5 });
}

/**
 * One hand in a 128 × 160 box, palm towards the viewer, counting from the thumb (thumb, index, middle, ring,
 * little). Outlines are drawn first and fills on top, so that the parts read as one hand.
 */
function hand(count: number): string {
  const thumbUp = count >= 1;
  const raised = (finger: number) => count >= 5 - finger; // index needs 2, middle 3, ring 4, little 5
  const parts = [
    ...FINGERS.map((f, i) => capsule(f.x, raised(i) ? f.top : FOLDED_TOP, 110)),
    el('rect', { x: 24, y: 82, width: 76, height: 70, rx: 26 }),
    thumbUp ? el('rect', { x: -4, y: -8, width: 44, height: 17, rx: 8.5, transform: 'translate(90 124) rotate(-50)' }) : '',
  ].join('');
  const foldedThumb = thumbUp ? '' : el('rect', {
    x: -44, y: -8, width: 50, height: 17, rx: 8.5, transform: 'translate(96 122) rotate(-14)',
    fill: SKIN, stroke: INK, 'stroke-width': 4,
  });
  return [
    el('g', { fill: INK, stroke: INK, 'stroke-width': OUTLINE, 'stroke-linejoin': 'round' }, parts),
    el('g', { fill: SKIN }, parts),
    foldedThumb,
  ].join('');
}

/** `doigts_<n>`, 0 to 10: one hand up to 5 (0 is a fist), then a full hand and a second one, thumbs inwards. */
export function fingers(): Picture[] {
  return Array.from({ length: 11 }, (_, n) =>
    picture(`doigts_${n}.svg`, 256, 160, ...(n <= 5
      ? [el('g', { transform: 'translate(64 0)' }, hand(n))]
      : [el('g', { transform: 'translate(-12 0)' }, hand(5)), el('g', { transform: 'translate(268 0) scale(-1 1)' }, hand(n - 5))]),
    ),
  );
}
