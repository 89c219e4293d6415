import type { EventContext, ProjectDecl, RecordingName, Requires, Target } from '../../../engine/core/index.js';
import { SCORE_GOAL } from './two-try-points.js';

export interface SeriesEndOptions<P extends ProjectDecl> {
  /** The next-question button, `bouton_recommencer` unless told. */
  readonly next?: Target<P>;
  /** The back button, `bouton_retour` unless told. */
  readonly back?: Target<P>;
  /** The animation of the back button's finished picture, 1 unless told. */
  readonly finished?: number;
  /** Played on channel 1 as the series ends: `audio/applaudissements.mp3` unless told, null for none. */
  readonly sound?: RecordingName<P> | null;
}

/**
 * After a right answer in a series of a fixed number of turns: the next button
 * shows, or, once the series is over, it stays hidden, the back button shows its
 * finished picture and the end sound plays.
 */
export function endOfSeries<P extends ProjectDecl, S extends string>(c: EventContext<P, S>, over: boolean, o: SeriesEndOptions<P> = {}): void {
  const next = o.next ?? 'bouton_recommencer';
  c.each(next, (b) => (b.visible = !over));
  if (!over) return;
  c.each(o.back ?? 'bouton_retour', (b) => b.setAnimation(o.finished ?? 1));
  const sound = o.sound === undefined ? 'audio/applaudissements.mp3' : o.sound;
  if (sound) c.play(1, sound);
}

/**
 * After a right answer in a series played to a score: below the goal `audio/vrai.mp3`
 * plays and the next button shows; at the goal or above, the series ends.
 */
export function endOfSeriesAtScore<P extends ProjectDecl, S extends string>(
  c: EventContext<P, S> & Requires<P, S, { recordings: 'audio/vrai.mp3' }>,
  score: number,
  o: SeriesEndOptions<P> & { readonly goal?: number } = {},
): void {
  const over = score >= (o.goal ?? SCORE_GOAL);
  if (!over) c.play(1, 'audio/vrai.mp3');
  endOfSeries(c, over, o);
}
