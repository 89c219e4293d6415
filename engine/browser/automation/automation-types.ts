import type { VariableInit } from '../../core/index.js';
import type { Spread } from './frame-stats.js';

/** One instance as a test sees it, in scene coordinates of its layer. */
export interface InstanceInfo {
  readonly id: number;
  /** Top-left corner of the unrotated box. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly angle: number;
  readonly visible: boolean;
  readonly opacity: number;
  readonly animation: number;
  readonly animationName: string;
  readonly frame: number;
  readonly layer: string;
  readonly z: number;
  /** Only for text objects. */
  readonly text?: string;
  /** Only for text objects: the family it is drawn in ('' for the default) and whether in capitals. */
  readonly font?: string;
  readonly upperCase?: boolean;
  readonly variables: Readonly<Record<string, VariableInit>>;
}

export interface ChannelInfo {
  readonly channel: number;
  /** The recording name the logic played ('audio/vrai.mp3'). */
  readonly file: string;
  readonly volume: number;
  readonly loop: boolean;
  readonly pitch: number;
  /** In the game's channel model. */
  readonly playing: boolean;
  /** A sound source really runs on the channel in the browser. */
  readonly sounding: boolean;
}

export interface PlayInfo {
  readonly frame: number;
  readonly channel: number;
  readonly file: string;
  readonly volume: number;
  readonly loop: boolean;
  readonly pitch: number;
}

export interface FrameStatsInfo {
  /** Logic frames run since the first scene started. */
  readonly frames: number;
  readonly logic: Spread;
  readonly render: Spread;
  /** Milliseconds from the start of the page to the first drawn frame of the first scene; null before. */
  readonly firstFrameMs: number | null;
  /** 'webgl' or 'canvas'. */
  readonly renderer: string;
}

/**
 * Test-only: the game's clock when the page was opened held (`window.gameClockHeld`
 * set before the boot). Logic frames then run only when a test steps them, as
 * fast as the machine runs them; the channel model's sounds end on those frames
 * (a recording of 2 s after 120), and real pointer events reach the next one.
 */
export interface HeldClock {
  /**
   * Runs up to `frames` logic frames at once and draws once. Stops early while
   * the game waits for a file (no frame runs until it is in; step again after a
   * display frame), and before a frame when `until` holds on a scene that has
   * run a frame. `met`: whether `until` held at the stop.
   */
  step(frames: number, until?: () => boolean): { ran: number; met: boolean };
}

/**
 * `window.gameAutomation`: what end-to-end tests read of a running game page. It
 * changes nothing, except that a held clock runs the frames a test asks for.
 */
export interface GameAutomation {
  /** Only on a page opened held. */
  readonly clock?: HeldClock;
  /** True once the first scene has run a frame and been drawn. */
  ready(): boolean;
  scene(): string;
  /** Objects with instances in the running scene. */
  objects(): string[];
  instances(objectName: string): InstanceInfo[];
  /** Scene coordinates on a layer to page coordinates, to aim real pointer events. */
  toPage(x: number, y: number, layer?: string): { x: number; y: number };
  /** A layer's camera in the running scene (the scene point at the view's centre); an unknown layer is an error. */
  camera(layer?: string): { x: number; y: number };
  /** A variable by dotted path ('parametres.animaux.mini'); null when it does not exist. */
  variable(scope: 'game' | 'scene', path: string): VariableInit | null;
  /** A store document's elements as stored, or null. */
  store(document: string): Record<string, string> | null;
  channels(): ChannelInfo[];
  played(): PlayInfo[];
  stats(): FrameStatsInfo;
}

declare global {
  interface Window {
    gameAutomation?: GameAutomation;
    /** Test-only, set before the boot: the loop runs logic frames only through `gameAutomation.clock`. */
    gameClockHeld?: boolean;
  }
}
