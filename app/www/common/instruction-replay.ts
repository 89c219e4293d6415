import type { EventBuilder, EventContext, ProjectDecl, RecordingName, Target } from '../../../engine/core/index.js';
import { spokenChain, type SpokenChain } from './spoken-chain.js';

/** An instruction: one recording, or short lines said one after the other. */
export type Instruction<P extends ProjectDecl> = RecordingName<P> | readonly RecordingName<P>[];

export interface ReplayOptions<P extends ProjectDecl, S extends string> {
  /** Starts the instruction over at any tap, cutting what plays, instead of waiting for silence. */
  readonly restart?: boolean;
  /** The scene's own chain, so that a replay drops the lines still to come of any other; it plays on its own channel. */
  readonly say?: SpokenChain<P, S>;
  /** The channel waited for and played on, 1 unless told. */
  readonly channel?: number;
  /** 100 unless told. */
  readonly volume?: number;
}

/**
 * The instruction replay: a button that speaks the instruction again while its
 * channel is silent, or, with `restart`, at any tap, starting it over.
 */
export function instructionReplay<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S>,
  button: Target<P>,
  recording: Instruction<P> | ((ctx: EventContext<P, S>) => Instruction<P>),
  options: ReplayOptions<P, S> = {},
): void {
  const channel = options.channel ?? 1;
  const say = options.say ?? spokenChain(e, { channel, volume: options.volume });
  const conditions = [e.button(button)];
  if (!options.restart) conditions.push(e.channelStopped(channel));
  e.when(...conditions).then((c) => {
    const instruction = typeof recording === 'function' ? recording(c) : recording;
    say.restart(c, typeof instruction === 'string' ? [instruction] : instruction);
  });
}
