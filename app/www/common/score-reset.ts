import type { EventBuilder, EventContext, ProjectDecl, RecordingName, Requires, SceneVarPath, Target } from '../../../engine/core/index.js';

/** Taps on the title mascot that reset the scores: the same count in every game. */
export const SCORE_RESET_TAPS = 7;

export interface ScoreResetOptions {
  /**
   * When the reset runs: `each` (unless told) on the tap that completes the count,
   * which then starts again; `first` on that tap once in a run of the scene, later
   * taps counting on; `afterFirst` on the frame after that tap, once in a run.
   */
  readonly when?: 'each' | 'first' | 'afterFirst';
  /** Taps that play nothing, in place of the bubble on each. */
  readonly silent?: boolean;
}

/**
 * The hidden score reset: each tap on the mascot plays the bubble (unless
 * `silent`) and counts, in the scene variable `clics_mascotte` unless told, and
 * the tap that completes the count runs the game's own reset.
 */
export function hiddenScoreReset<P extends ProjectDecl, S extends string, C extends string = 'clics_mascotte'>(
  e: EventBuilder<P, S> & Requires<P, S, { sceneVariables: C }>,
  mascot: Target<P>,
  reset: (ctx: EventContext<P, S>) => void,
  counter: C | undefined,
  options: ScoreResetOptions & { readonly silent: true },
): void;
export function hiddenScoreReset<P extends ProjectDecl, S extends string, C extends string = 'clics_mascotte'>(
  e: EventBuilder<P, S> & Requires<P, S, { recordings: 'audio/bulle_1.mp3'; sceneVariables: C }>,
  mascot: Target<P>,
  reset: (ctx: EventContext<P, S>) => void,
  counter?: C,
  options?: ScoreResetOptions,
): void;
export function hiddenScoreReset<P extends ProjectDecl, S extends string, C extends string = 'clics_mascotte'>(
  e: EventBuilder<P, S>,
  mascot: Target<P>,
  reset: (ctx: EventContext<P, S>) => void,
  counter?: C,
  options: ScoreResetOptions = {},
): void {
  const taps = (counter ?? 'clics_mascotte') as SceneVarPath<P, S>;
  const when = options.when ?? 'each';
  // Before the tap's event, so that it sees the completing tap on the next frame.
  if (when === 'afterFirst') e.when(e.test((c) => c.sv(taps).num >= SCORE_RESET_TAPS), e.once()).then(reset);
  e.when(e.button(mascot)).then((c) => {
    if (!options.silent) c.play(1, 'audio/bulle_1.mp3' as RecordingName<P>);
    const count = c.sv(taps).add(1).num;
    if (when === 'each' && count >= SCORE_RESET_TAPS) {
      c.sv(taps).set(0);
      reset(c);
    } else if (when === 'first' && count === SCORE_RESET_TAPS) reset(c);
  });
}
