import { InstanceStates, type Behaviour, type BehaviourFrame } from './behaviour.js';
import type { Point } from './geometry.js';
import type { Instance } from './instance.js';

interface Walk {
  points: readonly Point[];
  /** The next point to reach. */
  next: number;
  /** Pixels a frame along the path. */
  speed: number;
  arrived: boolean;
}

const walks = new InstanceStates<{ walk?: Walk }>(() => ({}));

function declared(inst: Instance): Instance {
  if (!inst.decl.behaviours?.includes('SuitLeChemin')) throw new Error(`"${inst.object}" has no 'SuitLeChemin' behaviour`);
  return inst;
}

/**
 * Sends the instance's origin along the points, in order, from where it stands,
 * `speed` pixels a frame measured along the path (a corner does not slow it);
 * it sets off on the next frame. A new path replaces the one under way.
 */
export function followPath(inst: Instance, points: readonly Point[], speed: number): void {
  walks.of(declared(inst)).walk = { points: points.map(({ x, y }) => ({ x, y })), next: 0, speed, arrived: false };
}

/** The instance stands on the last point of its path: from the frame it reached it until it is given another. */
export function pathArrived(inst: Instance): boolean {
  return walks.of(declared(inst)).walk?.arrived ?? false;
}

/** The instance is on its way along a path. */
export function onPath(inst: Instance): boolean {
  const walk = walks.of(declared(inst)).walk;
  return walk !== undefined && !walk.arrived;
}

/** Moves each instance that follows a path, before the scene's events. */
export class PathFollowBehaviour implements Behaviour {
  readonly name = 'SuitLeChemin';

  update({ scene }: BehaviourFrame): void {
    scene.forEach((inst) => {
      if (!inst.decl.behaviours?.includes('SuitLeChemin')) return;
      const walk = walks.of(inst).walk;
      if (walk && !walk.arrived) step(inst, walk);
    });
  }
}

function step(inst: Instance, walk: Walk): void {
  let left = walk.speed;
  while (walk.next < walk.points.length) {
    const target = walk.points[walk.next]!;
    const dx = target.x - inst.x;
    const dy = target.y - inst.y;
    const gap = Math.hypot(dx, dy);
    if (gap > left) {
      inst.x += (dx / gap) * left;
      inst.y += (dy / gap) * left;
      return;
    }
    inst.x = target.x;
    inst.y = target.y;
    left -= gap;
    walk.next++;
  }
  walk.arrived = true;
}
