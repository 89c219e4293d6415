/*
 * Checks two-try scoring on a real engine variable: the returned total must equal the one left in
 * the variable, and a goal must be tested before adding, so 9 with a goal of 10 ends at 11.
 */
import { expect, it } from 'vitest';
import { Variable } from '../../../engine/core/index.js';
import { addTwoTryPoints, SCORE_GOAL } from './scoring.js';

it.each<[number, number, number | undefined, number]>([
  [0, 1, undefined, 2],
  [0, 2, undefined, 1],
  [0, 3, undefined, 0],
  [0, 4, undefined, 0],
  [20, 1, undefined, 22],
  [18, 1, 20, 20],
  [19, 1, 20, 21],
  [19, 2, 20, 20],
  [20, 1, 20, 20],
  [24, 2, 20, 24],
  [9, 1, 10, 11],
  [10, 1, 10, 10],
])('a score of %i, right at try %i (goal %s), becomes %i', (before, tries, goal, after) => {
  const score = new Variable(before);
  expect(addTwoTryPoints(score, tries, goal)).toBe(after);
  expect(score.num).toBe(after);
});

it('ends a series played to a score at 20 points, ten stars', () => {
  expect(SCORE_GOAL).toBe(20);
});
