import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';

export const merci = defineScene(project, 'merci', (e) => {
  // The rocket flies, and the back button shows the finished picture: the countdown is over.
  e.when(e.sceneStart()).then((c) => {
    c.setAnimation('fusee1', 1);
    c.setAnimation('bouton_retour', 1);
  });
  // The window's own state decides, so that a child who left full screen with Esc gets it back at the next tap.
  e.when(e.button('spr_tablette')).then((c) => c.setFullScreen(!c.game.screen.fullScreen));
});
