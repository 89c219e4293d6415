// Pictures of the winter picture story: each page's scenery and its looks, the winter things, the car and the hints.
import { chest, dressedLlama, emoji, FLOOR_LINE, HOLLOW, rect, THINGS, wardrobe, WOOD, WOOD_DARK, type ThingName } from '../families/brisolt/pictures.js';
import { BAND, CAR, FINGER, LLAMA, PLACES, SEARCH_BAND, STILL_WINDOW, THING, VIEW, WINDOW, type Box } from './layout.js';
import { GOLD, INK, WHITE } from '../../../tools/pictures/palette.js';
import { starPath } from '../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';

const [W, H] = VIEW;
const WALL = '#f3e6d3';
const FLOOR = '#c99a6b';
const SKY = '#cfe4f7';
const SNOW = '#f7fbff';

/**
 * The cast is needed because Object.keys returns plain strings.
 */
const THING_NAMES = Object.keys(THINGS) as ThingName[];

/**
 * A pale disc with three stars, all given as fractions of the size. At size 100 the disc has
 * radius 48, and the stars sit at 12,14, at 86,18 and at 82,84 with radius 8.
 */
const glow = (size: number) =>
  el('circle', { cx: size / 2, cy: size / 2, r: size * 0.48, fill: GOLD.face, 'fill-opacity': 0.45 }) +
  [[0.12, 0.14], [0.86, 0.18], [0.82, 0.84]].map(([fx, fy]) => el('path', { d: starPath(size * (fx ?? 0), size * (fy ?? 0), size * 0.08), fill: GOLD.face, stroke: INK, 'stroke-width': 3 })).join('');

/**
 * Makes two files for a thing, and project.ts loads both by these names for its two looks. The
 * found look has a margin of 14 instead of 8, so the thing is a little smaller, and the glow comes
 * first in the list so that it lies behind.
 */
function thingPictures(): Picture[] {
  return THING_NAMES.flatMap((name) => [
    picture(`${name}.svg`, THING, THING, THINGS[name](8, 8, THING - 16)),
    picture(`${name}_trouve.svg`, THING, THING, glow(THING), THINGS[name](14, 14, THING - 28)),
  ]);
}

// ---- scenery ----

const band = (y = BAND.y, height = BAND.height) => el('rect', { x: 6, y: y + 4, width: W - 12, height: height - 8, rx: 18, fill: WHITE, 'fill-opacity': 0.88 });

/**
 * SVG paints in document order, so wall, floor and skirting line come first and the caller's body
 * lies over them. Within the body, a later argument covers an earlier one.
 */
const room = (...body: string[]) => [
  el('rect', { width: W, height: H, fill: WALL }),
  el('rect', { y: FLOOR_LINE, width: W, height: H - FLOOR_LINE, fill: FLOOR }),
  el('path', { d: `M0 ${FLOOR_LINE}H${W}`, stroke: WOOD_DARK, 'stroke-width': 6 }),
  ...body,
];

/**
 * The snowy ground is a closed shape running down to the bottom edge, so anything in the body
 * stands in front of it.
 */
const outdoors = (...body: string[]) => [
  el('rect', { width: W, height: H, fill: SKY }),
  el('path', { d: `M0 520Q200 470 400 510T${W} 500V${H}H0Z`, fill: SNOW, stroke: '#c4d6ea', 'stroke-width': 4 }),
  ...body,
];

/** Page 2's window: a snow cloud in a winter sky, snow on the sill. */
function stillWindow(): string {
  // The sill of snow is inset by 2 on both sides and at the foot, which leaves the outline of the
  // window rectangle showing.
  const { x, y, width, height } = STILL_WINDOW;
  return [
    rect(x, y, width, height, '#9fc3e6'),
    emoji('cloud-with-snow', x + 24, y + 8, 132),
    el('rect', { x: x + 2, y: y + height - 60, width: width - 4, height: 58, fill: SNOW }),
  ].join('');
}

/**
 * The flakes are not part of this picture: they are separate objects that fall in front of it. The
 * tree ends 10 above the window's foot and the snow bank is 26 high and drawn later, so the bank
 * covers the trunk's base. The glazing bars come after both, and the curtain is last.
 */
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

/**
 * A crate's lid swung open: it stands up behind the crate's mouth, seen from the front as a band that narrows
 * away from its hinge, within the crate's place.
 */
export function openLid(p: Box): readonly (readonly [number, number])[] {
  // The hinge line lies 40 below the top of the place, exactly where `crates` starts the crate's
  // body, so lid and body meet. For a place at 0,0 and 200 wide, the corners are 20,40, then 34,6,
  // then 166,6 and 180,40. Moving the hinge here means moving `top` in `crates` too.
  const top = p.y + 40;
  return [[p.x + 20, top], [p.x + 34, p.y + 6], [p.x + p.width - 34, p.y + 6], [p.x + p.width - 20, top]];
}

/** The hall's four crates, top left to bottom right; `open` the one whose lid is up. */
function crates(open: number): string {
  // Crates count from 1, so look 0 leaves all four closed, which is why page 9 has five looks. For
  // a place at y 100 and 200 high, the body runs from 140 to 290 and a closed lid from 126 to 152.
  return PLACES.scene9.map((p, i) => {
    const isOpen = i + 1 === open;
    const top = p.y + 40;
    const lid = openLid(p).map(([x, y]) => `${x} ${y}`).join('L');
    // Order matters: the raised lid is painted before the body, so it stands behind it. The last
    // piece is either the dark mouth or the closed lid, depending on the look.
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
  // The page needs both places, on the bed and under it; with either absent it draws no bed at
  // all.
  const [on, under] = PLACES.scene11;
  if (!on || !under) return '';
  // The dark space is painted before the bed so that the bed covers its edges, and the turned-back
  // cover after it so that it lies on top. Look 0 draws the bed alone.
  return [
    look === 2 ? rect(under.x + 10, under.y + 20, under.width - 20, under.height - 30, HOLLOW) : '',
    emoji('bed', on.x - 20, on.y - 180, on.width + 40),
    look === 1 ? el('path', { d: `M${on.x + 40} ${on.y + 60}Q${on.x + 240} ${on.y - 20} ${on.x + 440} ${on.y + 60}`, fill: '#ffe9a8', stroke: INK, 'stroke-width': 4 }) : '',
  ].join('');
}

const searchBand = band(SEARCH_BAND.y, SEARCH_BAND.height);
/**
 * The file name carries page and look, and project.ts builds the same name for its sprites, so
 * both must change together.
 */
const page = (n: number, look: number, body: readonly string[]) => picture(`decor_${n}_${look}.svg`, W, H, ...body);

function pagePictures(): Picture[] {
  // Draws looks 0 to count - 1 of one page. The counts must agree with PAGE_LOOKS in project.ts,
  // which asks for one file per look.
  const looks = (n: number, count: number, draw: (look: number) => string[]) => Array.from({ length: count }, (_, look) => page(n, look, draw(look)));
  // Page 1 has its own band: `band(344, 184)` paints from 348 to 524, and the two text boxes there
  // fill 352 to 436 and 440 to 524. Page 13 gets no painted band, because its snow falls in front
  // of the scenery and would cross it; the separate `bandeau` object does that work.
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
  // Fully transparent, so a click zone can be stretched over any place without being seen.
  const hollow = el('rect', { width: 96, height: 96, fill: WHITE, 'fill-opacity': 0 });
  // The emoji's car lies low in its square: the square is lifted so that the car fills the picture.
  const car = (extra: string, tilt = 0) => picture(`voiture${extra ? `_${extra}` : ''}.svg`, CAR.width, CAR.height,
    el('g', { transform: `rotate(${tilt} ${CAR.width / 2} ${CAR.height / 2})` }, emoji('automobile', 4, -20, CAR.width - 8)));
  // The extra marks of the two other car looks are put in just before the closing tag, outside the
  // rotated group, so they stay upright while the car tilts by 10 degrees. This relies on the text
  // ending in a closing tag and a newline; otherwise the replacement would find nothing and the
  // marks would be lost. `bandeau.svg` is fully opaque, unlike the painted bands at 0.88, so that
  // flakes passing under it are hidden.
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

/**
 * The full list of pictures; the order of the two groups has no effect on the file names, which
 * are what project.ts refers to.
 */
export function pictures(): Picture[] {
  return [...pagePictures(), ...otherPictures()];
}
