import type { EventBuilder, EventContext, ProjectDecl, Requires, Target } from '../../../engine/core/index.js';

/** Taps on the title mascot that reset the scores: the same count in every game. */
export const SCORE_RESET_TAPS = 7;

/**
 * The hidden score reset: each tap on the mascot plays the bubble and counts, in
 * the scene variable `clics_mascotte`; the last tap runs the game's own reset.
 */
export function hiddenScoreReset<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S> & Requires<P, S, { recordings: 'audio/bulle_1.mp3'; sceneVariables: 'clics_mascotte' }>,
  mascot: Target<P>,
  reset: (ctx: EventContext<P, S>) => void,
): void {
  e.when(e.clicked(mascot), e.once()).then((c) => {
    c.play(1, 'audio/bulle_1.mp3');
    c.sv('clics_mascotte').add(1);
    if (c.sv('clics_mascotte').num >= SCORE_RESET_TAPS) {
      c.sv('clics_mascotte').set(0);
      reset(c);
    }
  });
}
