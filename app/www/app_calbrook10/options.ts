/*
 * Writes the two ranges straight into the parametres variables. Card opacity and the number shown
 * are worked out again from them on each pass of the always rule, so the button rules need not
 * refresh the display.
 */
import { defineScene } from '../../../engine/core/index.js';
import { rangeButtons } from '../common/range-buttons.js';
import { project } from './project.js';

/** The range, 6 or 10 cheeses, on two big cards; the cheeses already on the plate, up to 1 to 9. */
export const options = defineScene(project, 'options', (e) => {
  for (const [card, maxi] of [['bouton_maxi6', 6], ['bouton_maxi10', 10]] as const) {
    e.when(e.button(card)).then((c) => {
      c.gv('parametres.nb_fromages.maxi').set(maxi);
      c.play(1, 'audio/bulle_1.mp3');
    });
  }
  // The lower bound is pinned at 1, as game.ts requires of stored settings; only the upper one can
  // move.
  rangeButtons(e, 'parametres.nb_fromages_completer', (bound) => (bound === 'mini' ? [1, 1] : [1, 9]));
  e.always((c) => {
    const maxi = c.gv('parametres.nb_fromages.maxi').num;
    c.each('bouton_maxi6', (b) => (b.opacity = maxi === 6 ? 255 : 90));
    c.each('bouton_maxi10', (b) => (b.opacity = maxi === 10 ? 255 : 90));
    c.setText('texte_completer', c.gv('parametres.nb_fromages_completer.maxi').str);
  });
});
