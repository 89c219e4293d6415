/*
 * Checks the drawn backgrounds against the layout: both animal zones must lie inside the free
 * zones declared for each landscape, so an empty list means that nothing sticks out.
 */
import { describe, expect, it } from 'vitest';
import { outsideFreeZones } from '../../../tools/pictures/style.js';
import { GROUP_ZONES } from './layout.js';
import { TOVRIN10_FREE_ZONES } from './pictures.js';

describe('the landscapes', () => {
  it.each(TOVRIN10_FREE_ZONES.map((f) => [f.background, f] as const))('leave the animals room in the free zones of %s', (_, free) => {
    const zones = Object.values(GROUP_ZONES).map((z) => ({ left: z.left, top: z.top, width: z.width, height: z.height }));
    expect(outsideFreeZones(zones, free)).toEqual([]);
  });
});
