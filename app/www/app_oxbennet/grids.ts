import { TRIANGLE_ROWS, type Grille } from './layout.js';

export type Marker = 'case_erreur' | 'triangle_erreur_h' | 'triangle_erreur_v';

/** One comparison of the check: the copy cell, the model cell it repeats, the marker it gets and the cell that sizes it. */
export interface Comparison {
  readonly copy: string;
  readonly model: string;
  readonly marker: Marker;
  readonly size: string;
}

/** A cell's name: its row, then its position but for the first. */
const squareName = <const R extends string, const E extends string | number>(row: R, end: E) => `case_${row}${end}` as const;
const triangleName = <const R extends string, const E extends string | number>(row: R, end: E) => `triangle_${row}_${end}` as const;
const ending = (position: number) => (position === 1 ? '' : position);

const SQUARE_ROWS = ['a', 'b', 'c'] as const;
const ENDINGS_8 = ['', 2, 3, 4, 5, 6, 7, 8] as const;
const ENDINGS_12 = [...ENDINGS_8, 9, 10, 11, 12] as const;
export type SquareName = `case_${(typeof SQUARE_ROWS)[number]}${(typeof ENDINGS_12)[number]}`;
export type TriangleName = `triangle_${(typeof TRIANGLE_ROWS)[number]}_${(typeof ENDINGS_8)[number]}`;

export interface GridShape<N extends SquareName | TriangleName = SquareName | TriangleName> {
  readonly rows: readonly string[];
  readonly length: number;
  readonly period: number;
  readonly cell: (row: string, position: number) => string;
  /** Each row's cells in order, by the names the project declares. */
  readonly cells: readonly (readonly N[])[];
  readonly markers: readonly Marker[];
  /** Square markers take the size cell's height both ways; triangle markers its height, then its width. */
  readonly square: boolean;
}

const squareGrid = (rows: readonly (typeof SQUARE_ROWS)[number][], endings: readonly (typeof ENDINGS_12)[number][], period: number): GridShape<SquareName> => ({
  rows,
  length: endings.length,
  period,
  cell: (row, position) => squareName(row, ending(position)),
  cells: rows.map((row) => endings.map((end) => squareName(row, end))),
  markers: ['case_erreur'],
  square: true,
});

export const GRIDS: { readonly [G in Grille]: GridShape<G extends 'jeu_3' ? TriangleName : SquareName> } = {
  jeu_1: squareGrid(['a', 'b'], ENDINGS_8, 2),
  jeu_2: squareGrid(SQUARE_ROWS, ENDINGS_12, 3),
  jeu_3: {
    rows: TRIANGLE_ROWS,
    length: ENDINGS_8.length,
    period: 2,
    cell: (row, position) => triangleName(row, ending(position)),
    cells: TRIANGLE_ROWS.map((row) => ENDINGS_8.map((end) => triangleName(row, end))),
    markers: ['triangle_erreur_h', 'triangle_erreur_v'],
    square: false,
  },
};

const positions = (g: GridShape) => Array.from({ length: g.length }, (_, i) => i + 1);

export const modelCells = <N extends SquareName | TriangleName>(g: GridShape<N>): N[] => g.cells.flatMap((row) => row.slice(0, g.period));
export const copyCells = <N extends SquareName | TriangleName>(g: GridShape<N>): N[] => g.cells.flatMap((row) => row.slice(g.period));
export const allCells = <N extends SquareName | TriangleName>(g: GridShape<N>): N[] => g.cells.flat();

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
