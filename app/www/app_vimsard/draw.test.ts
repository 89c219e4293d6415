/*
 * Checks the draw that supplies the answers: for a total of n it keeps the values 1 to n − 1 in
 * random order, without repeats. It advances frame by frame through valeurs_tirees.boucle, which
 * ends at 19 whatever the total. The tests vary the seed to see many orders, or preset the loop's
 * variables to reach its limits directly.
 */
import { describe, expect, it } from 'vitest';
import { start, type Game, type Mode } from './vimsard.test-driver.js';

const KEPT = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
const kept = (g: Game, count: number) => KEPT.slice(0, count).map((k) => g.variable(`valeurs_tirees.${k}`));
const done = (g: Game) => g.variable('valeurs_tirees.boucle') === 19;
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** The first run of a mode, with the draw left to complete. */
function drawn(mode: Mode, nbMax: number, seed: number): Game {
  return start({ scene: mode, seed, variables: { 'parametres.nb_max': nbMax } }).stepUntil(done, 600);
}

describe('the shared draw', () => {
  it.each([5, 6, 7, 8, 9, 10])('holds every answer from 1 to %i − 1 once, whichever mode starts it', (nbMax) => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 40; seed++) {
      const g = drawn(seed % 2 ? 'jeu' : 'jeu2', nbMax, seed);
      expect(g.variable('valeurs_tirees.maxi')).toBe(nbMax);
      const values = kept(g, nbMax - 1);
      expect([...values].sort((a, b) => Number(a) - Number(b))).toEqual(range(nbMax - 1));
      // The slot after the last kept value must still be 0, so with a total of 6 exactly five are
      // filled. A total of 10 uses all nine slots and has none left to look at.
      if (nbMax < 10) expect(g.variable(`valeurs_tirees.${KEPT[nbMax - 1]!}`)).toBe(0);
      orders.add(values.join(','));
    }
    // Four values have only 24 possible orders, so 40 seeds repeat themselves more at a total of 5
    // and the bound is lower there.
    expect(orders.size).toBeGreaterThan(nbMax === 5 ? 8 : 20);
  });

  it('steps back on a candidate already kept, keeping nothing, and draws again on the next frame', () => {
    for (let seed = 1; seed <= 30; seed++) {
      const g = start({ scene: 'jeu2', seed, variables: { 'parametres.nb_max': 10 } });
      while (!done(g)) {
        const before = g.variable('valeurs_tirees.boucle') as number;
        const keptBefore = kept(g, 9);
        g.step();
        const after = g.variable('valeurs_tirees.boucle') as number;
        // A frame that finds a draw step draws and keeps: it moves on two steps, or stays when the keep is refused.
        if (before % 2 === 1 && before > 1 && after === before) {
          expect(kept(g, 9)).toEqual(keptBefore);
          return;
        }
      }
    }
    // Without this throw the test would pass even if no seed had ever met a repeated candidate.
    throw new Error('no seed drew a repeated candidate');
  });

  it.each([
    ['a maxi of 4, after its third keep', 4, 3],
    ['a maxi of 9, after its eighth keep', 9, 8],
    ['a range too small for the keeps asked', 2, 1],
    ['a maxi outside the settings', 0, 1],
  ])('ends on %s', (_name, maxi, values) => {
    // The counter starts at 2 so that its raise to 3 does not wrap; a wrap would restart the draw
    // and replace the preset maxi with the total of the settings.
    const p = start({ scene: 'jeu2', variables: { 'valeurs_tirees.maxi': maxi, 'valeurs_tirees.boucle': 1, 'serie.nombre': 2 } });
    p.stepUntil(done, 300);
    expect(new Set(kept(p, values)).size).toBe(values);
    expect(p.variable(`valeurs_tirees.${KEPT[values]!}`)).toBe(0);
  });
});
