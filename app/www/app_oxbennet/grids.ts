import { TRIANGLE_ROWS, type Grille } from './layout.js';

export type Marker = 'case_erreur' | 'triangle_erreur_h' | 'triangle_erreur_v';

/** One comparison of the check: the copy cell, the model cell it repeats, the marker it gets and the cell that sizes it. */
export interface Comparison {
  readonly copy: string;
  readonly model: string;
  readonly marker: Marker;
  readonly size: string;
}

export interface GridShape {
  readonly rows: readonly string[];
  readonly length: number;
  readonly period: number;
  readonly cell: (row: string, position: number) => string;
  readonly markers: readonly Marker[];
  /** Square markers take the size cell's height both ways; triangle markers its height, then its width. */
  readonly square: boolean;
}

const squareCell = (row: string, position: number) => `case_${row}${position === 1 ? '' : position}`;
const triangleCell = (row: string, position: number) => `triangle_${row}_${position === 1 ? '' : position}`;

export const GRIDS: Readonly<Record<Grille, GridShape>> = {
  jeu_1: { rows: ['a', 'b'], length: 8, period: 2, cell: squareCell, markers: ['case_erreur'], square: true },
  jeu_2: { rows: ['a', 'b', 'c'], length: 12, period: 3, cell: squareCell, markers: ['case_erreur'], square: true },
  jeu_3: { rows: TRIANGLE_ROWS, length: 8, period: 2, cell: triangleCell, markers: ['triangle_erreur_h', 'triangle_erreur_v'], square: false },
};

const positions = (g: GridShape) => Array.from({ length: g.length }, (_, i) => i + 1);

export const modelCells = (g: GridShape): string[] => g.rows.flatMap((r) => positions(g).filter((k) => k <= g.period).map((k) => g.cell(r, k)));
export const copyCells = (g: GridShape): string[] => g.rows.flatMap((r) => positions(g).filter((k) => k > g.period).map((k) => g.cell(r, k)));
export const allCells = (g: GridShape): string[] => g.rows.flatMap((r) => positions(g).map((k) => g.cell(r, k)));

/** The copies of model position m in a row, ascending. */
const copiesOf = (g: GridShape, m: number) => positions(g).filter((k) => k > g.period && (k - 1) % g.period === m - 1);

/** The square grids: row by row, the copies of position 1 ascending, then those of position 2, and so on. */
function squareComparisons(g: GridShape): Comparison[] {
  return g.rows.flatMap((r) =>
    positions(g)
      .filter((m) => m <= g.period)
      .flatMap((m) => copiesOf(g, m).map((k) => ({ copy: g.cell(r, k), model: g.cell(r, m), marker: 'case_erreur' as const, size: 'case_a3' }))),
  );
}

/** The triangle grid by row pairs; after the first pair, each row from its last copy back. */
const TRIANGLE_PAIRS = [
  { rows: ['a', 'b'], marker: 'triangle_erreur_h', size: 'triangle_a_', backwards: false },
  { rows: ['f', 'e'], marker: 'triangle_erreur_h', size: 'triangle_e_', backwards: true },
  { rows: ['c', 'd'], marker: 'triangle_erreur_v', size: 'triangle_d_', backwards: true },
  { rows: ['g', 'h'], marker: 'triangle_erreur_v', size: 'triangle_h_', backwards: true },
] as const;

function triangleComparisons(g: GridShape): Comparison[] {
  return TRIANGLE_PAIRS.flatMap((pair) =>
    pair.rows.flatMap((r) => {
      const models = pair.backwards ? [2, 1] : [1, 2];
      return models.flatMap((m) => {
        const copies = copiesOf(g, m);
        return (pair.backwards ? copies.reverse() : copies).map((k) => ({ copy: g.cell(r, k), model: g.cell(r, m), marker: pair.marker, size: pair.size }));
      });
    }),
  );
}

export const COMPARISONS: Readonly<Record<Grille, readonly Comparison[]>> = {
  jeu_1: squareComparisons(GRIDS.jeu_1),
  jeu_2: squareComparisons(GRIDS.jeu_2),
  jeu_3: triangleComparisons(GRIDS.jeu_3),
};
