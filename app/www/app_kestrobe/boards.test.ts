/*
 * Checks the level table against the rules its boards must keep, along with the solver and
 * geometry helpers those checks lean on. Hand-made boards first pin the behaviour of runProgram,
 * shortestProgram, hedgeCells and cellPlace. The suites over LEVELS, the IDEAS table and the
 * difficulty curves then judge the real levels, mostly by the length of their shortest program in
 * each mode. Boards are varied through withBoard, which copies, so the shared table stays as it
 * was for the next test.
 */
import { describe, expect, it } from 'vitest';
import { BOARD_AREA, boardOrigin, cellPlace, GRIDS, hedgeCells, LEVELS, type Board, type Cell, type Heading, type Level } from './levels.js';
import { PALETTE, runProgram, shortestProgram, walkable, type Command, type Mode } from './solver.js';

const MODES: readonly Mode[] = ['absolute', 'turning'];
/**
 * Inclusive ranges of level numbers within which difficulty must build up. Neighbouring levels are
 * compared only inside a band, so level 10 may be much easier than level 9; across bands only the
 * starts are compared.
 */
const BANDS = [
  [1, 9],
  [10, 18],
  [19, 24],
] as const;

const byNumber = (n: number): Level => {
  const found = LEVELS.find((level) => level.number === n);
  if (!found) throw new Error(`no level ${n}`);
  return found;
};
/**
 * Throws when there is no solution, so that a broken level is named instead of slipping into a
 * comparison as undefined. The difficulty suites call it while tests are still being collected,
 * where a throw stops the suite before its tests run.
 */
const shortest = (level: Level, mode: Mode): number => {
  const program = shortestProgram(level, mode);
  if (!program) throw new Error(`${level.scene} has no ${mode} solution`);
  return program.length;
};
/**
 * A lower bound on absolute programs, since each command there moves the cub by one cell. From [1,
 * 1] to [3, 2] it is 2 + 1 = 3.
 */
const manhattan = ({ start, goal }: Board): number => Math.abs(start[0] - goal[0]) + Math.abs(start[1] - goal[1]);
const key = (cell: Cell): string => `${cell[0]},${cell[1]}`;
const obstacles = (board: Board): Cell[] => [...board.rocks, ...board.water];
/**
 * The copy is shallow: a list given in `board` replaces the whole old list, and the lists left out
 * are shared with the source level, so they must not be changed in place.
 */
const withBoard = (level: Level, board: Partial<Board>): Level => ({ ...level, board: { ...level.board, ...board } });

/** The fewest changes of direction over every shortest absolute program. */
function fewestCorners(level: Level): number {
  // Fixes the length first: only programs of exactly this many commands compete, so a longer way
  // with fewer corners does not count.
  const length = shortest(level, 'absolute');
  let fewest = Infinity;
  // Depth-first search over command sequences, replaying each prefix from the start through
  // runProgram instead of carrying a position along.
  const walk = (program: Command[], corners: number) => {
    // Corners never decrease as a program grows, so a prefix that already equals the best result
    // cannot beat it.
    if (corners >= fewest) return;
    const run = runProgram(level, 'absolute', program);
    if (run.outcome === 'bumped') return;
    const left = length - program.length;
    // Drops prefixes too far from the goal for the commands left. It must come before the check
    // for `left === 0`: with nothing left, only a distance of 0 passes, which is what proves that
    // the program ends on the goal.
    if (manhattan({ ...level.board, start: run.cell }) > left) return;
    if (left === 0) {
      fewest = corners;
      return;
    }
    for (const command of PALETTE.absolute) {
      // The first command has no predecessor and adds no corner. Right, right, down counts 1;
      // right, down, right counts 2.
      const last = program[program.length - 1];
      walk([...program, command], corners + (last && last !== command ? 1 : 0));
    }
  };
  walk([], 0);
  return fewest;
}

const aligned = ({ start, goal }: Board): boolean => start[0] === goal[0] || start[1] === goal[1];
/**
 * Steps on a grid change the distance by one each, so the excess over the straight distance is
 * even and a detour costs at least 2 commands.
 */
const detour = (level: Level): boolean => shortest(level, 'absolute') > manhattan(level.board);
/**
 * Cells off the board are returned too; callers filter the result through walkable.
 */
const neighbours = ([column, row]: Cell): Cell[] => [
  [column, row - 1],
  [column + 1, row],
  [column, row + 1],
  [column - 1, row],
];

/** The cells on the straight line from the start to a goal in line with it, the goal excluded. */
function lineToGoal({ start, goal }: Board): Cell[] {
  // Start and goal must share a row or column, so that one of the two steps is 0. Otherwise the
  // walk runs diagonally and may miss the goal, and the loop would not end; callers test aligned
  // first. From [1, 1] to [4, 1] the line is [2, 1], [3, 1].
  const [dx, dy] = [Math.sign(goal[0] - start[0]), Math.sign(goal[1] - start[1])];
  const line: Cell[] = [];
  for (let cell: Cell = [start[0] + dx, start[1] + dy]; key(cell) !== key(goal); cell = [cell[0] + dx, cell[1] + dy]) line.push(cell);
  return line;
}

/**
 * Rows grow downwards, so heading 0 is row - 1 and the angles turn clockwise.
 */
const FORWARD: Record<Heading, Cell> = { 0: [0, -1], 90: [1, 0], 180: [0, 1], 270: [-1, 0] };

/**
 * Ties are accepted: another level of the range may be as long, but not longer.
 */
const longestOf = (mode: Mode, level: Level, first: number, last: number): boolean =>
  LEVELS.filter((other) => other.number >= first && other.number <= last).every((other) => shortest(other, mode) <= shortest(level, mode));

/**
 * Demanding nothing but `up` also fixes the start heading, since a board facing any other way
 * would need a turn first.
 */
const straightAhead = (l: Level) => aligned(l.board) && obstacles(l.board).length === 0 && shortestProgram(l, 'turning')!.every((c) => c === 'up');
const oneCorner = (l: Level) => obstacles(l.board).length === 0 && fewestCorners(l) === 1;
const fewObstacles = (l: Level) => obstacles(l.board).length <= 4;
const maze = (l: Level) => obstacles(l.board).length >= 8 && detour(l);

/**
 * Each row holds a level number, the wording used in the test title, and the predicate its board
 * must satisfy. Changing a board means keeping its row true, or changing the idea along with it.
 */
const IDEAS: [number, string, (level: Level) => boolean][] = [
  [1, 'a straight line with nothing in the way, walked forward only', straightAhead],
  [2, 'a straight line with nothing in the way, walked forward only', straightAhead],
  [3, 'one corner on an open board', oneCorner],
  [4, 'one corner on an open board', oneCorner],
  [5, 'one rock on the straight way, to go round', (l) => l.board.rocks.length === 1 && l.board.water.length === 0 && aligned(l.board) && detour(l)],
  [6, 'water and rocks in the way', (l) => l.board.rocks.length > 0 && l.board.water.length > 0 && detour(l)],
  [7, 'two corners at least on every shortest way', (l) => fewestCorners(l) === 2],
  [8, 'a wall between start and goal with one gap', (l) => {
    // Strictly between: the columns of the start and the goal themselves do not count as a wall.
    const between = (c: number) => c > Math.min(l.board.start[0], l.board.goal[0]) && c < Math.max(l.board.start[0], l.board.goal[0]);
    const columns = Array.from({ length: l.board.columns }, (_, c) => c).filter(between);
    // A column with a single walkable cell is the wall and its gap. Because the cub moves one cell
    // at a time, each route from start to goal has to cross that column, and so pass through that
    // cell.
    return columns.some((c) => Array.from({ length: l.board.rows }, (_, r): Cell => [c, r]).filter((cell) => walkable(l.board, cell)).length === 1);
  }],
  [9, 'about 8 commands in absolute mode, the longest of levels 1 to 9', (l) => Math.abs(shortest(l, 'absolute') - 8) <= 1 && longestOf('absolute', l, 1, 9)],
  [10, 'several rocks to go round', (l) => l.board.rocks.length >= 3 && detour(l)],
  [11, 'rocks and water together in the way', (l) => l.board.rocks.length > 0 && l.board.water.length > 0 && detour(l)],
  [12, 'a start heading facing away from the goal', (l) => {
    const [dx, dy] = FORWARD[l.board.heading];
    const [gx, gy] = [l.board.goal[0] - l.board.start[0], l.board.goal[1] - l.board.start[1]];
    // A negative dot product means the goal lies behind the cub: heading 90 with the goal two
    // columns to the left gives 1 * -2 = -2, while a goal exactly to the side gives 0 and fails.
    // The second condition asks for more than the two turns that facing about takes.
    return dx * gx + dy * gy < 0 && shortest(l, 'turning') >= shortest(l, 'absolute') + 3;
  }],
  [13, 'the straight way to the goal ends in a dead end', (l) => {
    if (!aligned(l.board)) return false;
    const line = lineToGoal(l.board);
    // The last free cell before the first blocked one. With no blocked cell the index is -1 - 1 =
    // -2, and with the very first cell blocked it is -1; both read undefined, and the next line
    // then rejects the board.
    const end = line[line.findIndex((cell) => !walkable(l.board, cell)) - 1];
    // A single walkable neighbour means the only way out is the way in.
    return end !== undefined && neighbours(end).filter((cell) => walkable(l.board, cell)).length === 1;
  }],
  [14, 'water forces the detour', (l) => detour(l) && !detour(withBoard(l, { water: [] }))],
  [15, 'three corners at least on every shortest way', (l) => fewestCorners(l) === 3],
  [16, 'a small maze', (l) => obstacles(l.board).length >= 6 && fewestCorners(l) >= 3],
  [17, 'the straight way blocked one cell before the goal', (l) => {
    if (!aligned(l.board)) return false;
    const line = lineToGoal(l.board);
    return line.slice(0, -1).every((cell) => walkable(l.board, cell)) && !walkable(l.board, line[line.length - 1]!);
  }],
  [18, 'about 10 commands in absolute mode, the longest on the coarse grid', (l) => Math.abs(shortest(l, 'absolute') - 10) <= 1 && longestOf('absolute', l, 1, 18)],
  [19, 'a large fine board with few obstacles', fewObstacles],
  [20, 'a large fine board with few obstacles', fewObstacles],
  [21, 'a large fine board with few obstacles', fewObstacles],
  [22, 'a fine maze', maze],
  [23, 'a fine maze', maze],
  [24, 'the longest path of the game: about 12 absolute commands, at most 18 turning', (l) =>
    maze(l) && Math.abs(shortest(l, 'absolute') - 12) <= 1 && shortest(l, 'turning') <= 18 && MODES.every((mode) => longestOf(mode, l, 1, 24))],
];

/**
 * The cub stands on [1, 1] facing right, with the goal beside it, a rock above the goal and water
 * below the start, so one or two commands are enough to reach, miss or bump.
 */
const open: Level = {
  number: 0,
  scene: 'niv_0',
  grid: 'coarse',
  board: { columns: 4, rows: 3, start: [1, 1], heading: 90, goal: [2, 1], rocks: [[2, 0]], water: [[1, 2]] },
  slots: 8,
  eraser: true,
};

describe('runProgram', () => {
  // Headings add up without wrapping. One left from 90 gives 0 and four rights then give 360;
  // three lefts give -180, so `up` runs into the water below. A bump reports the cell before the
  // obstacle, and absolute runs report heading 0.
  it.each<[string, Mode, Command[], string, Cell, number]>([
    ['the empty program', 'absolute', [], 'missed', [1, 1], 0],
    ['one step onto the goal', 'absolute', ['right'], 'reached', [2, 1], 0],
    ['crossing the goal and stopping past it', 'absolute', ['right', 'right'], 'missed', [3, 1], 0],
    ['a move into the hedge', 'absolute', ['up', 'up'], 'bumped', [1, 0], 0],
    ['a move into water', 'absolute', ['down'], 'bumped', [1, 1], 0],
    ['a move onto a rock', 'absolute', ['up', 'right'], 'bumped', [1, 0], 0],
    ['a bump ends the run: later commands never move the cub onto the goal', 'absolute', ['down', 'right'], 'bumped', [1, 1], 0],
    ['left and right in absolute mode move without turning', 'absolute', ['left', 'right', 'right'], 'reached', [2, 1], 0],
    ['forward along the start heading', 'turning', ['up'], 'reached', [2, 1], 90],
    ['turns stay on the spot', 'turning', ['left', 'right', 'right'], 'missed', [1, 1], 180],
    ['heading 360 goes up like 0', 'turning', ['left', 'right', 'right', 'right', 'right', 'up'], 'missed', [1, 0], 360],
    ['a negative heading goes down like 180', 'turning', ['left', 'left', 'left', 'up'], 'bumped', [1, 1], -180],
    ['down moves down the screen whatever the heading', 'turning', ['left', 'left', 'up', 'down'], 'missed', [0, 2], -90],
  ])('%s', (_case, mode, program, outcome, cell, heading) => {
    expect(runProgram(open, mode, program)).toEqual({ outcome, cell, heading });
  });

  it.each<[Heading, Cell]>([
    [0, [1, 0]],
    [90, [2, 1]],
    [180, [1, 2]],
    [270, [0, 1]],
  ])('in turning mode, up from heading %i moves to %j', (heading, cell) => {
    // The obstacles go and the goal moves to the far corner, so that none of the four steps is
    // blocked.
    const level = withBoard(open, { heading, goal: [3, 2], rocks: [], water: [] });
    expect(runProgram(level, 'turning', ['up']).cell).toEqual(cell);
  });

  it('starts in absolute mode at angle 0 whatever the board heading', () => {
    // If the board heading of 270 counted, the cub would end on [0, 1] instead.
    expect(runProgram(withBoard(open, { heading: 270 }), 'absolute', ['up']).cell).toEqual([1, 0]);
  });
});

describe('shortestProgram', () => {
  // The first case shows that the slots bound the search. In the second, the goal sits in a corner
  // whose only two neighbours are rocks.
  it.each<[string, Level]>([
    ['the goal needs more commands than the slots', { ...open, slots: 0 }],
    ['the goal is walled in', withBoard(open, { goal: [3, 0], rocks: [[2, 0], [3, 1]], water: [] })],
  ])('finds nothing when %s', (_case, level) => {
    expect(shortestProgram(level, 'absolute')).toBeUndefined();
    expect(shortestProgram(level, 'turning')).toBeUndefined();
  });

  it('counts turns as commands: facing away, the cub goes round a rock in 4 moves and 3 turns', () => {
    // Absolute: up, right, right, down. Turning, from 270: turn right and go up one, turn right
    // and go forward two, turn right and go forward one, which makes 3 turns and 4 moves, within
    // the 8 slots.
    const level = withBoard(open, { heading: 270, goal: [3, 1], rocks: [[2, 1]], water: [] });
    expect(shortestProgram(level, 'absolute')).toHaveLength(4);
    expect(shortestProgram(level, 'turning')).toHaveLength(7);
  });
});

describe.each(LEVELS.map((level) => [level.scene, level] as const))('%s', (_scene, level) => {
  it.each(MODES)('is solved in %s mode within its slots by a program of its palette', (mode) => {
    const program = shortestProgram(level, mode);
    expect(program).toBeDefined();
    expect(program!.length).toBeLessThanOrEqual(level.slots);
    expect(program!.every((command) => PALETTE[mode].includes(command))).toBe(true);
    expect(runProgram(level, mode, program!).outcome).toBe('reached');
    // An empty run has to miss, or the level would be solved before a command is laid.
    expect(runProgram(level, mode, []).outcome).toBe('missed');
  });

  it('has room for the turning-mode shortest program plus two, and at most 20 slots', () => {
    // Together with the cap of 20 slots, this keeps the shortest turning program of each level at
    // 18 commands or fewer.
    expect(level.slots).toBeGreaterThanOrEqual(shortest(level, 'turning') + 2);
    expect(level.slots).toBeLessThanOrEqual(20);
  });

  it('keeps start, goal and obstacles on distinct cells inside the board', () => {
    const { board } = level;
    // One list for everything, so that a rock on water is caught as well as a rock on the start or
    // the goal.
    const cells = [board.start, board.goal, ...obstacles(board)];
    expect(new Set(cells.map(key)).size).toBe(cells.length);
    for (const [column, row] of cells) {
      expect(column).toBeGreaterThanOrEqual(0);
      expect(column).toBeLessThan(board.columns);
      expect(row).toBeGreaterThanOrEqual(0);
      expect(row).toBeLessThan(board.rows);
    }
  });

  it('fits the board area with its hedge ring, on whole pixels, clear of the speed button', () => {
    const { cell } = GRIDS[level.grid];
    const ring = hedgeCells(level.board).map((place) => cellPlace(level, place));
    const left = Math.min(...ring.map((p) => p.x));
    const top = Math.min(...ring.map((p) => p.y));
    // cellPlace gives the top left corner of a cell, so the far edges need one more cell length.
    const right = Math.max(...ring.map((p) => p.x)) + cell;
    const bottom = Math.max(...ring.map((p) => p.y)) + cell;
    expect(left).toBeGreaterThanOrEqual(BOARD_AREA.x);
    expect(top).toBeGreaterThanOrEqual(BOARD_AREA.y);
    expect(right).toBeLessThanOrEqual(BOARD_AREA.x + BOARD_AREA.width);
    expect(bottom).toBeLessThanOrEqual(BOARD_AREA.y + BOARD_AREA.height);
    // Any one of the three is enough to clear the button: the ring starts right of x 336, starts
    // below y 624, or ends above y 528.
    expect(left > 240 + 96 || top > 528 + 96 || bottom < 528).toBe(true);
    const origin = boardOrigin(level);
    expect(Number.isInteger(origin.x) && Number.isInteger(origin.y)).toBe(true);
    // Two sides of each length plus four corners: a 7 by 4 board has 2 * 11 + 4 = 26 hedge cells.
    // The driver's clearBoard relies on the same count.
    expect(ring).toHaveLength(2 * (level.board.columns + level.board.rows) + 4);
  });
});

describe('hedgeCells', () => {
  it('rings the board one cell out, corners included, and nothing inside', () => {
    const ring = hedgeCells({ ...open.board, columns: 2, rows: 1 }).map(key).sort();
    expect(ring).toEqual(['-1,-1', '-1,0', '-1,1', '0,-1', '0,1', '1,-1', '1,1', '2,-1', '2,0', '2,1'].sort());
  });
});

describe('cellPlace', () => {
  it('centres a full coarse board and ring in the area, one cell per step', () => {
    // With its ring the board takes 9 by 6 cells. The ring fills the first column and row, so cell
    // [0, 0] lies one step of 96 in from the area's corner, and [2, 3] lies 3 and 4 steps in.
    const level = withBoard(byNumber(1), { columns: 7, rows: 4 });
    expect(cellPlace(level, [0, 0])).toEqual({ x: BOARD_AREA.x + 96, y: BOARD_AREA.y + 96 });
    expect(cellPlace(level, [2, 3])).toEqual({ x: BOARD_AREA.x + 3 * 96, y: BOARD_AREA.y + 4 * 96 });
  });
});

it.each(IDEAS)('level %i holds its idea: %s', (n, _idea, holds) => {
  expect(holds(byNumber(n))).toBe(true);
});

describe('the table', () => {
  it('numbers the levels 1 to 24 in order, scene niv_N for level N', () => {
    expect(LEVELS.map((level) => level.scene)).toEqual(Array.from({ length: 24 }, (_, i) => `niv_${i + 1}`));
    expect(LEVELS.map((level) => level.number)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
  });

  it.each<[Level['grid'], number, number, number, number]>([
    ['coarse', 1, 18, 7, 4],
    ['fine', 19, 24, 11, 7],
  ])('uses the %s grid on levels %i to %i, at most %i x %i cells', (grid, first, last, columns, rows) => {
    for (let n = first; n <= last; n += 1) {
      const level = byNumber(n);
      expect(level.grid).toBe(grid);
      expect(level.board.columns).toBeLessThanOrEqual(columns);
      expect(level.board.rows).toBeLessThanOrEqual(rows);
    }
  });

  it('offers the eraser on levels 1 to 5 and 10 to 24, not on 6 to 9', () => {
    expect(LEVELS.filter((level) => !level.eraser).map((level) => level.number)).toEqual([6, 7, 8, 9]);
  });

  it('holds no two boards alike', () => {
    const sorted = (cells: readonly Cell[]) => cells.map(key).sort();
    // Obstacles are sorted so that listing the same rocks in another order still counts as the
    // same board, while a different start, goal or heading makes it a new one.
    const shapes = LEVELS.map(({ board }) => JSON.stringify({ ...board, rocks: sorted(board.rocks), water: sorted(board.water) }));
    expect(new Set(shapes).size).toBe(LEVELS.length);
  });
});

describe.each(MODES)('difficulty in %s mode', (mode) => {
  const lengths = new Map<number, number>(LEVELS.map((level) => [level.number, shortest(level, mode)]));
  const at = (n: number) => lengths.get(n)!;

  it.each(BANDS)('never drops by more than 1 from one level to the next within levels %i to %i', (first, last) => {
    // After a level of 6 commands, 5 is accepted and 4 is not. The loop starts at the second level
    // of the band, so the step from one band to the next is left out.
    for (let n = first + 1; n <= last; n += 1) expect(at(n), `level ${n}`).toBeGreaterThanOrEqual(at(n - 1) - 1);
  });

  it.each(BANDS)('ends levels %i to %i at least 3 longer than it starts', (first, last) => {
    expect(at(last)).toBeGreaterThanOrEqual(at(first) + 3);
  });

  it('starts each band no shorter than the previous band started', () => {
    for (let band = 1; band < BANDS.length; band += 1) expect(at(BANDS[band]![0])).toBeGreaterThanOrEqual(at(BANDS[band - 1]![0]));
  });
});

it('makes obstacles matter: from level 12 on, at least half the boards need a longer way than the straight distance', () => {
  const later = LEVELS.filter((level) => level.number >= 12);
  const detours = later.filter((level) => shortest(level, 'absolute') > manhattan(level.board));
  // Doubling avoids a fraction: for the 13 levels from 12 to 24, 7 detours pass (14 against 13)
  // and 6 do not.
  expect(detours.length * 2).toBeGreaterThanOrEqual(later.length);
});
