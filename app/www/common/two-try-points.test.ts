/*
 * Runs a right answer through a table of scores: two points at try 1, one at try 2, none at try 3.
 * With the goal, 19 still takes both points to 21, but 20 and 24 stay.
 */
import { expect, it } from 'vitest';
import { Variable } from '../../../engine/core/index.js';
import { addTwoTryPoints, SCORE_GOAL } from './two-try-points.js';

it.each<[number, number, number | undefined, number]>([
  [0, 1, undefined, 2],
  [0, 2, undefined, 1],
  [0, 3, undefined, 0],
  [20, 1, undefined, 22],
  [18, 1, SCORE_GOAL, 20],
  [19, 1, SCORE_GOAL, 21],
  [19, 2, SCORE_GOAL, 20],
  [20, 1, SCORE_GOAL, 20],
  [24, 2, SCORE_GOAL, 24],
])('a score of %i, right at try %i (goal %s), becomes %i', (before, tries, goal, after) => {
  const score = new Variable(before);
  expect(addTwoTryPoints(score, tries, goal)).toBe(after);
  expect(score.num).toBe(after);
});
