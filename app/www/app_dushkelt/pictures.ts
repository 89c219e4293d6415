// Pictures of the letter-sound parcel game.
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { INK, WHITE } from '../../../tools/pictures/palette.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { CARD, DECOR_BOTTOM, LABEL_DX, LABEL_DY, LABEL_SIZE, LOAD, loadPlace, PARCEL_SIZE, TRAILER_SIZE, VIEW } from './layout.js';
import { pictureOf, SONS, type Son } from './sons.js';

/**
 * Full-view pictures share the scene's pixel grid, so the heights below can be compared directly
 * with the places in layout.js.
 */
const [W, H] = VIEW;

const emoji = (file: string, name: string, size: number, dy = 0) => picture(file, size, size, placeEmoji(flatEmoji(name), 0, dy, size));

/** The five streets: sky, walls of the post office, and what grows along the road. */
const STREETS = [
  { sky: '#bfe6ff', wall: '#fff4d6', decor: 'deciduous-tree' },
  { sky: '#d4f1ff', wall: '#ffe6e0', decor: 'house' },
  { sky: '#ffe9c9', wall: '#e8f6e0', decor: 'evergreen-tree' },
  { sky: '#e2f5ff', wall: '#f0e6ff', decor: 'house-with-garden' },
  { sky: '#c9ecff', wall: '#fff0c2', decor: 'sunflower' },
] as const;

/**
 * The road runs from 196 to 240. The llama's box ends at 128 + 80 = 208 and the trailer's wheels
 * at 86 + 126 = 212, so both stand on it.
 */
const ROAD_TOP = 196;
const DECOR_SIZE = 80;
const WALL_TOP = 240;
/**
 * Parcels end at 330 + 200 = 530, 10 px below this edge, so they stand on the counter's 22 px
 * front strip. Moving PARCEL_Y means moving this too.
 */
const COUNTER_TOP = 520;

function road(): string[] {
  // The last dash starts at 20 + 15 * 80 = 1220 and ends at 1264, inside the view.
  const dashes = Array.from({ length: 16 }, (_, i) => el('rect', { x: 20 + i * 80, y: ROAD_TOP + 20, width: 44, height: 6, rx: 3, fill: WHITE }));
  return [el('rect', { x: 0, y: ROAD_TOP, width: W, height: WALL_TOP - ROAD_TOP, fill: '#8a94a6' }), ...dashes];
}

/**
 * n counts from 1, and the file name carries it: project.ts lists fond_poste_1 to fond_poste_5 by
 * the same numbers.
 */
function street(n: number): Picture {
  // Tops lie at 90 - 80 = 10. The second emoji ends at 380 and the third starts at 860, which
  // leaves the middle free.
  const s = STREETS[n - 1]!;
  // The decor stands far off, above the trailer's load, and clear of the top middle, where the site's way back hangs.
  const decor = [60, 300, 860, 1100].map((x) => placeEmoji(flatEmoji(s.decor), x, DECOR_BOTTOM - DECOR_SIZE, DECOR_SIZE));
  // Later shapes paint over earlier ones: sky first, then decor, road and wall, and the counter's
  // front strip over the counter itself.
  return picture(`fond_poste_${n}.svg`, W, H,
    el('rect', { width: W, height: ROAD_TOP, fill: s.sky }),
    ...decor,
    ...road(),
    el('rect', { x: 0, y: WALL_TOP, width: W, height: COUNTER_TOP - WALL_TOP, fill: s.wall }),
    el('rect', { x: 0, y: COUNTER_TOP, width: W, height: H - COUNTER_TOP, fill: '#b8743f' }),
    el('rect', { x: 0, y: COUNTER_TOP, width: W, height: 22, fill: '#d9965a', stroke: '#7a4a22', 'stroke-width': 4 }),
    placeEmoji(flatEmoji('post-office'), 1110, 570, 130),
  );
}

/**
 * The white tag uses the same offsets as the text objects in project.ts, so the letter falls on
 * it. It ends at 38 + 124 = 162 across and 68 + 124 = 192 down, within the 200 px parcel.
 */
const parcel = () =>
  picture('colis.svg', PARCEL_SIZE, PARCEL_SIZE,
    placeEmoji(flatEmoji('package'), 0, 0, PARCEL_SIZE),
    el('rect', { x: LABEL_DX, y: LABEL_DY, width: LABEL_SIZE[0], height: LABEL_SIZE[1], rx: 18, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
  );

const TRAILER_RED = '#c0392b';

/** A flatbed under `load` parcels in one row, as long as its load, hitched at its right end. */
function flatbed(load: number, width: number): string[] {
  // The deck's right end is 952 - 56 + 8 = 904 whatever the load, so the hitch keeps its place
  // from one picture to the next.
  const right = width - LOAD.hitch + 8;
  // The bed grows to the left, 8 px past the last parcel: load 1 starts at 812 - 8 = 804, load 10
  // at 20 - 8 = 12. An empty trailer has no last parcel and keeps a bed of 96 px.
  const left = load === 0 ? right - 96 : loadPlace(load - 1).left - 8;
  // The deck's top is the parcels' underside, 8 + 80 = 88. The wheels reach 88 + 24 + 14 = 126,
  // within the picture's 128.
  const deck = LOAD.top + LOAD.size;
  return [
    el('rect', { x: right - 4, y: deck + 4, width: LOAD.hitch - 8, height: 8, rx: 4, fill: INK }),
    el('rect', { x: left, y: deck, width: right - left, height: 16, rx: 4, fill: TRAILER_RED, stroke: INK, 'stroke-width': 3 }),
    el('circle', { cx: left + 22, cy: deck + 24, r: 14, fill: INK }),
    el('circle', { cx: right - 22, cy: deck + 24, r: 14, fill: INK }),
  ];
}

/** The trailer with `load` parcels, 80 px each, side by side. */
function trailer(load: number): Picture {
  // Each load is drawn on the same 952 by 128 canvas, empty at the left when short, so changing
  // the frame does not shift the parcels already loaded.
  const [w, h] = TRAILER_SIZE;
  const parcels = Array.from({ length: load }, (_, k) => {
    const p = loadPlace(k);
    return placeEmoji(flatEmoji('package'), p.left, p.top, p.width);
  });
  return picture(`remorque_${load}.svg`, w, h, ...parcels, ...flatbed(load, w));
}

/** The title's trailer: a short cart with three parcels, two below and one on top. */
function menuTrailer(): Picture {
  const parcel = (x: number, y: number) => placeEmoji(flatEmoji('package'), x, y, 64);
  // The bed comes after the parcels and covers their lowest pixels: the lower two end at 46 + 64 =
  // 110, the bed starts at 104.
  return picture('remorque_menu.svg', 192, 128,
    parcel(40, 0), parcel(8, 46), parcel(74, 46),
    el('rect', { x: 150, y: 106, width: 40, height: 6, rx: 3, fill: INK }),
    el('rect', { x: 2, y: 104, width: 150, height: 12, rx: 4, fill: TRAILER_RED, stroke: INK, 'stroke-width': 3 }),
    el('circle', { cx: 26, cy: 118, r: 9, fill: INK }),
    el('circle', { cx: 126, cy: 118, r: 9, fill: INK }),
  );
}

/**
 * The two sounds of x share a letter, so their cards add a small blue hint: x_gz shows "x" raised
 * to 44 with "gz" below. Other labels stand alone at 58.
 */
function card(s: Son): Picture {
  const x = s.label.startsWith('x_');
  const letter = x ? 'x' : s.label;
  return picture(`${pictureOf(s)}.svg`, CARD, CARD,
    el('rect', { x: 3, y: 3, width: CARD - 6, height: CARD - 6, rx: 20, fill: WHITE, stroke: INK, 'stroke-width': 5 }),
    el('path', { d: textPath(letter, { size: 72, x: CARD / 2, y: x ? 44 : 58, anchor: 'middle', middle: true }), fill: INK }),
    ...(x ? [el('path', { d: textPath(s.label.slice(2), { size: 28, x: CARD / 2, y: 90, anchor: 'middle' }), fill: '#2470e0' })] : []),
  );
}

const plain = (file: string, colour: string) => picture(file, W, H, el('rect', { width: W, height: H, fill: colour }));

/**
 * Builds the whole set in memory. File names must match those project.ts puts in its sprites, and
 * trailers go from 0 to 10 parcels, one more picture than there are deliveries.
 */
export function pictures(): Picture[] {
  return [
    ...STREETS.map((_, i) => street(i + 1)),
    ...Array.from({ length: 11 }, (_, n) => trailer(n)),
    menuTrailer(),
    parcel(),
    emoji('colis_menu.svg', 'package', 176),
    emoji('poste.svg', 'post-office', 176),
    emoji('pimbo.svg', 'owl', 150),
    ...SONS.map(card),
    picture('fond_menu.svg', W, H, el('rect', { width: W, height: H, fill: '#d4f1ff' }), el('rect', { y: 420, width: W, height: H - 420, fill: '#9ad979' })),
    plain('fond_reglages.svg', '#fff8e6'),
    plain('fond_blanc.svg', WHITE),
  ];
}

/** The parcels a child picks among, and those delivered, which the trailer carries. */
export const counted: CountedThings = {
  objects: ['colis'],
  scenes: ['jeu'],
  sizes: { 'colis livré': [loadPlace(0).width, loadPlace(0).height] },
};
