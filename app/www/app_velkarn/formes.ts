import type { EventContext } from '../../../engine/core/index.js';
import type { project } from './project.js';

export const FORMES = ['forme_a1', 'forme_a2', 'forme_a3'] as const;

/** The three shapes' codes, top lane first, in the level's look: the grey set from level 2, each shape turned its own way at level 3. */
export function dressShapes<S extends 'jeu1' | 'tirage'>(c: EventContext<typeof project, S>, codes: readonly number[]): void {
  const level = c.gv('niveau_choisi').num;
  FORMES.forEach((forme, i) => {
    c.setAnimation(forme, codes[i]! + (level >= 2 ? 4 : 0));
    if (level >= 3) c.each(forme, (f) => (f.angle = c.random.int(0, 360)));
  });
}
