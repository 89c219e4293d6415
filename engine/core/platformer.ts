import { InstanceStates, type Behaviour, type BehaviourFrame } from './behaviour.js';
import { FRAMES_PER_SECOND } from './frame-rate.js';
import type { Bounds } from './geometry.js';
import type { Instance } from './instance.js';

export type { PlatformerDecl } from './declarations.js';

const DEFAULTS = { gravity: 1000, speed: 250, acceleration: 1500, jump: 0 } as const;
const DT = 1 / FRAMES_PER_SECOND;
/** Rounding slack of the contact tests: a character standing on a top is not inside it. */
const EPS = 1e-6;

interface Character {
  vx: number;
  vy: number;
  onFloor: boolean;
  left: boolean;
  right: boolean;
  jump: boolean;
}

const characters = new InstanceStates<Character>(() => ({ vx: 0, vy: 0, onFloor: false, left: false, right: false, jump: false }));

function character(inst: Instance): Character {
  if (!inst.decl.behaviours?.includes('Plateforme')) throw new Error(`"${inst.object}" has no 'Plateforme' behaviour`);
  return characters.of(inst);
}

export type PlatformerControl = 'left' | 'right' | 'jump';

/**
 * Holds a control of the character for its next move, as a key held down
 * would; a jump leaves only a character then standing on a solid, of an object that may jump.
 */
export function simulateControl(inst: Instance, control: PlatformerControl): void {
  character(inst)[control] = true;
}

/** The character stood on a solid at the end of its last move. */
export function isOnFloor(inst: Instance): boolean {
  return character(inst).onFloor;
}

/** The character is in the air and going down. */
export function isFalling(inst: Instance): boolean {
  const c = character(inst);
  return !c.onFloor && c.vy > 0;
}

const overlapX = (a: Bounds, b: Bounds) => a.right > b.left + EPS && a.left < b.right - EPS;
const overlapY = (a: Bounds, b: Bounds) => a.bottom > b.top + EPS && a.top < b.bottom - EPS;

/** How far a box may move along one axis before it meets a solid that lies across its way. */
function sweep(box: Bounds, move: number, solids: readonly Bounds[], axis: 'x' | 'y'): number {
  let allowed = move;
  for (const s of solids) {
    if (axis === 'x' ? !overlapY(box, s) : !overlapX(box, s)) continue;
    const [near, far, lo, hi] = axis === 'x' ? [box.left, box.right, s.left, s.right] : [box.top, box.bottom, s.top, s.bottom];
    if (move > 0 && lo >= far - EPS) allowed = Math.min(allowed, lo - far);
    else if (move < 0 && hi <= near + EPS) allowed = Math.max(allowed, hi - near);
  }
  return allowed;
}

const shifted = (b: Bounds, dx: number): Bounds => ({ left: b.left + dx, right: b.right + dx, top: b.top, bottom: b.bottom });

/**
 * Moves each character of the 'Plateforme' behaviour by its controls of the
 * frame before, its walking speed and gravity, stopped by the hit areas of
 * the solid objects of its layer: on a top it stands, at a side it stops, and
 * a character whose feet are below a top is held by that side and keeps falling.
 * The move runs across, then down, on the fixed frame, so a run is repeatable.
 */
export class PlatformerBehaviour implements Behaviour {
  readonly name = 'Plateforme';

  update({ scene }: BehaviourFrame): void {
    const solids = new Map<string, Bounds[]>();
    scene.forEach((inst) => {
      if (inst.decl.solid) (solids.get(inst.layer) ?? solids.set(inst.layer, []).get(inst.layer)!).push(inst.hitBounds);
    });
    scene.forEach((inst) => {
      if (inst.decl.behaviours?.includes('Plateforme')) this.move(inst, characters.of(inst), solids.get(inst.layer) ?? []);
    });
  }

  private move(inst: Instance, c: Character, solids: readonly Bounds[]): void {
    const { gravity, speed, acceleration, jump } = { ...DEFAULTS, ...inst.decl.platformer };
    const wanted = (c.right ? speed : 0) - (c.left ? speed : 0);
    const change = acceleration * DT;
    c.vx = c.vx < wanted ? Math.min(wanted, c.vx + change) : Math.max(wanted, c.vx - change);
    if (c.jump && c.onFloor && jump > 0) c.vy = -jump;
    c.left = c.right = c.jump = false;

    const start = inst.hitBounds;
    const dx = sweep(start, c.vx * DT, solids, 'x');
    if (dx !== c.vx * DT) c.vx = 0;
    c.vy += gravity * DT;
    const dy = sweep(shifted(start, dx), c.vy * DT, solids, 'y');
    c.onFloor = c.vy > 0 && dy < c.vy * DT;
    if (dy !== c.vy * DT) c.vy = 0;
    inst.x += dx;
    inst.y += dy;
  }
}
