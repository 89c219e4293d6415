import type { EventBuilder, EventContext, GameVarPath, ProjectDecl, Random, Requires, SceneVarPath, Variable } from '../../../engine/core/index.js';

type Ctx<P extends ProjectDecl, S extends string> = EventContext<P, S>;

/** A drawn value, with the partner that stays beside it when the source draws pairs. */
export interface Candidate {
  readonly value: number | string;
  readonly partner?: number;
}

/** Both bounds included. */
export interface Bounds {
  readonly mini: number;
  readonly maxi: number;
}

/** A structure the draw fills: a game variable by its path, or any structure the context gives, such as `(c) => c.sv('tirage_question')`. */
export type DrawTarget<P extends ProjectDecl, S extends string> = GameVarPath<P> | ((ctx: Ctx<P, S>) => Variable);

/** One group of a grouped draw: the children it fills in order, its own fixed bounds, and the structure that holds them when it is not the draw's `into`. */
export interface DrawGroup<P extends ProjectDecl = ProjectDecl, S extends string = string> extends Bounds {
  readonly children: readonly string[];
  readonly into?: DrawTarget<P, S>;
}

/** Where the draw's candidates come from. */
export type CandidateSource<P extends ProjectDecl, S extends string> =
  /** Whole numbers between the bounds; `text` turns each into the text kept in its place, such as a rank into its letter (kept texts are compared as texts). */
  | { readonly range: (ctx: Ctx<P, S>) => Bounds; readonly text?: (ctx: Ctx<P, S>, drawn: number) => string }
  /** A value and its partner, drawn together; the partners are kept in `partners`, at the children of their values. */
  | { readonly pairs: (ctx: Ctx<P, S>) => { readonly value: number; readonly partner: number }; readonly partners: DrawTarget<P, S> }
  /** Groups filled one after the other, each from its own bounds, a value compared only with those its own group holds; the number just drawn waits in `drawn`. */
  | { readonly groups: readonly DrawGroup<P, S>[]; readonly drawn: SceneVarPath<P, S> };

export interface DistinctDrawOptions<P extends ProjectDecl, S extends string> {
  /** The structure that receives the kept values: for a range or pairs, `a0` the value drawn last and `a1`, `a2` … the kept ones in draw order; for groups, the children of each group that has no `into` of its own. */
  readonly into?: DrawTarget<P, S>;
  readonly from: CandidateSource<P, S>;
  /** How many values a range or pairs keep at most; the end step is 2 × count + 1 (21 for ten values). Groups keep one value per child. */
  readonly count?: number;
  /** A candidate that may not be kept: the step stays, and the next frame draws again. */
  readonly refuses?: (ctx: Ctx<P, S>, candidate: Candidate) => boolean;
  /** How many kept values complete a range or pairs, when fewer than `count` do. */
  readonly complete?: (ctx: Ctx<P, S>) => number;
  /** The children's names for a range or pairs: `a0`, `a1` … unless told. */
  readonly child?: (k: number) => string;
  /** The step, when it is kept elsewhere than in `etape_tirage` from the scene's start: the draw starts whenever something sets it to 1, and rests at its end step until then. */
  readonly step?: (ctx: Ctx<P, S>) => Variable;
  /** Sub-events of the end step, such as opening the play scene. */
  readonly done?: (e: EventBuilder<P, S>) => void;
}

/** How many different whole numbers a draw between the bounds can give: never fewer than one. */
function wholeNumbersBetween({ mini, maxi }: Bounds): number {
  const lo = Math.ceil(Math.min(mini, maxi));
  const hi = Math.floor(Math.max(mini, maxi));
  return hi < lo ? 1 : hi - lo + 1;
}

/** One run of places the draw fills: its places hold different values, and its draw step and keep steps come before the next run's. */
interface Run<P extends ProjectDecl, S extends string> {
  readonly size: number;
  /** How many kept values end the run: never more than its bounds hold, so that a damaged range cannot keep it drawing for ever. */
  readonly needed: (ctx: Ctx<P, S>) => number;
  readonly draw: (ctx: Ctx<P, S>) => Candidate;
  /** The candidate's places (value, then partner), and those of kept place k (1 to size). */
  readonly places: (ctx: Ctx<P, S>, k: number) => readonly Variable[];
  readonly asText: boolean;
}

function structureOf<P extends ProjectDecl, S extends string>(target: DrawTarget<P, S> | undefined): (ctx: Ctx<P, S>) => Variable {
  if (target === undefined) throw new Error('distinctDraw: no structure to fill (give `into`, or an `into` to each group)');
  return typeof target === 'function' ? target : (c) => c.gv(target);
}

function runsOf<P extends ProjectDecl, S extends string>(o: DistinctDrawOptions<P, S>): Run<P, S>[] {
  const from = o.from;
  if ('groups' in from) {
    return from.groups.map((group) => {
      const into = structureOf(group.into ?? o.into);
      return {
        size: group.children.length,
        needed: () => Math.min(group.children.length, wholeNumbersBetween(group)),
        draw: (c) => ({ value: c.random.int(group.mini, group.maxi) }),
        places: (c, k) => [k === 0 ? c.sv(from.drawn) : into(c).child(group.children[k - 1] ?? '')],
        asText: false,
      };
    });
  }
  const into = structureOf(o.into);
  const count = o.count ?? 1;
  const name = o.child ?? ((k: number) => `a${k}`);
  const limit = (c: Ctx<P, S>) => Math.max(1, Math.min(count, ...(o.complete ? [o.complete(c)] : [])));
  if ('pairs' in from) {
    const partners = structureOf(from.partners);
    return [{ size: count, needed: limit, draw: from.pairs, places: (c, k) => [into(c).child(name(k)), partners(c).child(name(k))], asText: false }];
  }
  return [
    {
      size: count,
      needed: (c) => Math.min(limit(c), wholeNumbersBetween(from.range(c))),
      draw: (c) => {
        const { mini, maxi } = from.range(c);
        const drawn = c.random.int(mini, maxi);
        return { value: from.text ? from.text(c, drawn) : drawn };
      },
      places: (c, k) => [into(c).child(name(k))],
      asText: !!from.text,
    },
  ];
}

/**
 * The distinct draw, one step a frame: an odd step draws a candidate and moves
 * on; the even step after it keeps the candidate when its value differs from
 * every one its run has kept, and otherwise steps back so that it is drawn again
 * on the next frame. A refused candidate is not written and its step stays. A
 * run's draw step comes before its keep steps, so a draw and its test share a
 * frame; the last keep of a run and the next run's first draw share one too. The
 * draw ends on the frame that keeps its last value. A caller that refuses values
 * keeps enough of them allowed.
 */
export function distinctDraw<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S> & Requires<P, S, { sceneVariables: 'etape_tirage' }>,
  o: DistinctDrawOptions<P, NoInfer<S>>,
): void;
export function distinctDraw<P extends ProjectDecl, S extends string>(
  e: EventBuilder<P, S>,
  o: DistinctDrawOptions<P, NoInfer<S>> & { readonly step: (ctx: Ctx<P, S>) => Variable },
): void;
export function distinctDraw<P extends ProjectDecl, S extends string>(e: EventBuilder<P, S>, o: DistinctDrawOptions<P, S>): void {
  const stepOf = o.step ?? ((c: Ctx<P, S>) => c.sv('etape_tirage' as SceneVarPath<P, S>));
  if (!o.step) e.when(e.sceneStart()).then((c) => stepOf(c).set(1));
  const runs = runsOf(o);
  const end = 2 * runs.reduce((n, run) => n + run.size, 0) + 1;
  const stepIs = (n: number) => e.test((c) => stepOf(c).num === n);
  let base = 0;
  for (const run of runs) {
    const first = base;
    const next = first + 2 * run.size + 1;
    const value = (c: Ctx<P, S>, k: number) => {
      const place = run.places(c, k)[0]!;
      return run.asText ? place.str : place.num;
    };
    const keep = (c: Ctx<P, S>, k: number) => {
      const [to, from] = [run.places(c, k), run.places(c, 0)];
      to.forEach((place, i) => place.set(run.asText && i === 0 ? from[i]!.str : from[i]!.num));
      stepOf(c).set(k >= run.needed(c) ? next : first + 2 * k + 1);
    };
    e.when(e.test((c) => stepOf(c).num % 2 === 1 && stepOf(c).num > first && stepOf(c).num < next)).then((c) => {
      const candidate = run.draw(c);
      if (o.refuses?.(c, candidate)) return;
      const places = run.places(c, 0);
      places[0]!.set(candidate.value);
      if (candidate.partner !== undefined) places[1]?.set(candidate.partner);
      stepOf(c).add(1);
    });
    for (let k = 1; k <= run.size; k++) {
      e.when(stepIs(first + 2 * k)).then((c) => {
        const seen = Array.from({ length: k - 1 }, (_, i) => value(c, i + 1));
        if (seen.includes(value(c, 0))) stepOf(c).add(-1);
        else keep(c, k);
      });
    }
    base = next - 1;
  }
  if (o.done) e.when(stepIs(end)).sub(o.done);
}

/**
 * The distinct draw in one frame, for values needed at once: `count` candidates
 * from different places of the list (every one when it holds fewer), in the
 * order drawn. Each place is drawn as the step draw draws a number of its range,
 * and drawn again while it repeats a kept one, so that the list of a range's
 * numbers gives, seed for seed, what the step draw keeps; a count of one is a
 * plain pick.
 */
export function distinctDrawNow<T>(random: Random, candidates: readonly T[], count: number): T[] {
  const places: number[] = [];
  while (places.length < Math.min(count, candidates.length)) {
    const place = random.int(0, candidates.length - 1);
    if (!places.includes(place)) places.push(place);
  }
  return places.map((place) => candidates[place]!);
}
