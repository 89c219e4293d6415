/** A uniform source of numbers in [0, 1). */
export type RandomSource = () => number;

/** Small, fast and seedable: the same seed always gives the same draws. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export class Random {
  constructor(private readonly source: RandomSource = Math.random) {}

  /** A whole number from `min` to `max`, both included (bounds in either order). */
  int(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    if (hi < lo) return lo;
    return lo + Math.floor(this.source() * (hi - lo + 1));
  }

  /** One item of a list, each as likely, by one whole number drawn from its places; an empty list has none to give. */
  pick<T>(items: readonly T[]): T {
    if (items.length === 0) throw new Error('nothing to pick from an empty list');
    return items[this.int(0, items.length - 1)]!;
  }

  /** A number in [0, max). */
  float(max = 1): number {
    return this.source() * max;
  }

  /** Shuffles in place (Fisher–Yates) and returns the array. */
  shuffle<T>(items: T[]): T[] {
    for (let i = items.length - 1; i > 0; i--) {
      const j = Math.floor(this.source() * (i + 1));
      [items[i], items[j]] = [items[j]!, items[i]!];
    }
    return items;
  }
}
