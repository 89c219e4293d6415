// Pictures of the petal game: the board both editions show alike, the pieces the kit does not draw, and each edition's cards.
// The pieces are smaller than counted things elsewhere (at most 104 px long, dots, coins and cubes at least 18 px; the
// rods ten cubes long, the hundred flat's squares 10 px), so that four lie on one petal: none is declared counted.
import { flatEmoji, placeEmoji } from '../../../../tools/pictures/emoji.js';
import { marks } from '../../../../tools/pictures/marks.js';
import { BLUE, GOLD, GREEN, INK, ORANGE, PURPLE, RED, WHITE } from '../../../../tools/pictures/palette.js';
import { raisedCard } from '../../../../tools/pictures/shapes.js';
import { el, num, picture, type Picture } from '../../../../tools/pictures/svg.js';
import { textPath } from '../../../../tools/pictures/text-path.js';
import type { Edition } from './edition.js';
import { CARD, HEART, MARK, PAGE, PALETTE, PETAL, PETAL_INSET, PETAL_ROUND, TAB, VIEW } from './layout.js';
import { pagesOf } from './petal-project.js';
import { ARRAYS, CUBE, declaredSize, FLAT_SQUARE, kindOf, ONLY_UP_TO_999, smallPages, valueOf } from './pieces.js';

const [W, H] = VIEW;
const STROKE = 3;
const label = (words: string, x: number, y: number, size: number, fill = INK) =>
  el('path', { d: textPath(words, { size, x, y, anchor: 'middle', middle: true }), fill });

/** Another picture drawn inside this one, in the box (x, y, w, h). */
const nest = (p: Picture, x: number, y: number, w: number, h: number) =>
  p.svg.trim().replace(/^<svg[^>]*>/, `<svg x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" viewBox="0 0 ${p.width} ${p.height}">`);

const [RIGHT, WRONG] = marks();

const background = () => picture('fond.svg', W, H, el('rect', { width: W, height: H, fill: '#f3fbe9' }));

/** The notebook's page, under the palette buttons. */
const page = () =>
  picture('carnet.svg', PAGE.w, PAGE.h, el('rect', { x: 2, y: 2, width: PAGE.w - 4, height: PAGE.h - 4, rx: 24, fill: '#fff8e6', stroke: '#e3cf9a', 'stroke-width': 4 }));

/** A petal: pale when empty; its mark says right or wrong, the colour only follows it. */
function petal(k: 0 | 1 | 2): Picture {
  const fill = ['#fde7f1', '#d9f5d2', '#ffe0cc'][k]!;
  const s = PETAL;
  const i = PETAL_INSET;
  const body = el('rect', { x: i, y: i, width: s - 2 * i, height: s - 2 * i, rx: PETAL_ROUND, fill, stroke: '#d46a9a', 'stroke-width': 5 });
  const mark = k === 0 ? '' : nest(k === 1 ? RIGHT! : WRONG!, MARK.x, MARK.y, MARK.w, MARK.h);
  return picture(`petale_${k}.svg`, s, s, body, mark);
}

const heart = () =>
  picture('coeur.svg', HEART.w, HEART.h,
    el('circle', { cx: HEART.w / 2, cy: HEART.h / 2, r: HEART.w / 2 - 4, fill: GOLD.face, stroke: GOLD.shade, 'stroke-width': 5 }));

const tab = (k: number, open: boolean) =>
  picture(`onglet_${k}_${open ? 1 : 0}.svg`, TAB[0], TAB[1],
    el('rect', { x: 3, y: 3, width: TAB[0] - 6, height: TAB[1] - 6, rx: 18, fill: open ? '#fff8e6' : '#e8dcc0', stroke: open ? ORANGE.face : '#b9a77c', 'stroke-width': open ? 6 : 4 }),
    el('path', { d: 'M22 20h22v40h-22z', fill: open ? BLUE.face : '#8ea0bf', stroke: INK, 'stroke-width': STROKE }),
    label(String(k), 78, TAB[1] / 2, 44, open ? INK : '#55617a'));

const cube = (x: number, y: number, side: number, fill = GOLD.face) =>
  el('rect', { x: x + 1, y: y + 1, width: side - 2, height: side - 2, rx: side / 6, fill, stroke: INK, 'stroke-width': Math.max(1.5, side / 10) });

const coin = (value: number, size: number) => {
  const r = size / 2;
  return el('circle', { cx: r, cy: r, r: r - 2, fill: value === 1 ? '#c9ccd4' : GOLD.face, stroke: INK, 'stroke-width': STROKE }) +
    el('circle', { cx: r, cy: r, r: r * 0.66, fill: value === 1 ? GOLD.face : '#c9ccd4', stroke: INK, 'stroke-width': 2 }) +
    label(String(value), r, r, size * 0.42);
};

const NOTE_TONES: Readonly<Record<number, string>> = { 5: '#b7bcc6', 10: '#f2a7a0', 20: '#8fb6e8', 50: '#f4b860', 100: '#8fd19e', 200: '#e8d27a', 500: '#c8a0e0' };
const note = (value: number, w: number, h: number) =>
  el('rect', { x: 2, y: 2, width: w - 4, height: h - 4, rx: 6, fill: NOTE_TONES[value] ?? WHITE, stroke: INK, 'stroke-width': STROKE }) +
  el('rect', { x: 10, y: 9, width: w - 20, height: h - 18, rx: 4, fill: 'none', stroke: INK, 'stroke-width': 1.5, opacity: 0.5 }) +
  label(`${value} €`, w / 2, h / 2, h * 0.48);

const grid = (columns: number, rows: number, side: number, fill: string) =>
  Array.from({ length: columns * rows }, (_, k) => cube((k % columns) * side, Math.floor(k / columns) * side, side, fill)).join('');

const placeCard = (value: number, w: number, h: number) =>
  el('rect', { x: 2, y: 2, width: w - 4, height: h - 4, rx: 10, fill: value >= 100 ? '#ffd9d2' : '#d6e8ff', stroke: value >= 100 ? RED.face : BLUE.face, 'stroke-width': 4 }) +
  label(String(value), w / 2, h / 2, h * 0.6);

/** The drawing of one of the family's own pieces, in its declared size. */
function drawing(piece: string): string {
  const [w, h] = declaredSize(piece);
  const value = valueOf(piece);
  switch (kindOf(piece)) {
    case 'piece':
      return coin(value, w);
    case 'billet':
      return note(value, w, h);
    case 'cube':
      return grid(1, value, CUBE, GOLD.face);
    case 'tableau': {
      const [columns, rows] = ARRAYS[piece]!;
      return grid(columns, rows, w / columns, piece === 'x10x1' ? GOLD.face : '#6fd3de');
    }
    case 'plaque':
      return grid(10, 10, FLAT_SQUARE, GOLD.face);
    default:
      return placeCard(value, w, h);
  }
}

const ownKinds = new Set(['piece', 'billet', 'cube', 'tableau', 'plaque', 'nombre']);

/** A piece and its palette button: the button shows the piece small in a square, on a plain card. */
function pieceAndButton(piece: string): Picture[] {
  const [w, h] = declaredSize(piece);
  const p = picture(`${piece}.svg`, w, h, drawing(piece));
  const b = PALETTE.button;
  const s = (b - 14) / Math.max(w, h);
  return [p, picture(`menu_${piece}.svg`, b, b,
    el('rect', { x: 2, y: 2, width: b - 4, height: b - 4, rx: 14, fill: WHITE, stroke: PURPLE.face, 'stroke-width': 3 }),
    nest(p, (b - w * s) / 2, (b - h * s) / 2, w * s, h * s))];
}

/** The pieces of these notebook pages that the family draws: those both editions have, or those only the edition up to 999 has. */
function ownPieces(pages: readonly (readonly string[])[], only999: boolean): Picture[] {
  return pages.flat().filter((piece) => ownKinds.has(kindOf(piece)) && ONLY_UP_TO_999.has(piece) === only999).flatMap(pieceAndButton);
}

/** What both editions show alike, kept in this folder. */
export function pictures(): Picture[] {
  return [
    background(),
    page(),
    petal(0), petal(1), petal(2),
    heart(),
    picture('poubelle.svg', 104, 104, placeEmoji(flatEmoji('wastebasket'), 4, 4, 96)),
    tab(1, false), tab(1, true), tab(2, false), tab(2, true),
    ...ownPieces(smallPages(false), false),
  ];
}

/** A flower card of the edition up to 10's menu: its number in the heart of a flower. */
const flowerCard = (n: number) =>
  picture(`fleur_${n}.svg`, 200, 220, raisedCard(4, 4, 192, 212, 28),
    ...[0, 1, 2, 3, 4].map((k) => {
      const a = (k * 72 - 90) * (Math.PI / 180);
      return el('circle', { cx: 100 + 52 * Math.cos(a), cy: 110 + 52 * Math.sin(a), r: 38, fill: '#f7b6d2', stroke: '#d46a9a', 'stroke-width': 4 });
    }),
    el('circle', { cx: 100, cy: 110, r: 42, fill: GOLD.face, stroke: GOLD.shade, 'stroke-width': 4 }),
    label(String(n), 100, 110, 52));

const bandCard = (file: string, words: string, tone: string) =>
  picture(file, CARD, CARD, raisedCard(6, 6, CARD - 12, CARD - 12, 36),
    el('circle', { cx: CARD / 2, cy: 130, r: 80, fill: tone, stroke: INK, 'stroke-width': 4 }),
    label(words.split(' ').at(-1)!, CARD / 2, 130, 64, WHITE),
    label(words, CARD / 2, 262, 40));

/** What only the edition up to 10 shows: its flower cards. */
export const tenPictures = (): Picture[] => Array.from({ length: 10 }, (_, k) => flowerCard(k + 1));

/** What only the edition up to 999 shows: its band cards, its third tab and its big pieces. */
export function bigPictures(ed: Edition): Picture[] {
  const tones = [GREEN.face, BLUE.face, ORANGE.face];
  const bands = 'bands' in ed.menu ? ed.menu.bands : [];
  return [
    ...bands.map((b, k) => bandCard(`${b.card}.svg`, b.words, tones[k]!)),
    tab(3, false), tab(3, true),
    ...ownPieces(pagesOf(ed), true),
  ];
}
