/*
 * Assembles the game from the project, its scenes and a table sending buttons to scenes.
 */
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { jeu_1 } from './jeu_1.js';
import { jeu_2 } from './jeu_2.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { options } from './options.js';
import { project } from './project.js';
import { tirage } from './tirage.js';

/**
 * The menu scene handles `bouton_jeu2` itself, so `nav` omits it: the points return to 0 before
 * `tirage` opens.
 */
export const game = defineGame(project, {
  meta,
  nav: {
    menu: { bouton_jeu1: 'jeu_1', bouton_options: 'code' },
    jeu_1: { bouton_retour: 'menu' },
    jeu_2: { bouton_recommencer: 'tirage', bouton_retour: 'menu' },
    options: { bouton_retour: 'menu' },
  },
  scenes: { menu, jeu_1, tirage, jeu_2, code: parentalGate(project), options },
});
