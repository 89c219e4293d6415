/*
 * Fills `serie` through distinctDraw with the numbers between the two configured bounds, then lets
 * routeBy choose among four level scenes from `niveau_choisi`.
 */
import { defineScene } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { routeBy } from '../common/route-by.js';
import { project } from './project.js';

/** Every number of the range once, in random order, then the chosen level. */
export const tirage = defineScene(project, 'tirage', (e) => {
  distinctDraw(e, {
    into: 'serie',
    count: 10,
    from: { range: (c) => ({ mini: c.gv('parametres.nb_fromages.mini').num, maxi: c.gv('parametres.nb_fromages.maxi').num }) },
    // Both bounds belong to the range, hence the + 1: 1 to 10 makes 10.
    complete: (c) => c.gv('parametres.nb_fromages.maxi').num - c.gv('parametres.nb_fromages.mini').num + 1,
    done: (s) => routeBy(s, 'niveau_choisi', ['niv1', 'niv2', 'niv3', 'niv4']),
  });
});
