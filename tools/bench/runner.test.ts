/*
 * Checks how benchmark samples become figures, how a figure reads as one line of text, and how the
 * runner reports a list of benches. The formatting cases go from raw samples through figureOf to
 * formatFigure and compare the whole line, so rounding, spacing and wording are all fixed here.
 * The runner cases pass a print function that gathers lines in an array, which pins their order as
 * well: each bench in turn, then the goals, then the failures. The benches are small inline
 * objects, so no browser is started.
 */
import { describe, expect, it } from 'vitest';
import { figureOf, interleaved, median } from './figures.js';
import { formatFigure, runBenches, type Bench } from './runner.js';

describe('figures', () => {
  // An even count takes the mean of the two middle values: 1, 2, 3, 4 gives 2.5. An empty list
  // gives NaN, which the formatter later words as not measured.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // The miss is a share of the goal, not of the median: 580 against 500 misses by 80, and 80 / 500
  // is 16 %. A single sample prints no range.
  it.each([
    [[400, 520, 450], { atMost: 500 }, 'first frame: 450 ms  range 400–520 ms over 3  goal ≤ 500 ms: holds'],
    [[600, 560], { atMost: 500 }, 'first frame: 580 ms  range 560–600 ms over 2  goal ≤ 500 ms: misses by 80.0 ms (16.0 %)'],
    [[45], { atLeast: 50 }, 'first frame: 45.0 ms  goal ≥ 50.0 ms: misses by 5.00 ms (10.0 %)'],
    [[NaN], { atMost: 500 }, 'first frame: NaN ms  goal ≤ 500 ms: not measured'],
  ])('%j against %j reads "%s"', (samples, goal, line) => {
    expect(formatFigure(figureOf('first frame', 'ms', samples, goal))).toBe(line);
  });

  it('runs the variants in turn, round after round', async () => {
    const order: string[] = [];
    // The comma expression notes the call, then returns the value, so one run shows both the order
    // of calls and where each sample lands.
    const take = (name: string, value: number) => async () => (order.push(name), value);
    const samples = await interleaved(3, { ours: take('ours', 1), raw: take('raw', 2) });
    expect(order).toEqual(['ours', 'raw', 'ours', 'raw', 'ours', 'raw']);
    expect(samples).toEqual({ ours: [1, 1, 1], raw: [2, 2, 2] });
  });
});

describe('the bench runner', () => {
  it('reports a failed bench, runs the others, and ends with every goal and whether it holds', async () => {
    const lines: string[] = [];
    const benches: Bench<string>[] = [
      { name: 'broken', run: () => Promise.reject(new Error('no browser')) },
      {
        name: 'page',
        run: async (site) => ({
          figures: [figureOf(`${site} fps`, 'fps', [60]), figureOf('first frame', 'ms', [700], { atMost: 500 })],
          notes: ['loopback'],
        }),
      },
    ];
    // The result counts failed benches only: the goal missed at 700 ms adds nothing to the 1 that
    // the broken bench makes.
    expect(await runBenches(benches, 'demo', (line) => lines.push(line))).toBe(1);
    expect(lines).toEqual([
      '== broken',
      '  failed: no browser',
      '== page',
      '  demo fps: 60.0 fps',
      '  first frame: 700 ms  goal ≤ 500 ms: misses by 200 ms (40.0 %)',
      '  (loopback)',
      '== goals',
      '  MISSES  first frame: 700 ms  goal ≤ 500 ms: misses by 200 ms (40.0 %)',
      '  FAILED  broken: its goals were not measured (no browser)',
    ]);
  });

  it('makes the context whole before each bench and says so, so that one lost browser costs one bench', async () => {
    const lines: string[] = [];
    const context = { browser: 'first' };
    const benches: Bench<typeof context>[] = [
      { name: 'loses it', run: () => Promise.reject(new Error('Target page, context or browser has been closed')) },
      { name: 'after', run: async (c) => ({ figures: [figureOf(`on ${c.browser}`, 'ms', [1], { atMost: 2 })] }) },
    ];
    // The runner calls recover before the first bench too, so the first call only sets the flag
    // and reports nothing; the second one swaps the browser.
    let lost = false;
    const recover = async () => {
      if (!lost) return (lost = true), undefined;
      context.browser = 'second';
      return 'the browser was lost: launched anew';
    };
    expect(await runBenches(benches, context, (line) => lines.push(line), recover)).toBe(1);
    expect(lines).toEqual([
      '== loses it',
      '  failed: Target page, context or browser has been closed',
      '== after',
      '  (the browser was lost: launched anew)',
      '  on second: 1.00 ms  goal ≤ 2.00 ms: holds',
      '== goals',
      '  HOLDS   on second: 1.00 ms  goal ≤ 2.00 ms: holds',
      '  FAILED  loses it: its goals were not measured (Target page, context or browser has been closed)',
    ]);
  });
});
