/*
 * Handles the settings scene: the spoken sentence on or off, and a series of 6 or 10 questions.
 * Choices go straight into `parametres`; leaving raises the save flag, which the menu lowers.
 */
import { defineScene } from '../../../engine/core/index.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { project } from './project.js';

const SERIES = [['bouton_serie6', 6], ['bouton_serie10', 10]] as const;

export const options = defineScene(project, 'options', (e) => {
  e.when(e.sceneStart()).then((c) => c.each('fond_blanc', (f) => (f.opacity = 150)));
  // Never hidden, so it acts at each release over it; the menu saves what was set.
  e.when(e.clicked('bouton_retour')).then((c) => {
    // Raised before leaving, because the declared save for this scene fires when the flag becomes
    // 1.
    c.gv('sauvegarde_demandee').set(1);
    c.goTo('menu');
  });

  twoStateToggle(e, {
    variable: (c) => c.gv('parametres.switch_audio'),
    states: [(c) => c.setAnimation('switch_vocabulaire', 0), (c) => c.setAnimation('switch_vocabulaire', 1)],
  })
    .click('switch_vocabulaire', { onClick: (c) => c.play(1, 'audio/bulle_1.mp3') })
    .show()
    .wrap();

  for (const [card, maxi] of SERIES) {
    e.when(e.button(card)).then((c) => {
      c.play(1, 'audio/bulle_1.mp3');
      // Touching the length already chosen keeps the last score.
      if (c.gv('parametres.nb.maxi').num === maxi) return;
      c.gv('parametres.nb.maxi').set(maxi);
      // A score belongs to its length: 8 out of 10 has no frame in the row of six stars.
      c.gv('parametres.score.a0').set(0);
    });
  }
  e.always((c) => {
    for (const [card, maxi] of SERIES) c.setAnimation(card, c.gv('parametres.nb.maxi').num === maxi ? 1 : 0);
  });
});
