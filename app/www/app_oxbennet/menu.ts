/*
 * Builds the menu scene, with one card per grid; choosing a card sets that grid's planche to 0.
 */
import { defineScene } from '../../../engine/core/index.js';
import { modeCards } from '../common/title-menu.js';
import { switchToggle } from './play.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.game.pointer.cursorVisible = true;
    // The game variable outlives the scene, so coming back to the menu does not replay the
    // welcome.
    if (c.gv('accueil_dit').num === 0) c.play(1, 'audio/accueil.mp3');
    c.gv('accueil_dit').set(1);
  });
  switchToggle(e);
  modeCards(e, (['jeu_1', 'jeu_2', 'jeu_3'] as const).map((grille) => [`carte_${grille}`, grille] as const), {
    then: (c, grille) => c.gv(`planche.${grille}`).set(0),
    opens: (grille) => grille,
  });
});
