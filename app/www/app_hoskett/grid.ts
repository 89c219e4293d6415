/** The sea grid in scene pixels: 96-px squares, column A's left edge at x 672, row 1's top at y 128. */
export const UNIT = 96;
export const GRID_X = 672;
export const GRID_Y = 128;
/** The letters stand from y 32, the numbers from x 576. */
export const LETTERS_Y = 32;
export const NUMBERS_X = 576;

export const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F'] as const;

/** A square by its column and row, both counted from 0 (A and 1). */
export interface Square {
  readonly column: number;
  readonly row: number;
}

export const left = (column: number) => GRID_X + column * UNIT;
export const top = (row: number) => GRID_Y + row * UNIT;

/** The square named "( D ; 2 )". */
export const squareName = ({ column, row }: Square) => `( ${LETTERS[column]} ; ${row + 1} )`;

/** The square a name such as "( D ; 2 )" stands for, or undefined. */
export function parseSquare(name: string): Square | undefined {
  const match = /^\( ([A-F]) ; ([1-6]) \)$/.exec(name);
  if (!match) return undefined;
  return { column: LETTERS.indexOf(match[1] as (typeof LETTERS)[number]), row: Number(match[2]) - 1 };
}

export const sameSquare = (a: Square, b: Square) => a.column === b.column && a.row === b.row;

/** The square whose top-left corner is (x, y), when it is one of the grid. */
export function squareAt(x: number, y: number): Square | undefined {
  const column = (x - GRID_X) / UNIT;
  const row = (y - GRID_Y) / UNIT;
  return Number.isInteger(column) && Number.isInteger(row) && column >= 0 && column < 6 && row >= 0 && row < 6 ? { column, row } : undefined;
}

/** Every square of a grid of that size, row by row. */
export const squaresOf = (size: number): Square[] =>
  Array.from({ length: size * size }, (_, i) => ({ column: i % size, row: Math.floor(i / size) }));
