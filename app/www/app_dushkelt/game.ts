/*
 * Assembles the parcel game from its scenes and says which button leads where. Starting from the
 * menu passes through tirage before jeu, and the options are reached by way of the parental gate,
 * registered here as code.
 */
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { infoPage } from '../common/info-page.js';
import { jeu } from './jeu.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { options } from './options.js';
import { project } from './project.js';
import { tirage } from './tirage.js';

export const game = defineGame(project, {
  meta,
  nav: {
    menu: { jeu: 'tirage', score_: 'tirage', bouton_valider: 'tirage', options: 'code', bouton_info: 'infos' },
    options: { bouton_retour: 'menu' },
  },
  scenes: { menu, tirage, jeu, code: parentalGate(project), options, infos: infoPage(project, { opacity: 200 }) },
});
