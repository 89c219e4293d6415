import { defineScene, type EventContext, type ObjectName } from '../../../engine/core/index.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

type P = typeof project;
const CLICKABLE = ['txt_niv1', 'spr_score1', 'spr_legume2', 'txt_niv2', 'spr_score2', 'spr_legume3', 'spr_bouton_options', 'bouton_infos', 'bouton_voix'] as const;

/** The list every clickable object of the menu runs, branching on the one clicked. */
function opens(c: EventContext<P, 'menu'>, clicked: (typeof CLICKABLE)[number]): void {
  if (clicked === 'txt_niv1' || clicked === 'spr_score1' || clicked === 'spr_legume2') c.goTo('niv1_1');
  else if (clicked === 'txt_niv2' || clicked === 'spr_score2' || clicked === 'spr_legume3') c.goTo('niv2_1');
  else if (clicked === 'spr_bouton_options') c.goTo('code');
  else if (clicked === 'bouton_infos') c.goTo('infos');
}

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3');
  e.when(e.sceneStart()).then((c) => {
    c.setAnimation('spr_score1', c.gv('parametres.score_niv1').num);
    c.setAnimation('spr_score2', c.gv('parametres.score_niv2').num);
  });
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
  for (const object of CLICKABLE) e.when(e.clicked(object as ObjectName<P>), e.once()).then((c) => opens(c, object));
});
