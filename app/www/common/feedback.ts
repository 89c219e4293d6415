import type { AnimationName, EventContext, GameVarPath, ProjectDecl, RecordingName, Requires, Target } from '../../../engine/core/index.js';

type RightWrong = 'audio/vrai.mp3' | 'audio/faux.mp3';

/** A game's judgement, declared once: its mark and the mark's two pictures, its sounds' channel. */
export interface FeedbackOf<P extends ProjectDecl, M extends Target<P> = Target<P>> {
  /** The mark object, or null for a game that shows none. */
  readonly mark: M | null;
  /** The right and the wrong picture: animations by number or name, 0 and 1 unless told. */
  readonly right?: number | AnimationName<P, M>;
  readonly wrong?: number | AnimationName<P, M>;
  /** The two pictures are frames of the mark's one animation, held. */
  readonly frames?: boolean;
  /** Channel of the sounds: 1 unless told. */
  readonly channel?: number;
  /** The game variable that holds the sounds' volume: 100 unless told. */
  readonly volume?: GameVarPath<P>;
  /** What a right answer that ends the series plays instead of the right sound. */
  readonly over?: RecordingName<P>;
}

/** Whether the right answer judged ends the series. */
export interface Judged {
  readonly over?: boolean;
}

export interface Feedback<P extends ProjectDecl> {
  /** The mark with its right or its wrong picture, and the sound. */
  judge<S extends string>(c: EventContext<P, S>, right: boolean, o?: Judged): void;
  /** The mark alone, where the sound comes at another moment or in a spoken chain. */
  mark<S extends string>(c: EventContext<P, S>, right: boolean): void;
  /** The sound alone, on the game's channel. */
  sound<S extends string>(c: EventContext<P, S>, right: boolean, o?: Judged): void;
  /** The sound's recording, for a spoken chain that says it first. */
  recording(right: boolean, o?: Judged): RightWrong | RecordingName<P>;
}

/**
 * The judgement of a game's answers, made once from its project: the mark, its
 * right and wrong pictures in the game's order, and `audio/vrai.mp3` or
 * `audio/faux.mp3` on the game's channel (or the `over` sound at the series' end).
 */
export function feedbackOf<P extends ProjectDecl, M extends Target<P>>(
  _project: P & Requires<P, string, { recordings: RightWrong }>,
  o: FeedbackOf<NoInfer<P>, M>,
): Feedback<P> {
  const channel = o.channel ?? 1;
  const recording = (right: boolean, j: Judged = {}): RightWrong | RecordingName<P> =>
    right ? (j.over && o.over !== undefined ? o.over : 'audio/vrai.mp3') : 'audio/faux.mp3';
  const mark = <S extends string>(c: EventContext<P, S>, right: boolean): void => {
    if (o.mark === null) return;
    c.show(o.mark);
    const picture = right ? (o.right ?? 0) : (o.wrong ?? 1);
    if (o.frames) c.holdFrame(o.mark, Number(picture));
    else c.setAnimation(o.mark, picture);
  };
  const sound = <S extends string>(c: EventContext<P, S>, right: boolean, j?: Judged): void =>
    c.playByName(channel, recording(right, j), o.volume === undefined ? 100 : c.gv(o.volume).num);
  return {
    judge: (c, right, j) => {
      mark(c, right);
      sound(c, right, j);
    },
    mark,
    sound,
    recording,
  };
}
