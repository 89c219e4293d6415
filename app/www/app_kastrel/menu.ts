import { defineScene } from '../../../engine/core/index.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { welcome } from '../common/welcome.js';
import { PLAY_SCENES, project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  twoStateToggle(e, {
    variable: (c) => c.gv('parametres.accents'),
    states: [(c) => c.setAnimation('switch_accents', 0), (c) => c.setAnimation('switch_accents', 1)],
  })
    .click('switch_accents', { whileHidden: true })
    .show()
    .wrap();
  welcome(e, 'audio/accueil.mp3', 'pimbo');

  // A card starts a new series in its scene.
  for (const scene of PLAY_SCENES) {
    e.when(e.clicked(`carte_${scene.slice(4) as 'a1' | 'a2' | 'b1' | 'b2'}`)).then((c) => {
      c.gv('cible_lama.x').set(0);
      c.gv('resultats.temp').set(0);
      for (const k of ['a1', 'a2', 'b1', 'b2'] as const) c.gv('compteurs').child(k).child('parties').set(0);
      c.goTo(scene);
    });
  }
});
