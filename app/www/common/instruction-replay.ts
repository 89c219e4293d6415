import type { EventBuilder, EventContext, ProjectDecl, RecordingName, Target } from '../../../engine/core/index.js';

/**
 * The instruction replay: a button that speaks the instruction again while
 * channel 1 is silent, or, with `restart`, at any tap, starting it over.
 */
export function instructionReplay<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S>,
  button: Target<P>,
  recording: RecordingName<P> | ((ctx: EventContext<P, S>) => RecordingName<P>),
  options: { readonly restart?: boolean } = {},
): void {
  const conditions = [e.clicked(button), e.once()];
  if (!options.restart) conditions.push(e.channelStopped(1));
  e.when(...conditions).then((c) => c.play(1, typeof recording === 'string' ? recording : recording(c)));
}
