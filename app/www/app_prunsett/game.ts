/*
 * Assembles the shop game by passing its project, its scenes and its shared options to
 * `defineGame` as one declaration. Which settings are saved where, and which button leads to which
 * scene, are given here as plain data, while the scene modules hold the play itself.
 */
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { intro } from './intro.js';
import { jeu } from './jeu.js';
import { jeu2 } from './jeu2.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { options } from './options.js';
import { project } from './project.js';
import { REGLAGES } from './settings-record.js';

export const game = defineGame(project, {
  meta,
  settings: {
    records: [REGLAGES],
    titleScene: 'menu',
    leave: { jeu: 'save', options: 'save' },
    // The settings structure is written whole whenever it differs from what the store holds.
    saveWhen: { menu: ['unstored'], options: ['unstored'], jeu: ['unstored'] },
  },
  nav: {
    menu: { bouton_options: 'code' },
    jeu: { bouton_suivant: 'jeu' },
    jeu2: { bouton_recommencer: 'jeu2', bouton_retour: 'menu' },
  },
  scenes: { intro, menu, code: parentalGate(project), options, jeu, jeu2 },
});
