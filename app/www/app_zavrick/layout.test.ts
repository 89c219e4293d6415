/*
 * Checks by arithmetic on the layout's constants that the robots neither crowd each other nor
 * leave the scene.
 */
import { describe, expect, it } from 'vitest';
import { PLACES, ROBOT, VIEW } from './layout.js';

describe('the riddle robots\' places', () => {
  it('stand the six robots apart, a clear gap between neighbours, all within the scene', () => {
    const boxes = PLACES.map((p) => ({ left: p.x, right: p.x + ROBOT[0] }));
    const gaps = boxes.slice(1).map((b, k) => b.left - boxes[k]!.right);
    // Neighbours stand 56 apart, and the last robot ends at 1260.
    expect(gaps.filter((gap) => gap < 48)).toEqual([]);
    expect([boxes[0]!.left >= 0, boxes.at(-1)!.right <= VIEW[0]]).toEqual([true, true]);
  });
});
