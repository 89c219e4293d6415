import type { EventContext, ProjectDecl, Requires } from '../../../engine/core/index.js';

type NumberRecording = `audio/${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}.mp3`;

/** Speaks a number from 1 to 10 on channel 1; any other value has no recording and says nothing. */
export function sayNumber<P extends ProjectDecl, S extends string>(
  c: EventContext<P, S> & Requires<P, S, { recordings: NumberRecording }>,
  n: number,
): void {
  if (Number.isInteger(n) && n >= 1 && n <= 10) c.play(1, `audio/${n}.mp3`);
}
