/** A cell of a board: column from the left, row from the top, both from 0. */
export type Cell = readonly [column: number, row: number];
/** The cub's angle in turning mode: 0 faces up the screen, clockwise positive. */
export type Heading = 0 | 90 | 180 | 270;
export type Grid = 'coarse' | 'fine';

export interface Board {
  readonly columns: number;
  readonly rows: number;
  readonly start: Cell;
  /** The start heading in turning mode (absolute mode always starts at angle 0). */
  readonly heading: Heading;
  readonly goal: Cell;
  /** `obstacle_1` cells. */
  readonly rocks: readonly Cell[];
  /** `obstacle_2` cells. */
  readonly water: readonly Cell[];
}

export interface Level<S extends `niv_${number}` = `niv_${number}`> {
  readonly number: number;
  readonly scene: S;
  readonly grid: Grid;
  readonly board: Board;
  /** Places on the program strip. */
  readonly slots: number;
  readonly eraser: boolean;
}

/** Cell size, trace offsets (a near, b far) and trace scale of each grid. */
export const GRIDS = {
  coarse: { cell: 96, near: 24, far: 72, traceScale: 0.5 },
  fine: { cell: 64, near: 16, far: 48, traceScale: 0.35 },
} as const;

/**
 * Where the board and its ring of hedge lie in the 1280 x 720 view: the board
 * plus one ring cell on each side fits inside, so a coarse board has at most
 * 7 x 4 cells and a fine one 11 x 7.
 */
export const BOARD_AREA = { x: 400, y: 8, width: 864, height: 576 } as const;

/** The top-left pixel of cell [0, 0]: board and ring centred in the area, on whole pixels. */
export function boardOrigin(level: Level): { x: number; y: number } {
  const { cell } = GRIDS[level.grid];
  const { columns, rows } = level.board;
  return {
    x: BOARD_AREA.x + Math.floor((BOARD_AREA.width - (columns + 2) * cell) / 2) + cell,
    y: BOARD_AREA.y + Math.floor((BOARD_AREA.height - (rows + 2) * cell) / 2) + cell,
  };
}

/** The top-left pixel of a cell (the cub's origin on it, the footprint's place). */
export function cellPlace(level: Level, cell: Cell): { x: number; y: number } {
  const origin = boardOrigin(level);
  const size = GRIDS[level.grid].cell;
  return { x: origin.x + cell[0] * size, y: origin.y + cell[1] * size };
}

/** The ring of hedge cells around the board (column -1 .. columns, row -1 .. rows). */
export function hedgeCells(board: Board): Cell[] {
  const cells: Cell[] = [];
  for (let column = -1; column <= board.columns; column++) cells.push([column, -1], [column, board.rows]);
  for (let row = 0; row < board.rows; row++) cells.push([-1, row], [board.columns, row]);
  return cells;
}

const level = <const S extends `niv_${number}`>(scene: S, row: Omit<Level<S>, 'scene' | 'number'>): Level<S> => ({ scene, number: Number(scene.slice(4)), ...row });

/** Every level, in order; scenes and menu buttons j1 … j24 come from this table. */
export const LEVELS = [
  level('niv_1', { grid: 'coarse', board: { columns: 5, rows: 3, start: [0, 1], heading: 90, goal: [3, 1], rocks: [], water: [] }, slots: 6, eraser: true }),
  level('niv_2', { grid: 'coarse', board: { columns: 4, rows: 4, start: [0, 3], heading: 0, goal: [2, 0], rocks: [[1, 1]], water: [[0, 1]] }, slots: 8, eraser: true }),
  level('niv_3', { grid: 'fine', board: { columns: 11, rows: 7, start: [0, 6], heading: 90, goal: [10, 0], rocks: [[5, 6], [5, 5]], water: [[8, 2]] }, slots: 20, eraser: true }),
] as const;
