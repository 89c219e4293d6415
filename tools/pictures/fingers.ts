import { GOLD, INK } from './palette.js';
import { OUTLINE } from './style.js';
import { el, picture, type Picture } from './svg.js';
import { textPath } from './text-path.js';

const SKIN = GOLD.face;
const BASE = 100;
const WIDTH = 18;

/** The four fingers, left to right: little, ring, middle, index; where each leaves the palm, how far it reaches, how it leans. */
const FINGERS = [
  { x: 33, top: 44, lean: -14 },
  { x: 52, top: 26, lean: -5 },
  { x: 72, top: 18, lean: 4 },
  { x: 91, top: 28, lean: 13 },
];
/** A folded finger shows only its knuckle above the palm. */
const KNUCKLE_TOP = 72;
/** Fingers raised for each count, from the index: 1 is the index alone, 4 all but the thumb, 5 the whole hand. */
const RAISED_ORDER = [3, 2, 1, 0];

const outlined = { fill: SKIN, stroke: INK, 'stroke-width': OUTLINE.width, 'stroke-linejoin': 'round' } as const;

function finger(x: number, top: number, lean: number, raised: boolean): string {
  return el('rect', {
    class: raised ? 'leve' : 'plie', x: x - WIDTH / 2, y: top, width: WIDTH, height: BASE + 12 - top, rx: WIDTH / 2,
    transform: lean && raised ? `rotate(${lean} ${x} ${BASE})` : undefined, ...outlined,
  });
}

/**
 * One hand in a 128 × 160 box, palm towards the viewer, thumb on the right. Each finger has its own outline and
 * raised fingers fan out, so that a child counts them one by one.
 */
function hand(count: number): string {
  const raised = new Set(RAISED_ORDER.slice(0, Math.min(count, 4)));
  const thumbUp = count >= 5;
  const thumb = thumbUp
    ? el('rect', { class: 'leve', x: -6, y: -10, width: 48, height: 20, rx: 10, transform: 'translate(96 122) rotate(-48)', ...outlined })
    : el('rect', { class: 'plie', x: -46, y: -10, width: 52, height: 20, rx: 10, transform: 'translate(98 118) rotate(-10)', ...outlined });
  const palm = el('rect', { x: 22, y: 86, width: 80, height: 68, rx: 26, ...outlined });
  const fingers = FINGERS.map((f, i) => finger(f.x, raised.has(i) ? f.top : KNUCKLE_TOP, f.lean, raised.has(i)));
  return thumbUp ? [thumb, ...fingers, palm].join('') : [...fingers, palm, thumb].join('');
}

/** One hand alone in its 128 × 160 box, `count` fingers raised from 0 (a plain closed fist) to 5. */
export function oneHand(count: number): Picture {
  return picture(`main_${count}.svg`, 128, 160, hand(count));
}

/** A closed fist beside a large 0: nothing raised, and no doubt about it. */
function zero(): string {
  return [
    el('g', { transform: 'translate(8 0)' }, hand(0)),
    el('path', { d: textPath('0', { size: 150, x: 196, y: 84, anchor: 'middle', middle: true }), fill: INK }),
  ].join('');
}

/** `doigts_<n>`, 0 to 10: one hand up to 5, then a full hand and a second one, thumbs inwards (5 + n). */
export function fingers(): Picture[] {
  return Array.from({ length: 11 }, (_, n) =>
    picture(`doigts_${n}.svg`, 256, 160, ...(n === 0
      ? [zero()]
      : n <= 5
        ? [el('g', { transform: 'translate(64 0)' }, hand(n))]
        : [el('g', { transform: 'translate(-4 0)' }, hand(5)), el('g', { transform: 'translate(260 0) scale(-1 1)' }, hand(n - 5))]),
    ),
  );
}
