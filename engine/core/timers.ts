import { FRAMES_PER_SECOND } from './frame-rate.js';

interface Timer {
  frames: number;
  paused: boolean;
}

/**
 * A scene's named stopwatches; one never started, or removed, has no value.
 * They count whole frames, so that a timer reads exactly 1.5 after 90 of them.
 */
export class Timers {
  private readonly timers = new Map<string, Timer>();

  reset(name: string): void {
    this.timers.set(name, { frames: 0, paused: false });
  }

  pause(name: string): void {
    const t = this.timers.get(name);
    if (t) t.paused = true;
  }

  resume(name: string): void {
    const t = this.timers.get(name);
    if (t) t.paused = false;
  }

  remove(name: string): void {
    this.timers.delete(name);
  }

  /** Seconds elapsed, or undefined when the timer does not exist. */
  seconds(name: string): number | undefined {
    const t = this.timers.get(name);
    return t && t.frames / FRAMES_PER_SECOND;
  }

  isPaused(name: string): boolean {
    return this.timers.get(name)?.paused ?? false;
  }

  /** One logic frame passes. */
  advance(): void {
    for (const t of this.timers.values()) if (!t.paused) t.frames++;
  }
}
