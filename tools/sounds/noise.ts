import { seededRandom } from '../../engine/core/random.js';

/** Seeded white noise in [-1, 1), so that every run writes the same effect. */
export function noiseSource(seed: number): () => number {
  const random = seededRandom(seed);
  return () => random() * 2 - 1;
}
