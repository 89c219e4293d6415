/*
 * Joins the project, its metadata and its five scenes into one game; the ways to the info page and
 * back from the play scenes are declared here, not in those scenes.
 */
import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { jeu_1 } from './jeu_1.js';
import { jeu_2 } from './jeu_2.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { tirage } from './tirage.js';

export const game = defineGame(project, {
  meta,
  nav: { menu: { bouton_infos: 'infos' }, jeu_1: { bouton_retour: 'menu' }, jeu_2: { bouton_retour: 'menu' } },
  scenes: { menu, infos: infoPage(project, { button: 'bouton_retour' }), tirage, jeu_1, jeu_2 },
});
