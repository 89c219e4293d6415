/*
 * Checks that the lid corners stay inside their crate's place and below the question band, where a
 * raised lid would run into the text.
 */
import { describe, expect, it } from 'vitest';
import { PLACES, SEARCH_BAND } from './layout.js';
import { openLid } from './pictures.js';

describe('the hall crates', () => {
  it.each(PLACES.scene9.map((p, k) => [k + 1, p] as const))('crate %i opens its lid within its place, under the questions', (_k, place) => {
    for (const [x, y] of openLid(place)) {
      expect(x).toBeGreaterThanOrEqual(place.x);
      expect(x).toBeLessThanOrEqual(place.x + place.width);
      expect(y).toBeGreaterThanOrEqual(Math.max(place.y, SEARCH_BAND.height));
    }
  });
});
