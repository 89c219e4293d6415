/*
 * Ties project, metadata and scenes into one game: clicking `cadre` in the menu opens the play
 * scene, whose back button returns to the menu.
 */
import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { scene1b } from './scene1b.js';

export const game = defineGame(project, {
  meta,
  nav: { menu: { cadre: 'scene1b', bouton_info: 'infos' }, scene1b: { bouton_retour: 'menu' } },
  scenes: { menu, infos: infoPage(project, { veil: 'fond_blanc', opacity: 0 }), scene1b },
});
