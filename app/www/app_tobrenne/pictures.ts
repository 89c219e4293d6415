// Pictures of the garden-and-burrow game.
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { EMPTY, GREEN, INK, ORANGE, PURPLE, WHITE } from '../../../tools/pictures/palette.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { BUBBLE_SIZE, CADRE_SIZE, CARD_SIZE, RABBIT_SIZE, RESET_SIZE, SWITCH_SIZE, TOTAL_SIZE, VIEW } from './layout.js';

const [W, H] = VIEW;
const emoji = (file: string, name: string, size: number) => picture(file, size, size, placeEmoji(flatEmoji(name), 0, 0, size));
/**
 * Centres the number on (x, y) both ways. Drawn as an outline, it needs no font when the picture
 * is shown, and 10 is still a single path.
 */
const digit = (n: number, x: number, y: number, size: number) => el('path', { d: textPath(String(n), { size, x, y, anchor: 'middle', middle: true }), fill: INK });

/** Dots in rows of five, centred on (cx, top). */
function dots(n: number, cx: number, top: number, r: number): string[] {
  return Array.from({ length: n }, (_, i) => {
    // The last row holds what is left, so it is centred by its own length. With n = 7, dots 5 and
    // 6 get inRow = 2 and stand half a step either side of cx; with r = 12 that is 16.8 px.
    const inRow = Math.min(5, n - Math.floor(i / 5) * 5);
    return el('circle', { cx: cx + (i % 5 - (inRow - 1) / 2) * r * 2.8, cy: top + Math.floor(i / 5) * r * 2.8, r, fill: ORANGE.face, stroke: INK, 'stroke-width': 3 });
  });
}

/** What the two numbers of level 2 count, written under each: the garden's rabbits, and all of them. */
export const BUBBLE_LABEL = 'dans le jardin';
export const TOTAL_LABEL = 'en tout';
/**
 * Shared by the labels and by the tests that measure whether they fit; a larger size must still
 * fit the 180 px total card.
 */
export const LABEL_SIZE = 26;
const label = (words: string, x: number, y: number) => el('path', { d: textPath(words, { size: LABEL_SIZE, x, y, anchor: 'middle', middle: true }), fill: GREEN.shade });

/**
 * Draws the bubble's body down to h - 24 and its tail to h - 4, that is 136 and 156 of 160. Two
 * rows of dots start at y = 36 and the second lies at 69.6, while a single row sits at 56, so both
 * stay above the label at 112. For n = 0 the digit form writes 0 and the dots form leaves the
 * space empty.
 */
function bubble(file: string, n: number, form: 'chiffres' | 'points'): Picture {
  const [w, h] = BUBBLE_SIZE;
  return picture(file, w, h,
    el('path', { d: `M30 6 H${w - 30} Q${w - 6} 6 ${w - 6} 30 V${h - 46} Q${w - 6} ${h - 24} ${w - 30} ${h - 24} H70 L40 ${h - 4} L46 ${h - 24} H30 Q6 ${h - 24} 6 ${h - 46} V30 Q6 6 30 6 Z`, fill: WHITE, stroke: INK, 'stroke-width': 6, 'stroke-linejoin': 'round' }),
    ...(form === 'chiffres' ? [digit(n, w / 2, 56, 80)] : dots(n, w / 2, n > 5 ? 36 : 56, 12)),
    label(BUBBLE_LABEL, w / 2, 112),
  );
}

/**
 * With words, the digit shrinks and moves up to make room: on the 180 px total card it is centred
 * at y = 72 and the label at 144. Without words it sits in the middle of the card.
 */
function numberCard(file: string, n: number, size: number, words?: string): Picture {
  return picture(file, size, size,
    el('rect', { x: 4, y: 4, width: size - 8, height: size - 8, rx: size / 7, fill: WHITE, stroke: INK, 'stroke-width': 5 }),
    words ? digit(n, size / 2, size * 0.4, size * 0.55) : digit(n, size / 2, size / 2, size * 0.6),
    ...(words ? [label(words, size / 2, size * 0.8)] : []),
  );
}

/** The frame round the garden's rabbits at the reveal: `n` rabbits in rows of three. */
function cadre(n: number): Picture {
  // Works for 1 to 9 rabbits, three full rows. The garden never holds more, since a total is at
  // most 10 and at least one rabbit goes into the burrow.
  const s = CADRE_SIZE;
  const rabbit = flatEmoji('rabbit');
  return picture(`cadre_${n}.svg`, s, s,
    el('rect', { x: 6, y: 6, width: s - 12, height: s - 12, rx: 30, fill: '#eaf8d9', stroke: ORANGE.face, 'stroke-width': 10 }),
    ...Array.from({ length: n }, (_, i) => {
      // Rows and columns are 90 px apart about the middle, and the 40 taken off is half a rabbit,
      // because placing goes by the top left corner. With n = 5 there are 2 rows at y = 65 and
      // 155; the first has x = 20, 110 and 200, the second x = 65 and 155.
      const rows = Math.ceil(n / 3);
      const inRow = Math.min(3, n - Math.floor(i / 3) * 3);
      const x = s / 2 + (i % 3 - (inRow - 1) / 2) * 90 - 40;
      const y = s / 2 + (Math.floor(i / 3) - (rows - 1) / 2) * 90 - 40;
      // The mirror must turn about this rabbit's own square: at x = 20 it maps 20 to 100 and 100
      // to 20, so the rabbit keeps its place in the row.
      return facingRight(placeEmoji(rabbit, x, y, RABBIT_SIZE), x, RABBIT_SIZE);
    }),
  );
}

/** The emoji's rabbit faces left: turned about its square at `x`, it faces the burrow on the right. */
const facingRight = (drawn: string, x: number, size: number) => el('g', { transform: `translate(${2 * x + size} 0) scale(-1 1)` }, drawn);

/** The bubble's switch: the two ways, a digit and its dots, side by side, the chosen one lit. */
function bubbleSwitch(file: string, chosen: 'chiffres' | 'points'): Picture {
  const [w, h] = SWITCH_SIZE;
  // Each half is (260 - 12) / 2 = 124 px wide, so they run from 6 to 130 and from 130 to 254
  // inside the border.
  const half = (w - 12) / 2;
  // The mark is a callback because its colour depends on the state: white on the lit half, ink on
  // the other. The dots turn any colour but white into orange.
  const side = (x: number, lit: boolean, mark: (colour: string) => string[]) => [
    el('rect', { x, y: 6, width: half, height: h - 12, rx: 30, fill: lit ? PURPLE.face : EMPTY.face }),
    ...mark(lit ? WHITE : INK),
  ];
  return picture(file, w, h,
    el('rect', { x: 3, y: 3, width: w - 6, height: h - 6, rx: 34, fill: EMPTY.face, stroke: INK, 'stroke-width': 6 }),
    ...side(6, chosen === 'chiffres', (colour) => [el('path', { d: textPath('3', { size: 64, x: 6 + half / 2, y: h / 2, anchor: 'middle', middle: true }), fill: colour })]),
    ...side(6 + half, chosen === 'points', (colour) => [-1, 0, 1].map((k) =>
      el('circle', { cx: 6 + half * 1.5 + k * 30, cy: h / 2, r: 11, fill: colour === WHITE ? WHITE : ORANGE.face, stroke: INK, 'stroke-width': 3 }))),
  );
}

/** What a reset button does, on two lines: it clears the level's stars. */
export const resetLines = (level: number) => ['Effacer les étoiles', `du niveau ${level}`] as const;
export const RESET_FONT = 36;

/**
 * The two lines stand 22 px above and below the middle, at y = 43 and 87 of 130.
 */
function resetButton(file: string, level: number): Picture {
  const [w, h] = RESET_SIZE;
  return picture(file, w, h,
    el('rect', { x: 5, y: 5, width: w - 10, height: h - 10, rx: 30, fill: ORANGE.face, stroke: ORANGE.shade, 'stroke-width': 8 }),
    ...resetLines(level).map((line, k) =>
      el('path', { d: textPath(line, { size: RESET_FONT, x: w / 2, y: h / 2 + (k - 0.5) * 44, anchor: 'middle', middle: true }), fill: WHITE })),
  );
}

/** The garden, seen from the side: sky, the hedge at the back, the grass and the mouth of the burrow. */
function garden(): Picture {
  // The bushes are 52 px apart and at least 72 px wide, so they overlap and leave no gap across
  // the 1280 px. Remainders vary their height, size and colour, which gives the same garden at
  // each run.
  const bushes = Array.from({ length: 26 }, (_, i) => el('circle', { cx: i * 52, cy: 196 - (i % 3) * 8, r: 36 + (i % 4) * 4, fill: i % 2 ? '#2e8b3a' : '#3a9e48' }));
  // Later shapes cover earlier ones: the hedge's band hides the bushes' lower parts and the grass
  // covers the band's last 6 px. The hole is centred near (1000, 412), the middle of a rabbit
  // standing at BURROW_MOUTH; move them together.
  return picture('fond_jardin.svg', W, H,
    el('rect', { width: W, height: H, fill: '#c9ecff' }),
    ...bushes,
    el('rect', { x: 0, y: 196, width: W, height: 60, fill: '#2e8b3a' }),
    el('rect', { x: 0, y: 250, width: W, height: H - 250, fill: '#9ad979' }),
    el('ellipse', { cx: 1000, cy: 410, rx: 90, ry: 40, fill: '#5a3a1e', stroke: '#3b2410', 'stroke-width': 6 }),
    el('ellipse', { cx: 1000, cy: 416, rx: 66, ry: 26, fill: '#2a1a0c' }),
  );
}

/** The burrow cut away: the earth, the tunnel from the garden and the round chamber. */
function burrow(): Picture {
  // Products and remainders scatter the stones without chance, with centres from y = 90 to 649.
  const stones = Array.from({ length: 18 }, (_, i) => el('ellipse', { cx: (i * 211) % W, cy: 90 + ((i * 137) % 560), rx: 14 + (i % 3) * 6, ry: 9 + (i % 2) * 4, fill: '#8a6342' }));
  // The tunnel starts on the bottom edge, where the garden's picture begins in the answer scenes.
  // The chamber comes after the stones so that it hides those behind it, and its middle at y = 430
  // is that of the rows from burrowPlace.
  return picture('fond_terrier.svg', W, H,
    el('rect', { width: W, height: H, fill: '#a77a52' }),
    ...stones,
    el('path', { d: 'M960 720 C960 620 1000 560 1040 520 L1120 520 C1080 580 1060 640 1060 720 Z', fill: '#3b2714' }),
    el('ellipse', { cx: 690, cy: 430, rx: 380, ry: 190, fill: '#3b2714', stroke: '#5e4025', 'stroke-width': 10 }),
    el('rect', { x: 1040, y: 490, width: 110, height: 60, rx: 28, fill: '#3b2714' }),
  );
}

/**
 * The file names must match those in the project's objects. The ranges follow the numbers shown:
 * bubbles from 0 to 10, answer cards and totals from 1 to 10, frames from 1 to 9.
 */
export function pictures(): Picture[] {
  return [
    picture('lapin.svg', RABBIT_SIZE, RABBIT_SIZE, facingRight(placeEmoji(flatEmoji('rabbit'), 0, 0, RABBIT_SIZE), 0, RABBIT_SIZE)),
    emoji('carotte.svg', 'carrot', 160),
    emoji('salade.svg', 'leafy-green', 160),
    picture('legumes.svg', 160, 160, placeEmoji(flatEmoji('leafy-green'), 0, 30, 110), placeEmoji(flatEmoji('carrot'), 50, 0, 110)),
    emoji('pimbo.svg', 'rabbit', 200),
    emoji('pimbo_tete.svg', 'rabbit-face', 200),
    garden(),
    burrow(),
    picture('fond_ciel.svg', W, H, el('rect', { width: W, height: H, fill: '#dff3ff' })),
    ...Array.from({ length: 11 }, (_, n) => bubble(`bulle_chiffre_${n}.svg`, n, 'chiffres')),
    ...Array.from({ length: 11 }, (_, n) => bubble(`bulle_points_${n}.svg`, n, 'points')),
    ...Array.from({ length: 10 }, (_, i) => numberCard(`carte_${i + 1}.svg`, i + 1, CARD_SIZE)),
    ...Array.from({ length: 10 }, (_, i) => numberCard(`total_${i + 1}.svg`, i + 1, TOTAL_SIZE, TOTAL_LABEL)),
    ...Array.from({ length: 9 }, (_, i) => cadre(i + 1)),
    bubbleSwitch('switch_chiffres.svg', 'chiffres'),
    bubbleSwitch('switch_points.svg', 'points'),
    resetButton('remise_niv1.svg', 1),
    resetButton('remise_niv2.svg', 2),
  ];
}

/** The rabbits a child counts, in the garden and in the burrow. */
export const counted: CountedThings = {
  objects: ['lapin_jardin', 'lapin_terrier'],
  scenes: ['niv1_1', 'niv2_1', 'niv1_2', 'niv2_2'],
  sizes: { rabbits: [RABBIT_SIZE, RABBIT_SIZE] },
};
