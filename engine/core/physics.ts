import type { Behaviour, BehaviourFrame, BehaviourName } from './behaviour.js';
import type { BodyType, WorldDecl } from './declarations.js';
import type { Instance } from './instance.js';
import type { SceneRun } from './scene.js';

export type { BodyDecl, BodyType, WorldDecl } from './declarations.js';

export const DEFAULT_WORLD: WorldDecl = { gravity: [0, 9.8], pixelsPerMetre: [100, 100] };

/**
 * 2D physics for objects with the 'Physique' behaviour. The engine holds only
 * this face of it: the world itself lives in engine/physics, which a project
 * using the behaviour imports, so that pages without physics never load it.
 */
export interface Physics extends Behaviour {
  setType(scene: SceneRun, inst: Instance, type: BodyType): void;
  setDamping(scene: SceneRun, inst: Instance, damping: number): void;
  /** Changes the speed by (dx, dy) pixels per second; a static body does not move. */
  impulse(scene: SceneRun, inst: Instance, dx: number, dy: number): void;
  /** Back where its first body was made, still, with its type and damping. */
  putBack(scene: SceneRun, inst: Instance): void;
  /** A static body, or a dynamic one that its last step left slower than its rest speed. */
  atRest(scene: SceneRun, inst: Instance): boolean;
  /** The instance's body touches the body of an instance of one of these objects. */
  touching(scene: SceneRun, inst: Instance, objects: readonly string[]): boolean;
}

let provided: (() => Physics) | undefined;

/** Called by engine/physics as it loads: the games started from then on have its world. */
export function providePhysics(make: () => Physics): void {
  provided = make;
}

const hasBody = (inst: Instance) => !inst.deleted && inst.decl.behaviours?.includes('Physique') === true;

/**
 * Without engine/physics loaded: an instance with no body is left alone, as
 * the world leaves it, and one whose object asks for physics stops the game
 * with the reason.
 */
class NoPhysics implements Physics {
  readonly name: BehaviourName = 'Physique';
  private check(inst: Instance): false {
    if (hasBody(inst)) throw new Error(`${inst.object} has the 'Physique' behaviour, but the project does not import engine/physics/planck-physics.js`);
    return false;
  }
  update({ scene }: BehaviourFrame): void {
    scene.all().forEach((i) => this.check(i));
  }
  setType(_: SceneRun, inst: Instance): void {
    this.check(inst);
  }
  setDamping(_: SceneRun, inst: Instance): void {
    this.check(inst);
  }
  impulse(_: SceneRun, inst: Instance): void {
    this.check(inst);
  }
  putBack(_: SceneRun, inst: Instance): void {
    this.check(inst);
  }
  atRest(_: SceneRun, inst: Instance): boolean {
    return this.check(inst);
  }
  touching(_: SceneRun, inst: Instance): boolean {
    return this.check(inst);
  }
}

/** The physics of a new game: engine/physics's world if a module imported it, else none. */
export const makePhysics = (): Physics => provided?.() ?? new NoPhysics();
