import type { EventBuilder, EventContext, ProjectDecl, Requires, Target } from '../../../engine/core/index.js';

/** Taps on the title mascot that reset the scores: the same count in every game. */
export const SCORE_RESET_TAPS = 7;

export interface ScoreResetOptions {
  /** The reset fires once in a run of the scene, on the tap that reaches the count; later taps count on and reset nothing. */
  readonly oncePerRun?: boolean;
}

/**
 * The hidden score reset: each tap on the mascot plays the bubble and counts, in
 * the scene variable `clics_mascotte` unless told; the last tap runs the game's own reset,
 * and the count starts again, unless the reset is once per run.
 */
export function hiddenScoreReset<P extends ProjectDecl, S extends string, C extends string = 'clics_mascotte'>(
  e: EventBuilder<P, S> & Requires<P, S, { recordings: 'audio/bulle_1.mp3'; sceneVariables: C }>,
  mascot: Target<P>,
  reset: (ctx: EventContext<P, S>) => void,
  counter?: C,
  options: ScoreResetOptions = {},
): void {
  const taps = counter ?? 'clics_mascotte';
  e.when(e.clicked(mascot), e.once()).then((c) => {
    c.play(1, 'audio/bulle_1.mp3');
    c.sv(taps).add(1);
    if (options.oncePerRun) {
      if (c.sv(taps).num === SCORE_RESET_TAPS) reset(c);
    } else if (c.sv(taps).num >= SCORE_RESET_TAPS) {
      c.sv(taps).set(0);
      reset(c);
    }
  });
}

/**
 * The hidden score reset with its reset event before its tap event: the reset
 * runs on the frame after the tap that completes the count, and once per run
 * of the title scene, however many taps follow.
 */
export function hiddenScoreResetAfterTap<P extends ProjectDecl, S extends string, C extends string = 'clics_mascotte'>(
  e: EventBuilder<P, S> & Requires<P, S, { recordings: 'audio/bulle_1.mp3'; sceneVariables: C }>,
  mascot: Target<P>,
  reset: (ctx: EventContext<P, S>) => void,
  counter?: C,
): void {
  const taps = counter ?? 'clics_mascotte';
  e.when(e.test((c) => c.sv(taps).num >= SCORE_RESET_TAPS), e.once()).then(reset);
  e.when(e.clicked(mascot), e.once()).then((c) => {
    c.sv(taps).add(1);
    c.play(1, 'audio/bulle_1.mp3');
  });
}
