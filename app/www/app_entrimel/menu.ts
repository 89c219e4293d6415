/*
 * Runs the menu scene: the arrows change the chosen model in parametres.modele, and a per-frame
 * rule copies it to the pictures and stars.
 */
import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { bestOf, MODELS } from './grilles.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.game.pointer.cursorVisible = true;
  });
  welcome(e, 'audio/accueil.mp3');
  for (const [arrow, step] of [['fleche_gauche', -1], ['fleche_droite', 1]] as const) {
    e.when(e.button(arrow)).then((c) => {
      const n = MODELS.length;
      // Models count from 1, so the step works from 0 and adds n before the remainder: with n = 6,
      // model 1 and step -1 give 6.
      c.gv('parametres.modele').set(((c.gv('parametres.modele').num - 1 + step + n) % n) + 1);
      c.play(1, 'audio/bulle_1.mp3');
    });
  }
  // The chosen model, on the copy card too, and its best, every frame.
  e.always((c) => {
    const k = c.gv('parametres.modele').num;
    c.setAnimation('modele', k - 1);
    c.setAnimation('carte_copie', k - 1);
    c.setAnimation('etoiles_modele', 2 * bestOf(c, k).num);
  });
});
