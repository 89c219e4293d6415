/*
 * Runs the shared counting question on the stone path, where the goal is the number of steps, 6,
 * and not of frames. Its set-up moves some cheeses from the stock to the first plate places.
 */
import { defineScene } from '../../../engine/core/index.js';
import { countingQuestion } from './counting.js';
import { asked } from './frame.js';
import { PATH_PLACES, PATH_STEPS, PATH_STOCK } from './layout.js';
import { CHEESES, project } from './project.js';
import { pathWalk } from './walk.js';

/** Level 1 on a path of stepping stones, some cheeses already on the plate. */
export const niv2 = defineScene(project, 'niv2', (e) =>
  countingQuestion(e, {
    scene: 'niv2',
    instruction: 'audio/consigne_niv2.mp3',
    walk: pathWalk,
    goal: PATH_STEPS.length,
    places: PATH_PLACES,
    stock: PATH_STOCK,
    setUp: (c) => {
      const completer = c.sv('nb_completer').set(c.random.int(c.gv('parametres.nb_fromages_completer.mini').num, c.gv('parametres.nb_fromages_completer.maxi').num)).num;
      // At least one cheese is left to give: a draw of 5 with 3 asked puts 2 on the plate, and
      // with 1 asked none.
      const already = Math.max(0, Math.min(completer, asked(c) - 1));
      CHEESES.slice(0, already).forEach((name, i) => c.each(name, (cheese) => {
        cheese.x = PATH_PLACES[i]!.x;
        cheese.y = PATH_PLACES[i]!.y;
      }));
    },
    last: (c) => c.placeLayout('parcours', 0, 0),
  }),
);
