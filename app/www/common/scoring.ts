import type { EventContext, ProjectDecl, SceneName, Variable } from '../../../engine/core/index.js';
import { saveRecords, type LeaveScores, type StoredRecord } from './settings.js';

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

/**
 * Leave-and-save, the back button of a play scene or of the settings scene: keep
 * the better best score where there is one, save the records, then return to
 * the title scene.
 */
export function leaveAndSave<P extends ProjectDecl, S extends string>(
  ctx: EventContext<P, S>,
  records: readonly StoredRecord<P>[],
  scores: LeaveScores<P> | undefined,
  title: SceneName<P>,
): void {
  keepBest(ctx, scores);
  saveRecords(ctx, records);
  ctx.goTo(title);
}

/** The better of the best score and the score just made becomes the best score. */
export function keepBest<P extends ProjectDecl, S extends string>(ctx: EventContext<P, S>, scores: LeaveScores<P> | undefined): void {
  if (!scores) return;
  const best = typeof scores.best === 'function' ? scores.best(ctx as EventContext<P, string>) : ctx.gv(scores.best);
  if (!best) return;
  const score = ctx.gv(scores.score).num;
  if (score > best.num) best.set(score);
}
