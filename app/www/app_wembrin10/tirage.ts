import { defineScene } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { project } from './project.js';

/** Every level from 1 to `maxi` once, in random order; then the router, whatever the mode. */
export const tirage = defineScene(project, 'tirage', (e) =>
  distinctDraw(e, {
    into: 'niveaux_tires',
    count: 10,
    from: { range: (c) => ({ mini: 1, maxi: c.gv('parametres.nombre.maxi').num }) },
    complete: (c) => c.gv('parametres.nombre.ecart').num + 1,
    done: (d) => d.always((c) => c.goTo('niv1')),
  }),
);
