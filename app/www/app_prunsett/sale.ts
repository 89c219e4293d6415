import type { Random } from '../../../engine/core/index.js';
import { payableAmounts } from './amounts.js';
import { CUSTOMER_NOTES, DENOMINATIONS } from './money.js';

export interface SaleRules {
  /** Price ceiling, in whole euros. */
  readonly maxi: number;
  readonly decimals: boolean;
  readonly articles: 1 | 2;
  /** 1 free price, 2 exact payment, 3 giving change. */
  readonly mode: number;
  /** The denominations in use, in cents. */
  readonly inUse: readonly number[];
}

export interface Sale {
  /** The price of each priced article, in cents. */
  readonly prices: readonly number[];
  readonly total: number;
  /** The note the customer hands over in the change mode, in cents; 0 in the other modes. */
  readonly customerNote: number;
  /** The denominations the tray offers for this sale, in cents. */
  readonly denominations: readonly number[];
}

const ALL = DENOMINATIONS.map((d) => d.cents);
const LIMIT = Math.max(...CUSTOMER_NOTES);

const payableCache = new Map<string, Uint8Array>();
/** What the denominations can pay, up to the largest note, made once per set. */
function payableWith(denominations: readonly number[]): Uint8Array {
  const key = denominations.join(',');
  let payable = payableCache.get(key);
  if (!payable) payableCache.set(key, (payable = payableAmounts(denominations, LIMIT)));
  return payable;
}

/** The smallest note above the total, 0 when there is none. */
export function customerNoteFor(total: number): number {
  return CUSTOMER_NOTES.find((note) => note > total) ?? 0;
}

/** One article's prices: `count` amounts from `lowest` cents, `step` apart. */
function articlePrices(rules: SaleRules): { lowest: number; step: number; count: number } {
  const maxi = Math.max(1, Math.floor(rules.maxi));
  return rules.decimals ? { lowest: 100, step: 1, count: maxi * 100 } : { lowest: 100, step: 100, count: maxi };
}

/**
 * The totals a sale of these rules can have, each with how many sales give it:
 * one article gives each price once; two give the sums of pairs of prices.
 */
function totals(rules: SaleRules): { total: number; sales: number }[] {
  const { lowest, step, count } = articlePrices(rules);
  if (rules.articles === 1) return Array.from({ length: count }, (_, k) => ({ total: lowest + k * step, sales: 1 }));
  return Array.from({ length: 2 * count - 1 }, (_, k) => ({ total: 2 * lowest + k * step, sales: Math.min(k, 2 * count - 2 - k) + 1 }));
}

function acceptable(total: number, mode: number, payable: Uint8Array): boolean {
  if (total > LIMIT || !payable[total]) return false;
  if (mode !== 3) return true;
  const note = customerNoteFor(total);
  return note > 0 && payable[note - total] === 1;
}

/**
 * Draws a sale uniformly among those the denominations in use can pay (and, in
 * the change mode, give change for); when none can, the sale and its tray use
 * every denomination. The draw is one weighted pick, so it always ends.
 */
export function drawSale(rules: SaleRules, random: Random): Sale {
  const own = pick(rules, rules.inUse, random);
  return own ?? pick(rules, ALL, random)!;
}

function pick(rules: SaleRules, denominations: readonly number[], random: Random): Sale | undefined {
  const payable = payableWith(denominations);
  const open = totals(rules).filter((t) => acceptable(t.total, rules.mode, payable));
  const weight = open.reduce((sum, t) => sum + t.sales, 0);
  if (weight === 0) return undefined;
  let draw = random.int(1, weight);
  const chosen = open.find((t) => (draw -= t.sales) <= 0)!;
  const prices = rules.articles === 1 ? [chosen.total] : splitPair(rules, chosen.total, random);
  return {
    prices,
    total: chosen.total,
    customerNote: rules.mode === 3 ? customerNoteFor(chosen.total) : 0,
    denominations,
  };
}

/** Two article prices of that sum, each pair equally likely. */
function splitPair(rules: SaleRules, total: number, random: Random): number[] {
  const { lowest, step, count } = articlePrices(rules);
  const k = (total - 2 * lowest) / step;
  const first = random.int(Math.max(0, k - count + 1), Math.min(k, count - 1));
  return [lowest + first * step, lowest + (k - first) * step];
}

/** The free-price mode's tray: the denominations in use, or every one when they cannot pay any price the child may set. */
export function freePriceTray(rules: SaleRules): readonly number[] {
  const payable = payableWith(rules.inUse);
  const { lowest, count } = articlePrices({ ...rules, decimals: false });
  return Array.from({ length: count }, (_, k) => lowest + k * 100).some((p) => payable[p]) ? rules.inUse : ALL;
}
