import { defineScene } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { project } from './project.js';

/** Three different cases of the level, one draw a frame; the third kept opens the first case. */
export const tirage_1 = defineScene(project, 'tirage_1', (e) => {
  e.when(e.sceneStart()).then((c) => c.sv('etape_tirage').set(1));
  distinctDraw(e, {
    into: 'enquetes',
    count: 3,
    from: { range: (c) => ({ mini: 1, maxi: c.gv('nb_enquetes').num }) },
    done: (s) => s.always((c) => c.goTo('jeu', { keepPaused: true })),
  });
});
