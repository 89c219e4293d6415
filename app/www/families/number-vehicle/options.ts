import { defineScene } from '../../../../engine/core/index.js';
import { rangeButtons } from '../../common/range-buttons.js';
import type { VehicleProject } from './vehicle-project.js';

/** The narrowest range a series of ten different numbers can be drawn from, in steps of ten. */
export const RANGE_GAP = 10;

/** The adult's range of the 0-100 edition: bounds moved by ten, at least ten apart, within 0 and 100; its back button saves it. */
export function options(project: VehicleProject) {
  return defineScene(project, 'options', (e) => {
    rangeButtons(e, 'parametres', (bound, { mini, maxi }) => (bound === 'mini' ? [0, maxi - RANGE_GAP] : [mini + RANGE_GAP, 100]), {
      bounds: { mini: 'nb_mini', maxi: 'nb_maxi' },
    });
    e.always((c) => {
      c.setText('nb_mini', c.gv('parametres.nb_mini').str);
      c.setText('nb_maxi', c.gv('parametres.nb_maxi').str);
    });
  });
}
