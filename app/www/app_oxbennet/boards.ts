import { GRIDS, type GridShape, type SquareName, type TriangleName } from './grids.js';
import type { Grille } from './layout.js';

/** Cell states: 0 unpainted, then the four colours. */
export const COLOURS = ['vide', 'rouge', 'bleu', 'jaune', 'vert'] as const;

export interface Board {
  /** The pots offered, by colour code. */
  readonly colours: readonly number[];
  /** Each row's model cells, top row first. */
  readonly motifs: readonly (readonly number[])[];
  /** How many copy cells of each row start painted, from the row's first copy. */
  readonly painted: number;
}

const R = COLOURS.indexOf('rouge');
const B = COLOURS.indexOf('bleu');
const J = COLOURS.indexOf('jaune');
const V = COLOURS.indexOf('vert');

/** Each grid's boards, easy to hard: half the copy painted first, then motifs with more colours. */
export const BOARDS: Readonly<Record<Grille, readonly Board[]>> = {
  jeu_1: [
    { colours: [R, B], motifs: [[R, B], [B, R]], painted: 3 },
    { colours: [J, B], motifs: [[J, B], [J, B]], painted: 2 },
    { colours: [R, J, V], motifs: [[V, R], [J, V]], painted: 0 },
    { colours: [R, B, J, V], motifs: [[B, J], [V, R]], painted: 0 },
  ],
  jeu_2: [
    { colours: [R, B], motifs: [[R, R, B], [B, B, R], [R, R, B]], painted: 4 },
    { colours: [R, J, V], motifs: [[R, J, V], [V, R, J], [J, V, R]], painted: 3 },
    { colours: [B, J, V], motifs: [[B, J, J], [V, B, B], [J, V, V]], painted: 0 },
    { colours: [R, B, J, V], motifs: [[R, R, V], [B, J, V], [J, B, B]], painted: 0 },
  ],
  jeu_3: [
    { colours: [R, B], motifs: [[R, B], [B, R], [R, B], [B, R], [R, B], [B, R], [R, B], [B, R]], painted: 3 },
    { colours: [J, V], motifs: [[J, V], [J, V], [V, J], [V, J], [J, V], [J, V], [V, J], [V, J]], painted: 2 },
    { colours: [R, B, J], motifs: [[R, J], [B, R], [J, B], [R, B], [B, J], [J, R], [R, J], [B, R]], painted: 0 },
    { colours: [R, B, J, V], motifs: [[V, R], [B, J], [J, V], [R, B], [B, V], [V, J], [J, R], [R, V]], painted: 0 },
  ],
};

/** The state of every cell of a board, solved, or as it starts with only its first copies painted. */
export function boardStates(grille: Grille, board: Board, solved: boolean): Map<SquareName | TriangleName, number> {
  const g: GridShape = GRIDS[grille];
  const states = new Map<SquareName | TriangleName, number>();
  g.cells.forEach((row, r) => {
    row.forEach((cell, i) => {
      const state = board.motifs[r]![i % g.period]!;
      const shown = solved || i + 1 <= g.period + board.painted;
      states.set(cell, shown ? state : 0);
    });
  });
  return states;
}
