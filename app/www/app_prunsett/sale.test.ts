/*
 * Checks the amount texts, the table of payable amounts and the random price draw without opening
 * a scene. The draw is tested over a grid of rules: each case draws 40 sales from a seeded
 * generator and holds each sale to the same conditions on price range, total, payability and
 * change. Two further tests pin the fallback to the full set of denominations and the spread of
 * the draw over a small ceiling. The seeds are fixed, so a failing case fails again with the same
 * sales.
 */
import { describe, expect, it } from 'vitest';
import { Random, seededRandom } from '../../../engine/core/index.js';
import { euroText, payableAmounts } from './amounts.js';
import { DENOMINATIONS } from './money.js';
import { customerNoteFor, drawSale, type SaleRules } from './sale.js';

const ALL = DENOMINATIONS.map((d) => d.cents);
const NOTES_ONLY = ALL.filter((c) => c >= 500);

describe('amounts', () => {
  // Written here with plain spaces; each stands for a no-break space, so that no amount splits over two lines.
  it.each([
    [309, '3,09 €'], [310, '3,10 €'], [50, '0,50 €'], [0, '0,00 €'], [9990, '99,90 €'], [15000, '150,00 €'],
    [99999, '999,99 €'], [120005, '1 200,05 €'], [100000000, '1 000 000,00 €'],
  ])('%i cents read %s', (cents, text) => expect(euroText(cents)).toBe(text.replace(/ /g, '\u00a0')));

  it.each([
    ['50 + 20 + 10 c make 0.80', [50, 20, 10], 80, true],
    ['three 10 c make 0.30', [10], 30, true],
    ['5 € and 2 € notes and coins make 9 €', [200, 500], 900, true],
    ['only 2 c coins never make an odd amount', [2], 31, false],
    ['only notes never make cents', NOTES_ONLY, 1001, false],
  ] as const)('%s', (_, denominations, amount, payable) => {
    expect(payableAmounts(denominations, 1000)[amount] === 1).toBe(payable);
  });
});

describe('the price draw', () => {
  // Payable tables kept by denomination set, since the 3,200 sales drawn below share a handful of
  // sets. The 50000 cent bound covers the highest total the cases can reach: two articles at
  // 100.99 € make 20198.
  const known = new Map<string, Uint8Array>();
  const payableIn = (denominations: readonly number[]) => {
    const key = denominations.join();
    if (!known.has(key)) known.set(key, payableAmounts(denominations, 50000));
    return known.get(key)!;
  };
  const sets = {
    every: ALL,
    notes: NOTES_ONLY,
    'only 50 €': [5000],
    'only 2 c': [2],
    none: [],
  } as const;
  // Five sets, two cents settings, two ceilings, two article counts and two modes make 80 cases.
  // Mode 1 is left out because its prices are set by the child, not drawn.
  const cases = Object.entries(sets).flatMap(([name, inUse]) =>
    [false, true].flatMap((decimals) =>
      [5, 100].flatMap((maxi) => ([1, 2] as const).flatMap((articles) => [2, 3].map((mode) => ({ name, inUse, decimals, maxi, articles, mode })))),
    ),
  );

  it.each(cases)('$name, cents $decimals, ceiling $maxi, $articles article(s), mode $mode: every sale fits and can be paid', (c) => {
    const rules: SaleRules = { maxi: c.maxi, decimals: c.decimals, articles: c.articles, mode: c.mode, inUse: c.inUse };
    const random = new Random(seededRandom(c.maxi + c.mode));
    for (let k = 0; k < 40; k++) {
      const sale = drawSale(rules, random);
      // Payability is judged with the denominations the sale returns, not those of the case: with
      // an empty set the sale falls back to the full one.
      const payable = payableIn(sale.denominations);
      expect(sale.prices).toHaveLength(c.articles);
      for (const price of sale.prices) {
        expect(price).toBeGreaterThanOrEqual(100);
        // The ceiling bounds the whole euros only: with cents and a ceiling of 5, a price may
        // reach 5.99 €.
        expect(Math.floor(price / 100)).toBeLessThanOrEqual(c.maxi);
        if (!c.decimals) expect(price % 100).toBe(0);
      }
      expect(sale.total).toBe(sale.prices.reduce((a, b) => a + b, 0));
      expect(payable[sale.total]).toBe(1);
      if (c.mode === 3) {
        expect(sale.customerNote).toBe(customerNoteFor(sale.total));
        expect(sale.customerNote).toBeGreaterThan(sale.total);
        expect(payable[sale.customerNote - sale.total]).toBe(1);
      }
    }
  });

  // Two whole-euro prices up to 100 € can sum to 50 €, so the single note is kept. With a ceiling
  // of 20 the sum stops at 40 €, which a 50 € note cannot pay, so the full set takes over.
  it('keeps to the denominations in use while they can pay, and takes every one when they cannot', () => {
    const random = new Random(seededRandom(3));
    const rules = { maxi: 100, decimals: false, articles: 2, mode: 2 } as const;
    expect(drawSale({ ...rules, inUse: [5000] }, random).denominations).toEqual([5000]);
    expect(drawSale({ ...rules, maxi: 20, inUse: [5000] }, random).denominations).toEqual(ALL);
  });

  it('draws every whole-euro price of a small ceiling', () => {
    const random = new Random(seededRandom(8));
    // Five equally likely totals over 300 draws leave practically no chance of missing one, and
    // the seed makes the outcome repeatable.
    const seen = new Set(Array.from({ length: 300 }, () => drawSale({ maxi: 5, decimals: false, articles: 1, mode: 2, inUse: ALL }, random).total));
    expect([...seen].sort((a, b) => a - b)).toEqual([100, 200, 300, 400, 500]);
  });
});
