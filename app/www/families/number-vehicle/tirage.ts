import { defineScene } from '../../../../engine/core/index.js';
import { distinctDraw } from '../../common/distinct-draw.js';
import { routeBy } from '../../common/route-by.js';
import type { Edition } from './edition.js';
import type { VehicleProject } from './vehicle-project.js';

/** Ten different numbers a series: 1 to 10 each once, or within the adult's range; then the chosen level. */
export function tirage(project: VehicleProject, ed: Edition) {
  return defineScene(project, 'tirage', (e) =>
    distinctDraw(e, {
      into: 'valeurs_tirees',
      count: 10,
      from: {
        range: (c) => (ed.tenEdition ? { mini: 1, maxi: 10 } : { mini: c.gv('parametres.nb_mini').num, maxi: c.gv('parametres.nb_maxi').num }),
      },
      done: (s) => routeBy(s, 'choix_jeu', [ed.scenes.a, ed.scenes.b]),
    }),
  );
}
