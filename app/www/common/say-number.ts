import type { EventContext, ProjectDecl } from '../../../engine/core/index.js';

/** Speaks a number from 1 to 10 on channel 1; any other value has no recording and says nothing. */
export function sayNumber<P extends ProjectDecl>(c: EventContext<P>, n: number): void {
  if (Number.isInteger(n) && n >= 1 && n <= 10) c.play(1, `audio/${n}.mp3`);
}
