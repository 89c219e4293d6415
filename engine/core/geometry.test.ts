import { describe, expect, it } from 'vitest';
import { containsPoint, overlaps, type Box } from './geometry.js';

const box = (left: number, top: number, width = 100, height = 100, angle = 0): Box => ({ left, top, width, height, angle });

describe('hit-box overlap', () => {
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
