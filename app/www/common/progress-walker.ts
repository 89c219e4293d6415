import type { EventBuilder, GameVarPath, ProjectDecl, Target } from '../../../engine/core/index.js';

export interface WalkerOptions<P extends ProjectDecl> {
  readonly walker: Target<P>;
  /** Game variable of the target x. */
  readonly target: GameVarPath<P>;
  /** Pixels a frame. */
  readonly speed?: number;
  readonly walking?: number;
  readonly standing?: number;
}

/**
 * The progress walker: toward the target x while below it, walking; standing
 * once there, in the same frame as it arrives.
 */
export function progressWalker<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, o: WalkerOptions<P>): void {
  const speed = o.speed ?? 1;
  e.when(e.pick(o.walker, (i, c) => i.x < c.gv(o.target).num)).then((c) =>
    c.each(o.walker, (i) => (i.x = Math.min(i.x + speed, c.gv(o.target).num))),
  ).sub((s) => s.when(s.once()).then((c) => c.each(o.walker, (i) => i.setAnimation(o.walking ?? 0))));
  e.when(e.pick(o.walker, (i, c) => i.x === c.gv(o.target).num)).then((c) =>
    c.each(o.walker, (i) => i.setAnimation(o.standing ?? 1)),
  );
}
