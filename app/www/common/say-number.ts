import type { EventContext, ProjectDecl, Requires } from '../../../engine/core/index.js';

type NumberRecording = `audio/${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10}.mp3`;

const NUMBER_RECORDINGS = ([1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const).map((n): NumberRecording => `audio/${n}.mp3`);

/** The recording of a whole number from 1 to 10, as a list for a spoken chain; none for any other value. */
export const numberRecordings = (n: number): NumberRecording[] => NUMBER_RECORDINGS.filter((_, k) => k + 1 === n);

/** Speaks a number from 1 to 10 on channel 1; any other value has no recording and says nothing. */
export function sayNumber<P extends ProjectDecl, S extends string>(
  c: EventContext<P, S> & Requires<P, S, { recordings: NumberRecording }>,
  n: number,
): void {
  for (const recording of numberRecordings(n)) c.play(1, recording);
}
