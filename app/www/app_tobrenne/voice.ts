import type { EventContext, RecordingName } from '../../../engine/core/index.js';
import type { project } from './project.js';

type P = typeof project;

export const voiceOn = (c: EventContext<P, string>) => c.gv('parametres.bouton_voix').num === 1;

/** "J'ai déposé n lapins.", said whole: one recording per number from 1 to 10. */
export const deposited = (n: number) => `audio/j_ai_depose_${n}.mp3` as RecordingName<P>;

/** A number from 1 to 10 said on channel 1, as one of the game's own pieces: at the voice's volume. */
export function sayPiece(c: EventContext<P, string>, n: number): void {
  c.play(1, `audio/${n}.mp3` as RecordingName<P>, c.gv('volume_voix').num);
}
