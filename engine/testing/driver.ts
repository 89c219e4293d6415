import {
  EventContext,
  FRAMES_PER_SECOND,
  Game,
  MemoryBackend,
  Picks,
  seededRandom,
  type Instance,
  type PlayRecord,
  type ProjectDecl,
  type SceneLogic,
  type StoreDocument,
  type Target,
  type Variable,
} from '../core/index.js';

export interface StartOptions {
  seed?: number;
  /** Shared between runs to test what survives a restart of the page. */
  store?: MemoryBackend;
  /** Seconds per recording name; unknown names are treated as missing files. */
  durations?: Record<string, number>;
  /** Length given to every recording not in `durations` (default 1 s); null treats them as missing. */
  defaultDuration?: number | null;
  /** Start on this scene instead of the first one. */
  scene?: string;
  /** Game variables to set before the first frame, by path. */
  variables?: Record<string, number | string | boolean>;
}

type Where = string | { x: number; y: number };

/**
 * A game run headless, frame by frame, with a seeded random source and a memory
 * store: what game tests drive and look at.
 */
export class TestGame<P extends ProjectDecl = ProjectDecl> {
  readonly game: Game<P>;
  readonly backend: MemoryBackend;

  constructor(project: P, scenes: readonly SceneLogic<P>[], options: StartOptions = {}) {
    this.backend = options.store ?? new MemoryBackend();
    const table = options.durations ?? {};
    const fallback = options.defaultDuration === undefined ? 1 : options.defaultDuration;
    this.game = new Game(project, scenes, {
      random: seededRandom(options.seed ?? 1),
      backend: this.backend,
      durations: (name) => table[name] ?? fallback ?? undefined,
      startScene: options.scene,
    });
    for (const [path, value] of Object.entries(options.variables ?? {})) this.game.vars.path(path).set(value);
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
  private viewPoint(where: Where, index = 0): { x: number; y: number } {
    if (typeof where !== 'string') return where;
    const inst = this.instance(where, index);
    const layer = this.game.scene.layer(inst.layer);
    return {
      x: layer ? layer.toViewX(inst.centerX) : inst.centerX,
      y: layer ? layer.toViewY(inst.centerY) : inst.centerY,
    };
  }

  moveTo(where: Where, index = 0): this {
    const p = this.viewPoint(where, index);
    this.game.pointer.moveTo(p.x, p.y);
    return this;
  }

  press(where?: Where, index = 0): this {
    if (where !== undefined) this.moveTo(where, index);
    this.game.pointer.press();
    return this.step();
  }

  release(where?: Where, index = 0): this {
    if (where !== undefined) this.moveTo(where, index);
    this.game.pointer.release();
    return this.step();
  }

  /** Presses and releases over the instance (or point), a frame apart, then lets one frame run. */
  click(where: Where, index = 0): this {
    return this.press(where, index).release(where, index).step();
  }

  /** Presses on the instance, moves in a few frames to the target, releases there. */
  drag(from: Where, to: Where, options: { fromIndex?: number; toIndex?: number } = {}): this {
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

  sceneName(): string {
    return this.game.scene.name;
  }

  /** What an event would pick of an object or group before any condition, in creation order. */
  instances(object: Target<P> | string): readonly Instance[] {
    return new EventContext<P>(this.game, new Picks(this.game.scene)).picked(object as Target<P>);
  }

  instance(object: Target<P> | string, index = 0): Instance {
    const inst = this.instances(object)[index];
    if (!inst) throw new Error(`no instance ${index} of ${object} in scene ${this.sceneName()}`);
    return inst;
  }

  /** A game variable's value by path: its number, or its text when it holds text. */
  variable(path: string): number | string | boolean {
    return look(this.game.vars, path);
  }

  sceneVariable(path: string): number | string | boolean {
    return look(this.game.scene.vars, path);
  }

  store(document: string): StoreDocument | null {
    return this.game.store.snapshot(document);
  }

  /** Names played, in order, optionally on one channel only. */
  played(channel?: number): string[] {
    return this.plays(channel).map((p) => p.name);
  }

  plays(channel?: number): PlayRecord[] {
    return this.game.audio.log.filter((p) => channel === undefined || p.channel === channel);
  }

  /** Forgets the plays so far, to look only at what comes next. */
  clearPlayed(): this {
    this.game.audio.log.length = 0;
    return this;
  }
}

/** Reads without creating what is missing, so that looking never changes what the game saves. */
function look(root: Variable, path: string): number | string | boolean {
  let v = root;
  for (const part of path.split('.')) {
    if (!v.has(part)) return 0;
    v = v.child(part);
  }
  return v.kind === 'string' ? v.str : v.kind === 'boolean' ? v.bool : v.num;
}

export function startGame<P extends ProjectDecl>(
  project: P,
  scenes: readonly SceneLogic<P>[],
  options: StartOptions = {},
): TestGame<P> {
  return new TestGame(project, scenes, options);
}
