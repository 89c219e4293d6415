import { defineScene } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { routeBy } from '../common/route-by.js';
import { project } from './project.js';

/**
 * The series draw: as many different numbers of beats as the adult's range holds
 * (5 to 10), one step a frame, then the chosen mode's play scene.
 */
export const tirage = defineScene(project, 'tirage', (e) => {
  // Set before the first step, so that the draw knows where it ends.
  e.when(e.sceneStart()).then((c) =>
    c.gv('nombres_tires.maxi').set(c.gv('reglages_jeu.nb_coups_maxi').num - c.gv('reglages_jeu.nb_coups_mini').num + 1),
  );
  distinctDraw(e, {
    into: 'nombres_tires',
    count: 10,
    from: { range: (c) => ({ mini: c.gv('reglages_jeu.nb_coups_mini').num, maxi: c.gv('reglages_jeu.nb_coups_maxi').num }) },
    complete: (c) => c.gv('nombres_tires.maxi').num,
    done: (s) => {
      s.always((c) => c.gv('rang_tirage').set(0));
      routeBy(s, 'mode', ['jeu1', 'jeu2']);
    },
  });
});
