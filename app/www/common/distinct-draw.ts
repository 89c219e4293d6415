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
 * cannot keep it drawing for ever.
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

/** A candidate of the paired draw: its value, a partner that stays with it, and the number judged against the ceiling. */
export interface PairedCandidate {
  readonly value: number;
  readonly partner: number;
  readonly check: number;
}

export interface PairedDrawOptions<P extends ProjectDecl, S extends string> {
  /** Game structure of the values: `0` the candidate, `1` … `count` the accepted values in order. */
  readonly values: GameVarPath<P>;
  /** Game structure of the partners, at the positions of their values. */
  readonly partners: GameVarPath<P>;
  /** Game structure whose `0` holds the candidate's check value. */
  readonly checks: GameVarPath<P>;
  readonly count: number;
  /** The largest check value accepted. */
  readonly ceiling: (ctx: EventContext<P, S>) => number;
  readonly candidate: (ctx: EventContext<P, S>) => PairedCandidate;
  readonly done: (e: EventBuilder<P, S>) => void;
}

/**
 * The distinct draw over candidates with a partner and a check value, one step a
 * frame (`etape_tirage`, 1 at the start): an odd step draws, the even step after
 * it judges in two events, accepting a candidate whose check value is within the
 * ceiling and whose value differs from every accepted one, stepping back otherwise.
 */
export function pairedDraw<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S> & Requires<P, S, { sceneVariables: 'etape_tirage' }>,
  o: PairedDrawOptions<P, NoInfer<S>>,
): void {
  const step = 'etape_tirage';
  const end = 2 * o.count + 1;
  const value = (c: EventContext<P, S>, k: number) => c.gv(o.values).child(String(k));
  const partner = (c: EventContext<P, S>, k: number) => c.gv(o.partners).child(String(k));
  const check = (c: EventContext<P, S>) => c.gv(o.checks).child('0');
  const acceptable = (c: EventContext<P, S>, k: number) =>
    check(c).num <= o.ceiling(c) && Array.from({ length: k - 1 }, (_, i) => value(c, i + 1).num).every((v) => v !== value(c, 0).num);

  e.when(e.sceneStart()).then((c) => c.sv(step).set(1));
  e.when(e.test((c) => c.sv(step).num % 2 === 1 && c.sv(step).num < end)).then((c) => {
    const drawn = o.candidate(c);
    value(c, 0).set(drawn.value);
    partner(c, 0).set(drawn.partner);
    check(c).set(drawn.check);
    c.sv(step).add(1);
  });
  for (let k = 1; k <= o.count; k++) {
    const judged = e.sceneVar(step).is(2 * k);
    e.when(judged, e.test((c) => acceptable(c, k))).then((c) => {
      partner(c, k).set(partner(c, 0).num);
      value(c, k).set(value(c, 0).num);
      c.sv(step).add(1);
    });
    e.when(judged, e.test((c) => !acceptable(c, k))).then((c) => c.sv(step).add(-1));
  }
  e.when(e.sceneVar(step).is(end)).sub(o.done);
}
