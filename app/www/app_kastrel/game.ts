/*
 * Joins the menu and four play scenes into one game; `question` builds all four, told apart only
 * by scene name.
 */
import { defineGame } from '../common/define-game.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { question } from './play.js';
import { project } from './project.js';

export const game = defineGame(project, {
  meta,
  scenes: { menu, jeu_a1: question('jeu_a1'), jeu_a2: question('jeu_a2'), jeu_b1: question('jeu_b1'), jeu_b2: question('jeu_b2') },
});
