// Pictures of the letter-sound parcel game.
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { INK, WHITE } from '../../../tools/pictures/palette.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { CARD, LABEL_DX, LABEL_DY, LABEL_SIZE, PARCEL_SIZE, TRAILER_SIZE, VIEW } from './layout.js';
import { pictureOf, SONS, type Son } from './sons.js';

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

const ROAD_TOP = 196;
const WALL_TOP = 240;
const COUNTER_TOP = 520;

function road(): string[] {
  const dashes = Array.from({ length: 16 }, (_, i) => el('rect', { x: 20 + i * 80, y: ROAD_TOP + 20, width: 44, height: 6, rx: 3, fill: WHITE }));
  return [el('rect', { x: 0, y: ROAD_TOP, width: W, height: WALL_TOP - ROAD_TOP, fill: '#8a94a6' }), ...dashes];
}

function street(n: number): Picture {
  const s = STREETS[n - 1]!;
  // The decor keeps clear of the top middle, where the site's way back hangs.
  const decor = [60, 300, 860, 1100].map((x) => placeEmoji(flatEmoji(s.decor), x, 80, 110));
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

const parcel = () =>
  picture('colis.svg', PARCEL_SIZE, PARCEL_SIZE,
    placeEmoji(flatEmoji('package'), 0, 0, PARCEL_SIZE),
    el('rect', { x: LABEL_DX, y: LABEL_DY, width: LABEL_SIZE[0], height: LABEL_SIZE[1], rx: 18, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
  );

/** The trailer with `load` parcels, in two rows of five. */
function trailer(load: number): Picture {
  const [w, h] = TRAILER_SIZE;
  const parcels = Array.from({ length: load }, (_, i) => placeEmoji(flatEmoji('package'), 6 + (i % 5) * 17, 20 - Math.floor(i / 5) * 16, 18));
  return picture(`remorque_${load}.svg`, w, h,
    el('rect', { x: 90, y: 36, width: 6, height: 6, fill: INK }),
    ...parcels,
    el('rect', { x: 2, y: 36, width: 90, height: 16, rx: 4, fill: '#c0392b', stroke: INK, 'stroke-width': 3 }),
    el('circle', { cx: 22, cy: 54, r: 8, fill: INK }),
    el('circle', { cx: 72, cy: 54, r: 8, fill: INK }),
  );
}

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

export function pictures(): Picture[] {
  return [
    ...STREETS.map((_, i) => street(i + 1)),
    ...Array.from({ length: 11 }, (_, n) => trailer(n)),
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

/** The parcels a child picks among. */
export const counted: CountedThings = { objects: ['colis'], scenes: ['jeu'] };
