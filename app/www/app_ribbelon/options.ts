import { defineScene } from '../../../engine/core/index.js';
import { rangeButtons } from '../common/range-buttons.js';
import { project } from './project.js';

/** The adult's range of the basket: `mini` 0 to 9, `maxi` 2 to 10, never crossing. */
export const options = defineScene(project, 'options', (e) => {
  rangeButtons(e, 'parametres.nb', (bound, { mini, maxi }) => (bound === 'mini' ? [0, Math.min(9, maxi)] : [Math.max(2, mini), 10]), {
    buttons: { mini: { minus: 'bouton_moins_', plus: 'bouton_plus_' }, maxi: { minus: 'bouton_moins_2', plus: 'bouton_plus_2' } },
  });
  e.always((c) => {
    c.setText('nb_min', c.gv('parametres.nb.mini').str);
    c.setText('nb_max', c.gv('parametres.nb.maxi').str);
  });
  // The shared leave saves on this same click.
  e.when(e.clicked('bouton_retour')).then((c) => c.play(1, 'audio/bulle_1.mp3'));
});
