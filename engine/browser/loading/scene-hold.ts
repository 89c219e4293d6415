import type { AssetQueue } from './asset-queue.js';
import type { AssetKey, LoadPlan } from './load-plan.js';

/** What the hold shows when the wait lasts. */
export interface WaitScreen {
  progress(fraction: number): void;
  destroy(): void;
}

export interface HoldSources {
  /** Visits each instance of the running scene that shows (a hidden one needs no file yet): its object and, for a sprite, its current picture. */
  forEachInstance(visit: (object: string, picture: string | undefined) => void): void;
  /** A recording the game started is still loading. */
  soundWaiting(): boolean;
}

/** How long a wait may last before the loading screen shows, so that a short one does not flash. */
export const WAIT_SCREEN_DELAY_MS = 250;

/**
 * Holds the game's frames while an instance of the running scene needs a file
 * that is not in yet, or waits for a recording it started: the missing files are
 * loaded ahead of the rest, and the loading screen shows once the wait has lasted.
 */
export class SceneHold {
  /** Files missing when the current wait began, or more if it grew. */
  private waitedFor = 0;
  private since: number | undefined;
  private screen: WaitScreen | undefined;
  private shown = -1;

  constructor(
    private readonly queue: AssetQueue,
    private readonly plan: LoadPlan,
    private readonly sources: HoldSources,
    private readonly showScreen: () => WaitScreen,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Whether the game must wait; called before each frame and each drawing. */
  held(): boolean {
    const missing = this.missing();
    if (missing.length === 0 && !this.sources.soundWaiting()) {
      this.release();
      return false;
    }
    if (missing.length > 0) void this.queue.need(missing);
    this.waitedFor = Math.max(this.waitedFor, missing.length);
    this.since ??= this.now();
    if (!this.screen && this.now() - this.since >= WAIT_SCREEN_DELAY_MS) this.screen = this.showScreen();
    const fraction = this.waitedFor === 0 ? 1 : 1 - missing.length / this.waitedFor;
    if (this.screen && fraction !== this.shown) this.screen.progress((this.shown = fraction));
    return true;
  }

  private missing(): AssetKey[] {
    const missing: AssetKey[] = [];
    if (this.queue.settled) return missing;
    this.sources.forEachInstance((object, picture) => {
      for (const key of this.plan.shownBy(object, picture)) if (!this.queue.isIn(key) && !missing.includes(key)) missing.push(key);
    });
    return missing;
  }

  private release(): void {
    this.screen?.destroy();
    this.screen = undefined;
    this.since = undefined;
    this.waitedFor = 0;
    this.shown = -1;
  }
}
