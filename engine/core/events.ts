import {
  allOf,
  anyOf,
  nearestTest,
  nearTest,
  objectTest,
  once,
  overlapTest,
  plain,
  pointerOver,
  timerTest,
  VariableTest,
  type Compare,
  type Condition,
  type Value,
} from './conditions.js';
import { EventContext } from './context.js';
import type { EdgeRule } from './geometry.js';
import type { Instance } from './instance.js';
import type { GameVarName, ProjectDecl, SceneName, Target, VarPath } from './project.js';

export type Action<P extends ProjectDecl> = (ctx: EventContext<P>) => void;

/** One event: its conditions in order, its actions, then its sub-events. */
export class EventNode<P extends ProjectDecl> {
  readonly actions: Action<P>[] = [];
  readonly children: EventNode<P>[] = [];

  constructor(readonly conditions: readonly Condition<P>[]) {}

  /** Actions run on the picks when every condition holds. */
  then(action: Action<P>): this {
    this.actions.push(action);
    return this;
  }

  /** Sub-events, run after the actions from this event's picks. */
  sub(build: (e: EventBuilder<P>) => void): this {
    const builder = new EventBuilder<P>();
    build(builder);
    this.children.push(...builder.events);
    return this;
  }

  run(ctx: EventContext<P>): void {
    for (const c of this.conditions) if (!c.test(ctx, false)) return;
    for (const a of this.actions) a(ctx);
    for (const child of this.children) child.run(ctx.fork());
  }
}

/**
 * Builds a scene's event list. Each `when` appends an event; the condition
 * makers below are the vocabulary of the scene modules.
 */
export class EventBuilder<P extends ProjectDecl = ProjectDecl> {
  readonly events: EventNode<P>[] = [];

  when(...conditions: Condition<P>[]): EventNode<P> {
    const node = new EventNode<P>(conditions);
    this.events.push(node);
    return node;
  }

  /** An event without conditions: its actions run every frame. */
  always(action: Action<P>): EventNode<P> {
    return this.when().then(action);
  }

  // ---- general ----

  once(): Condition<P> {
    return once<P>();
  }

  test(test: (ctx: EventContext<P>) => boolean): Condition<P> {
    return plain(test);
  }

  /** The opposite: of each object, the instances that fail the condition (an `and` or `or` as a whole) stay picked. */
  not(cond: Condition<P>): Condition<P> {
    return { test: (ctx, negate) => cond.test(ctx, !negate) };
  }

  /** Holds when any alternative holds; an alternative may be a list of conditions. */
  or(...alternatives: (Condition<P> | readonly Condition<P>[])[]): Condition<P> {
    return anyOf(alternatives);
  }

  and(...conditions: Condition<P>[]): Condition<P> {
    return allOf(conditions);
  }

  /** True on the first frame of the scene run. */
  sceneStart(): Condition<P> {
    return plain((ctx) => ctx.scene.frame === 0);
  }

  gameVar(path: VarPath<GameVarName<P>>): VariableTest<P> {
    return new VariableTest<P>((ctx) => ctx.gv(path));
  }

  sceneVar(path: string): VariableTest<P> {
    return new VariableTest<P>((ctx) => ctx.sv(path));
  }

  timer(name: string, op: Compare, seconds: Value<P, number>): Condition<P> {
    return timerTest<P>(name, op, seconds);
  }

  sceneIs(name: SceneName<P>): Condition<P> {
    return plain((ctx) => ctx.scene.name === name);
  }

  // ---- objects ----

  /** Keeps the instances for which the test holds. */
  pick(target: Target<P>, test: (inst: Instance, ctx: EventContext<P>) => boolean): Condition<P> {
    return objectTest<P>(target, test);
  }

  visible(target: Target<P>): Condition<P> {
    return objectTest<P>(target, (i) => i.visible);
  }

  animation(target: Target<P>, index: number): Condition<P> {
    return objectTest<P>(target, (i) => i.animation === index);
  }

  animationEnded(target: Target<P>): Condition<P> {
    return objectTest<P>(target, (i) => i.animationEnded);
  }

  /** The pointer is over the instance's shape (hidden instances included). */
  hovered(target: Target<P>): Condition<P> {
    return pointerOver<P>(target);
  }

  /** The left button was released this frame over the instance. */
  clicked(target: Target<P>): Condition<P> {
    const over = pointerOver<P>(target);
    return { test: (ctx, negate) => (ctx.game.pointer.released ? over.test(ctx, negate) : negate) };
  }

  /** The left button went down this frame over the instance. */
  pressed(target: Target<P>): Condition<P> {
    const over = pointerOver<P>(target);
    return { test: (ctx, negate) => (ctx.game.pointer.pressed ? over.test(ctx, negate) : negate) };
  }

  /** Hit boxes overlap; with 'touching' (the default) shared edges count. */
  overlaps(a: Target<P>, b: Target<P>, rule: EdgeRule = 'touching'): Condition<P> {
    return overlapTest<P>(a, b, rule);
  }

  /** Centres at most that far apart. */
  near(a: Target<P>, b: Target<P>, maxDistance: number): Condition<P> {
    return nearTest<P>(a, b, maxDistance);
  }

  /** Of the picked instances, only the one whose centre is nearest the point (scene coordinates) stays picked. */
  nearest(target: Target<P>, x: Value<P, number>, y: Value<P, number>): Condition<P> {
    return nearestTest<P>(target, x, y);
  }

  dragged(target: Target<P>): Condition<P> {
    return objectTest<P>(target, (i, ctx) => ctx.game.drag.dragged === i);
  }

  /** The drag of the instance ended this frame. */
  dropped(target: Target<P>): Condition<P> {
    return objectTest<P>(target, (i, ctx) => ctx.game.drag.dropped === i);
  }

  // ---- pointer, keys, layers, sound ----

  pointerReleased(): Condition<P> {
    return plain((ctx) => ctx.game.pointer.released);
  }

  pointerPressed(): Condition<P> {
    return plain((ctx) => ctx.game.pointer.pressed);
  }

  pointerHeld(): Condition<P> {
    return plain((ctx) => ctx.game.pointer.heldThisFrame);
  }

  keyPressed(key: string): Condition<P> {
    return plain((ctx) => ctx.game.keyboard.pressedThisFrame.has(key));
  }

  keyDown(key: string): Condition<P> {
    return plain((ctx) => ctx.game.keyboard.isDown(key));
  }

  layerVisible(name: string): Condition<P> {
    return plain((ctx) => ctx.scene.layer(name)?.visible ?? false);
  }

  channelPlaying(channel: number): Condition<P> {
    return plain((ctx) => ctx.audio.isPlaying(channel));
  }

  channelStopped(channel: number): Condition<P> {
    return plain((ctx) => !ctx.audio.isPlaying(channel));
  }

  storeHas(document: string, element: string): Condition<P> {
    return plain((ctx) => ctx.store.exists(document, element));
  }
}

/** A scene's logic: builds a fresh event list for each run of the scene. */
export interface SceneLogic<P extends ProjectDecl = ProjectDecl> {
  readonly name: SceneName<P>;
  readonly build: (e: EventBuilder<P>) => void;
}

export function defineScene<P extends ProjectDecl>(
  _project: P,
  name: SceneName<P>,
  build: (e: EventBuilder<P>) => void,
): SceneLogic<P> {
  return { name, build };
}
