import type { AssetKey } from './load-plan.js';

/**
 * Loads a game's files: those needed now at once, the rest in the background
 * a few at a time in the given order, once the background is opened. Files
 * are added with their loaders in any order; each loader resolves when its
 * file is in or has failed (and was reported).
 */
export class AssetQueue {
  private readonly loaders = new Map<AssetKey, () => Promise<void>>();
  private readonly order: AssetKey[];
  private readonly started = new Map<AssetKey, Promise<void>>();
  private readonly finished = new Set<AssetKey>();
  private inBackground = 0;
  private open = false;

  constructor(
    order: readonly AssetKey[],
    private readonly backgroundLimit = 2,
  ) {
    this.order = [...order];
  }

  add(key: AssetKey, load: () => Promise<void>): void {
    if (this.loaders.has(key)) return;
    this.loaders.set(key, load);
    if (!this.order.includes(key)) this.order.push(key);
    this.pump();
  }

  /** Starts the files now, ahead of the background; resolves when all are in or failed. */
  need(keys: Iterable<AssetKey>): Promise<void> {
    return Promise.all([...keys].map((k) => this.start(k))).then(() => undefined);
  }

  /** Lets the background run. */
  openBackground(): void {
    this.open = true;
    this.pump();
  }

  isIn(key: AssetKey): boolean {
    return this.finished.has(key) || !this.loaders.has(key);
  }

  /** Every file added is in or has failed. */
  get settled(): boolean {
    return this.finished.size === this.loaders.size;
  }

  private start(key: AssetKey): Promise<void> {
    const load = this.loaders.get(key);
    if (!load) return Promise.resolve();
    let pending = this.started.get(key);
    if (!pending) {
      pending = load().catch(() => undefined).then(() => void this.finished.add(key));
      this.started.set(key, pending);
    }
    return pending;
  }

  private pump(): void {
    while (this.open && this.inBackground < this.backgroundLimit) {
      const key = this.order.find((k) => this.loaders.has(k) && !this.started.has(k));
      if (key === undefined) return;
      this.inBackground++;
      void this.start(key).then(() => {
        this.inBackground--;
        this.pump();
      });
    }
  }
}
