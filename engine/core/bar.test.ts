/*
 * Checks that a bar instance keeps its value between 0 and its maximum, whether the value comes
 * from the declaration, from a later assignment or from a change of the maximum.
 */
import { describe, expect, it } from 'vitest';
import { Instance } from './instance.js';
import type { BarDecl } from './project.js';

const bar = (value: number, max: number): BarDecl => ({ kind: 'bar', size: [400, 40], value, max });
const make = (decl: BarDecl) => new Instance(1, 'barre', decl, { x: 0, y: 0 });

describe('a value bar', () => {
  // Columns: case, declaration, action, then expected value and maximum. Clamping happens at each
  // assignment and the excess is lost: 15 on a maximum of 10 is stored as 10, and raising the
  // maximum to 20 doesn't bring it back. With a maximum of -3 the lower bound wins, giving 0.
  it.each<[string, BarDecl, (b: Instance) => void, number, number]>([
    ['a declared value above the maximum', bar(30, 20), () => undefined, 20, 20],
    ['a declared value below 0', bar(-4, 20), () => undefined, 0, 20],
    ['five units taken from three', bar(3, 20), (b) => (b.value -= 5), 0, 20],
    ['a unit taken from an empty bar', bar(0, 20), (b) => (b.value -= 1), 0, 20],
    ['units added past the maximum', bar(18, 20), (b) => (b.value += 5), 20, 20],
    ['a value set past either end, then back inside', bar(10, 20), (b) => ((b.value = 99), (b.value = -99), (b.value = 7)), 7, 20],
    ['a maximum lowered under the value', bar(15, 20), (b) => (b.max = 10), 10, 10],
    ['a maximum raised: the value stays', bar(15, 20), (b) => (b.max = 60), 15, 60],
    ['a value set before a larger maximum is kept to the old one', bar(5, 10), (b) => ((b.value = 15), (b.max = 20)), 10, 20],
    ['a maximum below 0', bar(5, 10), (b) => (b.max = -3), 0, -3],
  ])('%s', (_, decl, act, value, max) => {
    const b = make(decl);
    act(b);
    expect([b.value, b.max]).toEqual([value, max]);
  });

});
