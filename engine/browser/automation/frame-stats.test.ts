/*
 * Checks the statistics of `SampleRing` when empty, exactly full and overfilled.
 */
import { describe, expect, it } from 'vitest';
import { SampleRing } from './frame-stats.js';

describe('SampleRing', () => {
  it('gives zeros before the first sample', () => {
    expect(new SampleRing(4).spread()).toEqual({ median: 0, p95: 0, max: 0 });
  });

  it('takes the median, the 95th percentile and the maximum of 1..100', () => {
    const ring = new SampleRing(100);
    // Added in descending order, so the result depends on sorting.
    for (let ms = 100; ms >= 1; ms--) ring.add(ms);
    expect(ring.spread()).toEqual({ median: 50, p95: 95, max: 100 });
  });

  it('forgets the oldest samples once full', () => {
    const ring = new SampleRing(3);
    // 2 and 3 overwrite 50 and 40, leaving 2, 3, 1 in the slots, out of order.
    for (const ms of [50, 40, 1, 2, 3]) ring.add(ms);
    expect(ring.size).toBe(3);
    expect(ring.spread()).toEqual({ median: 2, p95: 3, max: 3 });
  });
});
