import { SampleRing, type Spread } from './automation/frame-stats.js';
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

  /** `drawable`: whether the running scene has run a logic frame since it was entered. */
  constructor(
    private readonly step: () => void,
    private readonly draw: (dt: number) => void,
    private readonly drawable: () => boolean,
    private readonly win: Window = window,
  ) {}

  start(): void {
    this.last = this.lastDrawn = performance.now();
    this.win.requestAnimationFrame(this.frame);
  }

  get started(): boolean {
    return this.firstFrame !== null;
  }

  stats(): LoopStats {
    return { logic: this.logicMs.spread(), render: this.renderMs.spread(), firstFrameMs: this.firstFrame };
  }

  private readonly frame = (now: number): void => {
    const elapsed = now - this.last;
    this.last = now;
    const plan = planFrames(this.carry, elapsed);
    this.carry = plan.carry;
    for (let k = 0; k < plan.frames; k++) {
      const t = performance.now();
      this.step();
      this.logicMs.add(performance.now() - t);
    }
    if (plan.frames > 0) this.changed = true;
    if (this.changed && this.drawable()) {
      this.changed = false;
      const t = performance.now();
      this.draw(Math.max(now - this.lastDrawn, 0) / 1000);
      this.lastDrawn = now;
      const done = performance.now();
      this.renderMs.add(done - t);
      this.firstFrame ??= done;
    }
    this.win.requestAnimationFrame(this.frame);
  };
}
