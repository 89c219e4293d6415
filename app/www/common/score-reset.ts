import type { EventBuilder, EventContext, ProjectDecl, Target } from '../../../engine/core/index.js';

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
