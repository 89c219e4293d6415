/*
 * Checks the order draw and the basket filling over forty fixed seeds. The draw is tested through
 * the running game: each case starts the card scene with its settings and a previous order, steps
 * it, then reads back the variables and the two texts. The baskets are tested by calling the
 * functions directly, and each filling goes on to the egg placement, so that counts, bounds and
 * overlaps are checked on the same data.
 */
import { describe, expect, it } from 'vitest';
import { Random, seededRandom } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { BASKET, EGG } from './layout.js';
import { eggPlaces, fillBaskets, hasAnotherPair, totalsOf } from './orders.js';

const SEEDS = Array.from({ length: 40 }, (_, i) => i + 1);

describe('the order draw', () => {
  it.each([
    [1, 2, 6, [2, 4]],
    [2, 2, 6, [3, 6]],
    [3, 2, 6, [5, 10]],
    [4, 2, 2, [2, 2]],
    [4, 2, 10, [2, 10]],
    [4, 7, 9, [7, 9]],
  ] as const)('range %i (custom %i–%i) orders totals %j, each colour 1 to 9, never the last order again', (valeur, mini, maxi, [lo, hi]) => {
    for (const niveau of [1, 2, 3]) {
      for (const seed of SEEDS) {
        // The previous order is the range's lowest total with one egg of the first colour. For
        // custom 2–2 that is 1 + 1, the only order there is, so a repeat cannot be avoided.
        const last = { total: lo, a: 1 };
        const g = startGame(game, {
          seed, scene: 'carte',
          variables: {
            'parametres.intervalle.valeur': valeur, 'parametres.intervalle.perso_mini': mini, 'parametres.intervalle.perso_maxi': maxi,
            'parametres.niveau': niveau, 'parametres.quantite_globale': last.total, 'parametres.quantite_a': last.a,
          },
        }).step(3);
        // The scene declares boucle as 1, so 0 here means that the draw ended within the three
        // steps.
        expect(g.sceneVariable('tirage_commande.boucle')).toBe(0);
        const total = g.variable('parametres.quantite_globale') as number;
        const a = g.variable('parametres.quantite_a') as number;
        const b = g.variable('parametres.quantite_b') as number;
        expect(total).toBeGreaterThanOrEqual(lo);
        expect(total).toBeLessThanOrEqual(hi);
        expect([a, b].every((n) => n >= 1 && n <= 9)).toBe(true);
        expect(a + b).toBe(total);
        expect([g.instance('txt_oeuf_1').text, g.instance('txt_oeuf_2').text]).toEqual([String(a), String(b)]);
        if (hasAnotherPair([lo, hi], last)) expect({ total, a }).not.toEqual(last);
      }
    }
  });

  it('knows a range of a single pair', () => {
    expect(hasAnotherPair([2, 2], { total: 2, a: 1 })).toBe(false);
    expect(hasAnotherPair([2, 3], { total: 2, a: 1 })).toBe(true);
    expect(totalsOf(7, 2, 6)).toEqual([2, 4]);
  });
});

describe('the baskets', () => {
  const cases = [1, 2, 3].flatMap((niveau) => [2, 5, 10].flatMap((total) => [0, 1, 2].map((layout) => [niveau, total, layout] as const)));
  it.each(cases)('level %i, total %i, layout %i: one full match, the others as the level says, eggs apart inside their basket', (niveau, total, layout) => {
    for (const seed of SEEDS) {
      const random = new Random(seededRandom(seed));
      // These bounds keep both colours between 1 and 9: a total of 2 gives 1 to 1, and 10 gives 1
      // to 9.
      const a = random.int(Math.max(1, total - 9), Math.min(9, total - 1));
      const { full, baskets } = fillBaskets(random, niveau, { total, a });
      expect(baskets.filter((k) => k.a === a && k.b === total - a)).toHaveLength(1);
      expect(baskets[full - 1]).toEqual({ a, b: total - a });
      const others = baskets.filter((_, i) => i !== full - 1).map((k) => k.a + k.b);
      for (const n of [...others, total]) expect(n >= 1 && n <= 10).toBe(true);
      // The default sort compares numbers as text, which is still the right order here because no
      // gap is above 9.
      const gaps = others.map((n) => Math.abs(n - total)).sort();
      if (niveau === 1) expect(gaps.every((d) => d >= 2)).toBe(true);
      if (niveau === 2) expect(gaps).toEqual([1, 1]);
      if (niveau === 3) expect(gaps).toEqual([0, 1]);

      for (const basket of baskets) {
        const places = eggPlaces(layout, basket, random);
        expect(places.filter((p) => p.colour === 0)).toHaveLength(basket.a);
        expect(places).toHaveLength(basket.a + basket.b);
        for (const p of places) {
          expect(p.x >= 0 && p.y >= BASKET.rim && p.x + EGG[0] <= BASKET.size[0] && p.y + EGG[1] <= BASKET.size[1]).toBe(true);
        }
        // Two eggs are apart when they clear each other on one axis; touching edges pass.
        places.forEach((p, i) => places.slice(i + 1).forEach((q) => expect(Math.abs(p.x - q.x) >= EGG[0] || Math.abs(p.y - q.y) >= EGG[1]).toBe(true)));
      }
    }
  });
});
