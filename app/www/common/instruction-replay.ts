import type { EventBuilder, EventContext, ProjectDecl, RecordingName, Target } from '../../../engine/core/index.js';

/** The instruction replay: a button that speaks the instruction again while channel 1 is silent. */
export function instructionReplay<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S>,
  button: Target<P>,
  recording: RecordingName<P> | ((ctx: EventContext<P, S>) => RecordingName<P>),
): void {
  e.when(e.clicked(button), e.once(), e.channelStopped(1)).then((c) =>
    c.play(1, typeof recording === 'string' ? recording : recording(c)),
  );
}
