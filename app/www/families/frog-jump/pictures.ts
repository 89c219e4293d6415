// Pictures of the number-line jump games: the pond and its pieces, drawn alike for every edition, and an edition's level cards.
import type { Edition } from './edition.js';
import { scoreKey, type Level } from './levels.js';
import { writeNumber } from './number-writing.js';
import { BOX, CARD, KEY, PAD } from './layout.js';
import { buttonBody } from '../../../../tools/pictures/buttons.js';
import { flatEmoji, placeEmoji } from '../../../../tools/pictures/emoji.js';
import { BLUE, GOLD, INK, ORANGE, PURPLE, RED, SLATE, WHITE } from '../../../../tools/pictures/palette.js';
import { raisedCard } from '../../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../../tools/pictures/svg.js';
import { textPath } from '../../../../tools/pictures/text-path.js';

/**
 * The same size as VIEW in the layout, which gives the background sprites their size.
 */
const W = 1280;
const H = 720;
const WATER = '#4fa3d9';
const DEEP = '#2f7fb8';
const LEAF = '#3c9a3a';
const LEAF_DARK = '#25702a';

const frog = (size: number, x = 0, y = 0) => placeEmoji(flatEmoji('frog'), x, y, size);

/**
 * Scatters 14 ripples by arithmetic instead of chance, so a given seed draws the same picture each
 * time. Seed 8 puts the first one at x (8 × 131) % 1280 + 20 = 1068 and y (8 × 67) % 660 + 30 =
 * 566. Centres stay between 30 and 689 in height.
 */
const ripples = (seed: number) =>
  Array.from({ length: 14 }, (_, i) => {
    const x = ((i * 397 + seed * 131) % W) + 20;
    const y = ((i * 211 + seed * 67) % (H - 60)) + 30;
    return el('ellipse', { cx: x, cy: y, rx: 46, ry: 9, fill: 'none', stroke: WHITE, 'stroke-opacity': 0.35, 'stroke-width': 4 });
  }).join('');

/**
 * The ripple seed is the length of the file name: 8 for `fond.svg` and 9 for `decor.svg`, which
 * gives the same pond with its ripples elsewhere. Renaming a file can therefore move them, and two
 * names of equal length give equal pictures.
 */
function pond(file: string): Picture {
  return picture(file, W, H,
    el('rect', { width: W, height: H, fill: WATER }),
    el('rect', { y: H * 0.62, width: W, height: H * 0.38, fill: DEEP, 'fill-opacity': 0.35 }),
    ripples(file.length));
}

/**
 * The dark ellipse sits 4 lower than the leaf and shows beneath it as a rim. The notch is a
 * triangle painted in the water colour, not a hole, so it blends in only over water of that
 * colour.
 */
const pad = () =>
  picture('nenuphar.svg', PAD[0], PAD[1],
    el('ellipse', { cx: PAD[0] / 2, cy: PAD[1] / 2 + 4, rx: PAD[0] / 2 - 4, ry: PAD[1] / 2 - 6, fill: LEAF_DARK }),
    el('ellipse', { cx: PAD[0] / 2, cy: PAD[1] / 2, rx: PAD[0] / 2 - 4, ry: PAD[1] / 2 - 8, fill: LEAF, stroke: INK, 'stroke-width': 4 }),
    el('path', { d: `M${PAD[0] - 34} ${PAD[1] / 2}L${PAD[0] - 6} ${PAD[1] / 2 - 14}L${PAD[0] - 4} ${PAD[1] / 2 + 8}Z`, fill: WATER, stroke: INK, 'stroke-width': 3 }));

/** The hop arc between two pads, its head at the right end; flipped for a backward screen. */
const arc = () =>
  picture('fleche_.svg', 180, 80,
    el('path', { d: 'M14 74Q90 -14 160 62', fill: 'none', stroke: WHITE, 'stroke-width': 8, 'stroke-linecap': 'round', 'stroke-dasharray': '2 14' }),
    el('path', { d: 'M146 50L164 70L170 44', fill: 'none', stroke: WHITE, 'stroke-width': 8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }));

/**
 * The picture is 16 larger than a box each way, which matches the shift of 8 in `frameAt`. The
 * outline is 6 thick on a rectangle inset by 4, so it covers 1 to 7 and is not cut at the edge.
 */
const frame = () =>
  picture('cadre_selection.svg', BOX[0] + 16, BOX[1] + 16,
    el('rect', { x: 4, y: 4, width: BOX[0] + 8, height: BOX[1] + 8, rx: 14, fill: WHITE, 'fill-opacity': 0.85, stroke: GOLD.shade, 'stroke-width': 6 }));

/**
 * The blue shape lies 5 lower than the white face and shows as the key's thickness. The digit is
 * drawn as an outline path, so the picture needs no font.
 */
const key = (d: number) =>
  picture(`touche_${d}.svg`, KEY, KEY,
    el('rect', { x: 3, y: 7, width: KEY - 6, height: KEY - 8, rx: 18, fill: BLUE.shade }),
    el('rect', { x: 3, y: 2, width: KEY - 6, height: KEY - 8, rx: 18, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
    el('path', { d: textPath(String(d), { size: 58, x: KEY / 2, y: KEY / 2 - 2, anchor: 'middle', middle: true }), fill: INK }));

/**
 * Each direction has its own path, so the right and left arrows are two separate pictures. The
 * drawing is centred on y 60, not on the picture's middle at 64, as is the sign key's text.
 */
const roundArrow = (file: string, pointsRight: boolean) =>
  picture(file, 128, 128, buttonBody(ORANGE, el('path', {
    d: pointsRight ? 'M40 60H88M68 39L89 60L68 81' : 'M88 60H40M60 39L39 60L60 81',
    fill: 'none', stroke: WHITE, 'stroke-width': 15, 'stroke-linecap': 'round', 'stroke-linejoin': 'round',
  })));

const signKey = () =>
  picture('bouton_plusmoins.svg', 128, 128, buttonBody(PURPLE, el('path', { d: textPath('+/−', { size: 56, x: 64, y: 60, anchor: 'middle', middle: true }), fill: WHITE })));

/** The sound switch, unlike the listen button: a musical note, crossed out when off. */
const soundButton = (on: boolean) => {
  const note =
    el('ellipse', { cx: 50, cy: 82, rx: 15, ry: 11, fill: WHITE, transform: 'rotate(-20 50 82)' }) +
    el('path', { d: 'M62 80V34L88 42V56L62 48', fill: WHITE, stroke: WHITE, 'stroke-width': 6, 'stroke-linejoin': 'round' });
  // Added after the note when the sound is off, so that it is painted over it.
  const cross = el('path', { d: 'M32 32L96 92', fill: 'none', stroke: RED.face, 'stroke-width': 11, 'stroke-linecap': 'round' });
  // The number in the file name follows the state, 0 for off and 1 for on, as the two animations
  // of `bouton_son` expect.
  return picture(`bouton_son_${on ? 1 : 0}.svg`, 128, 128, buttonBody(SLATE, on ? note : note + cross));
};

/**
 * Bands are painted opaque; the menu makes them translucent on screen. Their heights must match
 * the sprite sizes given in the project.
 */
const band = (file: string, height: number, colour: string) => picture(file, W, height, el('rect', { width: W, height, fill: colour }));

/** A level card: its range in digits and a frog, for children who cannot read; mixed lines show both signs. */
function card(level: Level, digits: number): Picture {
  // Card numbers follow the digits of the edition: with 4 digits, 1000 is written "1 000", with a
  // plain space in place of the no-break one.
  const w = (n: number) => writeNumber(n, digits === 4).resultat.replace('\u00a0', ' ');
  // Mixed levels span both signs. With a ceiling of 1000 and 4 digits the text is "-1 000 … 1
  // 000", 14 characters, which is over 12 and takes the smaller size 30; "0 … 1 000" has 9 and
  // keeps 38.
  const range = level.kind === 3 ? `${w(-level.maxi)} … ${w(level.maxi)}` : `0 … ${w(level.maxi)}`;
  const sign = ['+', '−', '±'][level.kind - 1] ?? '+';
  // This name must equal the one the project builds for the card's animation. The digits are part
  // of it, so cards of the same level written with 3 and 4 digits get different names.
  return picture(`carte_${digits}_${scoreKey(level)}.svg`, CARD[0], CARD[1],
    raisedCard(4, 4, CARD[0] - 8, CARD[1] - 14, 22),
    frog(84, 14, 16),
    el('path', { d: textPath(sign, { size: 80, x: 200, y: 60, anchor: 'middle', middle: true }), fill: [BLUE.face, ORANGE.face, PURPLE.face][level.kind - 1] ?? INK }),
    el('path', { d: textPath(range, { size: range.length > 12 ? 30 : 38, x: CARD[0] / 2, y: 140, anchor: 'middle', middle: true }), fill: INK }));
}

/**
 * Painted fully opaque; the information page sets how much shows through.
 */
export const veil = () => picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE }));

/** An edition's level cards, their numbers written with its digits. */
export const cards = (edition: Edition) => edition.levels.map((l) => card(l, edition.digits));

/** The pictures every edition shows alike, kept in this folder; an edition draws its veil and level cards in its own. */
export function pictures(): Picture[] {
  // The file names here are those the project's sprites load, so rename both together. In the
  // splash picture the wave comes after the frog and hides its lower part, including the 4 units
  // that reach below the frame.
  return [
    pond('fond.svg'),
    pond('decor.svg'),
    band('bande_blanc.svg', 150, WHITE),
    band('bande_bleu.svg', 80, BLUE.face),
    band('bande_jaune.svg', 80, GOLD.face),
    picture('grenouille.svg', 140, 140, frog(140)),
    picture('grenouille_saut.svg', 140, 140, el('g', { transform: 'rotate(-14 70 70)' }, frog(130, 5, 0))),
    picture('grenouille_plouf.svg', 140, 140, frog(120, 10, 24),
      el('path', { d: 'M6 118Q30 92 44 120Q70 96 96 120Q112 94 134 118L134 140L6 140Z', fill: WATER, stroke: INK, 'stroke-width': 4 })),
    pad(),
    picture('lotus.svg', 64, 64, placeEmoji(flatEmoji('lotus'), 0, 0, 64)),
    arc(),
    frame(),
    ...Array.from({ length: 10 }, (_, d) => key(d)),
    signKey(),
    soundButton(false),
    soundButton(true),
    roundArrow('RightArrowRoundButton.svg', true),
    roundArrow('LeftArrowRoundButton.svg', false),
  ];
}
