/*
 * Checks the geometry functions through tables of worked cases, for upright boxes, turned boxes
 * and convex polygons. Overlaps are tried under both edge rules, since shapes that merely share an
 * edge or corner count only when touching does. The numbers sit close to the limits, so a small
 * change in the arithmetic flips a result.
 */
import { describe, expect, it } from 'vitest';
import { bounds, containsPoint, distance, overlaps, type Box } from './geometry.js';

const box = (left: number, top: number, width = 100, height = 100, angle = 0): Box => ({ left, top, width, height, angle });

describe('hit-box overlap', () => {
  // A 100-square turned 45° reaches about 70.7 from its centre. At left 115 its centre is 165 and
  // its corner is at 94.3, short of 100; at left 125 the corner is at 104.3, clear of it.
  it.each<[string, Box, Box, boolean, boolean]>([
    // name, a, b, with touching edges counted, with strict edges
    ['apart', box(0, 0), box(150, 0), false, false],
    ['sharing an edge', box(0, 0), box(100, 0), true, false],
    ['sharing a corner only', box(0, 0), box(100, 100), true, false],
    ['overlapping by one pixel', box(0, 0), box(99, 0), true, true],
    ['one inside the other', box(0, 0, 300, 300), box(100, 100), true, true],
    ['a 45° turned box reaching into the other', box(0, 0), box(115, 0, 100, 100, 45), true, true],
    ['a 45° turned box whose corner stays clear', box(0, 0), box(125, 0, 100, 100, 45), false, false],
    ['turned by 360° behaves as not turned', box(0, 0), box(100, 0, 100, 100, 360), true, false],
  ])('%s', (_name, a, b, touching, strict) => {
    // Both argument orders are tried because the result must not depend on which area comes first.
    expect(overlaps(a, b, 'touching')).toBe(touching);
    expect(overlaps(b, a, 'touching')).toBe(touching);
    expect(overlaps(a, b, 'strict')).toBe(strict);
  });
});

describe('point in shape', () => {
  it.each<[string, Box, number, number, boolean]>([
    ['inside', box(0, 0), 50, 50, true],
    ['on the edge', box(0, 0), 100, 50, true],
    ['outside', box(0, 0), 101, 50, false],
    ['in the corner of an unturned box, outside once turned 45°', box(0, 0, 100, 100, 45), 2, 2, false],
    ['beyond the unturned box, inside once turned 45°', box(0, 0, 100, 100, 45), 50, -15, true],
  ])('%s', (_name, b, x, y, inside) => {
    expect(containsPoint(b, x, y)).toBe(inside);
  });
});

describe('convex polygons', () => {
  const triangle = { points: [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 0, y: 100 }] };

  it.each<[string, number, number, boolean]>([
    ['inside', 20, 20, true],
    ['on the slanted edge', 50, 50, true],
    ['beyond the slanted edge, inside the bounding box', 60, 60, false],
    ['outside', -1, 10, false],
  ])('hold a point %s', (_name, x, y, inside) => {
    expect(containsPoint(triangle, x, y)).toBe(inside);
    // The reversed corners must give the same answer, as either winding is allowed; the copy keeps
    // reverse from altering the shared triangle.
    expect(containsPoint({ points: [...triangle.points].reverse() }, x, y)).toBe(inside);
  });

  // The box at 55,55 overlaps the triangle's bounding box, so only the slanted edge's axis
  // separates them: its nearest corner sums to 110, against 100 along the edge.
  it.each<[string, Box, boolean, boolean]>([
    ['a box across the slanted edge', box(40, 40, 20, 20), true, true],
    ['a box just beyond it, inside the bounding box', box(55, 55, 40, 40), false, false],
    ['a box sharing its top edge', box(0, -50, 50, 50), true, false],
    ['a turned box reaching in', box(70, -20, 40, 40, 45), true, true],
  ])('overlap %s', (_name, b, touching, strict) => {
    expect(overlaps(triangle, b, 'touching')).toBe(touching);
    expect(overlaps(b, triangle, 'touching')).toBe(touching);
    expect(overlaps(triangle, b, 'strict')).toBe(strict);
  });

  it('have the centre of the box that bounds them', () => {
    expect(distance(triangle, box(0, 0, 100, 100))).toBe(0);
  });
});

describe('bounds', () => {
  // Turning 100 by 50 a quarter about its centre 50,25 gives 50 by 100, hence 25 to 75 across and
  // -25 to 75 down.
  it.each<[string, Box, [number, number, number, number]]>([
    ['of an upright box', box(10, 20, 30, 40), [10, 20, 40, 60]],
    ['of a box turned 90°, about its centre', box(0, 0, 100, 50, 90), [25, -25, 75, 75]],
  ])('%s', (_name, b, [left, top, right, bottom]) => {
    const r = bounds(b);
    expect([r.left, r.top, r.right, r.bottom].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([left, top, right, bottom]);
  });
});
