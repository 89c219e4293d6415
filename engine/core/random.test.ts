import { describe, expect, it } from 'vitest';
import { Random, seededRandom } from './random.js';

/** The largest draw a source in [0, 1) can give. */
const LAST = 1 - 2 ** -32;

describe('a whole number drawn from a range', () => {
  it.each<[string, number, number, number, number]>([
    ['the least draw', 1, 6, 0, 1],
    ['the largest draw', 1, 6, LAST, 6],
    ['the middle draw', -2, 2, 0.5, 0],
    ['bounds in the other order, the least draw', 6, 1, 0, 1],
    ['bounds in the other order, the largest draw', 6, 1, LAST, 6],
    ['bounds between whole numbers, the least draw', 1.5, 3.5, 0, 2],
    ['bounds between whole numbers, the largest draw', 1.5, 3.5, LAST, 3],
    ['a range of one value, the least draw', 4, 4, 0, 4],
    ['a range of one value, the largest draw', 4, 4, LAST, 4],
  ])('%s: int(%s, %s) with a draw of %s gives %s', (_name, min, max, draw, expected) => {
    expect(new Random(() => draw).int(min, max)).toBe(expected);
  });

  it('draws every value of the range, both ends included, and none outside', () => {
    const random = new Random(seededRandom(11));
    const drawn = new Set(Array.from({ length: 600 }, () => random.int(1, 6)));
    expect([...drawn].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('one item picked from a list', () => {
  it('takes the item at the place a whole number of its places draws, seed for seed', () => {
    const items = ['a', 'b', 'c', 'd', 'e'];
    const [picking, drawing] = [new Random(seededRandom(5)), new Random(seededRandom(5))];
    expect(Array.from({ length: 50 }, () => picking.pick(items))).toEqual(Array.from({ length: 50 }, () => items[drawing.int(0, 4)]));
  });

  it('refuses an empty list rather than give nothing', () => {
    expect(() => new Random(() => 0).pick([])).toThrow(/empty/);
  });
});
