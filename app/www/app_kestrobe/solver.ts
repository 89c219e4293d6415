import type { Board, Cell, Level } from './levels.js';

export type Command = 'up' | 'down' | 'left' | 'right';
export type Mode = 'absolute' | 'turning';

/** The commands each mode's palette offers: turning mode has no down arrow. */
export const PALETTE: Record<Mode, readonly Command[]> = {
  absolute: ['up', 'down', 'left', 'right'],
  turning: ['up', 'left', 'right'],
};

export interface RunResult {
  readonly outcome: 'reached' | 'missed' | 'bumped';
  readonly cell: Cell;
  /** Never brought back into 0–359: four right turns read 360. */
  readonly heading: number;
}

interface Pose {
  readonly cell: Cell;
  readonly heading: number;
}

const SCREEN_STEP: Record<Command, Cell> = { up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] };

const turn = (heading: number): number => ((heading % 360) + 360) % 360;

const forward = (heading: number): Cell => {
  const steps: readonly Cell[] = [SCREEN_STEP.up, SCREEN_STEP.right, SCREEN_STEP.down, SCREEN_STEP.left];
  return steps[turn(heading) / 90] as Cell;
};

const same = (a: Cell, b: Cell): boolean => a[0] === b[0] && a[1] === b[1];

/** A cell the cub can stand on: inside the board, neither rock nor water. */
export const walkable = (board: Board, cell: Cell): boolean =>
  cell[0] >= 0 &&
  cell[0] < board.columns &&
  cell[1] >= 0 &&
  cell[1] < board.rows &&
  !board.rocks.some((rock) => same(rock, cell)) &&
  !board.water.some((wave) => same(wave, cell));

/** One command from a pose: the pose after it, or undefined when it bumps. */
function step(board: Board, mode: Mode, pose: Pose, command: Command): Pose | undefined {
  if (mode === 'turning' && (command === 'left' || command === 'right')) {
    return { cell: pose.cell, heading: pose.heading + (command === 'right' ? 90 : -90) };
  }
  const [dx, dy] = mode === 'turning' && command === 'up' ? forward(pose.heading) : SCREEN_STEP[command];
  const cell: Cell = [pose.cell[0] + dx, pose.cell[1] + dy];
  return walkable(board, cell) ? { cell, heading: pose.heading } : undefined;
}

const startPose = (level: Level, mode: Mode): Pose => ({
  cell: level.board.start,
  heading: mode === 'turning' ? level.board.heading : 0,
});

/** Where a program leaves the cub: on the goal, elsewhere on the board, or stopped by a rock, water or the hedge. */
export function runProgram(level: Level, mode: Mode, program: readonly Command[]): RunResult {
  let pose = startPose(level, mode);
  for (const command of program) {
    const next = step(level.board, mode, pose, command);
    if (!next) return { outcome: 'bumped', ...pose };
    pose = next;
  }
  return { outcome: same(pose.cell, level.board.goal) ? 'reached' : 'missed', ...pose };
}

/** A shortest program that ends on the goal within the level's slots, or undefined. */
export function shortestProgram(level: Level, mode: Mode): readonly Command[] | undefined {
  const key = (pose: Pose) => `${pose.cell[0]},${pose.cell[1]},${turn(pose.heading)}`;
  const start = startPose(level, mode);
  const seen = new Set([key(start)]);
  let frontier: { pose: Pose; program: readonly Command[] }[] = [{ pose: start, program: [] }];
  for (let length = 0; length <= level.slots && frontier.length > 0; length += 1) {
    const found = frontier.find(({ pose }) => same(pose.cell, level.board.goal));
    if (found) return found.program;
    const next: typeof frontier = [];
    for (const { pose, program } of frontier) {
      for (const command of PALETTE[mode]) {
        const after = step(level.board, mode, pose, command);
        if (!after || seen.has(key(after))) continue;
        seen.add(key(after));
        next.push({ pose: after, program: [...program, command] });
      }
    }
    frontier = next;
  }
  return undefined;
}
