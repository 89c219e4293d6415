import type { Variable } from '../../../engine/core/index.js';

/** Two-try scoring: 2 points for a right answer at the first try, 1 at the second, none later. */
export function pointsForTry(tries: number): number {
  return tries === 1 ? 2 : tries === 2 ? 1 : 0;
}

/** The score at which a series played to a score ends: ten stars. */
export const SCORE_GOAL = 20;

/**
 * Adds the two-try points of a right answer to the score and returns it; with a
 * goal, only while the score is below it, tested before adding (19 becomes 21).
 */
export function addTwoTryPoints(score: Variable, tries: number, goal?: number): number {
  if (goal === undefined || score.num < goal) score.add(pointsForTry(tries));
  return score.num;
}
