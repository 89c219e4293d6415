// What the logic of a scene sees of the game that runs it, apart from the game's own module: the events' context
// and the conditions read the game through it, and the game implements it.
import type { AudioChannels } from './audio.js';
import type { Behaviour } from './behaviour.js';
import type { CalendarDay } from './calendar-day.js';
import type { ClickRule } from './click.js';
import type { ProjectDecl } from './declarations.js';
import type { DragBehaviour } from './drag.js';
import type { ScreenMode } from './full-screen.js';
import type { KeyboardInput, PointerInput } from './input.js';
import type { Physics } from './physics.js';
import type { Random } from './random.js';
import type { SceneRun } from './scene.js';
import type { SliderBehaviour } from './slider.js';
import type { Store } from './store.js';
import type { Variable } from './variable.js';

export type SceneRequest =
  | { kind: 'replace'; name: string; keepPaused: boolean }
  | { kind: 'push'; name: string };

/** A running game as its scenes' logic sees it: everything of it but the stepping of its frames. */
export interface EventGame<P extends ProjectDecl = ProjectDecl> {
  readonly project: P;
  readonly vars: Variable;
  readonly random: Random;
  readonly store: Store;
  readonly audio: AudioChannels;
  readonly pointer: PointerInput;
  readonly keyboard: KeyboardInput;
  readonly screen: ScreenMode;
  readonly drag: DragBehaviour;
  readonly sliders: SliderBehaviour;
  readonly physics: Physics;
  readonly clicks: ClickRule;
  /** Seconds per logic frame. */
  readonly frameTime: number;
  /** Today's month and day, read when the logic asks. */
  readonly today: () => CalendarDay;
  /** Seconds of game time, advanced by whole logic frames. */
  readonly clock: number;
  readonly frames: number;
  readonly scene: SceneRun;
  /** Paused runs beneath the running scene, bottom first. */
  readonly pausedScenes: SceneRun[];
  whenSceneChanges(listener: (scene: SceneRun) => void): void;
  /** Adds a behaviour; it runs each frame after those added before it. */
  addBehaviour(behaviour: Behaviour): void;
  /** The objects a target names: a group's members, or the object itself. */
  resolve(target: string): readonly string[];
  pointerX(layer?: string): number;
  pointerY(layer?: string): number;
  pointerTrail(layer?: string): { x: number; y: number }[];
  /** Asks for a scene change; it takes effect when the frame's events have all run. */
  requestScene(request: SceneRequest): void;
}
