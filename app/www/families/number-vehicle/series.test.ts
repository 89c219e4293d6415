import { describe, expect, it } from 'vitest';
import { answer, asked, next, openLevel, type EditionName } from './vehicle.test-driver.js';

describe('a whole series', () => {
  it.each([
    ['ten', 1, 'jeu_0_10a'],
    ['ten', 2, 'jeu_0_10b'],
    ['hundred', 1, 'jeu_0_100a'],
    ['hundred', 2, 'jeu_0_100b'],
  ] as const)('%s level %i runs %s through ten questions', (edition: EditionName, level, scene) => {
    const g = openLevel(edition, level);
    expect(g.sceneName()).toBe(scene);
    const numbers: number[] = [];
    for (let k = 1; k <= 10; k++) {
      numbers.push(asked(g));
      answer(g, edition);
      if (k < 10) next(g);
    }
    expect(new Set(numbers).size).toBe(10);
    expect(g.variable('score_partie')).toBe(20);
    expect(g.instance('bouton_retour').animation).toBe(1);
    console.log(g.variable('cible.x'), g.instance('train2').x, g.played(1));
  });
});
