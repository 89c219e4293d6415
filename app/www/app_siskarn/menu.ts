/*
 * Runs the menu, where the player picks a number range and a level and sets the bounds of the
 * custom range. Taps write straight into the `parametres` variables. Scores and bound texts are
 * redrawn only when `maj_scores` or `maj_perso` is raised to 1, and the event that redraws lowers
 * it again. The gold frames need no flag, as they are placed anew on each frame.
 */
import { defineScene, type Instance } from '../../../engine/core/index.js';
import { rangeButtons } from '../common/range-buttons.js';
import { welcome } from '../common/welcome.js';
import { CUSTOM_LIMITS } from './orders.js';
import { project } from './project.js';
import { slotOf } from './scores.js';

const [LOWEST, HIGHEST] = CUSTOM_LIMITS;

export const menu = defineScene(project, 'menu', (e) => {
  // The stored settings are loaded before these events, on the same first frame.
  e.when(e.sceneStart()).then((c) => {
    // Raising both flags makes the first drawing go through the same events as later changes.
    c.sv('maj_scores').set(1);
    c.sv('maj_perso').set(1);
  });
  welcome(e, 'audio/consigne_1.mp3');

  e.when(e.button('bouton_intervalle')).then((c) => {
    const card = c.picked('bouton_intervalle')[0];
    if (!card) return;
    c.gv('parametres.intervalle.valeur').set(card.v('valeur').num);
    c.play(1, 'audio/bulle_1.mp3');
    c.sv('maj_scores').set(1);
  });
  // Each bound is limited by the other's current value, which keeps LOWEST ≤ mini ≤ maxi ≤
  // HIGHEST. With 2 to 6 stored, mini cannot pass 6 until maxi is raised.
  rangeButtons(e, 'parametres.intervalle', (bound, r) => (bound === 'mini' ? [LOWEST, r.maxi] : [r.mini, HIGHEST]), {
    bounds: { mini: 'perso_mini', maxi: 'perso_maxi' },
  });
  e.when(e.or(e.clicked('bouton_moins'), e.clicked('bouton_plus'))).then((c) => c.sv('maj_perso').set(1));
  e.when(e.button('bouton_niveau')).then((c) => {
    const card = c.picked('bouton_niveau')[0];
    if (!card) return;
    c.gv('parametres.niveau').set(card.v('niveau').num);
    c.play(1, 'audio/bulle_1.mp3');
  });

  // The chosen cards wear the gold frame.
  e.always((c) => {
    // Without a matching card the frame is hidden and keeps its old place. The 12 px shift sets
    // its corner up and left of the card's.
    const mark = (frame: 'choix_intervalle' | 'choix_niveau', chosen: Instance | undefined) => {
      c.each(frame, (f) => {
        f.visible = chosen !== undefined;
        if (chosen) [f.x, f.y] = [chosen.x - 12, chosen.y - 12];
      });
    };
    mark('choix_intervalle', c.instances('bouton_intervalle').find((i) => i.v('valeur').num === c.gv('parametres.intervalle.valeur').num));
    mark('choix_niveau', c.instances('bouton_niveau').find((i) => i.v('niveau').num === c.gv('parametres.niveau').num));
  });

  e.when(e.sceneVar('maj_scores').is(1)).then((c) => {
    const valeur = c.gv('parametres.intervalle.valeur').num;
    c.each('score_', (s) => {
      const slot = slotOf(c, valeur, s.v('numero_niveau').num);
      // A range or level without a slot leaves the picture as it was. The cap keeps the animation
      // number at 20 or below.
      if (slot) s.setAnimation(Math.min(slot.num, 20));
    });
    c.sv('maj_scores').set(0);
  });
  e.when(e.sceneVar('maj_perso').is(1)).then((c) => {
    c.setText('txt_nb1', c.gv('parametres.intervalle.perso_mini').num);
    c.setText('txt_nb2', c.gv('parametres.intervalle.perso_maxi').num);
    c.sv('maj_perso').set(0);
  });
});
