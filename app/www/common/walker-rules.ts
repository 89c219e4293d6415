import type { EventBuilder, EventContext, GameVarPath, ProjectDecl, RecordingName, Target } from '../../../engine/core/index.js';

/**
 * The rules of a walker's track, each its own event: place them before the
 * walker's, so that they read where the frame before left it.
 */

export interface StartRule<P extends ProjectDecl> {
  readonly walker: Target<P>;
  /** The walker's target variable. */
  readonly target: GameVarPath<P>;
  /** A walker at exactly this x… */
  readonly at: number;
  /** …gets this target, on every frame it stands there. */
  readonly value: number;
}

/** A walker at exactly `at` (the start of a series) gets its first target. */
export function walkerStart<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, o: StartRule<P>): void {
  e.when(e.pick(o.walker, (i) => i.x === o.at)).then((c) => c.gv(o.target).set(o.value));
}

export interface EndRule<P extends ProjectDecl, S extends string> {
  readonly walker: Target<P>;
  /** The x from which the track is over. */
  readonly at: number;
  /** Played on channel 1. */
  readonly sound?: RecordingName<P>;
  /** Runs after the sound, with the walkers at or past `at` picked. */
  readonly action?: (c: EventContext<P, S>) => void;
}

/** Once a run of the scene finds a walker at or past `at`: the sound, then the action, once for that run. */
export function walkerEnd<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, o: EndRule<P, S>): void {
  e.when(e.pick(o.walker, (i) => i.x >= o.at), e.once()).then((c) => {
    if (o.sound !== undefined) c.play(1, o.sound);
    o.action?.(c);
  });
}
