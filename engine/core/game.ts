import { AnimationClock } from './animation-clock.js';
import { AudioChannels } from './audio.js';
import type { Behaviour, BehaviourFrame } from './behaviour.js';
import { localToday, type CalendarDay } from './calendar-day.js';
import { ClickRule } from './click.js';
import { EventContext } from './context.js';
import { DragBehaviour } from './drag.js';
import { DrawingReset } from './drawing-reset.js';
import type { EventGame, SceneRequest } from './event-game.js';
import { EventBuilder, type EventNode, type SceneLogic } from './events.js';
import { FollowPointerBehaviour } from './follow-pointer.js';
import { ForcesBehaviour } from './forces.js';
import { FRAMES_PER_SECOND } from './frame-rate.js';
import { RecordedScreen, type ScreenMode } from './full-screen.js';
import { KeyboardInput, PointerInput } from './input.js';
import { PathFollowBehaviour } from './path-follow.js';
import { makePhysics } from './physics.js';
import { Picks } from './picks.js';
import { PlatformerBehaviour } from './platformer.js';
import type { ProjectDecl } from './project.js';
import { Random, type RandomSource } from './random.js';
import { SceneRun } from './scene.js';
import { SliderBehaviour } from './slider.js';
import { MemoryBackend, Store, type StoreBackend } from './store.js';
import { Variable } from './variable.js';
import { VideoClock } from './video-clock.js';

export interface GameOptions {
  random?: RandomSource;
  backend?: StoreBackend;
  /** Length in seconds of a recording or video by the name the logic uses. */
  durations?: (name: string) => number | undefined;
  /** Start on this scene instead of the first one (tests). */
  startScene?: string;
  /** Today's date; the local one unless given. */
  today?: () => CalendarDay;
  /** Where full-screen requests go; recorded only when left out. */
  screen?: ScreenMode;
}

export type { SceneRequest } from './event-game.js';

interface Running {
  run: SceneRun;
  events: EventNode<ProjectDecl>[];
}

/** A game page's engine: its variables, channels, store and the stack of scene runs. */
export class Game<P extends ProjectDecl = ProjectDecl> implements EventGame<P> {
  readonly vars = new Variable();
  readonly random: Random;
  readonly store: Store;
  readonly audio: AudioChannels;
  readonly pointer = new PointerInput();
  readonly keyboard = new KeyboardInput();
  readonly screen: ScreenMode;
  readonly drag = new DragBehaviour();
  readonly sliders = new SliderBehaviour();
  readonly physics = makePhysics();
  readonly clicks = new ClickRule(() => this.drag.dropped !== undefined);
  /** Run in this order each frame, before the scene's events. */
  private readonly behaviours: Behaviour[] = [
    this.clicks,
    this.drag,
    this.sliders,
    new FollowPointerBehaviour(),
    new AnimationClock(),
    new DrawingReset(),
    new ForcesBehaviour(),
    this.physics,
    new PlatformerBehaviour(),
    new PathFollowBehaviour(),
    new VideoClock(),
  ];
  /** What the behaviours see of each frame, made once: the running scene is read when they ask. */
  private readonly behaviourFrame: BehaviourFrame = ((game: Game<P>) => ({
    get scene() {
      return game.scene;
    },
    pointer: game.pointer,
    durationOf: (name: string) => game.audio.durationOf(name),
  }))(this);
  readonly frameTime = 1 / FRAMES_PER_SECOND;
  /** Today's month and day, read when the logic asks. */
  readonly today: () => CalendarDay;
  /** Seconds of game time, advanced by whole logic frames. */
  clock = 0;
  frames = 0;
  private readonly stack: Running[] = [];
  private pending: SceneRequest | undefined;
  // Kept without the project's names so that any Game<P> can be handed on as a plain Game.
  private readonly logic = new Map<string, SceneLogic<ProjectDecl>>();
  /** Each group's objects; a plain object name stands for itself. */
  private readonly groups: Map<string, readonly string[]>;
  private readonly onSceneChange: ((scene: SceneRun) => void)[] = [];

  constructor(
    readonly project: P,
    scenes: readonly SceneLogic<P>[],
    options: GameOptions = {},
  ) {
    this.random = new Random(options.random);
    this.today = options.today ?? localToday;
    this.screen = options.screen ?? new RecordedScreen();
    this.store = new Store(project.name, options.backend ?? new MemoryBackend());
    this.audio = new AudioChannels(options.durations ?? (() => undefined), () => this.frames);
    for (const s of scenes) this.logic.set(s.name, s as unknown as SceneLogic<ProjectDecl>);
    this.groups = new Map(Object.entries(project.groups ?? {}));
    for (const [name, init] of Object.entries(project.variables ?? {})) this.vars.child(name).assign(init);
    const first = project.scenes.find((s) => s.name === options.startScene) ?? project.scenes[0];
    if (!first) throw new Error(`${project.name}: the project has no scene`);
    this.enter(first.name);
  }

  get scene(): SceneRun {
    return this.stack[this.stack.length - 1]!.run;
  }

  /** Paused runs beneath the running scene, bottom first. */
  get pausedScenes(): SceneRun[] {
    return this.stack.slice(0, -1).map((r) => r.run);
  }

  whenSceneChanges(listener: (scene: SceneRun) => void): void {
    this.onSceneChange.push(listener);
  }

  /** Adds a behaviour; it runs each frame after those added before it. */
  addBehaviour(behaviour: Behaviour): void {
    this.behaviours.push(behaviour);
  }

  resolve(target: string): readonly string[] {
    let names = this.groups.get(target);
    if (!names) this.groups.set(target, (names = [target]));
    return names;
  }

  pointerX(layer = ''): number {
    return this.scene.layer(layer)?.toSceneX(this.pointer.x) ?? this.pointer.x;
  }

  pointerY(layer = ''): number {
    return this.scene.layer(layer)?.toSceneY(this.pointer.y) ?? this.pointer.y;
  }

  /** The pointer's trail of this frame (see `PointerInput.trail`) in a layer's coordinates. */
  pointerTrail(layer = ''): { x: number; y: number }[] {
    const on = this.scene.layer(layer);
    return this.pointer.trail.map((p) => ({ x: on?.toSceneX(p.x) ?? p.x, y: on?.toSceneY(p.y) ?? p.y }));
  }

  /** Asks for a scene change; it takes effect when the frame's events have all run. */
  requestScene(request: SceneRequest): void {
    this.pending = request;
  }

  /** One logic frame: input, behaviours and clocks, the scene's events, then any scene change. */
  step(): void {
    this.pointer.beginFrame();
    this.keyboard.beginFrame();
    const { run, events } = this.stack[this.stack.length - 1]!;
    this.frames++;
    this.clock = this.frames / FRAMES_PER_SECOND;
    run.frame++;
    this.advance(run);
    for (const event of events) event.run(new EventContext(this as unknown as Game, new Picks(run)));
    this.applyPending();
  }

  private advance(run: SceneRun): void {
    run.timers.advance();
    for (const b of this.behaviours) b.update(this.behaviourFrame);
  }

  private applyPending(): void {
    const request = this.pending;
    if (!request) return;
    this.pending = undefined;
    if (!this.project.scenes.some((s) => s.name === request.name)) return;
    if (request.kind === 'push') {
      this.scene.paused = true;
    } else if (request.keepPaused) {
      this.stack.pop();
    } else {
      this.stack.length = 0;
    }
    this.enter(request.name);
  }

  private enter(name: string): void {
    const decl = this.project.scenes.find((s) => s.name === name)!;
    const run = new SceneRun(this.project, decl);
    const builder = new EventBuilder<ProjectDecl>();
    this.logic.get(name)?.build(builder);
    this.stack.push({ run, events: builder.events });
    for (const b of this.behaviours) b.reset?.();
    for (const listener of this.onSceneChange) listener(run);
  }
}
