import { defineScene } from '../../../engine/core/index.js';
import { leaveAndSave } from '../common/scoring.js';
import { project } from './project.js';
import { SETTINGS } from './settings.js';

/** The adult's range of animals: large minus and plus buttons, never breaking 1 ≤ mini ≤ maxi ≤ 10. */
export const options = defineScene(project, 'options', (e) => {
  for (const object of ['bouton_plus', 'bouton_moins'] as const) {
    e.when(e.clicked(object), e.once()).then((c) => {
      const button = c.first(object)!;
      const which = button.v('reglage').str;
      const mini = c.gv('parametres.animaux.mini');
      const maxi = c.gv('parametres.animaux.maxi');
      const wanted = (which === 'mini' ? mini : maxi).num + button.v('pas').num;
      if (which === 'mini') mini.set(Math.max(1, Math.min(wanted, maxi.num)));
      else maxi.set(Math.min(10, Math.max(wanted, mini.num)));
      c.play(1, 'audio/bulle_1.mp3');
    });
  }
  e.always((c) => {
    c.each('texte_mini', (t) => (t.text = c.gv('parametres.animaux.mini').str));
    c.each('texte_maxi', (t) => (t.text = c.gv('parametres.animaux.maxi').str));
  });
  e.when(e.clicked('bouton_retour'), e.once()).then((c) => leaveAndSave(c, SETTINGS));
});
