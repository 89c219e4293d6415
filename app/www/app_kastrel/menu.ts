import { defineScene } from '../../../engine/core/index.js';
import { modeCards } from '../common/title-menu.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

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
  modeCards(e, [['carte_a1', 'jeu_a1'], ['carte_a2', 'jeu_a2'], ['carte_b1', 'jeu_b1'], ['carte_b2', 'jeu_b2']] as const, {
    afresh: {
      'cible_lama.x': 0,
      'resultats.temp': 0,
      'compteurs.a1.parties': 0,
      'compteurs.a2.parties': 0,
      'compteurs.b1.parties': 0,
      'compteurs.b2.parties': 0,
    },
    opens: (scene) => scene,
  });
});
