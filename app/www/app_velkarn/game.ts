import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { jeu1 } from './jeu1.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { tirage } from './tirage.js';

// The back button leaves from the 31st frame: strictly after half a second.
export const game = defineGame(project, {
  meta,
  nav: { menu: { bouton_infos: 'infos' }, jeu1: { bouton_retour: 'menu' } },
  scenes: { menu, tirage, jeu1, infos: infoPage(project, { opacity: 100, delay: 31 / 60 }) },
});
