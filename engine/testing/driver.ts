import {
  EventContext,
  FRAMES_PER_SECOND,
  Game,
  MemoryBackend,
  Picks,
  RecordedScreen,
  seededRandom,
  type CalendarDay,
  type GameLogic,
  type GameVarPath,
  type Instance,
  type Layer,
  type PlayRecord,
  type ProjectDecl,
  type SceneLogic,
  type SceneName,
  type SceneOf,
  type SceneVarPath,
  type StoreDocument,
  type Target,
  type Variable,
  type VariableInit,
} from '../core/index.js';
import { recordingLengths, type LengthOptions } from './recording-lengths.js';

type Scalar = number | string | boolean;

/** A variable that some scene of the project declares, by path: the running scene is known only when the test runs. */
type AnySceneVarPath<P extends ProjectDecl> = { [S in SceneName<P>]: SceneVarPath<P, S> }[SceneName<P>];
/** A layer that some scene of the project declares, or the base layer '' (any name for a project of unknown names). */
type AnyLayerName<P extends ProjectDecl> = string extends SceneName<P>
  ? string
  : | { [S in SceneName<P>]: SceneOf<P, S> extends { readonly layers: readonly { readonly name: infer N extends string }[] } ? N : never }[SceneName<P>]
    | '';

export interface StartOptions<P extends ProjectDecl = ProjectDecl> extends LengthOptions {
  seed?: number;
  /** Shared between runs to test what survives a restart of the page. */
  store?: MemoryBackend;
  /** Start on this scene instead of the first one. */
  scene?: SceneName<P>;
  /** Today's date as the game reads it; 1 June unless given. */
  date?: CalendarDay;
  /** Game variables to set before the first frame, by path. */
  variables?: { [path in GameVarPath<P>]?: Scalar };
}

/** An instance by its object (or group) name, or a point in view coordinates. */
export type Where<P extends ProjectDecl> = Target<P> | { x: number; y: number };

/**
 * A game run headless, frame by frame, with a seeded random source, a memory
 * store and the real lengths of its recordings: what game tests drive and look
 * at. A name the game does not have (scene, object, recording) is an error.
 */
export class TestGame<P extends ProjectDecl = ProjectDecl> {
  readonly game: Game<P>;
  readonly backend: MemoryBackend;
  private readonly screen = new RecordedScreen();
  /** The date the game reads from now on. */
  date: CalendarDay;

  constructor(project: P, scenes: readonly SceneLogic<P>[], options: StartOptions<P> = {}) {
    const sceneNames = new Set<string>(project.scenes.map((s) => s.name));
    for (const name of [options.scene, ...scenes.map((s) => s.name)]) {
      if (name !== undefined && !sceneNames.has(name)) throw new Error(`unknown scene "${name}" in ${project.name}`);
    }
    this.backend = options.store ?? new MemoryBackend();
    this.date = options.date ?? { month: 6, day: 1 };
    this.game = new Game(project, scenes, {
      random: seededRandom(options.seed ?? 1),
      backend: this.backend,
      durations: recordingLengths(project, options, () => this.game.scene.name),
      startScene: options.scene,
      today: () => this.date,
      screen: this.screen,
    });
    const variables: { readonly [path: string]: Scalar | undefined } = options.variables ?? {};
    for (const [path, value] of Object.entries(variables)) {
      if (value !== undefined) this.game.vars.path(path).set(value);
    }
  }

  // ---- time ----

  step(frames = 1): this {
    for (let i = 0; i < frames; i++) this.game.step();
    return this;
  }

  /** Runs whole frames for that many seconds of game time. */
  advance(seconds: number): this {
    return this.step(Math.round(seconds * FRAMES_PER_SECOND));
  }

  /** Steps until the test holds; throws after `maxFrames` so a test never hangs. */
  stepUntil(test: (g: this) => boolean, maxFrames = 6000): this {
    for (let i = 0; i < maxFrames; i++) {
      if (test(this)) return this;
      this.game.step();
    }
    if (test(this)) return this;
    throw new Error(`condition not reached in ${maxFrames} frames (scene ${this.sceneName()})`);
  }

  // ---- pointer ----

  /** Scene point of an instance's centre, or the point itself, in view coordinates. */
  private viewPoint(where: Where<P>, index = 0): { x: number; y: number } {
    if (typeof where !== 'string') return where;
    const inst = this.instance(where, index);
    const layer = this.game.scene.layer(inst.layer);
    return {
      x: layer ? layer.toViewX(inst.centerX) : inst.centerX,
      y: layer ? layer.toViewY(inst.centerY) : inst.centerY,
    };
  }

  moveTo(where: Where<P>, index = 0): this {
    const p = this.viewPoint(where, index);
    this.game.pointer.moveTo(p.x, p.y);
    return this;
  }

  press(where?: Where<P>, index = 0): this {
    if (where !== undefined) this.moveTo(where, index);
    this.game.pointer.press();
    return this.step();
  }

  release(where?: Where<P>, index = 0): this {
    if (where !== undefined) this.moveTo(where, index);
    this.game.pointer.release();
    return this.step();
  }

  /** Presses and releases over the instance (or point), a frame apart, then lets one frame run. */
  click(where: Where<P>, index = 0): this {
    return this.press(where, index).release(where, index).step();
  }

  /** A quick tap: pressed and released between two frames, so that one frame sees both. */
  tap(where: Where<P>, index = 0): this {
    this.moveTo(where, index);
    this.game.pointer.press();
    this.game.pointer.release();
    return this.step();
  }

  /** Presses on the instance, moves in a few frames to the target, releases there. */
  drag(from: Where<P>, to: Where<P>, options: { fromIndex?: number; toIndex?: number } = {}): this {
    const start = this.viewPoint(from, options.fromIndex ?? 0);
    const end = this.viewPoint(to, options.toIndex ?? 0);
    this.press(start);
    for (let k = 1; k <= 4; k++) {
      this.game.pointer.moveTo(start.x + ((end.x - start.x) * k) / 4, start.y + ((end.y - start.y) * k) / 4);
      this.step();
    }
    return this.release(end).step();
  }

  // ---- reading ----

  sceneName(): SceneName<P> {
    return this.game.scene.name;
  }

  /** Frames the running scene has run: 0 during its first one, -1 before it. */
  sceneFrame(): number {
    return this.game.scene.frame;
  }

  /** What an event would pick of an object or group before any condition, in creation order. */
  instances(target: Target<P>): readonly Instance[] {
    const { objects, groups, name } = this.game.project;
    if (!Object.hasOwn(objects, target) && !(groups && Object.hasOwn(groups, target))) {
      throw new Error(`unknown object or group "${target}" in ${name}`);
    }
    return new EventContext<P>(this.game, new Picks(this.game.scene)).picked(target);
  }

  /** The same game, its names unchecked: for a test that asks for what the project does not declare. */
  unchecked(): TestGame {
    return this as unknown as TestGame;
  }

  /** Every live instance of the running scene, in creation order. */
  everyInstance(): readonly Instance[] {
    return this.game.scene.all();
  }

  instance(target: Target<P>, index = 0): Instance {
    const inst = this.instances(target)[index];
    if (!inst) throw new Error(`no instance ${index} of ${target} in scene ${this.sceneName()}`);
    return inst;
  }

  /** A game variable's value by path: its number, or its text when it holds text. */
  variable(path: GameVarPath<P>): Scalar {
    const v = this.game.vars.find(path);
    return v ? scalar(v) : 0;
  }

  /** A game variable by path as plain data (a structure as an object), or undefined when it does not exist. */
  variableData(path: GameVarPath<P>): VariableInit | undefined {
    return this.game.vars.find(path)?.toData();
  }

  sceneVariable(path: AnySceneVarPath<P>): Scalar {
    const v = this.game.scene.vars.find(path);
    return v ? scalar(v) : 0;
  }

  store(document: string): StoreDocument | null {
    return this.game.store.snapshot(document);
  }

  /** Whether the game shows the system pointer. */
  cursorVisible(): boolean {
    return this.game.pointer.cursorVisible;
  }

  /** A layer's camera in the running scene: the scene point at the view's centre. */
  camera(layer: AnyLayerName<P> = ''): { x: number; y: number } {
    const { cameraX: x, cameraY: y } = this.layerOf(layer);
    return { x, y };
  }

  /** The full-screen requests the logic made, in order (true for full screen). */
  fullScreenRequests(): readonly boolean[] {
    return this.screen.requests;
  }

  /** Names played, in order, optionally on one channel only. */
  played(channel?: number): string[] {
    return this.plays(channel).map((p) => p.name);
  }

  plays(channel?: number): PlayRecord[] {
    return this.game.audio.log.filter((p) => channel === undefined || p.channel === channel);
  }

  /** Whole frames a recording lasts: a channel that starts it on one frame is stopped that many frames later. */
  framesOf(recording: string): number {
    const seconds = this.game.audio.durationOf(recording);
    if (seconds === undefined) throw new Error(`${recording} has no length in ${this.game.project.name}`);
    return Math.ceil(seconds * FRAMES_PER_SECOND);
  }

  /** Forgets the plays so far, to look only at what comes next. */
  clearPlayed(): this {
    this.game.audio.log.length = 0;
    return this;
  }

  // ---- setting up a case ----

  setVariable(path: GameVarPath<P>, value: Scalar): this {
    this.game.vars.path(path).set(value);
    return this;
  }

  setSceneVariable(path: AnySceneVarPath<P>, value: Scalar): this {
    this.game.scene.vars.path(path).set(value);
    return this;
  }

  /** Shows one instance, or every instance of the object or group when no index is given. */
  show(target: Target<P>, index?: number): this {
    for (const inst of this.chosen(target, index)) inst.visible = true;
    return this;
  }

  hide(target: Target<P>, index?: number): this {
    for (const inst of this.chosen(target, index)) inst.visible = false;
    return this;
  }

  /** Puts a layer's camera (the scene point at the view's centre) of the running scene there. */
  setCamera(layer: AnyLayerName<P>, x: number, y: number): this {
    const l = this.layerOf(layer);
    l.cameraX = x;
    l.cameraY = y;
    return this;
  }

  /** The window goes to full screen or leaves it by itself (Esc, a window opened full screen), as the logic then reads it. */
  setWindowFullScreen(on: boolean): this {
    this.screen.fullScreen = on;
    return this;
  }

  /** Puts an instance's position (its origin point) at x, y in scene coordinates. */
  place(target: Target<P>, x: number, y: number, index = 0): this {
    const inst = this.instance(target, index);
    inst.x = x;
    inst.y = y;
    return this;
  }

  deleteInstance(target: Target<P>, index = 0): this {
    this.game.scene.delete(this.instance(target, index));
    return this;
  }

  /** Writes a store element as another page or an older version would have left it. */
  storeWrite(document: string, element: string, text: string): this {
    this.game.store.write(document, element, text);
    return this;
  }

  private layerOf(name: string): Layer {
    const layer = this.game.scene.layer(name);
    if (!layer) throw new Error(`no layer "${name}" in scene ${this.sceneName()}`);
    return layer;
  }

  private chosen(target: Target<P>, index: number | undefined): readonly Instance[] {
    if (index !== undefined) return [this.instance(target, index)];
    const all = this.instances(target);
    if (all.length === 0) throw new Error(`no instance of ${target} in scene ${this.sceneName()}`);
    return all;
  }
}

function scalar(v: Variable): Scalar {
  return v.kind === 'string' ? v.str : v.kind === 'boolean' ? v.bool : v.num;
}

/** Starts a game from its definition, or from its project and the logic of its scenes. */
export function startGame<P extends ProjectDecl>(definition: GameLogic<P>, options?: StartOptions<P>): TestGame<P>;
export function startGame<P extends ProjectDecl>(
  project: P,
  scenes: readonly SceneLogic<P>[],
  options?: StartOptions<P>,
): TestGame<P>;
export function startGame<P extends ProjectDecl>(
  first: P | GameLogic<P>,
  second?: readonly SceneLogic<P>[] | StartOptions<P>,
  third?: StartOptions<P>,
): TestGame<P> {
  if ('project' in first) {
    if (isSceneList(second)) throw new Error('startGame takes a game definition with its options, or a project with its scenes');
    return new TestGame(first.project, first.scenes, second);
  }
  if (!isSceneList(second)) throw new Error(`startGame: the scenes of ${first.name} are missing`);
  return new TestGame(first, second, third);
}

function isSceneList<P extends ProjectDecl>(value: readonly SceneLogic<P>[] | StartOptions<P> | undefined): value is readonly SceneLogic<P>[] {
  return Array.isArray(value);
}
