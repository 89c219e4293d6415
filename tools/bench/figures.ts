/** What a figure must stay within for its goal to hold. */
export interface Bound {
  readonly atMost?: number;
  readonly atLeast?: number;
}

/** A measured quantity: the median of its samples and their range. */
export interface Figure {
  readonly label: string;
  readonly unit: string;
  readonly median: number;
  readonly min: number;
  readonly max: number;
  /** How many samples the median is of. */
  readonly samples: number;
  /** The goal for this figure, when it has one. */
  readonly goal?: Bound;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function figureOf(label: string, unit: string, samples: readonly number[], goal?: Bound): Figure {
  return {
    label,
    unit,
    median: median(samples),
    min: Math.min(...samples),
    max: Math.max(...samples),
    samples: samples.length,
    ...(goal ? { goal } : {}),
  };
}

/** Whether the median meets the goal; a figure that could not be measured (NaN) never does. */
export function holds(figure: Figure): boolean {
  const { goal, median: m } = figure;
  if (!goal) return true;
  if (Number.isNaN(m)) return false;
  return (goal.atMost === undefined || m <= goal.atMost) && (goal.atLeast === undefined || m >= goal.atLeast);
}

/**
 * Runs each variant once per round, rounds after rounds, so that the machine's
 * noise falls on all of them alike. Returns the samples of each variant.
 */
export async function interleaved<K extends string, Sample = number>(
  rounds: number,
  variants: Readonly<Record<K, () => Promise<Sample>>>,
): Promise<Record<K, Sample[]>> {
  const keys = Object.keys(variants) as K[];
  const samples = Object.fromEntries(keys.map((k) => [k, [] as Sample[]])) as Record<K, Sample[]>;
  for (let round = 0; round < rounds; round++) {
    for (const key of keys) samples[key].push(await variants[key]());
  }
  return samples;
}
