import { Polygon, World, type Body } from 'planck';
import type { BehaviourFrame, BehaviourName } from '../core/behaviour.js';
import { FRAMES_PER_SECOND } from '../core/frame-rate.js';
import { placeHitArea } from '../core/hit-area.js';
import type { Instance } from '../core/instance.js';
import { DEFAULT_WORLD, providePhysics, type BodyType, type Physics, type WorldDecl } from '../core/physics.js';
import type { SceneRun } from '../core/scene.js';

/** Below this speed, in pixels per second, a dynamic body counts as at rest once it has taken a step. */
export const REST_SPEED = 1;

const VELOCITY_ITERATIONS = 8;
const POSITION_ITERATIONS = 3;
const RAD = Math.PI / 180;

interface Place {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
}

interface BodyState {
  readonly body: Body;
  /** Where the instance stood when its first body was made: where `putBack` takes it. */
  readonly start: Place;
  /** The instance's angle when this body was made, which its shape is laid out for. */
  readonly shapeAngle: number;
  /** Where the last step left the instance: any other place was set by the logic. */
  x: number;
  y: number;
  angle: number;
  /** Moved slower than REST_SPEED in the last step since it was released or put back. */
  settled: boolean;
}

class SceneWorld {
  readonly world: World;
  readonly bodies = new Map<Instance, BodyState>();
  private readonly sx: number;
  private readonly sy: number;

  constructor(decl: WorldDecl) {
    [this.sx, this.sy] = decl.pixelsPerMetre;
    this.world = new World({ gravity: { x: decl.gravity[0], y: decl.gravity[1] } });
  }

  of(inst: Instance): BodyState | undefined {
    if (inst.deleted || !inst.decl.behaviours?.includes('Physique')) return undefined;
    let state = this.bodies.get(inst);
    if (!state) this.bodies.set(inst, (state = this.make(inst)));
    return state;
  }

  /** A body at the instance's box centre, the point it turns about, shaped by its hit area at its angle. */
  private make(inst: Instance, start: Place = inst, type = inst.decl.body?.type ?? 'dynamic', damping = inst.decl.body?.damping ?? 0): BodyState {
    const decl = inst.decl.body ?? {};
    const cx = inst.centerX;
    const cy = inst.centerY;
    const body = this.world.createBody({
      type,
      position: { x: cx / this.sx, y: cy / this.sy },
      fixedRotation: decl.fixedRotation ?? false,
      linearDamping: damping,
      userData: inst,
    });
    const area = inst.decl.hitArea ? placeHitArea(inst.decl.hitArea, inst) : inst.box;
    const corners = 'points' in area ? area.points : boxCorners(area.left, area.top, area.width, area.height, area.angle);
    body.createFixture({
      shape: new Polygon(corners.map((p) => ({ x: (p.x - cx) / this.sx, y: (p.y - cy) / this.sy }))),
      friction: decl.friction ?? 0.2,
      restitution: decl.restitution ?? 0,
      density: decl.density ?? 1,
    });
    return { body, start: { x: start.x, y: start.y, angle: start.angle }, shapeAngle: inst.angle, x: inst.x, y: inst.y, angle: inst.angle, settled: type === 'static' };
  }

  step(scene: SceneRun): void {
    for (const [inst, state] of this.bodies) {
      if (!inst.deleted) continue;
      this.world.destroyBody(state.body);
      this.bodies.delete(inst);
    }
    scene.forEach((inst) => {
      const state = this.of(inst);
      if (state && (inst.x !== state.x || inst.y !== state.y || inst.angle !== state.angle)) this.place(inst, state);
    });
    this.world.step(1 / FRAMES_PER_SECOND, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    for (const [inst, state] of this.bodies) {
      const { body } = state;
      if (!body.isDynamic()) continue;
      const p = body.getPosition();
      inst.setCenter(p.x * this.sx, p.y * this.sy);
      if (!body.isFixedRotation()) inst.angle = state.shapeAngle + body.getAngle() / RAD;
      state.x = inst.x;
      state.y = inst.y;
      state.angle = inst.angle;
      const v = body.getLinearVelocity();
      state.settled = Math.hypot(v.x * this.sx, v.y * this.sy) < REST_SPEED;
    }
  }

  /** Moves the body to where the logic put the instance. */
  private place(inst: Instance, state: BodyState): void {
    state.body.setTransform({ x: inst.centerX / this.sx, y: inst.centerY / this.sy }, (inst.angle - state.shapeAngle) * RAD);
    state.x = inst.x;
    state.y = inst.y;
    state.angle = inst.angle;
  }

  /**
   * A new body where the instance stands, still, keeping the old one's start
   * and damping: no contact of the old one carries over, so that a body put
   * back and released again moves as it did the first time.
   */
  remake(inst: Instance, old: BodyState, type: BodyType): void {
    this.world.destroyBody(old.body);
    this.bodies.set(inst, this.make(inst, old.start, type, old.body.getLinearDamping()));
  }

  /** This one's body touches the body of an instance of one of these objects. */
  touches(state: BodyState, others: ReadonlySet<string>): boolean {
    for (let edge = state.body.getContactList(); edge; edge = edge.next) {
      if (!edge.contact.isTouching()) continue;
      const other = edge.other?.getUserData() as Instance | undefined;
      if (other && !other.deleted && others.has(other.object)) return true;
    }
    return false;
  }

  /** A speed change in pixels per second, whatever the body's mass. */
  push(state: BodyState, dx: number, dy: number): void {
    const { body } = state;
    const m = body.getMass();
    body.applyLinearImpulse({ x: (m * dx) / this.sx, y: (m * dy) / this.sy }, body.getWorldCenter(), true);
    state.settled = false;
  }
}

function boxCorners(left: number, top: number, width: number, height: number, angle: number) {
  const cx = left + width / 2;
  const cy = top + height / 2;
  const cos = Math.cos(angle * RAD);
  const sin = Math.sin(angle * RAD);
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([kx, ky]) => {
    const dx = (kx! * width) / 2;
    const dy = (ky! * height) / 2;
    return { x: cx + dx * cos - dy * sin, y: cy + dx * sin + dy * cos };
  });
}

/**
 * 2D physics: each scene run has its world (its declared `physics`, or the
 * default one), stepped once a logic frame at 1/60 s so that a run is the same
 * headless and in the browser. Every instance of an object with the
 * 'Physique' behaviour has a body shaped by its hit area; the step moves the
 * dynamic ones, and an instance the logic moves takes its body along.
 */
export class PlanckPhysics implements Physics {
  readonly name: BehaviourName = 'Physique';
  private readonly worlds = new WeakMap<SceneRun, SceneWorld>();

  update({ scene }: BehaviourFrame): void {
    this.world(scene).step(scene);
  }

  private world(scene: SceneRun): SceneWorld {
    let world = this.worlds.get(scene);
    if (!world) this.worlds.set(scene, (world = new SceneWorld(scene.decl.physics ?? DEFAULT_WORLD)));
    return world;
  }

  private body(scene: SceneRun, inst: Instance): [SceneWorld, BodyState] | undefined {
    const world = this.world(scene);
    const state = world.of(inst);
    return state && [world, state];
  }

  setType(scene: SceneRun, inst: Instance, type: BodyType): void {
    const found = this.body(scene, inst);
    if (found && found[1].body.getType() !== type) found[0].remake(inst, found[1], type);
  }

  setDamping(scene: SceneRun, inst: Instance, damping: number): void {
    this.body(scene, inst)?.[1].body.setLinearDamping(damping);
  }

  /** Changes the speed by (dx, dy) pixels per second; a static body does not move. */
  impulse(scene: SceneRun, inst: Instance, dx: number, dy: number): void {
    const found = this.body(scene, inst);
    if (found?.[1].body.isDynamic()) found[0].push(found[1], dx, dy);
  }

  /** Back where its first body was made, still, with its type and damping. */
  putBack(scene: SceneRun, inst: Instance): void {
    const found = this.body(scene, inst);
    if (!found) return;
    const [world, state] = found;
    inst.x = state.start.x;
    inst.y = state.start.y;
    inst.angle = state.start.angle;
    world.remake(inst, state, state.body.isDynamic() ? 'dynamic' : 'static');
  }

  /** A static body, or a dynamic one that its last step left slower than REST_SPEED. */
  atRest(scene: SceneRun, inst: Instance): boolean {
    const found = this.body(scene, inst);
    return found !== undefined && (!found[1].body.isDynamic() || found[1].settled);
  }

  /** The instance's body touches the body of an instance of one of these objects. */
  touching(scene: SceneRun, inst: Instance, objects: readonly string[]): boolean {
    const found = this.body(scene, inst);
    return found !== undefined && found[0].touches(found[1], new Set(objects));
  }
}

// A page that imports this module has physics; the others never load planck.
providePhysics(() => new PlanckPhysics());
