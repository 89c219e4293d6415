import type { EventContext, ProjectDecl, Requires, Target } from '../../../engine/core/index.js';

export interface FeedbackOptions<P extends ProjectDecl> {
  /** The mark object, `vrai_faux` unless told. */
  readonly mark?: Target<P>;
  /** Animations of the right and the wrong picture: 0 and 1 unless told. */
  readonly right?: number;
  readonly wrong?: number;
  /** Channel of the right and wrong sounds: 1 unless told, null for the mark alone. */
  readonly channel?: number | null;
}

/** The judgement of an answer: the mark `vrai_faux` with its right or its wrong picture, and `audio/vrai.mp3` or `audio/faux.mp3`. */
export function rightWrongFeedback<P extends ProjectDecl, S extends string>(
  c: EventContext<P, S> & Requires<P, S, { recordings: 'audio/vrai.mp3' | 'audio/faux.mp3' }>,
  right: boolean,
  o: FeedbackOptions<P> = {},
): void {
  const mark = o.mark ?? 'vrai_faux';
  c.show(mark);
  c.setAnimation(mark, right ? (o.right ?? 0) : (o.wrong ?? 1));
  const channel = o.channel === undefined ? 1 : o.channel;
  if (channel !== null) c.play(channel, right ? 'audio/vrai.mp3' : 'audio/faux.mp3');
}
