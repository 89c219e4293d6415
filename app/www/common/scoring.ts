import type { EventContext, GameVarPath, ProjectDecl, SceneName } from '../../../engine/core/index.js';
import { saveSettings, type SettingsPlace } from './settings.js';

/** Two-try scoring: 2 points for a right answer at the first try, 1 at the second, none later. */
export function pointsForTry(tries: number): number {
  return tries === 1 ? 2 : tries === 2 ? 1 : 0;
}

/**
 * Leave-and-save, the back button of a play scene or of the settings scene: keep
 * the better best score where there is one, save the settings structure, then
 * return to the title scene.
 */
export function leaveAndSave<P extends ProjectDecl, S extends string>(
  ctx: EventContext<P, S>,
  place: SettingsPlace<P>,
  scores?: { readonly best: GameVarPath<P>; readonly score: GameVarPath<P> },
  menu: SceneName<P> = 'menu',
): void {
  if (scores) {
    const best = ctx.gv(scores.best);
    const score = ctx.gv(scores.score).num;
    if (score > best.num) best.set(score);
  }
  saveSettings(ctx, place);
  ctx.goTo(menu);
}
