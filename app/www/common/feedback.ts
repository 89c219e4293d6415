import type { EventContext, ProjectDecl, Requires, Target } from '../../../engine/core/index.js';

export interface MarkOptions<P extends ProjectDecl> {
  /** The mark object, `vrai_faux` unless told. */
  readonly mark?: Target<P>;
  /** Animations of the right and the wrong picture: 0 and 1 unless told. */
  readonly right?: number;
  readonly wrong?: number;
}

export interface FeedbackOptions<P extends ProjectDecl> extends MarkOptions<P> {
  /** Channel of the right and wrong sounds, 1 unless told. */
  readonly channel?: number;
}

/** Shows the right/wrong mark with its right or its wrong picture. */
export function showMark<P extends ProjectDecl, S extends string>(c: EventContext<P, S>, right: boolean, o: MarkOptions<P> = {}): void {
  const animation = right ? (o.right ?? 0) : (o.wrong ?? 1);
  c.each(o.mark ?? 'vrai_faux', (v) => {
    v.visible = true;
    v.setAnimation(animation);
  });
}

/** The judgement of an answer: the mark `vrai_faux` and `audio/vrai.mp3` or `audio/faux.mp3`. */
export function rightWrongFeedback<P extends ProjectDecl, S extends string>(
  c: EventContext<P, S> & Requires<P, S, { recordings: 'audio/vrai.mp3' | 'audio/faux.mp3' }>,
  right: boolean,
  o: FeedbackOptions<P> = {},
): void {
  showMark(c, right, o);
  c.play(o.channel ?? 1, right ? 'audio/vrai.mp3' : 'audio/faux.mp3');
}
