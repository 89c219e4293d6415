import type { ChannelState, EventBuilder, EventContext, ProjectDecl, RecordingName } from '../../../engine/core/index.js';

/** The number a row machine reads and moves on: a scene or a game variable, or one the machine holds. */
export interface StepNumber {
  readonly num: number;
  set(value: number): unknown;
}

/** A row of spoken steps: on its step, while the channel is silent and `when` holds, `then` runs and the step becomes `next`; a row without `then` only waits for the silence. */
export interface SpokenStep<P extends ProjectDecl, S extends string> {
  readonly step: number;
  /** A further condition; the row waits on its step while it is false. */
  readonly when?: (ctx: EventContext<P, S>) => boolean;
  readonly then?: (ctx: EventContext<P, S>) => void;
  /** The step after the row, read once `then` has run. */
  readonly next: number | ((ctx: EventContext<P, S>) => number);
}

/**
 * The rows, one event each in the order given, on a channel. A play counts as
 * playing from the frame it starts, so a row that starts one holds the next
 * until it ends; a row that plays nothing lets a later row fire in its frame.
 */
function stepsOn<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S>,
  channel: number,
  step: (ctx: EventContext<P, S>) => StepNumber,
  rows: readonly SpokenStep<P, S>[],
): void {
  for (const row of rows) {
    e.when(e.test((c) => step(c).num === row.step && (row.when?.(c) ?? true)), e.channelStopped(channel)).then((c) => {
      row.then?.(c);
      step(c).set(typeof row.next === 'number' ? row.next : row.next(c));
    });
  }
}

/**
 * Spoken steps on a step variable: each row fires while the voice's channel (1
 * unless told) is stopped, so a row that speaks makes the next wait until it has
 * been said.
 */
export function spokenSteps<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S>,
  step: (ctx: EventContext<P, S>) => StepNumber,
  rows: readonly SpokenStep<P, S>[],
  { channel = 1 }: { readonly channel?: number } = {},
): void {
  stepsOn(e, channel, step, rows);
}

/** A chain of clips said one after the other on the chain's channel. */
export interface SpokenChain<P extends ProjectDecl, S extends string> {
  /** Says the clips in turn, the first once the channel is silent (at once when it is). */
  say(ctx: EventContext<P, S>, clips: readonly RecordingName<P>[]): void;
  /** Cuts what the channel plays and says the clips in turn from the first. */
  restart(ctx: EventContext<P, S>, clips: readonly RecordingName<P>[]): void;
}

/**
 * Clips said one after the other: each next one starts on the frame the one
 * before ends. A new chain replaces the one being said; any other play on the
 * channel, or a stop, drops the clips still to come. Call it first in the
 * scene: the next clip then starts before any later event of the frame finds
 * the channel stopped.
 */
export function spokenChain<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S>,
  options: { readonly channel?: number; readonly volume?: number } = {},
): SpokenChain<P, S> {
  const channel = options.channel ?? 1;
  let waiting: RecordingName<P>[] = [];
  /** What the channel held when the chain last looked: anything else there is another play. */
  let saying: ChannelState | undefined;
  const now = (c: EventContext<P, S>) => c.audio.states().find((s) => s.channel === channel);
  const start = (c: EventContext<P, S>) => {
    c.play(channel, waiting.shift()!, options.volume);
    saying = now(c);
  };
  // One row on a step the chain holds: 1 while clips wait, 0 once none does.
  const held: StepNumber = {
    get num() {
      return waiting.length > 0 ? 1 : 0;
    },
    set: () => undefined,
  };
  // Another play, or a stop, since the chain's last clip started drops the rest.
  const ours = (c: EventContext<P, S>) => {
    if (now(c) !== saying) waiting = [];
    return waiting.length > 0;
  };
  stepsOn(e, channel, () => held, [{ step: 1, when: ours, then: start, next: 1 }]);
  return {
    say(c, clips) {
      waiting = [...clips];
      saying = now(c);
      if (waiting.length > 0 && !c.audio.isPlaying(channel)) start(c);
    },
    restart(c, clips) {
      waiting = [...clips];
      if (waiting.length > 0) start(c);
    },
  };
}
