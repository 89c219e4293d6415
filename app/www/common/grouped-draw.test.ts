/*
 * Runs `groupedDistinctDraw` in a one-purpose scene and checks what it leaves in `places`. Each
 * call to `draw` plays a fresh game from a seed until the draw's `done` leads to `jeu`, then hands
 * back the frame count, the stalled frames and the order found in each group. The tests read those
 * three results to check the spread of the orders, the independence of the groups and the length
 * of the draw.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { groupedDistinctDraw } from './distinct-draw.js';

/**
 * Each range holds exactly as many values as the group has children, so a finished group must be a
 * permutation: `a1` to `a3` can only end as some order of 1, 2, 3.
 */
const GROUPS = [
  { children: ['a1', 'a2', 'a3'], mini: 1, maxi: 3 },
  { children: ['b1', 'b2', 'b3'], mini: 1, maxi: 3 },
  { children: ['c1', 'c2', 'c3', 'c4'], mini: 1, maxi: 4 },
] as const;

const project = defineProject({
  name: 'essai_tirage_groupes',
  size: [100, 100],
  objects: {},
  variables: { places: { a1: 0, a2: 0, a3: 0, b1: 0, b2: 0, b3: 0, c1: 0, c2: 0, c3: 0, c4: 0 } },
  scenes: [{ name: 'tirage', variables: { etape_tirage: 0, nombre: { '0': 0 } } }, { name: 'jeu' }],
});

const tirage = defineScene(project, 'tirage', (e) => {
  e.when(e.sceneStart()).then((c) => c.sv('etape_tirage').set(1));
  groupedDistinctDraw(e, { into: 'places', drawn: 'nombre.0', groups: GROUPS, done: (s) => s.always((c) => c.goTo('jeu')) });
});

function draw(seed: number) {
  const game = startGame(project, [tirage], { seed });
  let frames = 0;
  let stalled = 0;
  while (game.sceneName() === 'tirage') {
    const before = game.sceneVariable('etape_tirage');
    game.step();
    frames++;
    // The scene is tested first because the last step moves to `jeu`, where `etape_tirage` is not
    // declared.
    if (game.sceneName() === 'tirage' && game.sceneVariable('etape_tirage') === before) stalled++;
  }
  const group = (k: number) => GROUPS[k]!.children.map((name) => game.variable(`places.${name}`) as number);
  return { frames, stalled, orders: [0, 1, 2].map((k) => group(k).join('')) };
}

/**
 * Inserts n at each position of every shorter permutation: for n = 2, '1' gives '21' then '12'.
 */
const permutations = (n: number): string[] =>
  n === 1 ? ['1'] : permutations(n - 1).flatMap((p) => Array.from({ length: n }, (_, i) => p.slice(0, i) + String(n) + p.slice(i)));

describe('the grouped distinct draw', () => {
  it('fills each group with an order of its own values, every order about as often', () => {
    const counts = [new Map<string, number>(), new Map<string, number>(), new Map<string, number>()];
    const runs = 2400;
    for (let seed = 1; seed <= runs; seed++) {
      draw(seed).orders.forEach((order, k) => counts[k]?.set(order, (counts[k]?.get(order) ?? 0) + 1));
    }
    [3, 3, 4].forEach((n, k) => {
      const all = permutations(n);
      const seen = counts[k] ?? new Map<string, number>();
      // Comparing the sorted keys catches both an order that never came up and a string that is no
      // permutation, such as '113'.
      expect([...seen.keys()].sort()).toEqual([...all].sort());
      // An even spread of 2400 runs gives 400 per order of three values and 100 per order of four,
      // so each must come up more than 280 or 70 times.
      for (const order of all) expect(seen.get(order) ?? 0).toBeGreaterThan((runs / all.length) * 0.7);
    });
  });

  it('keeps in another group a value already kept in an earlier one', () => {
    const orders = Array.from({ length: 40 }, (_, i) => draw(i + 1).orders);
    expect(orders.some(([a, b]) => a?.[0] === b?.[0])).toBe(true);
  });

  it.each([1, 2, 3, 7, 11, 42])('ends on frame 8 plus one frame for each value met again (seed %i)', (seed) => {
    const { frames, stalled } = draw(seed);
    expect(frames).toBe(8 + stalled);
  });

  it('ends on frame 8 when nothing repeats', () => {
    const quick = Array.from({ length: 300 }, (_, i) => draw(i + 1)).filter((d) => d.stalled === 0);
    // Without this check an empty `quick` would let the loop below pass having tested nothing.
    expect(quick.length).toBeGreaterThan(0);
    for (const d of quick) expect(d.frames).toBe(8);
  });
});
