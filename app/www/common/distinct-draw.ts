import type { EventBuilder, EventContext, GameVarPath, ProjectDecl, Requires, SceneVarPath } from '../../../engine/core/index.js';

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
