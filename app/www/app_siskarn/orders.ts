import type { Random } from '../../../engine/core/index.js';
import { distinctDrawNow } from '../common/distinct-draw.js';
import { BASKET, EGG, EGG_ORIGIN, EGG_PITCH } from './layout.js';

/** The totals each range allows; range 4 is the adult's own bounds. */
export const RANGES: Readonly<Record<1 | 2 | 3, readonly [number, number]>> = { 1: [2, 4], 2: [3, 6], 3: [5, 10] };

/** Bounds of the custom range, and the most eggs of one colour (both numbers are spoken, 1 to 9). */
export const CUSTOM_LIMITS = [2, 10] as const;
export const MOST_OF_ONE_COLOUR = 9;
export const MOST_IN_A_BASKET = 10;

export interface Order {
  readonly total: number;
  readonly a: number;
}

/** The totals of a range value; an unknown value plays range 1. */
export function totalsOf(valeur: number, mini: number, maxi: number): readonly [number, number] {
  if (valeur === 4) return [mini, maxi];
  return RANGES[valeur as 1 | 2 | 3] ?? RANGES[1];
}

/** The first colour's eggs that an order of this total allows, each colour 1 to 9. */
const firstColour = (total: number): readonly [number, number] => [Math.max(1, total - MOST_OF_ONE_COLOUR), Math.min(MOST_OF_ONE_COLOUR, total - 1)];

export function drawOrder(random: Random, [lo, hi]: readonly [number, number]): Order {
  const total = random.int(lo, hi);
  return { total, a: random.int(...firstColour(total)) };
}

/** Whether the range holds an order other than this one. */
export function hasAnotherPair([lo, hi]: readonly [number, number], previous: Order): boolean {
  for (let total = lo; total <= hi; total++) {
    const [a0, a1] = firstColour(total);
    if (a1 - a0 + 1 > (total === previous.total && previous.a >= a0 && previous.a <= a1 ? 1 : 0)) return true;
  }
  return false;
}

export interface Basket {
  readonly a: number;
  readonly b: number;
}

export interface Filling {
  /** The basket holding the order, 1 to 3. */
  readonly full: number;
  readonly baskets: readonly Basket[];
}

const split = (random: Random, total: number): Basket => {
  const a = random.int(0, total);
  return { a, b: total - a };
};

const between = (lo: number, hi: number) => Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);

/**
 * What the level puts in the two other baskets: level 1 totals 2 or more away
 * from the order's, level 2 exactly 1 away, level 3 one of the order's total
 * split otherwise and one 1 away.
 */
export function fillBaskets(random: Random, niveau: number, order: Order): Filling {
  const { total, a } = order;
  const near = between(1, MOST_IN_A_BASKET).filter((t) => Math.abs(t - total) === 1);
  const far = between(1, MOST_IN_A_BASKET).filter((t) => Math.abs(t - total) >= 2);
  let others: Basket[];
  if (niveau === 3) {
    const splits = between(0, total).filter((x) => x !== a);
    const other = random.pick(splits);
    others = random.shuffle([{ a: other, b: total - other }, split(random, random.pick(near))]);
  } else {
    const totals = niveau === 2 ? near : far;
    others = [split(random, random.pick(totals)), split(random, random.pick(totals))];
  }
  const full = random.int(1, 3);
  others.splice(full - 1, 0, { a, b: total - a });
  return { full, baskets: others };
}

export interface EggPlace {
  /** 0 the first colour, 1 the second. */
  readonly colour: number;
  /** From the basket's left and top. */
  readonly x: number;
  readonly y: number;
}

const place = (slot: number, dx = 0, dy = 0) => ({ x: EGG_ORIGIN.x + (slot % 5) * EGG_PITCH.x + dx, y: EGG_ORIGIN.y + Math.floor(slot / 5) * EGG_PITCH.y + dy });

/** Column by column from the top left; the second colour takes it backwards from the bottom right, so the two never meet. */
const COLUMNS = [0, 5, 1, 6, 2, 7, 3, 8, 4, 9] as const;

/** Room left between two eggs in a row, and so the most an egg may be moved off its place. */
const JITTER = Math.max(0, Math.floor(Math.min(EGG_PITCH.x - EGG[0], EGG_PITCH.y - EGG[1]) / 2) - 1);

/**
 * Where the eggs of a basket lie: 0 two rows of five, the first colour first;
 * 1 the two colours in two groups, one from each side; 2 mixed and scattered.
 */
export function eggPlaces(layout: number, basket: Basket, random: Random): EggPlace[] {
  const colours = [...Array<number>(basket.a).fill(0), ...Array<number>(basket.b).fill(1)];
  if (layout === 1) {
    return [
      ...between(0, basket.a - 1).map((k) => ({ colour: 0, ...place(COLUMNS[k]!) })),
      ...between(0, basket.b - 1).map((k) => ({ colour: 1, ...place(COLUMNS[9 - k]!) })),
    ];
  }
  if (layout === 2) {
    const slots = distinctDrawNow(random, between(0, 9), colours.length);
    return random.shuffle(colours).map((colour, i) => ({ colour, ...place(slots[i]!, random.int(-JITTER, JITTER), random.int(-JITTER, JITTER)) }));
  }
  return colours.map((colour, slot) => ({ colour, ...place(slot) }));
}

/** The basket whose box holds a point, 1 to 3, or 0. */
export function basketAt(x: number, y: number): number {
  const [w, h] = BASKET.size;
  const p = BASKET.xs.findIndex((left) => x >= left && x < left + w && y >= BASKET.y && y < BASKET.y + h);
  return p + 1;
}
