import { defineScene } from '../../../engine/core/index.js';
import { rangeButtons } from '../common/range-buttons.js';
import { project } from './project.js';

const LOWEST = 1;
const HIGHEST = 10;
/** The range is never narrower than five numbers. */
const WIDTH = 4;

/** The adult's range of the quantities: a minus and a plus button a bound, one step a press. */
export const options = defineScene(project, 'options', (e) => {
  rangeButtons(
    e,
    'parametres.nombre',
    (bound, { mini, maxi }) => (bound === 'mini' ? [LOWEST, maxi - WIDTH] : [mini + WIDTH, HIGHEST]),
    {
      buttons: { mini: { minus: 'bouton_moins', plus: 'bouton_plus_' }, maxi: { minus: 'bouton_moins2', plus: 'bouton_plus_2' } },
      sound: { recording: 'audio/son_bouton.mp3', volume: 50, whenRefused: false },
    },
  );
  e.always((c) => {
    const mini = c.gv('parametres.nombre.mini').num;
    const maxi = c.gv('parametres.nombre.maxi').num;
    c.gv('parametres.nombre.ecart').set(maxi - mini);
    c.setText('nb_min', mini);
    c.setText('nb_max', maxi);
  });
});
