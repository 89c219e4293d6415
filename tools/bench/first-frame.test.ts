import { describe, expect, it } from 'vitest';
import { Random, seededRandom } from '../../engine/core/random.js';
import { firstFrameOptions, pairedRounds } from './first-frame.js';

const PAGES = ['a', 'b', 'c', 'd', 'e', 'f'];
const rounds = (seed: number, control?: string) => pairedRounds(PAGES, 6, new Random(seededRandom(seed)), control);

describe('the first-frame bench\'s rounds', () => {
  it('loads every page once a round, the control first and last, each beside a plain load made before and after it in turn', () => {
    const made = rounds(3, 'x');
    for (const round of made) {
      expect(round.map((s) => s.page).sort()).toEqual([...PAGES, 'x', 'x'].sort());
      expect([round[0], round.at(-1)]).toMatchObject([{ page: 'x', slot: 'first' }, { page: 'x', slot: 'last' }]);
    }
    expect(made.flat().map((s) => s.plainFirst)).toEqual(made.flat().map((_, k) => k % 2 === 0));
  });

  it('shuffles the order anew each round, and the same seed makes the same orders', () => {
    const orders = rounds(11).map((round) => round.map((s) => s.page).join(''));
    expect(new Set(orders).size).toBeGreaterThan(1);
    // No page is last of every round.
    expect(new Set(orders.map((o) => o.at(-1))).size).toBeGreaterThan(1);
    expect(rounds(11)).toEqual(rounds(11));
  });

  it.each([
    [{}, { control: 'app_wendlop/index.html', runs: 7 }],
    [{ BENCH_CONTROL: 'none', BENCH_SEED: '42', BENCH_LOADS: '3' }, { runs: 3, seed: 42 }],
    [{ BENCH_CONTROL: 'demo', BENCH_PAGES: 'app_wendlop' }, { control: 'demo/index.html', pages: ['app_wendlop/index.html'] }],
  ])('reads %j from the environment', (env, expected) => {
    const options = firstFrameOptions(env);
    expect(options).toMatchObject(expected);
    if (!('control' in expected)) expect(options.control).toBeUndefined();
  });
});
