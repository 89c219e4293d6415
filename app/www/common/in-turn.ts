import type { ChannelState, EventBuilder, EventContext, ProjectDecl, RecordingName } from '../../../engine/core/index.js';

/** Starts recordings that are said one after the other; the first starts at once. */
export type SayInTurn<P extends ProjectDecl, S extends string> = (c: EventContext<P, S>, recordings: readonly RecordingName<P>[]) => void;

/**
 * Recordings said one after the other on a channel: an instruction in two short lines. Each next one starts on the
 * frame the one before has ended; a new call, or any other play on the channel, drops those still to come. Call it
 * first in the scene: the next line then starts before any later event of the frame finds the channel stopped.
 */
export function inTurn<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, channel = 1): SayInTurn<P, S> {
  let waiting: RecordingName<P>[] = [];
  let saying: ChannelState | undefined;
  const now = (c: EventContext<P, S>) => c.audio.states().find((s) => s.channel === channel);
  const start = (c: EventContext<P, S>, recording: RecordingName<P>) => {
    c.play(channel, recording);
    saying = now(c);
  };
  e.when(e.test(() => waiting.length > 0)).then((c) => {
    if (now(c) !== saying) waiting = [];
    else if (!c.audio.isPlaying(channel)) start(c, waiting.shift()!);
  });
  return (c, [first, ...rest]) => {
    waiting = rest;
    if (first) start(c, first);
  };
}
