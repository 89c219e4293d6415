import type { EventBuilder, EventContext, GameVarPath, ProjectDecl, Requires, Variable } from '../../../engine/core/index.js';

export interface DistinctDrawOptions<P extends ProjectDecl, S extends string> {
  /** Game structure that receives `a0`, the number drawn last, and `a1`, `a2` … the kept numbers in draw order. */
  readonly into: GameVarPath<P>;
  /** How many numbers the draw keeps at most; the end step is 2 × count + 1 (21 for ten numbers). */
  readonly count: number;
  /** Both bounds included. */
  readonly bounds: (ctx: EventContext<P, S>) => { readonly mini: number; readonly maxi: number };
  /** The range-limited form: the draw also ends once it holds `ecart` + 1 numbers. */
  readonly ecart?: (ctx: EventContext<P, S>) => number;
  /** How many kept numbers complete the draw, when fewer than `count` do. */
  readonly complete?: (ctx: EventContext<P, S>) => number;
  /** The children's names: `a0`, `a1` … unless told. */
  readonly child?: (k: number) => string;
  /** Sub-events of the end step, such as opening the play scene. */
  readonly done?: (e: EventBuilder<P, S>) => void;
}

/** How many different whole numbers a draw between the bounds can give: never fewer than one. */
export function wholeNumbersBetween(mini: number, maxi: number): number {
  const lo = Math.ceil(Math.min(mini, maxi));
  const hi = Math.floor(Math.max(mini, maxi));
  return hi < lo ? 1 : hi - lo + 1;
}

/**
 * The distinct draw of a draw scene, one step a frame (`etape_tirage`, 1 as the
 * scene starts): an odd step draws a number and moves on; the even step after
 * it keeps the number when it differs from every kept one, and otherwise steps
 * back so that it is drawn again on the next frame. The draw ends on the frame
 * that keeps its last number: `count` numbers, `ecart` + 1 in the range-limited
 * form, and never more than the range holds, so that a damaged range cannot
 * keep it drawing for ever.
 */
export function distinctDraw<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S> & Requires<P, S, { sceneVariables: 'etape_tirage' }>,
  o: DistinctDrawOptions<P, NoInfer<S>>,
): void {
  e.when(e.sceneStart()).then((c) => c.sv('etape_tirage').set(1));
  distinctDrawOn(e, (c) => c.sv('etape_tirage'), o);
}

/**
 * The same draw on a step kept elsewhere, such as a game variable that outlives
 * the scene: it starts whenever something sets the step to 1, and rests at its
 * end step until then.
 */
export function distinctDrawOn<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S>,
  stepOf: (ctx: EventContext<P, S>) => Variable,
  o: DistinctDrawOptions<P, NoInfer<S>>,
): void {
  const end = 2 * o.count + 1;
  const name = o.child ?? ((k: number) => `a${k}`);
  const kept = (c: EventContext<P, S>, k: number) => c.gv(o.into).child(name(k));
  const needed = (c: EventContext<P, S>) => {
    const { mini, maxi } = o.bounds(c);
    const limits = [o.count, wholeNumbersBetween(mini, maxi), ...(o.ecart ? [o.ecart(c) + 1] : []), ...(o.complete ? [o.complete(c)] : [])];
    return Math.max(1, Math.min(...limits));
  };
  const keep = (c: EventContext<P, S>, k: number) => {
    kept(c, k).set(kept(c, 0).num);
    stepOf(c).set(k >= needed(c) ? end : 2 * k + 1);
  };
  const stepIs = (n: number) => e.test((c) => stepOf(c).num === n);

  e.when(e.test((c) => stepOf(c).num % 2 === 1 && stepOf(c).num < end)).then((c) => {
    const { mini, maxi } = o.bounds(c);
    kept(c, 0).set(c.random.int(mini, maxi));
    stepOf(c).add(1);
  });
  e.when(stepIs(2)).then((c) => keep(c, 1));
  for (let k = 2; k <= o.count; k++) {
    e.when(stepIs(2 * k)).then((c) => {
      const drawn = kept(c, 0).num;
      const seen = Array.from({ length: k - 1 }, (_, i) => kept(c, i + 1).num);
      if (seen.includes(drawn)) stepOf(c).add(-1);
      else keep(c, k);
    });
  }
  if (o.done) e.when(stepIs(end)).sub(o.done);
}
