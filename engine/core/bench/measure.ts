/** Median and range of a few interleaved samples. */
export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
}

export function spread(samples: readonly number[]): Spread {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { median, min: sorted[0]!, max: sorted[sorted.length - 1]! };
}

/** Microseconds a frame of `frames` calls of `frame`. */
export function timeFrames(frames: number, frame: (i: number) => void): number {
  const start = performance.now();
  for (let i = 0; i < frames; i++) frame(i);
  return ((performance.now() - start) * 1000) / frames;
}

/**
 * Runs every case once per round, the cases interleaved so that a noisy
 * neighbour slows them alike, and gives each case's spread.
 */
export function interleaved<K extends string>(rounds: number, cases: Readonly<Record<K, () => number>>): Record<K, Spread> {
  const names = Object.keys(cases) as K[];
  const samples = new Map<K, number[]>(names.map((n) => [n, []]));
  for (let r = 0; r < rounds; r++) for (const n of names) samples.get(n)!.push(cases[n]());
  return Object.fromEntries(names.map((n) => [n, spread(samples.get(n)!)])) as Record<K, Spread>;
}

export function formatSpread(s: Spread, digits = 1): string {
  return `${s.median.toFixed(digits)} (${s.min.toFixed(digits)}–${s.max.toFixed(digits)})`;
}

/**
 * A plain loop that keeps the objects passing two property tests, as an object
 * test does without the engine around it: nanoseconds an object. It tells how
 * fast the machine is at the moment, to read the other figures against.
 */
export function referenceLoop(): (rounds: number) => number {
  const items = Array.from({ length: 250 }, (_, i) => ({ x: i * 5, visible: i % 7 !== 0 }));
  let sink = 0;
  const pass = (k: number) => {
    const kept: (typeof items)[number][] = [];
    for (const item of items) if (item.x > k && item.visible) kept.push(item);
    sink += kept.length;
  };
  for (let r = 0; r < 20_000; r++) pass(r % 1000);
  return (rounds) => {
    const start = performance.now();
    for (let r = 0; r < rounds; r++) pass(r % 1000);
    const ns = ((performance.now() - start) * 1e6) / (rounds * items.length);
    return sink >= 0 ? ns : NaN;
  };
}
