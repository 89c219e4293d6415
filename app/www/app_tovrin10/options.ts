import { defineScene } from '../../../engine/core/index.js';
import { rangeButtons } from '../common/range-buttons.js';
import { project } from './project.js';

/** The adult's range of animals: large minus and plus buttons, never breaking 1 ≤ mini ≤ maxi ≤ 10. */
export const options = defineScene(project, 'options', (e) => {
  rangeButtons(e, 'parametres.animaux', (bound, { mini, maxi }) => (bound === 'mini' ? [1, maxi] : [mini, 10]));
  e.always((c) => {
    c.each('texte_mini', (t) => (t.text = c.gv('parametres.animaux.mini').str));
    c.each('texte_maxi', (t) => (t.text = c.gv('parametres.animaux.maxi').str));
  });
});
