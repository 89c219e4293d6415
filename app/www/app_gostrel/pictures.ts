// Pictures of the falling-apples game: the orchard, its apples, crates and bells.
import { APPLE, BELL, CANOPY, CARD, CLOUD, COUNTER, CRATE, GRASS, VIEW, WIN } from './layout.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { GOLD, GREEN, INK, RED, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { raisedCard } from '../../../tools/pictures/shapes.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { tintSvg } from '../../../tools/pictures/tint.js';

const [W, H] = VIEW;
const YELLOW = '#ffc83d';
const LEAF = '#1f9d3a';
const WOOD: Tone = { face: '#c98a4b', shade: '#7a4a1e' };

/** The three colours, each with its crate's paint; a colour's apple carries as many leaves as its number, so grey still tells them apart. */
export const COLOURS = [
  { name: 'rouge', paint: RED, apple: () => flatEmoji('red-apple'), leaves: 1 },
  { name: 'verte', paint: GREEN, apple: () => flatEmoji('green-apple'), leaves: 2 },
  { name: 'jaune', paint: { face: GOLD.face, shade: GOLD.shade }, apple: () => tintSvg(flatEmoji('green-apple'), YELLOW), leaves: 3 },
] as const;

const leaf = (cx: number, cy: number, angle: number, scale: number) =>
  el('ellipse', { cx, cy, rx: 11 * scale, ry: 5 * scale, fill: LEAF, stroke: INK, 'stroke-width': 2.5, transform: `rotate(${angle} ${cx} ${cy})` });

/** An apple drawn in the box (x, y, size): the emoji, then its extra leaves by the stem. */
function appleDrawing(colour: (typeof COLOURS)[number], x: number, y: number, size: number): string {
  const k = size / APPLE;
  const extra = [leaf(x + 60 * k, y + 12 * k, -30, k), leaf(x + 47 * k, y + 14 * k, -70, k)].slice(0, colour.leaves - 1);
  // The yellow apple's own leaf takes its yellow; the leaves drawn over it are green as every other.
  const own = colour.name === 'jaune' ? [leaf(x + 22 * k, y + 12 * k, 20, 1.2 * k)] : [];
  return [placeEmoji(colour.apple(), x, y, size), ...own, ...extra].join('');
}

const apple = (colour: (typeof COLOURS)[number]) => picture(`pomme_${colour.name}.svg`, APPLE, APPLE, appleDrawing(colour, 0, 0, APPLE));

/** A wooden crate painted in its colour, with its apple on the front beside the counter's place. */
function crate(colour: (typeof COLOURS)[number]): Picture {
  const [w, h] = CRATE;
  const slats = [0, 1, 2].map((i) => el('rect', { x: 6, y: 52 + i * 30, width: w - 12, height: 24, rx: 4, fill: colour.paint.face, stroke: INK, 'stroke-width': 3 }));
  return picture(`caisse_${colour.name}.svg`, w, h,
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 8, rx: 10, fill: WOOD.shade, stroke: INK, 'stroke-width': 4 }),
    ...slats,
    el('rect', { x: 4, y: 48, width: 22, height: h - 52, fill: WOOD.face, stroke: INK, 'stroke-width': 3 }),
    el('rect', { x: w - 26, y: 48, width: 22, height: h - 52, fill: WOOD.face, stroke: INK, 'stroke-width': 3 }),
    appleDrawing(colour, 44, h - 50, 44),
  );
}

/** The bell, swung by `angle` degrees round its handle. */
const bell = (frame: number, angle: number) =>
  picture(`cloche_${frame}.svg`, BELL[0], BELL[1], el('g', { transform: `rotate(${angle} 40 8)` }, placeEmoji(flatEmoji('bell'), 6, 6, 68)));

function counter(n: number): Picture {
  const [w, h] = COUNTER;
  return picture(`compteur_${n}.svg`, w, h,
    el('circle', { cx: w / 2, cy: h / 2, r: w / 2 - 3, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
    el('path', { d: textPath(String(n), { size: 44, x: w / 2, y: h / 2, anchor: 'middle', middle: true }), fill: INK }));
}

const LEAVES = ['#2f8f3a', '#3fa64a', '#237a30'];
function canopy(): Picture {
  const [w, h] = CANOPY;
  const blobs: string[] = [];
  for (let i = 0; i < 18; i++) {
    const cx = i * 76 + 20;
    blobs.push(el('circle', { cx, cy: 70 + (i % 3) * 18, r: 78 + (i % 2) * 12, fill: LEAVES[i % 3]!, stroke: INK, 'stroke-width': 4 }));
  }
  return picture('feuillage.svg', w, h, el('rect', { x: 0, y: 0, width: w, height: 80, fill: LEAVES[2]! }), ...blobs);
}

/** The orchard: sky, the trunk at the right past the apples' range, the grass band, the ground and the bench the crates stand on. */
function orchard(): Picture {
  return picture('fond.svg', W, H,
    el('rect', { x: 0, y: 0, width: W, height: GRASS.top, fill: '#bfe6ff' }),
    el('rect', { x: 1212, y: 80, width: 48, height: GRASS.top - 70, fill: WOOD.shade, stroke: INK, 'stroke-width': 4 }),
    el('rect', { x: 0, y: GRASS.top, width: W, height: GRASS.bottom - GRASS.top, fill: '#7ccf5b' }),
    el('path', { d: `M0 ${GRASS.top}H${W}`, stroke: '#4e9c36', 'stroke-width': 6 }),
    el('rect', { x: 0, y: GRASS.bottom, width: W, height: H - GRASS.bottom, fill: '#d9b98a' }),
    el('path', { d: `M0 ${GRASS.bottom}H${W}`, stroke: '#4e9c36', 'stroke-width': 4 }),
    el('rect', { x: 10, y: 694, width: W - 20, height: 22, rx: 6, fill: WOOD.face, stroke: INK, 'stroke-width': 4 }),
  );
}

/** The tree's eyes: wide open, half shut, shut. */
function eyes(file: string, open: number): Picture {
  const eye = (cx: number) => [
    el('ellipse', { cx, cy: 30, rx: 24, ry: 26, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
    ...(open > 0 ? [el('circle', { cx: cx + 4, cy: 34 - (1 - open) * 8, r: 11 * open, fill: INK })] : []),
    ...(open < 1 ? [el('path', { d: `M${cx - 24} ${30 - open * 20}Q${cx} ${40 - open * 20} ${cx + 24} ${30 - open * 20}`, fill: 'none', stroke: INK, 'stroke-width': 5 })] : []),
  ];
  return picture(file, 120, 60, ...eye(32), ...eye(88));
}

const cloud = () => picture('nuage.svg', CLOUD[0], CLOUD[1], placeEmoji(flatEmoji('cloud'), 4, -48, 232));

/** A menu card: a row of two or three crates with an apple each, and its words. */
function choiceCard(file: string, count: 2 | 3, words: string): Picture {
  const [w, h] = CARD;
  const size = count === 2 ? 96 : 78;
  const left = (w - count * (size + 8) + 8) / 2;
  const crates = COLOURS.slice(0, count).map((colour, i) => {
    const x = left + i * (size + 8);
    return el('rect', { x, y: 34 + size * 0.55, width: size, height: size * 0.6, rx: 8, fill: colour.paint.face, stroke: INK, 'stroke-width': 4 }) + appleDrawing(colour, x + size * 0.2, 34, size * 0.6);
  });
  return picture(file, w, h, raisedCard(4, 4, w - 8, h - 14, 24), ...crates,
    el('path', { d: textPath(words, { size: 40, x: w / 2, y: h - 36, anchor: 'middle' }), fill: INK }));
}

function basket(): Picture {
  const [w, h] = WIN;
  return picture('gagne.svg', w, h,
    raisedCard(4, 4, w - 8, h - 14, 32),
    ...[[70, 60], [150, 40], [230, 60], [110, 110], [190, 105]].map(([x, y], i) => appleDrawing(COLOURS[i % 3]!, x! + 20, y! + 20, 88)),
    placeEmoji(flatEmoji('basket'), 90, 110, 240),
    el('path', { d: textPath('Bravo !', { size: 64, x: w / 2, y: h - 34, anchor: 'middle' }), fill: RED.shade }));
}

export function pictures(): Picture[] {
  return [
    ...COLOURS.map(apple),
    ...COLOURS.map(crate),
    ...[0, -16, 0, 16].map((angle, i) => bell(i, angle)),
    ...[0, 1, 2, 3, 4].map(counter),
    canopy(), orchard(),
    eyes('yeux_0.svg', 1), eyes('yeux_1.svg', 0.5), eyes('yeux_2.svg', 0),
    cloud(),
    choiceCard('carte_deux.svg', 2, 'deux caisses'), choiceCard('carte_trois.svg', 3, 'trois caisses'),
    basket(),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
  ];
}

/** The things a child counts: the apples, which the play scene creates as they fall, and the crates' counters' digits stand for. */
export const counted: CountedThings = {
  objects: [],
  scenes: ['jeu'],
  sizes: { pomme_: [APPLE, APPLE], pomme_2: [APPLE, APPLE], pomme_3: [APPLE, APPLE] },
};
