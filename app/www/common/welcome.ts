import type { EventBuilder, EventGame, ProjectDecl, RecordingName, Target } from '../../../engine/core/index.js';
import { instructionReplay } from './instruction-replay.js';

/** The games that have said their welcome: one game runs per page, so this lasts the page's life. */
const welcomed = new WeakSet<EventGame>();

/**
 * The welcome of a title scene: spoken on channel 1 the first time the page
 * arrives at it, not on each return from a series, the information page or the
 * settings; the mascot, when there is one, says it again when tapped.
 */
export function welcome<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, recording: RecordingName<P>, mascot?: Target<P>): void {
  e.when(e.sceneStart()).then((c) => {
    if (welcomed.has(c.game)) return;
    welcomed.add(c.game);
    c.play(1, recording);
  });
  if (mascot !== undefined) instructionReplay(e, mascot, recording);
}
