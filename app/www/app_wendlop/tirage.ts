import { defineScene } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { routeBy } from '../common/route-by.js';
import { project } from './project.js';
import { range } from './serie.js';

/** Every number of the range once, in random order; meanwhile the chosen game's ground already shows. */
export const tirage = defineScene(project, 'tirage', (e) => {
  e.when(e.sceneStart()).then((c) => c.setAnimation('fond', c.gv('jeu_choisi').num));
  distinctDraw(e, {
    into: 'nombres_tires',
    count: 10,
    from: { range },
    complete: (c) => c.gv('parametres.nombreA.ecart').num + 1,
    done: (s) => routeBy(s, 'jeu_choisi', ['jeu1', 'jeu2'], { keepPaused: true }),
  });
});
