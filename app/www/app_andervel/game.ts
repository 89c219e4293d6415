/*
 * Assembles the game from its meta, the menu, the play scenes and the end scene. The info page is
 * built in place, its cream `fond_2` at opacity 150 over the meadow.
 */
import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { fin_jeu } from './fin_jeu.js';
import { jeu } from './jeu.js';
import { jeu2 } from './jeu2.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';

export const game = defineGame(project, {
  meta,
  nav: { menu: { bouton_info: 'infos' } },
  scenes: {
    menu,
    jeu,
    jeu2,
    fin_jeu,
    infos: infoPage(project, { opacity: 100 }, (e) => e.when(e.sceneStart()).then((c) => c.each('fond_2', (f) => (f.opacity = 150)))),
  },
});
