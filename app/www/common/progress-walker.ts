import type { EventBuilder, EventContext, GameVarPath, Instance, ProjectDecl, Target } from '../../../engine/core/index.js';

/**
 * How a walk ends. `'on'`: the last step is cut short at the target and the
 * walker stands on it. `'past'`: steps are never cut; a walker on its target
 * takes one pixel more and stands there, at target + 1 (one that stepped over
 * the target keeps walking's picture where it stopped). `'overshoot'`: steps
 * are never cut; it stands on the first x at or past the target.
 */
export type Arrival = 'on' | 'past' | 'overshoot';

/** Its walking and standing animations, or `animate: false` for a walker that keeps its picture. */
export type WalkerPictures =
  | { readonly animate?: true; readonly walking?: number; readonly standing?: number }
  | { readonly animate: false; readonly walking?: never; readonly standing?: never };

export type WalkerOptions<P extends ProjectDecl> = WalkerPictures & {
  readonly walker: Target<P>;
  /** Game variable of the target x. */
  readonly target: GameVarPath<P>;
  /** Pixels a frame. */
  readonly speed?: number;
  readonly arrival?: Arrival;
  /** Another object that moves with the walker, its x kept at the walker's x + offset. */
  readonly follower?: { readonly object: Target<P>; readonly offset: number };
};

/**
 * The progress walker: toward the target x while below it, walking; standing
 * once it arrives (in the same frame), as `arrival` says. It never moves back:
 * a target below it leaves it where it is, with the picture it has.
 */
export function progressWalker<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, o: WalkerOptions<P>): void {
  const speed = o.speed ?? 1;
  const arrival = o.arrival ?? 'on';
  const target = (c: EventContext<P, S>) => c.gv(o.target).num;
  const follower = o.follower;
  const move = (c: EventContext<P, S>, to: (i: Instance) => number) =>
    c.each(o.walker, (i) => {
      i.x = to(i);
      if (follower) for (const f of c.instances(follower.object)) f.x = i.x + follower.offset;
    });
  const pictures = picturesOf(o);

  e.when(e.pick(o.walker, (i, c) => i.x < target(c))).then((c) => {
    move(c, (i) => (arrival === 'on' ? Math.min(i.x + speed, target(c)) : i.x + speed));
    pictures.walk(c);
  });
  if (arrival === 'past') {
    e.when(e.pick(o.walker, (i, c) => i.x === target(c))).then((c) => {
      move(c, (i) => i.x + 1);
      pictures.stand(c);
    });
  } else {
    e.when(e.pick(o.walker, (i, c) => (arrival === 'on' ? i.x === target(c) : i.x >= target(c)))).then((c) => pictures.stand(c));
  }
}

export interface StepOptions<P extends ProjectDecl> {
  readonly walker: Target<P>;
  /** Game variable of the x the step starts from; each arrival moves it on by `length`. */
  readonly from: GameVarPath<P>;
  readonly length: number;
  /** Game variable: the step runs while it is 1, and the arrival sets it to 0. */
  readonly running: GameVarPath<P>;
  readonly walking?: number;
  readonly standing?: number;
}

/**
 * The walker's step form: while `running` is 1 the walker walks 1 px a frame
 * to `from` + `length` and stands on it; in the frame it gets there (or the
 * first frame of a step it already stands at or past) the step's end moves
 * `from` on and lowers `running`, once whatever the number of walkers.
 */
export function stepWalker<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, o: StepOptions<P>): void {
  const end = (c: EventContext<P, S>) => c.gv(o.from).num + o.length;
  const pictures = picturesOf(o);
  e.when(e.gameVar(o.running).is(1)).sub((s) => {
    s.always((c) => pictures.walk(c));
    s.when(s.pick(o.walker, (i, c) => i.x < end(c))).then((c) => c.each(o.walker, (i) => (i.x = Math.min(i.x + 1, end(c)))));
    s.when(s.pick(o.walker, (i, c) => i.x >= end(c))).then((c) => {
      pictures.stand(c);
      c.gv(o.from).add(o.length);
      c.gv(o.running).set(0);
    });
  });
}

interface Pictures<P extends ProjectDecl, S extends string> {
  walk(c: EventContext<P, S>): void;
  stand(c: EventContext<P, S>): void;
}

/** Walking's picture is set only on a walker that lacks it, so that its animation runs on rather than restarting each frame. */
function picturesOf<P extends ProjectDecl, S extends string>(
  o: WalkerPictures & { readonly walker: Target<P> },
): Pictures<P, S> {
  if (o.animate === false) return { walk: () => {}, stand: () => {} };
  const walking = o.walking ?? 0;
  const standing = o.standing ?? 1;
  return {
    walk: (c) => c.each(o.walker, (i) => i.animation !== walking && i.setAnimation(walking)),
    stand: (c) => c.setAnimation(o.walker, standing),
  };
}
