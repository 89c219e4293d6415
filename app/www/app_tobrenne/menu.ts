import { defineScene } from '../../../engine/core/index.js';
import { bestStars } from '../common/title-menu.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

/** Each level opens by its title, its stars or its vegetable. */
const OPENS = [
  ['txt_niv1', 'niv1_1'], ['spr_score1', 'niv1_1'], ['spr_legume2', 'niv1_1'],
  ['txt_niv2', 'niv2_1'], ['spr_score2', 'niv2_1'], ['spr_legume3', 'niv2_1'],
  ['spr_bouton_options', 'code'], ['bouton_infos', 'infos'],
] as const;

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
  for (const [object, scene] of OPENS) e.when(e.button(object)).then((c) => c.goTo(scene));
});
