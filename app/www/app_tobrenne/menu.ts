import { defineScene } from '../../../engine/core/index.js';
import { bestStars } from '../common/title-menu.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3');
  bestStars(e, [['spr_score1', 'parametres.score_niv1'], ['spr_score2', 'parametres.score_niv2']]);
  // The voice switch comes first: the menu's save at the end of the frame stores its new value.
  twoStateToggle(e, {
    variable: (c) => c.gv('parametres.bouton_voix'),
    states: [
      (c) => { c.setAnimation('bouton_voix', 0); c.gv('volume_voix').set(0); },
      (c) => { c.setAnimation('bouton_voix', 1); c.gv('volume_voix').set(100); },
    ],
  })
    .click('bouton_voix', { onClick: (c) => c.play(1, 'audio/bulle_1.mp3') })
    .show()
    .wrap();
});
