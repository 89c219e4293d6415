import { SampleRing, type Spread } from './automation/frame-stats.js';
import { FRAMES_PER_SECOND } from '../core/index.js';
import { FRAME_MS, planFrames } from './fixed-step.js';

export interface LoopStats {
  readonly logic: Spread;
  readonly render: Spread;
  readonly firstFrameMs: number | null;
}

/**
 * The page's loop on animation frames: real time accumulates and whole logic
 * frames run at 60 a second, then the scene is drawn once if any ran. A scene
 * just entered is not drawn before its first logic frame has run, so that
 * nothing its first events hide or place shows for a frame. The cost of each
 * logic frame and each drawing is kept for the statistics.
 */
export class GameLoop {
  private readonly logicMs = new SampleRing();
  private readonly renderMs = new SampleRing();
  private firstFrame: number | null = null;
  private carry = FRAME_MS;
  private last = 0;
  private lastDrawn = 0;
  /** Logic frames have run since the last drawing. */
  private changed = false;
  private begun = false;
  /** Test-only: logic frames run only through `advance`, not on real time. */
  private held = false;
  /** Logic frames stepped since the last drawing, while held. */
  private heldFrames = 0;

  /**
   * `step` returns false when the game waits (for a file) instead of running a frame;
   * `drawable`: whether the running scene has run a logic frame since it was entered.
   */
  constructor(
    private readonly step: () => boolean | void,
    private readonly draw: (dt: number) => void,
    private readonly drawable: () => boolean,
    private readonly win: Window = window,
  ) {}

  start(): void {
    this.begun = true;
    this.last = this.lastDrawn = performance.now();
    this.win.requestAnimationFrame(this.frame);
    this.runNow();
  }

  /**
   * Until the first drawing: runs a display frame's work now rather than at
   * the next display frame, as the page has what it waited for (a hidden page
   * waits for the display, as it does for every later frame).
   */
  runNow(): void {
    if (!this.begun || this.started || this.win.document?.hidden === true) return;
    // A frame is due however little time has passed: the time the page waited was not the game's.
    this.carry = Math.max(this.carry, FRAME_MS);
    this.tick(performance.now());
  }

  get started(): boolean {
    return this.firstFrame !== null;
  }

  stats(): LoopStats {
    return { logic: this.logicMs.spread(), render: this.renderMs.spread(), firstFrameMs: this.firstFrame };
  }

  /** Test-only: from now on logic frames run only when `advance` asks; display frames still draw what has changed. */
  hold(): void {
    this.held = true;
  }

  /**
   * While held: runs up to `frames` logic frames at once, then draws once. Stops
   * early when the game waits for a file, and before a frame when `until` holds
   * on a scene that can be drawn (one that has run a frame), so that a test sees
   * what the page shows. `met`: whether `until` held at the stop.
   */
  advance(frames: number, until: () => boolean = () => false): { ran: number; met: boolean } {
    if (!this.held || !this.begun) return { ran: 0, met: false };
    const met = () => this.drawable() && until();
    let ran = 0;
    while (ran < frames && !met() && this.runFrame()) ran++;
    if (ran > 0) {
      this.changed = true;
      this.heldFrames += ran;
    }
    this.drawChanged(performance.now());
    return { ran, met: met() };
  }

  private runFrame(): boolean {
    const t = performance.now();
    const ran = this.step() !== false;
    this.logicMs.add(performance.now() - t);
    return ran;
  }

  private drawChanged(now: number): void {
    if (!this.changed || !this.drawable()) return;
    this.changed = false;
    const t = performance.now();
    this.draw(this.held ? this.heldFrames / FRAMES_PER_SECOND : Math.max(now - this.lastDrawn, 0) / 1000);
    this.heldFrames = 0;
    this.lastDrawn = now;
    const done = performance.now();
    this.renderMs.add(done - t);
    this.firstFrame ??= done;
  }

  private readonly frame = (now: number): void => {
    this.tick(now);
    this.win.requestAnimationFrame(this.frame);
  };

  private tick(now: number): void {
    const elapsed = now - this.last;
    this.last = now;
    if (!this.held) {
      const plan = planFrames(this.carry, elapsed);
      this.carry = plan.carry;
      for (let k = 0; k < plan.frames; k++) this.runFrame();
      if (plan.frames > 0) this.changed = true;
    }
    this.drawChanged(now);
  }
}
