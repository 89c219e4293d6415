import type { EventBuilder, EventContext, ProjectDecl, SceneName, Target, VarPath, GameVarName } from '../../../engine/core/index.js';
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
export function leaveAndSave<P extends ProjectDecl>(
  ctx: EventContext<P>,
  place: SettingsPlace,
  scores?: { readonly best: string; readonly score: string },
  menu = 'menu',
): void {
  if (scores) {
    const best = ctx.game.vars.path(scores.best);
    const score = ctx.game.vars.path(scores.score).num;
    if (score > best.num) best.set(score);
  }
  saveSettings(ctx, place);
  ctx.goTo(menu as SceneName<P>);
}

export interface WalkerOptions<P extends ProjectDecl> {
  readonly walker: Target<P>;
  /** Game variable of the target x. */
  readonly target: VarPath<GameVarName<P>>;
  /** Pixels a frame. */
  readonly speed?: number;
  readonly walking?: number;
  readonly standing?: number;
}

/**
 * The progress walker: toward the target x while below it, walking; standing
 * once there, in the same frame as it arrives.
 */
export function progressWalker<P extends ProjectDecl>(e: EventBuilder<P>, o: WalkerOptions<P>): void {
  const speed = o.speed ?? 1;
  e.when(e.pick(o.walker, (i, c) => i.x < c.gv(o.target).num)).then((c) =>
    c.each(o.walker, (i) => (i.x = Math.min(i.x + speed, c.gv(o.target).num))),
  ).sub((s) => s.when(s.once()).then((c) => c.each(o.walker, (i) => i.setAnimation(o.walking ?? 0))));
  e.when(e.pick(o.walker, (i, c) => i.x === c.gv(o.target).num)).then((c) =>
    c.each(o.walker, (i) => i.setAnimation(o.standing ?? 1)),
  );
}

/** Taps on the title mascot that reset the scores: the same count in every game. */
export const SCORE_RESET_TAPS = 7;

/**
 * The hidden score reset: each tap on the mascot plays the bubble and counts;
 * the last tap runs the game's own reset.
 */
export function hiddenScoreReset<P extends ProjectDecl>(
  e: EventBuilder<P>,
  mascot: Target<P>,
  reset: (ctx: EventContext<P>) => void,
  counter = 'clics_mascotte',
): void {
  e.when(e.clicked(mascot), e.once()).then((c) => {
    c.play(1, 'audio/bulle_1.mp3');
    c.sv(counter).add(1);
    if (c.sv(counter).num >= SCORE_RESET_TAPS) {
      c.sv(counter).set(0);
      reset(c);
    }
  });
}

/** The instruction replay: a button that speaks the instruction again while channel 1 is silent. */
export function instructionReplay<P extends ProjectDecl>(
  e: EventBuilder<P>,
  button: Target<P>,
  recording: string | ((ctx: EventContext<P>) => string),
): void {
  e.when(e.clicked(button), e.once(), e.channelStopped(1)).then((c) =>
    c.play(1, typeof recording === 'string' ? recording : recording(c)),
  );
}
