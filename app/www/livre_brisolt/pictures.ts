// Pictures of the winter picture story: each page's scenery and its looks, the winter things, the car and the hints.
// Other games built on the story's pictures reuse the pieces exported here.
import { BAND, CAR, FINGER, LLAMA, PLACES, SEARCH_BAND, STILL_WINDOW, THING, VIEW, WINDOW, type Box } from './layout.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { GOLD, INK, WHITE } from '../../../tools/pictures/palette.js';
import { starPath } from '../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';

const [W, H] = VIEW;
const WALL = '#f3e6d3';
const FLOOR = '#c99a6b';
const WOOD = '#b5773d';
const WOOD_DARK = '#7a4a1e';
const HOLLOW = '#4a2e14';
const SKY = '#cfe4f7';
const SNOW = '#f7fbff';
/** Where the wall meets the floor. */
const FLOOR_LINE = 600;
const RED = '#d8403c';

export const emoji = (name: string, x: number, y: number, size: number) => placeEmoji(flatEmoji(name), x, y, size);
const rect = (x: number, y: number, width: number, height: number, fill: string, extra: Record<string, string | number> = {}) =>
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
type ThingName = keyof typeof THINGS;
const THING_NAMES = Object.keys(THINGS) as ThingName[];

const glow = (size: number) =>
  el('circle', { cx: size / 2, cy: size / 2, r: size * 0.48, fill: GOLD.face, 'fill-opacity': 0.45 }) +
  [[0.12, 0.14], [0.86, 0.18], [0.82, 0.84]].map(([fx, fy]) => el('path', { d: starPath(size * (fx ?? 0), size * (fy ?? 0), size * 0.08), fill: GOLD.face, stroke: INK, 'stroke-width': 3 })).join('');

function thingPictures(): Picture[] {
  return THING_NAMES.flatMap((name) => [
    picture(`${name}.svg`, THING, THING, THINGS[name](8, 8, THING - 16)),
    picture(`${name}_trouve.svg`, THING, THING, glow(THING), THINGS[name](14, 14, THING - 28)),
  ]);
}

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

// ---- scenery ----

const band = (y = BAND.y, height = BAND.height) => el('rect', { x: 6, y: y + 4, width: W - 12, height: height - 8, rx: 18, fill: WHITE, 'fill-opacity': 0.88 });

const room = (...body: string[]) => [
  el('rect', { width: W, height: H, fill: WALL }),
  el('rect', { y: FLOOR_LINE, width: W, height: H - FLOOR_LINE, fill: FLOOR }),
  el('path', { d: `M0 ${FLOOR_LINE}H${W}`, stroke: WOOD_DARK, 'stroke-width': 6 }),
  ...body,
];

const outdoors = (...body: string[]) => [
  el('rect', { width: W, height: H, fill: SKY }),
  el('path', { d: `M0 520Q200 470 400 510T${W} 500V${H}H0Z`, fill: SNOW, stroke: '#c4d6ea', 'stroke-width': 4 }),
  ...body,
];

/** Page 2's window: a snow cloud in a winter sky, snow on the sill. */
function stillWindow(): string {
  const { x, y, width, height } = STILL_WINDOW;
  return [
    rect(x, y, width, height, '#9fc3e6'),
    emoji('cloud-with-snow', x + 24, y + 8, 132),
    el('rect', { x: x + 2, y: y + height - 60, width: width - 4, height: 58, fill: SNOW }),
  ].join('');
}

function windowWithSnow(): string {
  const { x, y, width, height } = WINDOW;
  return [
    el('rect', { x: x - 8, y: y - 8, width: width + 16, height: height + 16, rx: 10, fill: WOOD, stroke: INK, 'stroke-width': 4 }),
    el('rect', { x, y, width, height, fill: '#9fc3e6' }),
    emoji('evergreen-tree', x + 40, y + height - 130, 120),
    el('rect', { x, y: y + height - 26, width, height: 26, fill: SNOW }),
    el('path', { d: `M${x + width / 2} ${y}V${y + height}M${x} ${y + height / 2}H${x + width}`, stroke: WOOD, 'stroke-width': 8 }),
    el('path', { d: `M${x - 24} ${y - 14}Q${x - 6} ${y + height / 2} ${x - 24} ${y + height + 14}`, fill: '#e07b7b', stroke: INK, 'stroke-width': 4 }),
  ].join('');
}

/** The chest of three drawers, `open` the drawer pulled out (0: all shut). */
export function chest(open: number): string {
  const places = PLACES.scene5;
  const drawers = places.map((p, i) => {
    const pulled = i + 1 === open;
    const d = pulled ? 18 : 0;
    return (pulled ? rect(p.x + 10, p.y + 6, p.width - 20, p.height - 12, HOLLOW) : '') +
      rect(p.x + 8 - d / 2, p.y + 8 + (pulled ? p.height - 34 : 0), p.width - 16 + d, pulled ? 34 : p.height - 16, WOOD) +
      el('circle', { cx: p.x + p.width / 2, cy: p.y + (pulled ? p.height - 16 : p.height / 2), r: 9, fill: GOLD.face, stroke: INK, 'stroke-width': 3 });
  });
  const first = places[0]!;
  const last = places[places.length - 1]!;
  const bottom = last.y + last.height + 14;
  const feet = [first.x - 4, first.x + first.width - 28].map((x) => rect(x, bottom - 8, 32, FLOOR_LINE - bottom + 8, WOOD_DARK)).join('');
  return feet + rect(first.x - 12, first.y - 14, first.width + 24, bottom - first.y + 14, WOOD_DARK) + drawers.join('');
}

/** The wardrobe: right door, left door, bottom drawer; `open` the place that stands open (0: all shut). */
export function wardrobe(open: number): string {
  const [right, left, drawer] = PLACES.scene7;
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

/**
 * A crate's lid swung open: it stands up behind the crate's mouth, seen from the front as a band that narrows
 * away from its hinge, within the crate's place.
 */
export function openLid(p: Box): readonly (readonly [number, number])[] {
  const top = p.y + 40;
  return [[p.x + 20, top], [p.x + 34, p.y + 6], [p.x + p.width - 34, p.y + 6], [p.x + p.width - 20, top]];
}

/** The hall's four crates, top left to bottom right; `open` the one whose lid is up. */
function crates(open: number): string {
  return PLACES.scene9.map((p, i) => {
    const isOpen = i + 1 === open;
    const top = p.y + 40;
    const lid = openLid(p).map(([x, y]) => `${x} ${y}`).join('L');
    return [
      isOpen ? el('path', { d: `M${lid}Z`, fill: WOOD, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }) : '',
      rect(p.x + 20, top, p.width - 40, p.height - 50, WOOD),
      el('path', { d: `M${p.x + 20} ${top + (p.height - 50) / 2}H${p.x + p.width - 20}`, stroke: WOOD_DARK, 'stroke-width': 5 }),
      isOpen ? rect(p.x + 28, top + 6, p.width - 56, 34, HOLLOW) : rect(p.x + 12, top - 14, p.width - 24, 26, WOOD),
    ].join('');
  }).join('') + el('path', { d: `M400 ${SEARCH_BAND.height + 8}V640`, stroke: WOOD_DARK, 'stroke-width': 6 });
}

/** The bed: 0 as made, 1 its cover turned back, 2 the dark space under it shown. */
function bed(look: number): string {
  const [on, under] = PLACES.scene11;
  if (!on || !under) return '';
  return [
    look === 2 ? rect(under.x + 10, under.y + 20, under.width - 20, under.height - 30, HOLLOW) : '',
    emoji('bed', on.x - 20, on.y - 180, on.width + 40),
    look === 1 ? el('path', { d: `M${on.x + 40} ${on.y + 60}Q${on.x + 240} ${on.y - 20} ${on.x + 440} ${on.y + 60}`, fill: '#ffe9a8', stroke: INK, 'stroke-width': 4 }) : '',
  ].join('');
}

const searchBand = band(SEARCH_BAND.y, SEARCH_BAND.height);
const page = (n: number, look: number, body: readonly string[]) => picture(`decor_${n}_${look}.svg`, W, H, ...body);

function pagePictures(): Picture[] {
  const looks = (n: number, count: number, draw: (look: number) => string[]) => Array.from({ length: count }, (_, look) => page(n, look, draw(look)));
  return [
    page(1, 0, room(windowWithSnow(), band(344, 184))),
    page(2, 0, room(stillWindow(), band())),
    page(3, 0, room(band())),
    page(4, 0, room(emoji('door', 600, 300, 200), band())),
    ...looks(5, 4, (k) => room(chest(k), searchBand)),
    page(6, 0, room(band())),
    ...looks(7, 4, (k) => room(wardrobe(k), searchBand)),
    page(8, 0, room(band())),
    ...looks(9, 5, (k) => room(crates(k), searchBand)),
    page(10, 0, room(band())),
    ...looks(11, 3, (k) => room(bed(k), searchBand)),
    ...looks(12, 5, (k) => room(dressedLlama(260, 250, LLAMA, k), band())),
    ...looks(13, 2, (k) => outdoors(
      emoji('house', 30, 300, 220), emoji('evergreen-tree', 250, 340, 170), dressedLlama(40, 420, 240, 4),
      k === 1 ? emoji('snowman', 420, 300, 300) : '',
    )),
  ];
}

function otherPictures(): Picture[] {
  const hollow = el('rect', { width: 96, height: 96, fill: WHITE, 'fill-opacity': 0 });
  // The emoji's car lies low in its square: the square is lifted so that the car fills the picture.
  const car = (extra: string, tilt = 0) => picture(`voiture${extra ? `_${extra}` : ''}.svg`, CAR.width, CAR.height,
    el('g', { transform: `rotate(${tilt} ${CAR.width / 2} ${CAR.height / 2})` }, emoji('automobile', 4, -20, CAR.width - 8)));
  return [
    ...thingPictures(),
    picture('lama.svg', LLAMA, LLAMA, emoji('llama', 0, 0, LLAMA)),
    picture('flocon.svg', 28, 28, emoji('snowflake', 0, 0, 28)),
    picture('doigt.svg', FINGER, FINGER, emoji('backhand-index-pointing-down-default', 0, 0, FINGER)),
    picture('interro.svg', 96, 96, emoji('red-question-mark', 0, 0, 96)),
    car(''),
    { ...car('non', -10), svg: car('non', -10).svg.replace('</svg>\n', `${el('path', { d: 'M8 24Q2 44 8 64M104 24Q110 44 104 64', fill: 'none', stroke: INK, 'stroke-width': 4, 'stroke-linecap': 'round' })}</svg>\n`) },
    { ...car('contente'), svg: car('contente').svg.replace('</svg>\n', `${el('path', { d: starPath(100, 12, 11), fill: GOLD.face, stroke: INK, 'stroke-width': 3 })}${el('path', { d: starPath(13, 14, 9), fill: GOLD.face, stroke: INK, 'stroke-width': 3 })}</svg>\n`) },
    picture('zone.svg', 96, 96, hollow),
    picture('fond_menu.svg', W, H, ...outdoors(
      emoji('house', 500, 260, 260), emoji('evergreen-tree', 40, 330, 200), emoji('evergreen-tree', 680, 360, 150),
      dressedLlama(180, 300, 260, 4), emoji('snowman', 460, 440, 180), emoji('cloud-with-snow', 40, 170, 110),
      el('rect', { x: 10, y: 14, width: 670, height: 140, rx: 18, fill: WHITE, 'fill-opacity': 0.85 }),
    )),
    picture('fond_fin.svg', W, H, ...outdoors(emoji('snowman', 560, 450, 200), dressedLlama(40, 450, 200, 4), emoji('evergreen-tree', 300, 440, 160), band(96, 348))),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
    picture('bandeau.svg', BAND.width, BAND.height, el('rect', { x: 6, y: 4, width: BAND.width - 12, height: BAND.height - 8, rx: 18, fill: WHITE })),
  ];
}

export function pictures(): Picture[] {
  return [...pagePictures(), ...otherPictures()];
}
