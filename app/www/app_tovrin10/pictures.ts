// Pictures of the animal-groups comparison game.
import { ANIMALS } from './animals.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { INK, WHITE } from '../../../tools/pictures/palette.js';
import type { CountedThings, FreeZones } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { ANIMAL_SIZE } from './layout.js';

/**
 * ROLLING and FLAT are written for 1280 × 720, so changing W or H alone would not rescale them.
 */
const W = 1280;
const H = 720;

/**
 * Taken from ANIMALS, so a new animal there fails the type check until EMOJI names its picture.
 */
type Animal = (typeof ANIMALS)[number];

/** The emoji that draws each of the game's animals. */
const EMOJI: Record<Animal, string> = {
  ane: 'donkey', cheval: 'horse', chevre: 'goat', cochon: 'pig', dinde: 'turkey', lama: 'llama',
  lapin: 'rabbit', mouton: 'ewe', oie: 'goose', taureau: 'ox', vache: 'cow',
};

/**
 * A dy of -3 lifts the drawing inside an unchanged frame: tracteur_2.svg differs from tracteur.svg
 * only in this, and the two in turn make the tractor jolt.
 */
const emoji = (file: string, name: string, size: number, dy = 0) =>
  picture(file, size, size, placeEmoji(flatEmoji(name), 0, dy, size));

/**
 * Draws both piles, so the width and height passed in must stay those of PILE_SIZE: 120 × 86 and
 * 88 × 64.
 */
function hay(file: string, width: number, height: number): Picture {
  const straws = Array.from({ length: 9 }, (_, i) => {
    // The feet run from 15% to 83% of the width: 18 to 99.6 on the big pile.
    const x = width * (0.15 + i * 0.085);
    return el('path', { d: `M${x} ${height * 0.9} Q${x + 6} ${height * 0.45} ${x + (i % 2 ? 10 : -8)} ${height * 0.2}`, stroke: '#b7791f', 'stroke-width': 3, fill: 'none', 'stroke-linecap': 'round' });
  });
  // The heap comes first, or it would hide the straws.
  return picture(file, width, height,
    el('path', { d: `M4 ${height - 4} Q${width * 0.1} ${height * 0.15} ${width / 2} 6 Q${width * 0.9} ${height * 0.15} ${width - 4} ${height - 4} Z`, fill: '#f6c744', stroke: '#a86a12', 'stroke-width': 5, 'stroke-linejoin': 'round' }),
    ...straws,
  );
}

function trough(file: string, equal: boolean): Picture {
  const [w, h] = [240, 90];
  // An equals sign: two bars 68 wide, from x 86 to 154 about the middle at 120.
  const sign = equal
    ? [el('rect', { x: w / 2 - 34, y: 34, width: 68, height: 10, rx: 5, fill: WHITE }), el('rect', { x: w / 2 - 34, y: 56, width: 68, height: 10, rx: 5, fill: WHITE })]
    : [];
  return picture(file, w, h,
    el('path', { d: `M6 14 L${w - 6} 14 L${w - 26} ${h - 6} L26 ${h - 6} Z`, fill: equal ? '#2f7d4f' : '#9a5b2e', stroke: '#4a2a12', 'stroke-width': 6, 'stroke-linejoin': 'round' }),
    el('rect', { x: 2, y: 6, width: w - 4, height: 16, rx: 8, fill: equal ? '#3fa066' : '#b8743f', stroke: '#4a2a12', 'stroke-width': 5 }),
    ...sign,
  );
}

/**
 * T mirrors the control point, 200 before the middle becoming 280 after it, so the hill turns into
 * a dip without a kink. The line stays between about 222 and 258.
 */
const ROLLING = 'M0 250 Q320 200 640 240 T1280 230 L1280 720 L0 720 Z';
/** The level-3 fields: a nearly flat horizon, with the hedge standing on it and wholly above HEDGE_FOOT. */
const FLAT = 'M0 222 Q320 212 640 220 T1280 218 L1280 720 L0 720 Z';
/**
 * FLAT dips to about 224 at its lowest, so the hedge's band, from 196 to 226, covers the whole
 * horizon.
 */
const HEDGE_FOOT = 226;

function landscape(file: string, sky: string, ground: string, extra: string[] = [], horizon = ROLLING): Picture {
  return picture(file, W, H,
    el('rect', { width: W, height: H, fill: sky }),
    el('path', { d: horizon, fill: ground }),
    ...extra,
  );
}

/** A hedge along the horizon: round bushes on a solid band, ending at HEDGE_FOOT. */
function hedge(seed: number): string[] {
  // 24 bushes 56 apart reach past the right edge. Remainders vary them instead of chance, so a
  // seed gives the same hedge each time.
  const bushes = Array.from({ length: 24 }, (_, i) => {
    const r = 24 + ((i * seed * 13) % 12);
    // A bush ends 4, 9 or 14 above the foot: seed 2 and i 5 give r 34 and cy 226 - 34 - 4 - 5 =
    // 183, so its lowest point is 217.
    return el('circle', { cx: i * 56 + ((i * seed * 37) % 20), cy: HEDGE_FOOT - r - 4 - ((i * seed) % 3) * 5, r, fill: i % 2 ? '#2e8b3a' : '#3a9e48' });
  });
  return [...bushes, el('rect', { x: 0, y: HEDGE_FOOT - 30, width: W, height: 30, fill: '#2e8b3a' })];
}

/** Where the animals of a card stand: a row under the number, or on level 3 scattered on both sides of it. */
function cardPlaces(level: number, count: number, w: number): { x: number; y: number; size: number }[] {
  // Only four places exist here, so a level-3 card can take at most four animals.
  if (level === 3) return [[20, 34], [36, 122], [166, 36], [152, 124]].slice(0, count).map(([x, y]) => ({ x: x!, y: y!, size: 52 }));
  const size = 64;
  // Three animals on a card 240 wide step by (240 - 40 - 64) / 2 = 68: x 20, 88 and 156. Math.max
  // spares a lone animal a division by zero.
  return Array.from({ length: count }, (_, i) => ({ x: 20 + i * ((w - 40 - size) / Math.max(1, count - 1)), y: 124, size }));
}
/**
 * below(222) is 498 high; the farm's house ends at 100 + 120 = 220, just above it.
 */
const below = (top: number) => [{ left: 0, top, width: W, height: H - top }];

/** Where each landscape leaves room for the animals: below its hedge, its house and its sun. */
export const TOVRIN10_FREE_ZONES: readonly FreeZones[] = [
  { background: 'fond_ferme.svg', zones: below(222) },
  { background: 'fond_herbe.svg', zones: below(0) },
  ...[1, 2, 3].map((k) => ({ background: `fond_haie${k}.svg`, zones: below(HEDGE_FOOT + 2) })),
];

function levelCard(level: number, animals: Animal[]): Picture {
  const [w, h] = [240, 200];
  const places = cardPlaces(level, animals.length, w);
  return picture(`carte_niveau${level}.svg`, w, h,
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 8, rx: 28, fill: WHITE, stroke: INK, 'stroke-width': 6 }),
    el('path', { d: textPath(String(level), { size: 96, x: w / 2, y: 100, anchor: 'middle' }), fill: INK }),
    ...animals.map((a, i) => placeEmoji(flatEmoji(EMOJI[a]), places[i]!.x, places[i]!.y, places[i]!.size)),
  );
}

/**
 * File names and sizes must match the frames and sprite sizes in project.ts.
 */
export function pictures(): Picture[] {
  return [
    ...ANIMALS.map((a) => emoji(`${a}.svg`, EMOJI[a], 64)),
    emoji('tracteur.svg', 'tractor', 96),
    emoji('tracteur_2.svg', 'tractor', 96, -3),
    emoji('drapeau.svg', 'chequered-flag', 64),
    hay('foin_grand.svg', 120, 86),
    hay('foin_petit.svg', 88, 64),
    trough('auge.svg', false),
    trough('auge_egal.svg', true),
    picture('piste.svg', 1060, 24, el('rect', { x: 0, y: 4, width: 1060, height: 16, rx: 8, fill: '#c69c6d', stroke: '#7a5230', 'stroke-width': 4 })),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
    landscape('fond_ferme.svg', '#bfe6ff', '#8fd16a', [placeEmoji(flatEmoji('house-with-garden'), 330, 100, 120), placeEmoji(flatEmoji('sun'), 780, 100, 90)]),
    landscape('fond_herbe.svg', '#cdeeff', '#9ad979'),
    picture('fond_jaune.svg', W, H, el('rect', { width: W, height: H, fill: '#fff3b0' })),
    ...[1, 2, 3].map((k) => landscape(`fond_haie${k}.svg`, ['#c9ecff', '#ffe9c9', '#e2f5ff'][k - 1]!, '#9ad979', hedge(k), FLAT)),
    levelCard(1, ['mouton', 'mouton', 'mouton']),
    levelCard(2, ['vache', 'cochon', 'oie']),
    levelCard(3, ['lapin', 'ane', 'dinde', 'cheval']),
  ];
}

/** The things a child counts, in the scenes where they stand. */
export const counted: CountedThings = {
  objects: ['animal', 'animal_B_2', 'animal_B_3'],
  scenes: ['niv1consigne', 'niv1', 'niv2', 'niv3a', 'niv3b', 'niv3c'],
  sizes: { animalPlaces: [ANIMAL_SIZE, ANIMAL_SIZE] },
};
