import type { EventBuilder, EventContext, ProjectDecl, Target } from '../../../engine/core/index.js';

/** The instruction replay: a button that speaks the instruction again while channel 1 is silent. */
export function instructionReplay<P extends ProjectDecl>(
  e: EventBuilder<P>,
  button: Target<P>,
  recording: string | ((ctx: EventContext<P>) => string),
): void {
  e.when(e.clicked(button), e.once(), e.channelStopped(1)).then((c) =>
    c.play(1, typeof recording === 'string' ? recording : recording(c)),
  );
}
