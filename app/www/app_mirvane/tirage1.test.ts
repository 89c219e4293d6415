/*
 * Runs the series draw over many seeds and checks what it leaves behind: five different letters,
 * taken from the right pool. The family games must ignore withdrawn letters, the all-letters game
 * must respect them, and with fewer than five letters left it falls back to the whole alphabet.
 */
import { describe, expect, it } from 'vitest';
import { ALPHABET, LETTER_SETS } from './letters.js';
import { series, seriesLetters } from './mirvane.test-driver.js';

const SEEDS = Array.from({ length: 40 }, (_, i) => i + 1);
const sorted = (letters: readonly string[]) => [...letters].sort().join('');

/** A small seeded generator, to choose sets of letters in play. */
function shuffler(seed: number) {
  let s = seed;
  // The same seed gives the same sequence, so a failure can be repeated. The remainder keeps `s`
  // below the divisor, so results stay from 0 up to but not including 1.
  const next = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648);
  // Each item gets its random key once, before the sort; drawing inside the comparator would give
  // inconsistent answers.
  return { next, shuffled: <T>(list: readonly T[]) => list.map((v) => [next(), v] as const).sort((a, b) => a[0] - b[0]).map(([, v]) => v) };
}

describe('the series draw', () => {
  it.each([2, 3, 4] as const)('game %i asks the five letters of its family, in orders that change, whatever is withdrawn', (selection) => {
    const orders = new Set<string>();
    for (const seed of SEEDS) {
      // The withdrawn letters touch all three families, yet the full family is expected below.
      const g = series(selection, { seed, withdrawn: 'mabdcu' });
      const letters = seriesLetters(g);
      expect(sorted(letters)).toBe(sorted(LETTER_SETS[selection]));
      expect(g.variable('position_serie')).toBe(1);
      orders.add(letters.join(''));
    }
    expect(orders.size).toBeGreaterThan(15);
  });

  it('never asks a withdrawn letter in the all-letters game, for sets of 5 to 26 letters in play', () => {
    const pick = shuffler(11);
    for (const seed of SEEDS) {
      // Gives 5 to 26. With seed 11 the first draw is about 0.65, so 5 + 14 = 19 letters stay in
      // play.
      const inPlay = 5 + Math.floor(pick.next() * 22);
      const out = pick.shuffled(ALPHABET).slice(inPlay).join('');
      const letters = seriesLetters(series(1, { seed, withdrawn: out }));
      expect(new Set(letters).size).toBe(5);
      expect(letters.filter((l) => out.includes(l))).toEqual([]);
    }
  });

  it('asks exactly the five letters in play when only five are', () => {
    const out = ALPHABET.filter((l) => !'bdfkz'.includes(l)).join('');
    for (const seed of SEEDS.slice(0, 15)) expect(sorted(seriesLetters(series(1, { seed, withdrawn: out })))).toBe('bdfkz');
  });

  it.each([0, 1, 4])('ends with %i letters in play, every letter played then', (count) => {
    const out = ALPHABET.slice(count).join('');
    const seen = new Set<string>();
    for (const seed of SEEDS.slice(0, 20)) {
      const letters = seriesLetters(series(1, { seed, withdrawn: out }));
      expect(new Set(letters).size).toBe(5);
      letters.forEach((l) => seen.add(l));
    }
    // One withdrawn letter seen over the 20 seeds is enough to show that the withdrawals were set
    // aside.
    expect([...seen].some((l) => out.includes(l))).toBe(true);
  });
});
