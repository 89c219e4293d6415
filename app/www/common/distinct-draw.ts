import type { EventBuilder, EventContext, GameVarPath, ProjectDecl, Requires } from '../../../engine/core/index.js';

export interface DistinctDrawOptions<P extends ProjectDecl, S extends string> {
  /** Game structure that receives `a0`, the number drawn last, and `a1`, `a2` … the kept numbers in draw order. */
  readonly into: GameVarPath<P>;
  /** How many numbers the draw keeps at most; the end step is 2 × count + 1 (21 for ten numbers). */
  readonly count: number;
  /** Both bounds included. */
  readonly bounds: (ctx: EventContext<P, S>) => { readonly mini: number; readonly maxi: number };
  /** The range-limited form: the draw also ends once it holds `ecart` + 1 numbers. */
  readonly ecart?: (ctx: EventContext<P, S>) => number;
  /** The child that holds the number drawn (k 0) and the k-th number kept: `a0`, `a1` … unless told. */
  readonly child?: (k: number) => string;
  /** Sub-events of the end step, such as opening the play scene; the end step holds on every later frame. */
  readonly done: (e: EventBuilder<P, S>) => void;
}

/** How many different whole numbers a draw between the bounds can give: never fewer than one. */
export function wholeNumbersBetween(mini: number, maxi: number): number {
  const lo = Math.ceil(Math.min(mini, maxi));
  const hi = Math.floor(Math.max(mini, maxi));
  return hi < lo ? 1 : hi - lo + 1;
}

/**
 * The distinct draw, one step a frame (`etape_tirage`): an odd step draws a number and moves on; the
 * even step after it keeps the number when it differs from every kept one, and
 * otherwise steps back so that it is drawn again on the next frame. The draw ends on
 * the frame that keeps its last number: `count` numbers, `ecart` + 1 in the
 * range-limited form, and never more than the range holds, so that a damaged range
 * cannot keep it drawing for ever.
 */
export function distinctDraw<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S> & Requires<P, S, { sceneVariables: 'etape_tirage' }>,
  o: DistinctDrawOptions<P, NoInfer<S>>,
): void {
  const step = 'etape_tirage';
  const end = 2 * o.count + 1;
  const name = o.child ?? ((k: number) => `a${k}`);
  const kept = (c: EventContext<P, S>, k: number) => c.gv(o.into).child(name(k));
  const needed = (c: EventContext<P, S>) => {
    const { mini, maxi } = o.bounds(c);
    const limits = [o.count, wholeNumbersBetween(mini, maxi), ...(o.ecart ? [o.ecart(c) + 1] : [])];
    return Math.max(1, Math.min(...limits));
  };
  const keep = (c: EventContext<P, S>, k: number) => {
    kept(c, k).set(kept(c, 0).num);
    c.sv(step).set(k >= needed(c) ? end : 2 * k + 1);
  };

  e.when(e.sceneStart()).then((c) => c.sv(step).set(1));
  e.when(e.test((c) => c.sv(step).num % 2 === 1 && c.sv(step).num < end)).then((c) => {
    const { mini, maxi } = o.bounds(c);
    kept(c, 0).set(c.random.int(mini, maxi));
    c.sv(step).add(1);
  });
  e.when(e.sceneVar(step).is(2)).then((c) => keep(c, 1));
  for (let k = 2; k <= o.count; k++) {
    e.when(e.sceneVar(step).is(2 * k)).then((c) => {
      const drawn = kept(c, 0).num;
      const seen = Array.from({ length: k - 1 }, (_, i) => kept(c, i + 1).num);
      if (seen.includes(drawn)) c.sv(step).add(-1);
      else keep(c, k);
    });
  }
  e.when(e.sceneVar(step).is(end)).sub(o.done);
}
