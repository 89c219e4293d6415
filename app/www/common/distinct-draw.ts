import type { EventBuilder, EventContext, GameVarPath, ProjectDecl, Requires, SceneVarPath, Variable } from '../../../engine/core/index.js';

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
 * keep it drawing for ever. A refused value stays out of play; a caller that
 * refuses values keeps enough of them allowed.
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
  const value = (c: EventContext<P, S>, k: number) => (o.text ? kept(c, k).str : kept(c, k).num);
  const keep = (c: EventContext<P, S>, k: number) => {
    kept(c, k).set(value(c, 0));
    stepOf(c).set(k >= needed(c) ? end : 2 * k + 1);
  };
  const stepIs = (n: number) => e.test((c) => stepOf(c).num === n);

  e.when(e.test((c) => stepOf(c).num % 2 === 1 && stepOf(c).num < end)).then((c) => {
    const { mini, maxi } = o.bounds(c);
    const drawn = c.random.int(mini, maxi);
    const candidate = o.text ? o.text(c, drawn) : drawn;
    if (o.refuses?.(c, candidate)) return;
    kept(c, 0).set(candidate);
    stepOf(c).add(1);
  });
  e.when(stepIs(2)).then((c) => keep(c, 1));
  for (let k = 2; k <= o.count; k++) {
    e.when(stepIs(2 * k)).then((c) => {
      const drawn = value(c, 0);
      const seen = Array.from({ length: k - 1 }, (_, i) => value(c, i + 1));
      if (seen.includes(drawn)) stepOf(c).add(-1);
      else keep(c, k);
    });
  }
  if (o.done) e.when(stepIs(end)).sub(o.done);
}

/** One group of a grouped draw: the children it fills in order, and its own fixed bounds (both included). */
export interface DrawGroup {
  readonly children: readonly string[];
  readonly mini: number;
  readonly maxi: number;
}

export interface GroupedDrawOptions<P extends ProjectDecl, S extends string> {
  /** Game structure whose children the groups fill. */
  readonly into: GameVarPath<P>;
  /** Scene variable that holds the number just drawn. */
  readonly drawn: SceneVarPath<P, S>;
  readonly groups: readonly DrawGroup[];
  /** Sub-events of the end step, such as opening the next scene. */
  readonly done: (e: EventBuilder<P, S>) => void;
}

/**
 * Several distinct draws on one step count (`etape_tirage`), group after group: each group
 * takes its values two steps apiece (draw, then keep or step back), compares a value only
 * with those its own group has kept, and keeps its first value untested. Within a frame a
 * group's draw steps run before its keep steps, so a draw and its test share a frame and a
 * value met again is drawn anew on the next one. The draw runs once the step count is 1
 * (the scene sets it) and ends on the step after the last group's last keep.
 */
export function groupedDistinctDraw<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S> & Requires<P, S, { sceneVariables: 'etape_tirage' }>,
  o: GroupedDrawOptions<P, NoInfer<S>>,
): void {
  const step = 'etape_tirage';
  let base = 0;
  for (const group of o.groups) {
    const first = base;
    const child = (c: EventContext<P, S>, k: number) => c.gv(o.into).child(group.children[k] ?? '');
    group.children.forEach((_, k) => {
      e.when(e.sceneVar(step).is(first + 2 * k + 1)).then((c) => {
        c.sv(o.drawn).set(c.random.int(group.mini, group.maxi));
        c.sv(step).add(1);
      });
    });
    group.children.forEach((_, k) => {
      e.when(e.sceneVar(step).is(first + 2 * k + 2)).then((c) => {
        const drawn = c.sv(o.drawn).num;
        const seen = Array.from({ length: k }, (_, i) => child(c, i).num);
        if (seen.includes(drawn)) c.sv(step).add(-1);
        else {
          child(c, k).set(drawn);
          c.sv(step).add(1);
        }
      });
    });
    base += 2 * group.children.length;
  }
  e.when(e.sceneVar(step).is(base + 1)).sub(o.done);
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
