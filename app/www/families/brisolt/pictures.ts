// Pictures shared by the winter story and the activities built on it: the winter things, the dressed llama and the furniture.
import { flatEmoji, placeEmoji } from '../../../../tools/pictures/emoji.js';
import { GOLD, INK, WHITE } from '../../../../tools/pictures/palette.js';
import { el } from '../../../../tools/pictures/svg.js';
import { CHEST_DRAWERS, WARDROBE_PLACES } from './furniture.js';

export const WOOD = '#b5773d';
export const WOOD_DARK = '#7a4a1e';
export const HOLLOW = '#4a2e14';
/** Where the wall meets the floor. */
export const FLOOR_LINE = 600;
export const RED = '#d8403c';

export const emoji = (name: string, x: number, y: number, size: number) => placeEmoji(flatEmoji(name), x, y, size);
export const rect = (x: number, y: number, width: number, height: number, fill: string, extra: Record<string, string | number> = {}) =>
  el('rect', { x, y, width, height, fill, stroke: INK, 'stroke-width': 4, rx: 8, ...extra });

// ---- the things, drawn where the emoji set has none ----

/** A knitted hat in a 100 box: a ribbed brim, a striped dome and a pompom. */
export function knittedHat(x: number, y: number, size: number): string {
  const s = size / 100;
  return el('g', { transform: `translate(${x} ${y}) scale(${s})` },
    el('path', { d: 'M18 70Q18 22 50 20Q82 22 82 70Z', fill: RED, stroke: INK, 'stroke-width': 5 }),
    el('path', { d: 'M24 48Q50 38 76 48M21 60Q50 50 79 60', fill: 'none', stroke: WHITE, 'stroke-width': 5 }),
    el('rect', { x: 12, y: 66, width: 76, height: 20, rx: 8, fill: '#f2f2f2', stroke: INK, 'stroke-width': 5 }),
    ...[22, 34, 46, 58, 70].map((bx) => el('path', { d: `M${bx + 4} 70V82`, stroke: '#c9c9c9', 'stroke-width': 4 })),
    el('circle', { cx: 50, cy: 16, r: 11, fill: WHITE, stroke: INK, 'stroke-width': 5 }));
}

/** A folded blanket in a 100 box: a checked square with a fringe. */
export function blanket(x: number, y: number, size: number): string {
  const s = size / 100;
  const checks = [30, 50, 70].map((c) => el('path', { d: `M${c} 22V86M12 ${c + 4}H88`, stroke: '#2f6fd0', 'stroke-width': 6 })).join('');
  return el('g', { transform: `translate(${x} ${y}) scale(${s})` },
    el('rect', { x: 12, y: 22, width: 76, height: 64, rx: 8, fill: '#9cc7ff', stroke: INK, 'stroke-width': 5 }),
    checks,
    el('path', { d: 'M12 40Q50 30 88 40', fill: 'none', stroke: INK, 'stroke-width': 4 }),
    ...[18, 30, 42, 54, 66, 78].map((fx) => el('path', { d: `M${fx} 86V94`, stroke: INK, 'stroke-width': 4 })));
}

/** The four winter things in a box of `size`, by their object names. */
export const THINGS = {
  bonnet: (x: number, y: number, size: number) => knittedHat(x, y, size),
  echarpe: (x: number, y: number, size: number) => emoji('scarf', x, y, size),
  bottes: (x: number, y: number, size: number) => emoji('hiking-boot', x + size * 0.18, y + size * 0.05, size * 0.7) + emoji('hiking-boot', x, y + size * 0.25, size * 0.7),
  couverture: (x: number, y: number, size: number) => blanket(x, y, size),
} as const;
export type ThingName = keyof typeof THINGS;
// ---- the llama and what it wears ----

/** What the llama wears at each stage of dressing: nothing, then the hat, the scarf, the boots and the blanket. */
export function dressedLlama(x: number, y: number, size: number, stage: number): string {
  const s = size;
  const worn = [
    emoji('llama', x, y, s),
    stage >= 4 ? blanket(x + 0.46 * s, y + 0.3 * s, 0.42 * s) : '',
    stage >= 3 ? emoji('hiking-boot', x + 0.36 * s, y + 0.84 * s, 0.18 * s) + emoji('hiking-boot', x + 0.74 * s, y + 0.84 * s, 0.18 * s) : '',
    stage >= 2 ? emoji('scarf', x + 0.22 * s, y + 0.26 * s, 0.3 * s) : '',
    stage >= 1 ? knittedHat(x + 0.1 * s, y - 0.08 * s, 0.3 * s) : '',
  ];
  return worn.join('');
}

/** The chest of three drawers, `open` the drawer pulled out (0: all shut). */
export function chest(open: number): string {
  const places = CHEST_DRAWERS;
  const drawers = places.map((p, i) => {
    const pulled = i + 1 === open;
    const d = pulled ? 18 : 0;
    return (pulled ? rect(p.x + 10, p.y + 6, p.width - 20, p.height - 12, HOLLOW) : '') +
      rect(p.x + 8 - d / 2, p.y + 8 + (pulled ? p.height - 34 : 0), p.width - 16 + d, pulled ? 34 : p.height - 16, WOOD) +
      el('circle', { cx: p.x + p.width / 2, cy: p.y + (pulled ? p.height - 16 : p.height / 2), r: 9, fill: GOLD.face, stroke: INK, 'stroke-width': 3 });
  });
  const first = places[0];
  const last = places[places.length - 1]!;
  const bottom = last.y + last.height + 14;
  const feet = [first.x - 4, first.x + first.width - 28].map((x) => rect(x, bottom - 8, 32, FLOOR_LINE - bottom + 8, WOOD_DARK)).join('');
  return feet + rect(first.x - 12, first.y - 14, first.width + 24, bottom - first.y + 14, WOOD_DARK) + drawers.join('');
}

/** The wardrobe: right door, left door, bottom drawer; `open` the place that stands open (0: all shut). */
export function wardrobe(open: number): string {
  const [right, left, drawer] = WARDROBE_PLACES;
  if (!right || !left || !drawer) return '';
  const door = (p: typeof right, isOpen: boolean, hinge: 'left' | 'right') => isOpen
    ? rect(p.x + 6, p.y + 6, p.width - 12, p.height - 12, HOLLOW) + rect(hinge === 'right' ? p.x + p.width - 10 : p.x - 26, p.y, 36, p.height, WOOD)
    : rect(p.x + 4, p.y + 4, p.width - 8, p.height - 8, WOOD) + el('circle', { cx: hinge === 'right' ? p.x + 24 : p.x + p.width - 24, cy: p.y + p.height / 2, r: 9, fill: GOLD.face, stroke: INK, 'stroke-width': 3 });
  const pulled = open === 3;
  return [
    rect(left.x - 14, left.y - 16, right.x + right.width - left.x + 28, drawer.y + drawer.height - left.y + 30, WOOD_DARK),
    door(right, open === 1, 'right'),
    door(left, open === 2, 'left'),
    pulled ? rect(drawer.x + 6, drawer.y + 4, drawer.width - 12, drawer.height - 8, HOLLOW) : '',
    rect(drawer.x + 4 - (pulled ? 10 : 0), drawer.y + 4 + (pulled ? drawer.height - 36 : 0), drawer.width - 8 + (pulled ? 20 : 0), pulled ? 36 : drawer.height - 8, WOOD),
  ].join('');
}
