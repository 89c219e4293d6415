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

export interface Level<S extends `niv_${number}` = `niv_${number}`, N extends number = number> {
  readonly number: N;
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
  const ring: Cell[] = [];
  for (let row = -1; row <= board.rows; row += 1) {
    for (let column = -1; column <= board.columns; column += 1) {
      if (row === -1 || row === board.rows || column === -1 || column === board.columns) ring.push([column, row]);
    }
  }
  return ring;
}

const level = <const N extends number>(number: N, row: Omit<Level, 'scene' | 'number'>): Level<`niv_${N}`, N> => ({ number, scene: `niv_${number}` as const, ...row });

/** Every level, in order; scenes and menu buttons j1 … j24 come from this table. */
export const LEVELS = [
  // 1: a straight line, the cub already facing the honey
  level(1, { grid: 'coarse', board: { columns: 5, rows: 3, start: [0, 1], heading: 90, goal: [3, 1], rocks: [], water: [] }, slots: 6, eraser: true }),
  // 2: a straight line up the screen
  level(2, { grid: 'coarse', board: { columns: 5, rows: 4, start: [2, 3], heading: 0, goal: [2, 0], rocks: [], water: [] }, slots: 6, eraser: true }),
  // 3: one corner
  level(3, { grid: 'coarse', board: { columns: 5, rows: 3, start: [0, 2], heading: 90, goal: [2, 0], rocks: [], water: [] }, slots: 8, eraser: true }),
  // 4: one corner the other way, starting downwards
  level(4, { grid: 'coarse', board: { columns: 6, rows: 4, start: [1, 0], heading: 180, goal: [4, 3], rocks: [], water: [] }, slots: 10, eraser: true }),
  // 5: a rock to go round
  level(5, { grid: 'coarse', board: { columns: 5, rows: 3, start: [0, 1], heading: 90, goal: [3, 1], rocks: [[2, 1]], water: [] }, slots: 11, eraser: true }),
  // 6: water and a rock make a wall, go round below
  level(6, { grid: 'coarse', board: { columns: 6, rows: 4, start: [0, 2], heading: 90, goal: [4, 2], rocks: [[2, 0]], water: [[2, 1], [2, 2]] }, slots: 12, eraser: false }),
  // 7: two corners
  level(7, { grid: 'coarse', board: { columns: 5, rows: 4, start: [0, 0], heading: 90, goal: [4, 3], rocks: [[3, 0]], water: [[0, 2]] }, slots: 12, eraser: false }),
  // 8: a narrow passage between rocks
  level(8, { grid: 'coarse', board: { columns: 7, rows: 4, start: [0, 1], heading: 90, goal: [6, 2], rocks: [[3, 0], [3, 1], [3, 3]], water: [] }, slots: 12, eraser: false }),
  // 9: the longest path yet, round water and rocks
  level(9, { grid: 'coarse', board: { columns: 7, rows: 4, start: [0, 0], heading: 90, goal: [5, 3], rocks: [[3, 0], [3, 1], [3, 3]], water: [[5, 1], [1, 2], [5, 2], [1, 3]] }, slots: 15, eraser: false }),
  // 10: a longer path round several rocks
  level(10, { grid: 'coarse', board: { columns: 6, rows: 3, start: [0, 1], heading: 90, goal: [5, 1], rocks: [[3, 0], [2, 1], [4, 1]], water: [] }, slots: 13, eraser: true }),
  // 11: rocks and water together
  level(11, { grid: 'coarse', board: { columns: 7, rows: 4, start: [0, 1], heading: 90, goal: [6, 1], rocks: [[4, 1]], water: [[2, 1], [2, 2]] }, slots: 14, eraser: true }),
  // 12: the cub starts facing away from the honey
  level(12, { grid: 'coarse', board: { columns: 7, rows: 3, start: [6, 1], heading: 90, goal: [0, 1], rocks: [[3, 1]], water: [] }, slots: 14, eraser: true }),
  // 13: a corridor whose short-looking way is a dead end
  level(13, { grid: 'coarse', board: { columns: 6, rows: 3, start: [0, 2], heading: 90, goal: [5, 2], rocks: [[1, 1], [2, 1], [3, 1], [4, 1], [4, 2]], water: [] }, slots: 15, eraser: true }),
  // 14: water that forces a detour
  level(14, { grid: 'coarse', board: { columns: 7, rows: 4, start: [0, 2], heading: 90, goal: [6, 2], rocks: [], water: [[3, 0], [3, 1], [3, 2], [4, 2]] }, slots: 14, eraser: true }),
  // 15: three corners
  level(15, { grid: 'coarse', board: { columns: 7, rows: 4, start: [0, 0], heading: 90, goal: [6, 3], rocks: [[3, 0], [0, 1], [3, 3]], water: [] }, slots: 15, eraser: true }),
  // 16: a small maze
  level(16, { grid: 'coarse', board: { columns: 7, rows: 4, start: [0, 0], heading: 90, goal: [6, 3], rocks: [[2, 0], [2, 1], [4, 1], [5, 1], [4, 2], [1, 3], [2, 3]], water: [] }, slots: 16, eraser: true }),
  // 17: the straight way blocked one cell before the honey
  level(17, { grid: 'coarse', board: { columns: 7, rows: 4, start: [0, 1], heading: 90, goal: [6, 1], rocks: [[5, 0], [5, 1], [5, 2]], water: [] }, slots: 16, eraser: true }),
  // 18: the longest path on the big squares
  level(18, { grid: 'coarse', board: { columns: 7, rows: 4, start: [0, 0], heading: 90, goal: [5, 0], rocks: [[3, 0], [3, 2]], water: [[3, 1]] }, slots: 17, eraser: true }),
  // 19: small squares: a long way with one corner
  level(19, { grid: 'fine', board: { columns: 11, rows: 7, start: [0, 4], heading: 90, goal: [8, 3], rocks: [], water: [] }, slots: 13, eraser: true }),
  // 20: small squares: one corner and a rock
  level(20, { grid: 'fine', board: { columns: 11, rows: 7, start: [1, 5], heading: 0, goal: [8, 2], rocks: [[1, 2]], water: [] }, slots: 15, eraser: true }),
  // 21: small squares: a pond to go round
  level(21, { grid: 'fine', board: { columns: 11, rows: 7, start: [0, 3], heading: 90, goal: [9, 3], rocks: [], water: [[4, 3], [5, 3], [4, 4], [5, 4]] }, slots: 17, eraser: true }),
  // 22: a maze on small squares
  level(22, { grid: 'fine', board: { columns: 11, rows: 7, start: [1, 1], heading: 90, goal: [9, 3], rocks: [[5, 0], [5, 1], [5, 2], [1, 3], [2, 3], [3, 3], [5, 3], [7, 3], [8, 3], [7, 5], [7, 6]], water: [] }, slots: 18, eraser: true }),
  // 23: water and rocks make a winding way
  level(23, { grid: 'fine', board: { columns: 11, rows: 7, start: [1, 1], heading: 90, goal: [9, 4], rocks: [[8, 1], [8, 2], [1, 3], [2, 3], [3, 3], [8, 3], [8, 4]], water: [[4, 1], [4, 2], [4, 3], [4, 5], [4, 6]] }, slots: 19, eraser: true }),
  // 24: the longest path of the game
  level(24, { grid: 'fine', board: { columns: 11, rows: 7, start: [1, 1], heading: 90, goal: [8, 5], rocks: [[4, 1], [4, 2], [7, 2], [8, 2], [9, 2], [1, 3], [2, 3], [4, 3], [9, 3], [2, 4], [4, 4], [9, 4], [2, 5], [9, 5], [2, 6], [3, 6], [4, 6], [5, 6]], water: [[6, 4], [6, 5], [6, 6]] }, slots: 20, eraser: true }),
] as const;
