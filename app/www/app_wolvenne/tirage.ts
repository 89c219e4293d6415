import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { project } from './project.js';
import { QUESTIONS } from './questions.js';

export const SERIES_LENGTH = 10;

/** `count` different numbers from 1 to `n`, in a random order. */
export function shuffled(c: EventContext<typeof project, string>, n: number, count: number): number[] {
  const pool = Array.from({ length: n }, (_, i) => i + 1);
  for (let i = pool.length - 1; i > 0; i--) {
    const j = c.random.int(0, i);
    [pool[i], pool[j]] = [pool[j]!, pool[i]!];
  }
  return pool.slice(0, count);
}

/** A series' draw: ten of the game's questions, shuffled, and a series started from nothing; then its play scene. */
export function draw<N extends 'tirage' | 'tirage2'>(scene: N, jeu: 1 | 2) {
  return defineScene(project, scene, (e) => {
    e.when(e.sceneStart()).then((c) => {
      const serie = c.gv(jeu === 1 ? 'serie1' : 'serie2');
      shuffled(c, QUESTIONS[jeu].length, SERIES_LENGTH).forEach((q, k) => serie.child(String(k + 1)).set(q));
      serie.child('0').set(0);
      c.gv('bilan.actuel').set(0);
      c.gv('cible_lama.x').set(0);
      c.goTo(jeu === 1 ? 'jeu1' : 'jeu2');
    });
  });
}
