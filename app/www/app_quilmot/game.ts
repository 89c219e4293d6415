import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { jeu } from './jeu.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';

/** The information page: its veil and the background under it both fade to 150 on its first frame. */
const infos = infoPage(project, { opacity: 150 }, (e) => e.when(e.sceneStart()).then((c) => c.each('fond', (f) => (f.opacity = 150))));

export const game = defineGame(project, {
  meta,
  nav: { menu: { bouton_info: 'infos' }, jeu: { bouton_retour: 'menu' } },
  scenes: { menu, jeu, infos },
});
