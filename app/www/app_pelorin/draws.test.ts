/*
 * Checks the draws that put the children in a random order before each game, in each edition. The
 * first test plays many seeds and compares counts; the others follow single draws, with and
 * without the spoken instruction, up to the first question.
 */
import { describe, expect, it } from 'vitest';
import { GAMES } from '../families/position-words/games.js';
import { EDITIONS, start } from './pelorin.test-driver.js';

const orderOf = (g: ReturnType<typeof start>, record: string, count: number) =>
  Array.from({ length: count }, (_, k) => g.unchecked().variable(`${record}.position.${k + 1}`) as number);

describe.each(EDITIONS)('the draws of the %s edition', (_, game) => {
  describe.each(GAMES.map((g) => [g.draw, g] as const))('%s', (_draw, row) => {
    it('orders every word once, every order about as often, and leaves the children past the series alone', () => {
      const seen = new Map<string, number>();
      const atPlace = new Map<string, number>();
      // 1200 seeds give about 10 draws for each of the 120 orders of five, or 50 for each of the
      // 24 orders of four.
      const seeds = 1200;
      for (let seed = 1; seed <= seeds; seed++) {
        const g = start(game, { seed, scene: row.draw, variables: { [`${row.record}.consigne`]: 0, [`${row.record}.parties`]: 4 } });
        // Fills a place beyond the series, which must not disturb the four that are drawn.
        if (row.record === 'jeu3') g.unchecked().setVariable('jeu3.position.5' as never, 7);
        g.stepUntil((t) => t.sceneName() !== row.draw, 400);
        const order = orderOf(g, row.record, row.count);
        expect([...order].sort()).toEqual(Array.from({ length: row.count }, (_, k) => k + 1));
        expect(g.unchecked().variable(`${row.record}.parties`)).toBe(1);
        seen.set(order.join(), (seen.get(order.join()) ?? 0) + 1);
        order.forEach((n, place) => atPlace.set(`${place}:${n}`, (atPlace.get(`${place}:${n}`) ?? 0) + 1));
      }
      // Five children have 5! = 120 orders and four have 4! = 24; each one has to turn up.
      expect(seen.size).toBe(row.count === 5 ? 120 : 24);
      const mean = seeds / row.count;
      expect(atPlace.size).toBe(row.count * row.count);
      // For five children the mean is 240, so a count has to lie between 180 and 300, both
      // excluded.
      for (const n of atPlace.values()) expect(Math.abs(n - mean)).toBeLessThan(mean * 0.25);
    });

    it('opens the first question in the frame that completes the order when no instruction is due', () => {
      const g = start(game, { scene: row.draw, variables: { [`${row.record}.consigne`]: 0 } });
      let completed = -1;
      while (g.sceneName() === row.draw) {
        // A 0 means the last place was still empty before this frame, so completed is 1 if the
        // same frame filled it and changed the scene.
        const before = g.unchecked().variable(`${row.record}.position.${row.count}`);
        g.step();
        if (g.sceneName() === row.play) completed = before === 0 ? 1 : 0;
      }
      expect([g.sceneName(), completed]).toEqual([row.play, 1]);
      expect(g.played(1)).not.toContain(row.instruction);
    });

    it('speaks the instruction once, then opens the first question when it has been heard', () => {
      const g = start(game, { scene: row.draw });
      g.stepUntil((t) => t.played(1).includes(row.instruction), 400);
      expect(g.sceneName()).toBe(row.draw);
      const heard = g.framesOf(row.instruction);
      // One frame short of the recording's length the draw must still be waiting; two more frames
      // have to open the question.
      g.step(heard - 1);
      expect([g.sceneName(), g.played(1).filter((n) => n === row.instruction).length]).toEqual([row.draw, 1]);
      g.step(2);
      expect(g.sceneName()).toBe(row.play);
      expect(g.unchecked().variable(`${row.record}.consigne`)).toBe(0);
    });
  });

  it('the elf game never writes a fifth child', () => {
    const g = start(game, { scene: 'tirage_3', variables: { 'jeu3.consigne': 0 } });
    g.stepUntil((t) => t.sceneName() === 'jeu_3', 400);
    expect(g.variableData('jeu3.position')).not.toHaveProperty('5');
  });
});
