import type { Variable } from '../../../engine/core/index.js';

// The cards of the first exercise and the models of the second, easy to hard.

export const LETTERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] as const;

/** A cell: its column 1 … 8 (A … H) and its row, 1 at the bottom. */
export interface Cell {
  readonly col: number;
  readonly row: number;
}

const cell = (name: string): Cell => ({ col: name.charCodeAt(0) - 64, row: Number(name.slice(1)) });

/** How a cell is written on the card: letter then number. */
export const cellName = ({ col, row }: Cell): string => `${String.fromCharCode(64 + col)}${row}`;

/** The card grid's row numbers, each with its recording. */
export const CARD_ROW_NUMBERS = [1, 2, 3, 4] as const;
export const CARD_ROWS = CARD_ROW_NUMBERS.length;

/** The six cards of coordinates on the 8 × 4 grid. */
export const CARDS: readonly (readonly Cell[])[] = [
  ['B2', 'D2', 'G2'],
  ['B3', 'E1', 'G4'],
  ['A1', 'C4', 'F2', 'H3'],
  ['A4', 'B1', 'D3', 'F4', 'H2'],
  ['B2', 'C4', 'E1', 'F3', 'G4'],
  ['A3', 'B1', 'C4', 'E2', 'G3', 'H1'],
].map((card) => card.map(cell));

/** The six models on the 8 × 8 grid, drawn top row (8) first; # is a coloured cell. */
const DRAWN: readonly (readonly string[])[] = [
  // a square
  ['........', '........', '..####..', '..#..#..', '..#..#..', '..####..', '........', '........'],
  // a house
  ['........', '...##...', '..#..#..', '.#....#.', '.#....#.', '.#....#.', '.######.', '........'],
  // a heart
  ['........', '.##..##.', '#..##..#', '#......#', '#......#', '.#....#.', '..#..#..', '...##...'],
  // a boat
  ['........', '...#....', '...##...', '...###..', '...####.', '...#....', '########', '..####..'],
  // a cat's face
  ['#......#', '##....##', '#.#..#.#', '#......#', '#..##..#', '#......#', '.#....#.', '..####..'],
  // a rocket
  ['...##...', '..####..', '..#..#..', '..####..', '..####..', '.######.', '##.##.##', '#..##..#'],
];

export const MODEL_ROWS = 8;

/** Each model's coloured cells. */
export const MODELS: readonly (readonly Cell[])[] = DRAWN.map((rows) =>
  rows.flatMap((line, k) => [...line].flatMap((ch, i) => (ch === '#' ? [{ col: i + 1, row: MODEL_ROWS - k }] : []))),
);

export const has = (cells: readonly Cell[], col: number, row: number): boolean => cells.some((c) => c.col === col && c.row === row);

/** The models' numbers, one for each of `MODELS`: each names the settings child of its best. */
export const MODEL_NUMBERS = [1, 2, 3, 4, 5, 6] as const;

/** The settings child that keeps a model's best, 0 … 3 stars. */
export const bestOf = (c: { gv(path: `parametres.etoiles_m${(typeof MODEL_NUMBERS)[number]}`): Variable }, model: number): Variable => {
  const shown = Math.min(MODEL_NUMBERS.length, Math.max(1, model));
  return c.gv(`parametres.etoiles_m${MODEL_NUMBERS.find((n) => n === shown) ?? 1}`);
};
