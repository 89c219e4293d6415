import type { EventContext } from './context.js';
import { boundsApart, containsPoint, distance, overlaps, type Area, type EdgeRule } from './geometry.js';
import type { Instance } from './instance.js';
import type { Picks } from './picks.js';
import type { ProjectDecl } from './project.js';
import type { Variable } from './variable.js';

/** A condition of an event; `negate` turns it into its opposite (per instance for object tests). */
export interface Condition<P extends ProjectDecl = ProjectDecl, S extends string = string> {
  test(ctx: EventContext<P, S>, negate: boolean): boolean;
}

export type Value<P extends ProjectDecl, S extends string, T> = T | ((ctx: EventContext<P, S>) => T);

function valueOf<P extends ProjectDecl, S extends string, T>(ctx: EventContext<P, S>, v: Value<P, S, T>): T {
  return typeof v === 'function' ? (v as (c: EventContext<P, S>) => T)(ctx) : v;
}

/** A test that is true or false as a whole. */
export function plain<P extends ProjectDecl, S extends string>(test: (ctx: EventContext<P, S>) => boolean): Condition<P, S> {
  return { test: (ctx, negate) => test(ctx) !== negate };
}

function narrow<P extends ProjectDecl, S extends string>(
  ctx: EventContext<P, S>,
  target: string,
  test: (inst: Instance, ctx: EventContext<P, S>) => boolean,
  negate: boolean,
): boolean {
  let any = false;
  for (const object of ctx.objects(target)) if (ctx.picks.narrow(object, test, ctx, negate)) any = true;
  return any;
}

/** Keeps the instances of an object or group that pass; holds if any remain. */
export class ObjectTest<P extends ProjectDecl, S extends string> implements Condition<P, S> {
  constructor(
    readonly target: string,
    readonly keep: (inst: Instance, ctx: EventContext<P, S>) => boolean,
  ) {}

  test(ctx: EventContext<P, S>, negate: boolean): boolean {
    return narrow(ctx, this.target, this.keep, negate);
  }

  /** This test and then that one, on the same target, in one pass: an instance this one drops is never shown to that one. */
  and(next: ObjectTest<P, S>): ObjectTest<P, S> {
    const first = this.keep;
    const second = next.keep;
    return new ObjectTest(this.target, (inst, ctx) => first(inst, ctx) && second(inst, ctx));
  }
}

export function objectTest<P extends ProjectDecl, S extends string>(
  target: string,
  test: (inst: Instance, ctx: EventContext<P, S>) => boolean,
): ObjectTest<P, S> {
  return new ObjectTest(target, test);
}

/**
 * The conditions of an event, each run of object tests of one target made one
 * test: what they keep is the same, and their instances are walked once.
 */
export function joinObjectTests<P extends ProjectDecl, S extends string>(conditions: readonly Condition<P, S>[]): Condition<P, S>[] {
  const joined: Condition<P, S>[] = [];
  for (const c of conditions) {
    const last = joined[joined.length - 1];
    if (c instanceof ObjectTest && last instanceof ObjectTest && last.target === c.target) joined[joined.length - 1] = last.and(c);
    else joined.push(c);
  }
  return joined;
}

/** Keeps, of the picked instances of an object or group, the one whose centre is nearest the point; the earliest created on a tie. */
export function nearestTest<P extends ProjectDecl, S extends string>(target: string, x: Value<P, S, number>, y: Value<P, S, number>): Condition<P, S> {
  return {
    test(ctx, negate) {
      const px = valueOf(ctx, x);
      const py = valueOf(ctx, y);
      let nearest: Instance | undefined;
      let best = Infinity;
      for (const object of ctx.objects(target)) {
        for (const inst of ctx.picks.get(object)) {
          const d = Math.hypot(inst.centerX - px, inst.centerY - py);
          if (d < best || (d === best && nearest !== undefined && inst.id < nearest.id)) {
            best = d;
            nearest = inst;
          }
        }
      }
      return narrow(ctx, target, (inst) => inst === nearest, negate);
    },
  };
}

/**
 * Narrows both sides to the pairs that satisfy the relation; negated, keeps the
 * instances of the first side related to none of the second. The relation never
 * holds for areas whose bounds lie further apart than `reach`.
 */
export function pairTest<P extends ProjectDecl, S extends string>(
  a: string,
  b: string,
  related: (x: Area, y: Area) => boolean,
  reach: number,
): Condition<P, S> {
  return {
    test(ctx, negate) {
      const aObjects = ctx.objects(a);
      const bObjects = ctx.objects(b);
      const bLists = bObjects.map((o) => ctx.picks.get(o));
      const bs = bLists.length === 1 ? bLists[0]! : bLists.flat();
      const bAreas = bs.map((y) => y.hitArea);
      const bBounds = bs.map((y) => y.hitBounds);
      const bHit = new Uint8Array(bs.length);
      let any = false;
      for (const object of aObjects) {
        const list = ctx.picks.get(object);
        const kept: Instance[] = [];
        for (const x of list) {
          const xBounds = x.hitBounds;
          let hit = false;
          for (let k = 0; k < bs.length; k++) {
            if (x !== bs[k] && !boundsApart(xBounds, bBounds[k]!, reach) && related(x.hitArea, bAreas[k]!)) {
              hit = true;
              bHit[k] = 1;
            }
          }
          if (hit !== negate) kept.push(x);
        }
        ctx.picks.set(object, kept, true);
        if (kept.length > 0) any = true;
      }
      if (!negate) {
        let from = 0;
        bObjects.forEach((object, o) => {
          const list = bLists[o]!;
          const offset = from;
          // When both sides are the same object, the first side's narrowing holds.
          if (!aObjects.includes(object)) ctx.picks.set(object, list.filter((_, k) => bHit[offset + k] === 1), true);
          from += list.length;
        });
      }
      return any;
    },
  };
}

/** Holds on the first of consecutive frames on which it is reached; fresh per scene run. */
export function once<P extends ProjectDecl, S extends string>(): Condition<P, S> {
  let lastReached = -2;
  return {
    test(ctx) {
      const frame = ctx.scene.frame;
      const holds = lastReached !== frame - 1;
      lastReached = frame;
      return holds;
    },
  };
}

/**
 * Negation of a compound condition, per instance: each object it narrowed keeps
 * the instances that did not pass it; holds if any remain. A compound that
 * narrowed no object negates as a whole.
 */
function keepThoseThatFailed<P extends ProjectDecl, S extends string>(ctx: EventContext<P, S>, passed: ReadonlyMap<string, ReadonlySet<Instance>>): boolean {
  if (passed.size === 0) return false;
  let any = false;
  for (const [object, set] of passed) {
    const kept = ctx.picks.get(object).filter((i) => !set.has(i));
    ctx.picks.set(object, kept, true);
    if (kept.length > 0) any = true;
  }
  return any;
}

function ownPicks(picks: Picks): Map<string, Set<Instance>> {
  return new Map(picks.ownObjects().map((object) => [object, new Set(picks.ownList(object))]));
}

/** Holds when at least one alternative holds; every alternative is tested. */
export function anyOf<P extends ProjectDecl, S extends string>(alternatives: readonly (Condition<P, S> | readonly Condition<P, S>[])[]): Condition<P, S> {
  return {
    test(ctx, negate) {
      const kept = new Map<string, Set<Instance>>();
      let any = false;
      for (const alt of alternatives) {
        const conds = Array.isArray(alt) ? alt : [alt as Condition<P, S>];
        const fork = ctx.fork();
        if (!conds.every((c) => c.test(fork, false))) continue;
        any = true;
        for (const [object, passed] of ownPicks(fork.picks)) {
          const set = kept.get(object);
          if (set) for (const inst of passed) set.add(inst);
          else kept.set(object, passed);
        }
      }
      if (negate) return !any || keepThoseThatFailed(ctx, kept);
      for (const [object, set] of kept) {
        ctx.picks.set(object, [...set].sort((x, y) => x.id - y.id));
      }
      return any;
    },
  };
}

export type Compare = '=' | '!=' | '<' | '<=' | '>' | '>=';

export function compare(a: number | string, op: Compare, b: number | string): boolean {
  switch (op) {
    case '=':
      return a === b;
    case '!=':
      return a !== b;
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    case '>=':
      return a >= b;
  }
}

/** Comparisons of a variable, numeric or textual after the value compared with. */
export class VariableTest<P extends ProjectDecl, S extends string> {
  constructor(private readonly variable: (ctx: EventContext<P, S>) => Variable) {}

  private cond(op: Compare, value: Value<P, S, number | string | boolean>): Condition<P, S> {
    return plain((ctx) => {
      const v = this.variable(ctx);
      const want = valueOf(ctx, value);
      if (typeof want === 'boolean') return compare(v.bool ? 1 : 0, op, want ? 1 : 0);
      return typeof want === 'string' ? compare(v.str, op, want) : compare(v.num, op, want);
    });
  }

  is(value: Value<P, S, number | string | boolean>): Condition<P, S> {
    return this.cond('=', value);
  }
  isNot(value: Value<P, S, number | string | boolean>): Condition<P, S> {
    return this.cond('!=', value);
  }
  lt(value: Value<P, S, number>): Condition<P, S> {
    return this.cond('<', value);
  }
  lte(value: Value<P, S, number>): Condition<P, S> {
    return this.cond('<=', value);
  }
  gt(value: Value<P, S, number>): Condition<P, S> {
    return this.cond('>', value);
  }
  gte(value: Value<P, S, number>): Condition<P, S> {
    return this.cond('>=', value);
  }
}

/** Comparisons of a scene timer; a timer that does not exist fails every one. */
export function timerTest<P extends ProjectDecl, S extends string>(name: string, op: Compare, seconds: Value<P, S, number>): Condition<P, S> {
  return plain((ctx) => {
    const t = ctx.scene.timers.seconds(name);
    return t !== undefined && compare(t, op, valueOf(ctx, seconds));
  });
}

export function isUnderPointer<P extends ProjectDecl, S extends string>(inst: Instance, ctx: EventContext<P, S>): boolean {
  return containsPoint(inst.hitArea, ctx.pointerX(inst.layer), ctx.pointerY(inst.layer));
}

export function pointerOver<P extends ProjectDecl, S extends string>(target: string): Condition<P, S> {
  return objectTest<P, S>(target, isUnderPointer);
}

/** Far above the tolerance that lets shapes laid edge to edge touch. */
const OVERLAP_REACH = 1e-6;

export function overlapTest<P extends ProjectDecl, S extends string>(a: string, b: string, rule: EdgeRule): Condition<P, S> {
  return pairTest<P, S>(a, b, (x, y) => overlaps(x, y, rule), OVERLAP_REACH);
}

export function nearTest<P extends ProjectDecl, S extends string>(a: string, b: string, maxDistance: number): Condition<P, S> {
  // Centres lie within the bounds.
  return pairTest<P, S>(a, b, (x, y) => distance(x, y) <= maxDistance, maxDistance);
}

/** All of the conditions, in order, as one. */
export function allOf<P extends ProjectDecl, S extends string>(conds: readonly Condition<P, S>[]): Condition<P, S> {
  return {
    test(ctx, negate) {
      if (!negate) return conds.every((c) => c.test(ctx, false));
      const fork = ctx.fork();
      return !conds.every((c) => c.test(fork, false)) || keepThoseThatFailed(ctx, ownPicks(fork.picks));
    },
  };
}
