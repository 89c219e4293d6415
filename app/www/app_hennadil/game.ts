/*
 * Ties the project, the card data and the four scenes into one game, with a table of which button
 * leads from which scene to which.
 */
import { defineGame } from '../common/define-game.js';
import { jeu1 } from './jeu1.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { options } from './options.js';
import { project } from './project.js';
import { tirage } from './tirage.js';

/**
 * The start button is not in the table: the menu handles it itself, because it must clear
 * consigne_dite before going to tirage. The replay button leads to tirage, so a new question is
 * drawn before jeu1 opens.
 */
export const game = defineGame(project, {
  meta,
  nav: { menu: { bouton_options: 'options' }, options: { bouton_retour: 'menu' }, jeu1: { bouton_recommencer: 'tirage', bouton_retour: 'menu' } },
  scenes: { menu, options, tirage, jeu1 },
});
