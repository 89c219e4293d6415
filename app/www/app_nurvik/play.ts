// What the four play scenes share: the maze, the domino help, the llama.
import type { EventBuilder, EventContext } from '../../../engine/core/index.js';
import { stepWalker } from '../common/progress-walker.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { STEP, TRACK_END, TRACK_START } from './layout.js';
import { MAZES, type Maze } from './murs.js';
import type { project } from './project.js';

export type P = typeof project;
export type PlayScene = 'jeu_1a' | 'jeu_1b' | 'jeu_2a' | 'jeu_2b';
export type AnswerScene = 'jeu_1b' | 'jeu_2b';

export const maze = (c: EventContext<P, PlayScene>): Maze => MAZES[c.gv('labyrinthe').num] ?? MAZES[0]!;
export const tirage = (c: EventContext<P, PlayScene>) => c.gv('reglages.nb_souris.tirage').num;
export const retrouve = (c: EventContext<P, PlayScene>) => c.gv('reglages.nb_souris.retrouve').num;

/** Builds the question's maze: its walls, a mark in each open gap, and the covered way over the last one, above the mice. */
export function buildMaze(c: EventContext<P, PlayScene>): void {
  const m = maze(c);
  for (const w of m.walls) c.create(w.object, w.x, w.y, '', { z: 1 });
  for (const p of m.marks) c.create('point_passage', p.x, p.y, '', { z: 0 });
  c.create('tunnel', m.tunnel.x, m.tunnel.y, '', { z: 4 });
}

/** Shows the first n mice of a row (by their `rang`), hides the others. */
export function showRow(c: EventContext<P, PlayScene>, object: 'souris_' | 'sourisb_' | 'souris_11', n: number): void {
  c.each(object, (m) => (m.visible = m.v('rang').num <= n));
}

/**
 * The domino help, switched by the mascot: a click adds 1, past 1 it is 0
 * again, and each value once shows or hides every domino; on the scene's first
 * frame the stored value applies.
 */
export function dominoHelp<S extends PlayScene>(e: EventBuilder<P, S>): void {
  twoStateToggle(e, {
    variable: (c) => c.gv('reglages.aide_pimbo'),
    states: [
      (c) => {
        c.setAnimation('aide_pimbo', 0);
        c.hide('domino');
      },
      (c) => {
        c.setAnimation('aide_pimbo', 1);
        c.show('domino');
      },
    ],
  }).click('aide_pimbo').wrap().show();
}

/** A domino showing n, shown as the help is. */
export function placeDomino(c: EventContext<P, PlayScene>, at: { x: number; y: number }, n: number): void {
  const d = c.create('domino', at.x, at.y, '', { z: 5, animation: n });
  if (d) d.visible = c.gv('reglages.aide_pimbo').num === 1;
}

/**
 * The llama on its track: on the first frame it stands at `x_lama` (a new lap
 * from the start once it has reached the cheese), and a right answer walks it
 * one step.
 */
export function llama<S extends AnswerScene>(e: EventBuilder<P, S>): void {
  e.when(e.sceneStart()).then((c) => {
    const x = c.gv('x_lama');
    if (x.num >= TRACK_END && c.gv('lama_en_marche').num === 0) x.set(TRACK_START);
    c.each('lama', (l) => (l.x = x.num));
  });
  stepWalker(e, { walker: 'lama', from: 'x_lama', length: STEP, running: 'lama_en_marche', walking: 1, standing: 0 });
}
