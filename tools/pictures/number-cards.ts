// Answer cards of the number games: a number from 0 to 10 as digits, fingers, dice or a playing card,
// on a card in one of three looks (plain, chosen, right).
import { dice } from './dice.js';
import { fingers, oneHand } from './fingers.js';
import { EMPTY, GREEN, INK, ORANGE, RED, WHITE, type Tone } from './palette.js';
import { el, picture, type Picture } from './svg.js';
import { digitHeight, textPath, textWidth } from './text-path.js';

export const NUMBER_KINDS = ['chiffre', 'doigts', 'des', 'jeu'] as const;
export type NumberKind = (typeof NUMBER_KINDS)[number];

export const CARD_LOOKS = ['gris', 'orange', 'vert'] as const;
export type CardLook = (typeof CARD_LOOKS)[number];

const LOOK: Record<CardLook, { readonly tone: Tone; readonly fill: string; readonly stroke: number }> = {
  gris: { tone: EMPTY, fill: '#f4f6f9', stroke: 5 },
  orange: { tone: ORANGE, fill: '#ffe3cc', stroke: 8 },
  vert: { tone: GREEN, fill: '#d6f5dc', stroke: 8 },
};

const byFile = (pictures: Picture[]) => new Map(pictures.map((p) => [p.file, p]));
const KIT_DICE = byFile(dice());
const KIT_FINGERS = byFile(fingers());

/** A kit picture's drawing placed in the box (x, y, width, height). */
function nest(p: Picture, x: number, y: number, width: number, height: number): string {
  const inner = p.svg.trim().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return el('svg', { x, y, width, height, viewBox: `0 0 ${p.width} ${p.height}` }, inner);
}

function kitPicture(map: Map<string, Picture>, file: string): Picture {
  const p = map.get(file);
  if (!p) throw new Error(`the kit has no ${file}`);
  return p;
}

/** Where the pips of a playing card lie, as fractions of its face: two columns and a middle one, as real cards lay them. */
const [L, C, R] = [0.26, 0.5, 0.74];
const [TOP, BOTTOM] = [0.235, 0.765];
const row = (k: number) => TOP + ((BOTTOM - TOP) * k) / 3;
const pair = (y: number): [number, number][] => [[L, y], [R, y]];
const mid = (a: number, b: number) => (a + b) / 2;
const PIPS: readonly (readonly [number, number])[][] = [
  [],
  [[C, 0.5]],
  [[C, TOP], [C, BOTTOM]],
  [[C, TOP], [C, 0.5], [C, BOTTOM]],
  [...pair(TOP), ...pair(BOTTOM)],
  [...pair(TOP), [C, 0.5], ...pair(BOTTOM)],
  [...pair(TOP), ...pair(0.5), ...pair(BOTTOM)],
  [...pair(TOP), [C, mid(TOP, 0.5)], ...pair(0.5), ...pair(BOTTOM)],
  [...pair(TOP), [C, mid(TOP, 0.5)], ...pair(0.5), [C, mid(0.5, BOTTOM)], ...pair(BOTTOM)],
  [...pair(row(0)), ...pair(row(1)), [C, 0.5], ...pair(row(2)), ...pair(row(3))],
  [...pair(row(0)), [C, mid(row(0), row(1))], ...pair(row(1)), ...pair(row(2)), [C, mid(row(2), row(3))], ...pair(row(3))],
];

export interface Box { readonly x: number; readonly y: number; readonly w: number; readonly h: number }

/** Where a playing card of n, its face at (x, y, width, height), draws its pips and its two corner numerals; one size for every number. */
export function playingCardLayout(n: number, x: number, y: number, width: number, height: number) {
  // A heart is a little less tall than wide.
  const [pw, ph] = [width * 0.2, width * 0.2 * 0.92];
  const pips: Box[] = (PIPS[n] ?? []).map(([px, py]) => ({ x: x + px * width - pw / 2, y: y + py * height - ph / 2, w: pw, h: ph }));
  const size = width * 0.17;
  const [iw, ih] = [textWidth(String(n), size), digitHeight(size)];
  const inset = 5;
  const numerals: Box[] = n === 0 ? [] : [
    { x: x + inset, y: y + inset, w: iw, h: ih },
    { x: x + width - inset - iw, y: y + height - inset - ih, w: iw, h: ih },
  ];
  return { pips, numerals, size };
}

/** A heart pip filling the width of its box, from its top down (its height is that of the box). */
function heart({ x, y, w }: Box): string {
  const [cx, r] = [x + w / 2, w / 1.9];
  const cy = y + r * 0.74;
  const d = `M${cx} ${cy + r}C${cx - r * 1.6} ${cy - r * 0.1} ${cx - r * 0.9} ${cy - r * 1.3} ${cx} ${cy - r * 0.45}` +
    `C${cx + r * 0.9} ${cy - r * 1.3} ${cx + r * 1.6} ${cy - r * 0.1} ${cx} ${cy + r}Z`;
  return el('path', { d, fill: RED.face, stroke: RED.shade, 'stroke-width': 1.5 });
}

/**
 * A playing card of hearts: its pips laid as on real cards, all upright so that a child counts alike shapes,
 * and its numeral upright in the top left and bottom right corners; 0 is a blank card.
 */
function playingCard(n: number, x: number, y: number, width: number, height: number): string {
  const { pips, numerals, size } = playingCardLayout(n, x, y, width, height);
  const numeral = (b: Box) => el('path', { d: textPath(String(n), { size, x: b.x + b.w / 2, y: b.y + b.h / 2, anchor: 'middle', middle: true }), fill: RED.shade });
  return el('rect', { x, y, width, height, rx: 8, fill: WHITE, stroke: INK, 'stroke-width': 2.5 }) + pips.map(heart).join('') + numerals.map(numeral).join('');
}

/** A card at least twice as tall as wide (a tile of a row): its two hands or dice stand one above the other. */
const isTall = (width: number, height: number) => height >= 2 * width;

/** One picture after the other in the box, side by side or one above the other, each as large as the box lets it be. */
function sideBySide(parts: readonly Picture[], x: number, y: number, width: number, height: number, stacked: boolean): string {
  const [cw, ch] = stacked ? [width, height / parts.length] : [width / parts.length, height];
  const { width: pw, height: ph } = parts[0]!;
  const scale = Math.min(cw / pw, ch / ph);
  const [w, h] = [pw * scale, ph * scale];
  const [x0, y0] = [x + (width - (stacked ? w : w * parts.length)) / 2, y + (height - (stacked ? h * parts.length : h)) / 2];
  return parts.map((p, i) => nest(p, stacked ? x0 : x0 + i * w, stacked ? y0 + i * h : y0, w, h)).join('');
}

/** The drawing of number n in a kind, in the box (x, y, width, height). */
function numberDrawing(kind: NumberKind, n: number, x: number, y: number, width: number, height: number): string {
  const tall = isTall(width, height);
  switch (kind) {
    case 'chiffre': {
      const digits = String(n);
      const size = tall
        ? Math.min((height * 0.6) / digitHeight(1), (width * 0.95) / textWidth(digits, 1))
        : Math.min(height * 0.9, width * (n < 10 ? 1.1 : 0.62));
      return el('path', { d: textPath(digits, { size, x: x + width / 2, y: y + height / 2, anchor: 'middle', middle: true }), fill: INK });
    }
    case 'doigts': {
      // Up to five, one whole hand (a plain fist for 0); then a full hand and the rest.
      if (n <= 5) return sideBySide([oneHand(n)], x, y, width, height, tall);
      if (tall) return sideBySide([oneHand(5), oneHand(n - 5)], x, y, width, height, true);
      const hands = kitPicture(KIT_FINGERS, `doigts_${n}.svg`);
      const h = (width * hands.height) / hands.width;
      return nest(hands, x, y + (height - h) / 2, width, h);
    }
    case 'des': {
      if (n <= 6) return sideBySide([kitPicture(KIT_DICE, `de_${n}.svg`)], x, y, width, height, tall);
      return sideBySide([kitPicture(KIT_DICE, 'de_6.svg'), kitPicture(KIT_DICE, `de_${n - 6}.svg`)], x, y, width, height, true);
    }
    case 'jeu':
      return playingCard(n, x, y, width, height);
  }
}

export const numberCardFile = (kind: NumberKind, n: number, look: CardLook) => `carte_${kind}_${n}_${look}.svg`;

/** One answer card: the number in its kind on a card of the look's colours. */
export function numberCard(kind: NumberKind, n: number, look: CardLook, width: number, height: number): Picture {
  const { tone, fill, stroke } = LOOK[look];
  const m = stroke / 2 + 1;
  return picture(numberCardFile(kind, n, look), width, height,
    el('rect', { x: m, y: m + 4, width: width - 2 * m, height: height - 2 * m - 4, rx: 16, fill: tone.shade }),
    el('rect', { x: m, y: m, width: width - 2 * m, height: height - 2 * m - 4, rx: 16, fill, stroke: tone.face, 'stroke-width': stroke }),
    // The playing card takes the whole face of the answer card, so that its pips are as large as they can be; a tall
    // tile is too narrow to spare more than its frame.
    kind === 'jeu' ? numberDrawing(kind, n, 10, 10, width - 20, height - 24)
      : isTall(width, height) ? numberDrawing(kind, n, 8, 8, width - 16, height - 20)
        : numberDrawing(kind, n, 12, 12, width - 24, height - 28),
  );
}

/** Every answer card of 0 to 10, in every kind and look. */
export function numberCards(width: number, height: number): Picture[] {
  return NUMBER_KINDS.flatMap((kind) =>
    Array.from({ length: 11 }, (_, n) => CARD_LOOKS.map((look) => numberCard(kind, n, look, width, height))).flat(),
  );
}
