import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { driftClouds } from './clouds.js';
import { jeu } from './jeu.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';

export const game = defineGame(project, {
  meta,
  nav: { menu: { bouton_info: 'infos' }, jeu: { bouton_retour: 'menu' } },
  scenes: {
    menu,
    jeu,
    // The eyes stand still on the help page, over which the clouds drift on.
    infos: infoPage(project, { opacity: 200 }, (e) => e.when(e.sceneStart()).then((c) => c.each('yeux', (y) => (y.animationPaused = true))), driftClouds),
  },
});
