import type { EventBuilder, EventContext, GameVarPath, ProjectDecl, Requires } from '../../../engine/core/index.js';

export interface DistinctDrawOptions<P extends ProjectDecl, S extends string> {
  /** Game structure that receives `a0`, the number drawn last, and `a1`, `a2` … the kept numbers in draw order. */
  readonly into: GameVarPath<P>;
  /** How many numbers the draw keeps at most; the end step is 2 × count + 1 (21 for ten numbers). */
  readonly count: number;
  /** Both bounds included. */
  readonly bounds: (ctx: EventContext<P, S>) => { readonly mini: number; readonly maxi: number };
  /** Turns each drawn number into the text kept in its place, such as a rank into its letter; the kept texts are compared as texts. */
  readonly text?: (ctx: EventContext<P, S>, drawn: number) => string;
  /** A value that gives no candidate: the step stays, and the next frame draws again. */
  readonly refuses?: (ctx: EventContext<P, S>, value: string | number) => boolean;
  /** The range-limited form: the draw also ends once it holds `ecart` + 1 numbers. */
  readonly ecart?: (ctx: EventContext<P, S>) => number;
  /** Sub-events of the end step, such as opening the play scene. */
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
 * cannot keep it drawing for ever. A refused value stays out of play; a caller that
 * refuses values keeps enough of them allowed.
 */
export function distinctDraw<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S> & Requires<P, S, { sceneVariables: 'etape_tirage' }>,
  o: DistinctDrawOptions<P, NoInfer<S>>,
): void {
  const step = 'etape_tirage';
  const end = 2 * o.count + 1;
  const kept = (c: EventContext<P, S>, k: number) => c.gv(o.into).child(`a${k}`);
  const needed = (c: EventContext<P, S>) => {
    const { mini, maxi } = o.bounds(c);
    const limits = [o.count, wholeNumbersBetween(mini, maxi), ...(o.ecart ? [o.ecart(c) + 1] : [])];
    return Math.max(1, Math.min(...limits));
  };
  const value = (c: EventContext<P, S>, k: number) => (o.text ? kept(c, k).str : kept(c, k).num);
  const keep = (c: EventContext<P, S>, k: number) => {
    kept(c, k).set(value(c, 0));
    c.sv(step).set(k >= needed(c) ? end : 2 * k + 1);
  };

  e.when(e.sceneStart()).then((c) => c.sv(step).set(1));
  e.when(e.test((c) => c.sv(step).num % 2 === 1 && c.sv(step).num < end)).then((c) => {
    const { mini, maxi } = o.bounds(c);
    const drawn = c.random.int(mini, maxi);
    const candidate = o.text ? o.text(c, drawn) : drawn;
    if (o.refuses?.(c, candidate)) return;
    kept(c, 0).set(candidate);
    c.sv(step).add(1);
  });
  e.when(e.sceneVar(step).is(2)).then((c) => keep(c, 1));
  for (let k = 2; k <= o.count; k++) {
    e.when(e.sceneVar(step).is(2 * k)).then((c) => {
      const drawn = value(c, 0);
      const seen = Array.from({ length: k - 1 }, (_, i) => value(c, i + 1));
      if (seen.includes(drawn)) c.sv(step).add(-1);
      else keep(c, k);
    });
  }
  e.when(e.sceneVar(step).is(end)).sub(o.done);
}
