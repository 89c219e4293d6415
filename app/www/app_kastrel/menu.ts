/*
 * Runs the menu: a switch for accents, a spoken welcome, and four cards that each open a play
 * scene with the score, question counters and llama back at 0.
 */
import { defineScene, recordOf } from '../../../engine/core/index.js';
import { modeCards } from '../common/title-menu.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { welcome } from '../common/welcome.js';
import { LEVEL_KEYS, PLAY_SCENES, project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  // The variable's value picks the entry in `states`: 0 shows animation 0 and 1 shows animation 1.
  // At 0, `shownWord` strips the accents.
  twoStateToggle(e, {
    variable: (c) => c.gv('parametres.accents'),
    states: [(c) => c.setAnimation('switch_accents', 0), (c) => c.setAnimation('switch_accents', 1)],
  })
    .click('switch_accents', { whileHidden: true })
    .show()
    .wrap();
  welcome(e, 'audio/accueil.mp3', 'pimbo');

  // A card starts a new series in its scene.
  modeCards(e, PLAY_SCENES.map((scene) => [`carte_${LEVEL_KEYS[scene]}`, scene] as const), {
    afresh: {
      'cible_lama.x': 0,
      'resultats.temp': 0,
      ...recordOf(PLAY_SCENES, (scene) => `compteurs.${LEVEL_KEYS[scene]}.parties` as const, () => 0),
    },
    // Each card is paired with its scene's name, so that name is returned unchanged as the scene
    // to open.
    opens: (scene) => scene,
  });
});
