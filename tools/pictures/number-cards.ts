// Answer cards of the number games: a number from 0 to 10 as digits, fingers, dice or a playing card,
// on a card in one of three looks (plain, chosen, right).
import { dice } from './dice.js';
import { fingers } from './fingers.js';
import { EMPTY, GREEN, INK, ORANGE, RED, WHITE, type Tone } from './palette.js';
import { el, picture, type Picture } from './svg.js';
import { textPath } from './text-path.js';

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

/** A kit picture's drawing, or the part `viewBox` of it, placed in the box (x, y, width, height). */
function nest(p: Picture, x: number, y: number, width: number, height: number, viewBox = `0 0 ${p.width} ${p.height}`): string {
  const inner = p.svg.trim().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return el('svg', { x, y, width, height, viewBox }, inner);
}

function kitPicture(map: Map<string, Picture>, file: string): Picture {
  const p = map.get(file);
  if (!p) throw new Error(`the kit has no ${file}`);
  return p;
}

/** A heart pip of the playing card, centred on (cx, cy), `r` its half width. */
function heart(cx: number, cy: number, r: number): string {
  const d = `M${cx} ${cy + r}C${cx - r * 1.6} ${cy - r * 0.1} ${cx - r * 0.9} ${cy - r * 1.3} ${cx} ${cy - r * 0.45}` +
    `C${cx + r * 0.9} ${cy - r * 1.3} ${cx + r * 1.6} ${cy - r * 0.1} ${cx} ${cy + r}Z`;
  return el('path', { d, fill: RED.face, stroke: RED.shade, 'stroke-width': 1.5 });
}

/** The pips of a playing card: one column up to 3, then two columns, top to bottom; none for 0 (a blank card). */
function playingCard(n: number, x: number, y: number, width: number, height: number): string {
  const face = el('rect', { x, y, width, height, rx: 8, fill: WHITE, stroke: INK, 'stroke-width': 3 });
  const columns = n <= 3 ? 1 : 2;
  const rows = Math.ceil(n / columns);
  const r = Math.min(width / (columns * 2 + 1.2), height / (rows * 2.4 + 0.6), 16);
  const pips = Array.from({ length: n }, (_, i) => {
    const column = columns === 1 ? 0 : i % 2;
    const row = columns === 1 ? i : Math.floor(i / 2);
    const inRow = columns === 1 || (n % 2 === 1 && row === rows - 1) ? 1 : 2;
    const cx = inRow === 1 ? x + width / 2 : x + (width * (column === 0 ? 1 : 3)) / 4;
    const cy = y + (height * (row + 0.5)) / rows;
    return heart(cx, cy, r);
  });
  return face + pips.join('');
}

/** The drawing of number n in a kind, in the box (x, y, width, height). */
export function numberDrawing(kind: NumberKind, n: number, x: number, y: number, width: number, height: number): string {
  switch (kind) {
    case 'chiffre':
      return el('path', {
        d: textPath(String(n), { size: Math.min(height * 0.9, width * (n < 10 ? 1.1 : 0.62)), x: x + width / 2, y: y + height / 2, anchor: 'middle', middle: true }),
        fill: INK,
      });
    case 'doigts': {
      const hands = kitPicture(KIT_FINGERS, `doigts_${n}.svg`);
      // Up to five the kit's picture holds one hand in its middle half: only that part is drawn, larger.
      if (n <= 5) {
        const side = Math.min(width, height * 0.8);
        return nest(hands, x + (width - side) / 2, y + (height - side * 1.25) / 2, side, side * 1.25, '64 0 128 160');
      }
      const h = (width * hands.height) / hands.width;
      return nest(hands, x, y + (height - h) / 2, width, h);
    }
    case 'des': {
      if (n <= 6) {
        const side = Math.min(width, height);
        return nest(kitPicture(KIT_DICE, `de_${n}.svg`), x + (width - side) / 2, y + (height - side) / 2, side, side);
      }
      const side = Math.min(width, height / 2);
      const left = x + (width - side) / 2;
      return nest(kitPicture(KIT_DICE, 'de_6.svg'), left, y + height / 2 - side, side, side) +
        nest(kitPicture(KIT_DICE, `de_${n - 6}.svg`), left, y + height / 2, side, side);
    }
    case 'jeu':
      return playingCard(n, x + width * 0.12, y, width * 0.76, height);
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
    numberDrawing(kind, n, 12, 12, width - 24, height - 28),
  );
}

/** Every answer card of 0 to 10, in every kind and look. */
export function numberCards(width: number, height: number): Picture[] {
  return NUMBER_KINDS.flatMap((kind) =>
    Array.from({ length: 11 }, (_, n) => CARD_LOOKS.map((look) => numberCard(kind, n, look, width, height))).flat(),
  );
}
