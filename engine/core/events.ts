import {
  allOf,
  anyOf,
  nearestTest,
  nearTest,
  objectTest,
  once,
  overlapTest,
  plain,
  isUnderPointer,
  joinObjectTests,
  pointerOver,
  timerTest,
  VariableTest,
  type Compare,
  type Condition,
  type Value,
} from './conditions.js';
import { EventContext, type InstanceOf } from './context.js';
import type { EdgeRule } from './geometry.js';
import type { DocumentName, ElementName, GameVarPath, ProjectDecl, SceneName, SceneVarPath, Target, TimerName } from './project.js';

export type Action<P extends ProjectDecl, S extends string = string> = (ctx: EventContext<P, S>) => void;

/** One event: its conditions in order, its actions, then its sub-events. */
export class EventNode<P extends ProjectDecl, S extends string = string> {
  readonly actions: Action<P, S>[] = [];
  readonly children: EventNode<P, S>[] = [];
  private readonly tests: readonly Condition<P, S>[];

  constructor(readonly conditions: readonly Condition<P, S>[]) {
    this.tests = joinObjectTests(conditions);
  }

  /** Actions run on the picks when every condition holds. */
  then(action: Action<P, S>): this {
    this.actions.push(action);
    return this;
  }

  /** Sub-events, run after the actions from this event's picks. */
  sub(build: (e: EventBuilder<P, S>) => void): this {
    const builder = new EventBuilder<P, S>();
    build(builder);
    this.children.push(...builder.events);
    return this;
  }

  run(ctx: EventContext<P, S>): void {
    for (const c of this.tests) if (!c.test(ctx, false)) return;
    for (const a of this.actions) a(ctx);
    for (const child of this.children) child.run(ctx.fork());
  }
}

/**
 * Builds a scene's event list. Each `when` appends an event; the condition
 * makers below are the vocabulary of the scene modules.
 */
export class EventBuilder<P extends ProjectDecl = ProjectDecl, S extends string = string> {
  readonly events: EventNode<P, S>[] = [];

  when(...conditions: Condition<P, S>[]): EventNode<P, S> {
    const node = new EventNode<P, S>(conditions);
    this.events.push(node);
    return node;
  }

  /** An event without conditions: its actions run every frame. */
  always(action: Action<P, S>): EventNode<P, S> {
    return this.when().then(action);
  }

  // ---- general ----

  once(): Condition<P, S> {
    return once<P, S>();
  }

  test(test: (ctx: EventContext<P, S>) => boolean): Condition<P, S> {
    return plain<P, S>(test);
  }

  /** The opposite: of each object, the instances that fail the condition (an `and` or `or` as a whole) stay picked. */
  not(cond: Condition<P, S>): Condition<P, S> {
    return { test: (ctx, negate) => cond.test(ctx, !negate) };
  }

  /** Holds when any alternative holds; an alternative may be a list of conditions. */
  or(...alternatives: (Condition<P, S> | readonly Condition<P, S>[])[]): Condition<P, S> {
    return anyOf<P, S>(alternatives);
  }

  and(...conditions: Condition<P, S>[]): Condition<P, S> {
    return allOf<P, S>(conditions);
  }

  /** True on the first frame of the scene run. */
  sceneStart(): Condition<P, S> {
    return plain<P, S>((ctx) => ctx.scene.frame === 0);
  }

  gameVar(path: GameVarPath<P>): VariableTest<P, S> {
    return new VariableTest<P, S>((ctx) => ctx.gv(path));
  }

  sceneVar(path: SceneVarPath<P, S>): VariableTest<P, S> {
    return new VariableTest<P, S>((ctx) => ctx.sv(path));
  }

  timer(name: TimerName<P, S>, op: Compare, seconds: Value<P, S, number>): Condition<P, S> {
    return timerTest<P, S>(name, op, seconds);
  }

  sceneIs(name: SceneName<P>): Condition<P, S> {
    return plain<P, S>((ctx) => ctx.scene.name === name);
  }

  // ---- objects ----

  /** Keeps the instances for which the test holds. */
  pick<T extends Target<P>>(target: T, test: (inst: InstanceOf<P, T>, ctx: EventContext<P, S>) => boolean): Condition<P, S> {
    return objectTest<P, S>(target, test);
  }

  visible(target: Target<P>): Condition<P, S> {
    return objectTest<P, S>(target, (i) => i.visible);
  }

  animation(target: Target<P>, index: number): Condition<P, S> {
    return objectTest<P, S>(target, (i) => i.animation === index);
  }

  animationEnded(target: Target<P>): Condition<P, S> {
    return objectTest<P, S>(target, (i) => i.animationEnded);
  }

  /** The pointer is over the instance's shape (hidden instances included). */
  hovered(target: Target<P>): Condition<P, S> {
    return pointerOver<P, S>(target);
  }

  /**
   * The left button was released this frame over the instance, not ending a
   * drag, after a press that found the instance there and shown if it is now.
   */
  clicked(target: Target<P>): Condition<P, S> {
    const over = objectTest<P, S>(target, (inst, ctx) => ctx.game.clicks.canClick(inst) && isUnderPointer(inst, ctx));
    return { test: (ctx, negate) => (ctx.game.pointer.released ? over.test(ctx, negate) : negate) };
  }

  /**
   * A click, as `clicked`, on the one instance that is drawn topmost under the
   * pointer among the shown instances of the target and of `among`: one press
   * answers one instance, and whatever of `among` covers the target takes the tap.
   */
  clickedTopmost(target: Target<P>, among?: Target<P>): Condition<P, S> {
    const over = objectTest<P, S>(target, (inst, ctx) => {
      const names = new Set([...ctx.objects(target), ...(among === undefined ? [] : ctx.objects(among))]);
      const { pointer } = ctx.game;
      const top = ctx.scene.topmostAt(pointer.x, pointer.y, (i) => names.has(i.object));
      return inst === top && ctx.game.clicks.canClick(inst);
    });
    return { test: (ctx, negate) => (ctx.game.pointer.released ? over.test(ctx, negate) : negate) };
  }

  /**
   * The tap every button answers: a click, as `clicked`, on an instance shown
   * now, so that a hidden button never reacts, and a button shown by the tap
   * that hid another one in its place waits for a tap of its own. With
   * `topmost`, only the shown instance drawn topmost under the pointer among
   * the target and `among` answers, as `clickedTopmost`.
   */
  button(target: Target<P>, options: { readonly topmost?: boolean; readonly among?: Target<P> } = {}): Condition<P, S> {
    const click = options.topmost || options.among !== undefined ? this.clickedTopmost(target, options.among) : this.clicked(target);
    return allOf<P, S>([click, this.visible(target)]);
  }

  /** The left button went down this frame over the instance. */
  pressed(target: Target<P>): Condition<P, S> {
    const over = pointerOver<P, S>(target);
    return { test: (ctx, negate) => (ctx.game.pointer.pressed ? over.test(ctx, negate) : negate) };
  }

  /** Hit areas overlap; with 'touching' (the default) shared edges count. */
  overlaps(a: Target<P>, b: Target<P>, rule: EdgeRule = 'touching'): Condition<P, S> {
    return overlapTest<P, S>(a, b, rule);
  }

  /** Centres of the hit areas at most that far apart. */
  near(a: Target<P>, b: Target<P>, maxDistance: number): Condition<P, S> {
    return nearTest<P, S>(a, b, maxDistance);
  }

  /** Of the picked instances, only the one whose centre is nearest the point (scene coordinates) stays picked. */
  nearest(target: Target<P>, x: Value<P, S, number>, y: Value<P, S, number>): Condition<P, S> {
    return nearestTest<P, S>(target, x, y);
  }

  /** The video has played to its end and has not been started again since. */
  videoEnded(target: Target<P>): Condition<P, S> {
    return objectTest<P, S>(target, (i) => i.decl.kind === 'video' && i.ended);
  }

  dragged(target: Target<P>): Condition<P, S> {
    return objectTest<P, S>(target, (i, ctx) => ctx.game.drag.dragged === i);
  }

  /** The drag of the instance ended this frame. */
  dropped(target: Target<P>): Condition<P, S> {
    return objectTest<P, S>(target, (i, ctx) => ctx.game.drag.dropped === i);
  }

  /** A 'Physique' body that is static, or that its last step left nearly still. */
  atRest(target: Target<P>): Condition<P, S> {
    return objectTest<P, S>(target, (i, ctx) => ctx.game.physics.atRest(ctx.scene, i));
  }

  /** A 'Physique' body touches the body of an instance of `other` (two static bodies never touch). */
  inContact(target: Target<P>, other: Target<P>): Condition<P, S> {
    return objectTest<P, S>(target, (i, ctx) => ctx.game.physics.touching(ctx.scene, i, ctx.objects(other)));
  }

  // ---- pointer, keys, layers, sound ----

  pointerReleased(): Condition<P, S> {
    return plain<P, S>((ctx) => ctx.game.pointer.released);
  }

  pointerPressed(): Condition<P, S> {
    return plain<P, S>((ctx) => ctx.game.pointer.pressed);
  }

  pointerHeld(): Condition<P, S> {
    return plain<P, S>((ctx) => ctx.game.pointer.heldThisFrame);
  }

  keyPressed(key: string): Condition<P, S> {
    return plain<P, S>((ctx) => ctx.game.keyboard.pressedThisFrame.has(key));
  }

  keyDown(key: string): Condition<P, S> {
    return plain<P, S>((ctx) => ctx.game.keyboard.isDown(key));
  }

  layerVisible(name: string): Condition<P, S> {
    return plain<P, S>((ctx) => ctx.scene.layer(name)?.visible ?? false);
  }

  /** The page shows in full screen now (in the browser, as the window is: a child may have left with Esc). */
  fullScreen(): Condition<P, S> {
    return plain<P, S>((ctx) => ctx.game.screen.fullScreen);
  }

  channelPlaying(channel: number): Condition<P, S> {
    return plain<P, S>((ctx) => ctx.audio.isPlaying(channel));
  }

  channelStopped(channel: number): Condition<P, S> {
    return plain<P, S>((ctx) => !ctx.audio.isPlaying(channel));
  }

  storeHas<D extends DocumentName<P>>(document: D, element: ElementName<P, D>): Condition<P, S> {
    return plain<P, S>((ctx) => ctx.store.exists(document, element));
  }
}

/** A scene's logic: builds a fresh event list for each run of the scene. */
export interface SceneLogic<P extends ProjectDecl = ProjectDecl, S extends SceneName<P> = SceneName<P>> {
  readonly name: S;
  build(e: EventBuilder<P, S>): void;
}

/** A game as the driver and the page start it: its description and each scene's logic, in the project's order. */
export interface GameLogic<P extends ProjectDecl = ProjectDecl> {
  readonly project: P;
  readonly scenes: readonly SceneLogic<P>[];
}

/** The logic of one scene of the project; the builder knows the scene, and so its variables and timers. */
export function defineScene<P extends ProjectDecl, const S extends SceneName<P>>(
  _project: P,
  name: S,
  build: (e: EventBuilder<P, S>) => void,
): SceneLogic<P, S> {
  return { name, build };
}

/**
 * The logic of the scenes of a table, one row a scene, under each row's scene name,
 * ready to spread into `scenes`: the names stay the table's literal ones, so that a
 * scene of the project left out of the table still does not compile.
 */
export function scenesOfTable<P extends ProjectDecl, const R extends { readonly scene: SceneName<P> }>(
  _project: P,
  rows: readonly R[],
  logic: (row: R) => SceneLogic<P, R['scene']>,
): { readonly [S in R['scene']]: SceneLogic<P, S> } {
  const record: Record<string, SceneLogic<P, R['scene']>> = {};
  for (const row of rows) {
    const built = logic(row);
    if (built.name !== row.scene) throw new Error(`the row of the scene ${row.scene} built the logic of ${built.name}`);
    record[row.scene] = built;
  }
  return record as unknown as { readonly [S in R['scene']]: SceneLogic<P, S> };
}
