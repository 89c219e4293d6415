interface Timer {
  seconds: number;
  paused: boolean;
}

/** A scene's named stopwatches; one never started, or removed, has no value. */
export class Timers {
  private readonly timers = new Map<string, Timer>();

  reset(name: string): void {
    this.timers.set(name, { seconds: 0, paused: false });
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
    return this.timers.get(name)?.seconds;
  }

  isPaused(name: string): boolean {
    return this.timers.get(name)?.paused ?? false;
  }

  advance(dt: number): void {
    for (const t of this.timers.values()) if (!t.paused) t.seconds += dt;
  }
}
