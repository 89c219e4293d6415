import { defineScene } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { project } from './project.js';

/** The three orders of hiding places, each a whole order of its own places. */
export const GROUPS = [
  { children: ['a1', 'a2', 'a3'], mini: 1, maxi: 3 },
  { children: ['b1', 'b2', 'b3'], mini: 1, maxi: 3 },
  { children: ['c1', 'c2', 'c3', 'c4'], mini: 1, maxi: 4 },
] as const;

/** Mode 0 keeps the hiding places and opens page 1 at once; mode 1 draws them anew first. */
export const tirage = defineScene(project, 'tirage', (e) => {
  e.when(e.sceneStart()).then((c) => {
    if (c.gv('mode_cachettes').num === 0) c.goTo('scene1', { keepPaused: true });
    else c.sv('etape_tirage').set(1);
  });
  distinctDraw(e, {
    into: 'cachettes',
    step: (c) => c.sv('etape_tirage'),
    from: { groups: GROUPS, drawn: 'nombre.0' },
    done: (s) => s.always((c) => c.goTo('scene1', { keepPaused: true })),
  });
});
