import type { EventContext } from '../../../engine/core/index.js';
import type { project } from './project.js';

type P = typeof project;

export const voiceOn = (c: EventContext<P, string>) => c.gv('parametres.bouton_voix').num === 1;

// The counts said are the scene's, known only as it runs: their recordings are played by name.

/** "J'ai déposé n lapins.", said whole on channel 1: one recording per number from 1 to 10. */
export function sayDeposited(c: EventContext<P, string>, n: number): void {
  c.playByName(1, `audio/j_ai_depose_${n}.mp3`);
}

/** A number from 1 to 10 said on channel 1, as one of the game's own pieces: at the voice's volume. */
export function sayPiece(c: EventContext<P, string>, n: number): void {
  c.playByName(1, `audio/${n}.mp3`, c.gv('volume_voix').num);
}
