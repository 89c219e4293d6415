/*
 * Checks what replaying random input rests on: a seed fixes its sequence, and the values cover
 * their range evenly.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, seedOf } from './random-input.js';

const take = (next: () => number, n: number) => Array.from({ length: n }, next);

describe('the random input sequence', () => {
  it('is the same for a seed on every run, so a failure replays, and another seed gives another', () => {
    expect(take(seededRandom(42), 50)).toEqual(take(seededRandom(42), 50));
    expect(take(seededRandom(42), 50)).not.toEqual(take(seededRandom(43), 50));
    expect(seedOf('app_wendlop')).toBe(seedOf('app_wendlop'));
    expect(seedOf('app_wendlop')).not.toBe(seedOf('app_tovrin10'));
  });

  it('spreads over [0, 1)', () => {
    const values = take(seededRandom(seedOf('app_tovrin10')), 10_000);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...values)).toBeLessThan(1);
    // Each value is counted in its tenth: 0.37 goes to index 3. Ten thousand draws make about
    // 1,000 per tenth, and the fixed seed keeps the counts the same on every run.
    const tenths = values.reduce((counts, v) => (counts[Math.floor(v * 10)]!++, counts), Array<number>(10).fill(0));
    for (const count of tenths) expect(count).toBeGreaterThan(900);
  });
});
