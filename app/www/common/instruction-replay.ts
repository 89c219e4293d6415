import type { EventBuilder, EventContext, ProjectDecl, RecordingName, Target } from '../../../engine/core/index.js';
import { inTurn, type SayInTurn } from './in-turn.js';

/** An instruction: one recording, or short lines said one after the other. */
export type Instruction<P extends ProjectDecl> = RecordingName<P> | readonly RecordingName<P>[];

/**
 * The instruction replay: a button that speaks the instruction again while
 * channel 1 is silent, or, with `restart`, at any tap, starting it over. An
 * instruction in several lines is said by `say` (the scene's own, so that a
 * replay drops the lines still to come of any other), or by one of its own.
 */
export function instructionReplay<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S>,
  button: Target<P>,
  recording: Instruction<P> | ((ctx: EventContext<P, S>) => Instruction<P>),
  options: { readonly restart?: boolean; readonly say?: SayInTurn<P, S> } = {},
): void {
  const say = options.say ?? (typeof recording === 'string' ? undefined : inTurn(e));
  const conditions = [e.clicked(button), e.once()];
  if (!options.restart) conditions.push(e.channelStopped(1));
  e.when(...conditions).then((c) => {
    const instruction = typeof recording === 'function' ? recording(c) : recording;
    if (typeof instruction === 'string') c.play(1, instruction);
    else say?.(c, instruction);
  });
}
