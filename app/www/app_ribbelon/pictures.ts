// Pictures of the fruit-difference game.
import { BASKET, BUBBLE, SLOT_NAMES, SLOT_SIZE, VIEW } from './layout.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { GOLD, INK, ORANGE, PURPLE, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import type { CountedThings } from '../../../tools/pictures/style.js';

const [W, H] = VIEW;
const LIME: Tone = { face: '#5cc24a', shade: '#2f7d24' };

/** The three monsters, in the order of the levels. */
export const MONSTERS = [
  { file: 'monstre_vert', tone: LIME },
  { file: 'monstre_violet', tone: PURPLE },
  { file: 'monstre_orange', tone: ORANGE },
] as const;

/** The fruits of the three levels. */
export const FRUITS = [
  { file: 'pomme', emoji: 'red-apple' },
  { file: 'fraise', emoji: 'strawberry' },
  { file: 'poire', emoji: 'pear' },
] as const;

const stroke = { stroke: INK, 'stroke-width': 6, 'stroke-linejoin': 'round' } as const;

/** A round friendly monster: two horns, big eyes, feet; its mouth shut in a smile, or wide open munching. */
function monster(file: string, tone: Tone, munching: boolean, size = 460): Picture {
  const s = size / 460;
  const g = (body: string) => el('g', { transform: `scale(${s})` }, body);
  const eye = (cx: number) =>
    el('circle', { cx, cy: 190, r: 44, fill: WHITE, ...stroke }) + el('circle', { cx: cx + 6, cy: 198, r: 20, fill: INK }) + el('circle', { cx: cx + 12, cy: 190, r: 7, fill: WHITE });
  const mouth = munching
    ? el('ellipse', { cx: 230, cy: 312, rx: 86, ry: 62, fill: '#7a1f2e', ...stroke }) + el('ellipse', { cx: 230, cy: 346, rx: 50, ry: 22, fill: '#ff7a93' })
      + el('path', { d: 'M172 262l14 26l14-26M260 262l14 26l14-26', fill: WHITE, ...stroke, 'stroke-width': 4 })
    : el('path', { d: 'M150 290Q230 370 310 290', fill: 'none', ...stroke, 'stroke-width': 10, 'stroke-linecap': 'round' })
      + el('path', { d: 'M196 318l10 22l12-16', fill: WHITE, ...stroke, 'stroke-width': 4 });
  return picture(`${file}${munching ? '_miam' : ''}.svg`, size, size, g([
    el('path', { d: 'M120 96L96 14L176 70Z', fill: GOLD.face, ...stroke }),
    el('path', { d: 'M340 96L364 14L284 70Z', fill: GOLD.face, ...stroke }),
    el('ellipse', { cx: 150, cy: 430, rx: 62, ry: 26, fill: tone.shade, ...stroke }),
    el('ellipse', { cx: 310, cy: 430, rx: 62, ry: 26, fill: tone.shade, ...stroke }),
    el('circle', { cx: 230, cy: 240, r: 190, fill: tone.face, ...stroke }),
    el('ellipse', { cx: 230, cy: 330, rx: 120, ry: 70, fill: WHITE, 'fill-opacity': 0.18 }),
    el('circle', { cx: 118, cy: 276, r: 22, fill: '#ff8fa3', 'fill-opacity': 0.7 }),
    el('circle', { cx: 342, cy: 276, r: 22, fill: '#ff8fa3', 'fill-opacity': 0.7 }),
    eye(168), eye(292), mouth,
  ].join('')));
}

/** An empty place in the basket: a dotted ring where a fruit may go. */
const emptyPlace = () =>
  picture('place_vide.svg', SLOT_SIZE, SLOT_SIZE,
    el('circle', { cx: SLOT_SIZE / 2, cy: SLOT_SIZE / 2, r: SLOT_SIZE / 2 - 8, fill: WHITE, 'fill-opacity': 0.55, stroke: INK, 'stroke-width': 5, 'stroke-dasharray': '14 12', 'stroke-linecap': 'round' }));

const fruit = (file: string, emoji: string, size: number, name = `${file}.svg`) => picture(name, size, size, placeEmoji(flatEmoji(emoji), 6, 6, size - 12));

/** The basket: a wide wicker basket with its handle, woven in the emoji basket's tones, deep enough for two rows of five. */
function basket(): Picture {
  const { width: w, height: h } = BASKET;
  const top = 130;
  const body = `M10 ${top}H${w - 10}L${w - 50} ${h - 40}Q${w - 60} ${h - 8} ${w - 100} ${h - 8}H100Q60 ${h - 8} 50 ${h - 40}Z`;
  const weave = Array.from({ length: 40 }, (_, i) => {
    const x = -h + i * 60;
    return el('path', { d: `M${x} ${h}L${x + h} 0M${x + h} ${h}L${x} 0`, stroke: '#c9752c', 'stroke-width': 14, 'stroke-opacity': 0.55 });
  }).join('');
  return picture('panier.svg', w, h,
    el('path', { d: `M230 ${top + 10}Q230 10 ${w / 2} 10Q${w - 230} 10 ${w - 230} ${top + 10}`, fill: 'none', stroke: INK, 'stroke-width': 40, 'stroke-linecap': 'round' }),
    el('path', { d: `M230 ${top + 10}Q230 10 ${w / 2} 10Q${w - 230} 10 ${w - 230} ${top + 10}`, fill: 'none', stroke: '#e0954a', 'stroke-width': 28, 'stroke-linecap': 'round' }),
    el('clipPath', { id: 'osier' }, el('path', { d: body })),
    el('path', { d: body, fill: '#f2b066' }),
    el('g', { 'clip-path': 'url(#osier)' }, weave),
    el('path', { d: body, fill: 'none', ...stroke }),
    el('rect', { x: 0, y: top - 24, width: w, height: 48, rx: 24, fill: '#e0954a', ...stroke }));
}

/** The speech bubble over the monster, its tail pointing down at it. */
const bubble = () =>
  picture('bulle.svg', BUBBLE.width, BUBBLE.height,
    el('path', { d: `M40 8H${BUBBLE.width - 40}Q${BUBBLE.width - 8} 8 ${BUBBLE.width - 8} 40V190Q${BUBBLE.width - 8} 222 ${BUBBLE.width - 40} 222H230L170 272L180 222H40Q8 222 8 190V40Q8 8 40 8Z`, fill: WHITE, ...stroke }));

/** A small gold badge on a slot the child changed. */
const badge = () => picture('badge.svg', 56, 56, el('circle', { cx: 28, cy: 28, r: 24, fill: GOLD.face, ...stroke, 'stroke-width': 4 }), el('path', { d: 'M16 29l8 8l16-18', fill: 'none', ...stroke, 'stroke-width': 6, 'stroke-linecap': 'round' }));

/** A place on the monster's plate, before its fruit comes. */
const platePlace = () => picture('assiette.svg', 88, 88, el('ellipse', { cx: 44, cy: 62, rx: 40, ry: 18, fill: WHITE, ...stroke, 'stroke-width': 4 }));

/** Sky, hills and grass, the ground lit where the basket and the monster stand. */
const landscape = (file: string, sky: string) =>
  picture(file, W, H,
    el('rect', { width: W, height: H, fill: sky }),
    el('path', { d: `M0 560Q480 440 960 540T1920 520V${H}H0Z`, fill: '#a8dc84' }),
    el('path', { d: `M0 700Q640 620 1280 690T1920 680V${H}H0Z`, fill: '#8fd16a' }),
    el('circle', { cx: 1840, cy: 180, r: 60, fill: '#ffe27a', 'fill-opacity': 0.8 }));

/** A level's card on the menu: its monster and a fruit of the level. */
function levelCard(level: number): Picture {
  const m = MONSTERS[level - 1]!;
  const f = FRUITS[level - 1]!;
  const body = monster(m.file, m.tone, false, 300).svg.trim().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return picture(`carte_niveau${level}.svg`, 400, 420,
    el('rect', { x: 6, y: 14, width: 388, height: 400, rx: 36, fill: m.tone.shade }),
    el('rect', { x: 6, y: 6, width: 388, height: 400, rx: 36, fill: WHITE, ...stroke }),
    el('svg', { x: 20, y: 40, width: 300, height: 300 }, body),
    placeEmoji(flatEmoji(f.emoji), 280, 270, 100));
}

export function pictures(): Picture[] {
  return [
    ...MONSTERS.flatMap((m) => [monster(m.file, m.tone, false), monster(m.file, m.tone, true)]),
    ...FRUITS.map((f) => fruit(f.file, f.emoji, SLOT_SIZE)),
    emptyPlace(),
    basket(),
    bubble(),
    badge(),
    platePlace(),
    picture('cadenas.svg', 200, 200, placeEmoji(flatEmoji('locked'), 0, 0, 200)),
    fruit('fraise', 'strawberry', 88, 'fraise_assiette.svg'),
    landscape('fond.svg', '#cdeeff'),
    landscape('fond_menu.svg', '#ffeccc'),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
    ...[1, 2, 3].map(levelCard),
  ];
}

/** The things a child counts, in the scenes where they stand. */
export const counted: CountedThings = {
  objects: [...SLOT_NAMES],
  scenes: ['jeu_niv1', 'jeu_niv2', 'jeu_niv22', 'jeu_niv3'],
};
