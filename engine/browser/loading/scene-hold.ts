import type { AssetQueue } from './asset-queue.js';
import type { AssetKey, LoadPlan } from './load-plan.js';

/** What the hold shows when the wait lasts. */
export interface WaitScreen {
  progress(fraction: number): void;
  destroy(): void;
}

export interface HoldSources {
  /** Visits each instance of the running scene: its object, for a sprite its current picture, and whether it shows. */
  forEachInstance(visit: (object: string, picture: string | undefined, shows: boolean) => void): void;
  /** A recording the game started is still loading. */
  soundWaiting(): boolean;
}

/** How long a wait may last before the loading screen shows, so that a short one does not flash. */
export const WAIT_SCREEN_DELAY_MS = 250;

/**
 * Holds the game's frames while an instance of the running scene that shows
 * needs a file that is not in yet, or waits for a recording it started: the
 * missing files are loaded ahead of the rest, and the loading screen shows once
 * the wait has lasted. Once the scene can be drawn, what its hidden instances
 * need loads next, so that one rarely holds a frame when it shows.
 */
export class SceneHold {
  /** Files missing when the current wait began, or more if it grew. */
  private waitedFor = 0;
  private since: number | undefined;
  private screen: WaitScreen | undefined;
  private shown = -1;
  private hiddenAsked = false;

  constructor(
    private readonly queue: AssetQueue,
    private readonly plan: LoadPlan,
    private readonly sources: HoldSources,
    private readonly showScreen: () => WaitScreen,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Whether the game must wait; called before each frame and each drawing. */
  held(): boolean {
    const { missing, hidden } = this.missing();
    if (missing.length === 0 && !this.sources.soundWaiting()) {
      // What the scene hides waits for no frame, but loads next, ahead of the background: it may show any moment.
      // Asked for once this frame is drawn: asking costs the page a little for each file.
      if (hidden.length > 0 && !this.hiddenAsked) {
        this.hiddenAsked = true;
        setTimeout(() => {
          this.hiddenAsked = false;
          void this.queue.need(hidden);
        }, 0);
      }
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

  /** The files that shown instances need and are not in, and those hidden ones need (some may be both). */
  private missing(): { missing: AssetKey[]; hidden: AssetKey[] } {
    const missing: AssetKey[] = [];
    const hidden: AssetKey[] = [];
    if (this.queue.settled) return { missing, hidden };
    this.sources.forEachInstance((object, picture, shows) => {
      const list = shows ? missing : hidden;
      for (const key of this.plan.shownBy(object, picture)) if (!this.queue.isIn(key) && !list.includes(key)) list.push(key);
    });
    return { missing, hidden };
  }

  private release(): void {
    this.screen?.destroy();
    this.screen = undefined;
    this.since = undefined;
    this.waitedFor = 0;
    this.shown = -1;
  }
}
