import { defineScene, type Random } from '../../../engine/core/index.js';
import { distinctDrawNow } from '../common/distinct-draw.js';
import { routeBy } from '../common/route-by.js';
import { project } from './project.js';

/** The 45 pairs of different numbers from 1 to 10, smaller first. */
export const PAIRS: readonly (readonly [number, number])[] = Array.from({ length: 10 }, (_, a) => a + 1).flatMap((a) =>
  Array.from({ length: 10 - a }, (_, k) => [a, a + 1 + k] as const),
);

/** The series' pairs: `count` of the 45, never one twice, each laid out left and right at random. */
export function drawPairs(random: Random, count: number): { gauche: number; droite: number }[] {
  return distinctDrawNow(random, PAIRS, count).map(([a, b]) => (random.int(0, 1) === 0 ? { gauche: a, droite: b } : { gauche: b, droite: a }));
}

export const tirage = defineScene(project, 'tirage', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.gv('paires').assign(drawPairs(c.random, c.gv('parametres.nb.maxi').num));
  });
  routeBy(e, 'jeu_choisi', ['jeu1', 'jeu2']);
});
