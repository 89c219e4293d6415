export interface Spread {
  readonly median: number;
  readonly p95: number;
  readonly max: number;
}

/** The last `capacity` samples of a per-frame cost, in milliseconds. */
export class SampleRing {
  private readonly samples: Float64Array;
  private next = 0;
  private count = 0;

  constructor(readonly capacity = 600) {
    this.samples = new Float64Array(capacity);
  }

  add(ms: number): void {
    this.samples[this.next] = ms;
    this.next = (this.next + 1) % this.capacity;
    this.count = Math.min(this.count + 1, this.capacity);
  }

  get size(): number {
    return this.count;
  }

  /** Median, 95th percentile (nearest rank) and maximum; zeros before any sample. */
  spread(): Spread {
    if (this.count === 0) return { median: 0, p95: 0, max: 0 };
    const sorted = Array.from(this.samples.subarray(0, this.count)).sort((a, b) => a - b);
    const rank = (q: number) => sorted[Math.min(this.count - 1, Math.ceil(q * this.count) - 1)]!;
    return { median: rank(0.5), p95: rank(0.95), max: sorted[this.count - 1]! };
  }
}
