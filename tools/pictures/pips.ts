import { INK } from './palette.js';
import { el } from './svg.js';

const L = 0.24, M = 0.5, R = 0.76;

/** Where the pips of a die face lie, as fractions of the face. */
const LAYOUTS: [number, number][][] = [
  [],
  [[M, M]],
  [[R, L], [L, R]],
  [[R, L], [M, M], [L, R]],
  [[L, L], [R, L], [L, R], [R, R]],
  [[L, L], [R, L], [M, M], [L, R], [R, R]],
  [[L, L], [R, L], [L, M], [R, M], [L, R], [R, R]],
];

/** The pips of `count` (0 to 6) on a square face at (x, y) of side `side`, each of radius `r`. */
export function pips(count: number, x: number, y: number, side: number, r = side * 0.1): string {
  const layout = LAYOUTS[count];
  if (!layout) throw new Error(`a face shows 0 to 6 pips, not ${count}`);
  return layout.map(([px, py]) => el('circle', { cx: x + px * side, cy: y + py * side, r, fill: INK })).join('');
}
