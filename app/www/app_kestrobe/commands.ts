import type { InstanceOf } from '../../../engine/core/index.js';
import { GRIDS, type Level } from './levels.js';
import type { Ctx, P } from './sheet.js';

type Cub = InstanceOf<P, 'personnage'>;

export type Command = 'down' | 'left' | 'right' | 'up';

/** One cell in each direction the cub can face, with the place of the move's trace from the cub's origin (n near, f far). */
const MOVES = {
  up: { dx: 0, dy: -1, trace: (n: number) => [n, -n] },
  down: { dx: 0, dy: 1, trace: (n: number, f: number) => [n, f] },
  left: { dx: -1, dy: 0, trace: (n: number) => [-n, n] },
  right: { dx: 1, dy: 0, trace: (n: number, f: number) => [f, n] },
} as const;

const TRACE_OBJECT = { up: 'fleche_haut_trace', down: 'fleche_bas_trace', left: 'fleche_gauche_trace', right: 'fleche_droite_trace' } as const;

/** The direction a heading faces, any multiple of 90 degrees, negative ones included. */
export function facing(angle: number): Command {
  const quarter = (((Math.round(angle / 90) % 4) + 4) % 4) as 0 | 1 | 2 | 3;
  return (['up', 'right', 'down', 'left'] as const)[quarter];
}

function lay(c: Ctx, level: Level, command: Command, x: number, y: number, animation: number, angle: number): void {
  const inst = c.create(TRACE_OBJECT[command], x, y, 'traces_programmation', { animation, angle });
  if (inst) inst.scale = GRIDS[level.grid].traceScale;
}

function footprint(c: Ctx, cub: Cub, length: number): void {
  const inst = c.create('empreintes', cub.x, cub.y);
  if (inst) {
    inst.width = length;
    inst.height = length;
  }
}

/** A move by one cell in a direction of the screen: its trace across the border crossed, then the jump. */
function move(c: Ctx, level: Level, cub: Cub, traced: Command, direction: Command, animation: number, length: number): void {
  const { near, far } = GRIDS[level.grid];
  const m = MOVES[direction];
  const [tx, ty] = m.trace(near, far) as [number, number];
  lay(c, level, traced, cub.x + tx, cub.y + ty, animation, animation === 1 ? cub.angle : 0);
  cub.x += m.dx * length;
  cub.y += m.dy * length;
}

/**
 * Carries out one command on the cub. In absolute mode every arrow moves it
 * its own way, left and right leaving a footprint; in turning mode left and
 * right turn it on the spot, up takes it forward along its heading, and down
 * still moves it down the screen, without a trace.
 */
export function carryOut(c: Ctx, level: Level, command: Command): void {
  const cub = c.first('personnage');
  if (!cub) return;
  const length = c.sv('step_length').num;
  const { near } = GRIDS[level.grid];
  const turning = c.gv('command_mode').bool;
  if (turning && (command === 'left' || command === 'right')) {
    lay(c, level, command, cub.x + near, cub.y + near, 1, cub.angle);
    cub.angle += command === 'left' ? -90 : 90;
    c.play(1, 'audio/rotation.mp3');
  } else if (turning && command === 'down') {
    cub.y += length;
    c.play(1, 'audio/avance.mp3');
  } else if (turning) {
    footprint(c, cub, length);
    move(c, level, cub, 'up', facing(cub.angle), 1, length);
    c.play(1, 'audio/avance.mp3');
  } else {
    if (command === 'left' || command === 'right') footprint(c, cub, length);
    move(c, level, cub, command, command, 0, length);
    c.play(1, 'audio/avance.mp3');
  }
  c.sv('run_step').add(1);
}
