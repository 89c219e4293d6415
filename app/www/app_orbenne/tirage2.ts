import { defineScene } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { routeBy } from '../common/route-by.js';
import { project } from './project.js';

/** The order quantities: `ecart` + 1 different values of the range, ten at most, then the chosen game. */
export const tirage2 = defineScene(project, 'tirage2', (e) => {
  distinctDraw(e, {
    into: 'valeurs_tirees',
    count: 10,
    from: { range: (c) => ({ mini: c.gv('parametres.nombre.mini').num, maxi: c.gv('parametres.nombre.maxi').num }) },
    complete: (c) => c.gv('parametres.nombre.ecart').num + 1,
    done: (s) => routeBy(s, 'choix_jeu', ['jeu_2a', 'jeu_1a']),
  });
});
