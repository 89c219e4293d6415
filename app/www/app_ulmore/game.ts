/*
 * Assembles the game: the scene keys are the names that nav and the goTo calls use. The levels'
 * back button is absent from nav because levelButtons handles it.
 */
import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { niv1 } from './1_niv1.js';
import { niv2 } from './1_niv2.js';
import { menu } from './menu.js';
import { merci } from './merci.js';
import { meta } from './meta.js';
import { project } from './project.js';

export const game = defineGame(project, {
  meta,
  nav: {
    menu: { carte_niveau1: '1_niv1', carte_niveau2: '1_niv2', bouton_info: 'infos' },
    merci: { bouton_retour: 'menu' },
  },
  scenes: { menu, '1_niv1': niv1, '1_niv2': niv2, merci, infos: infoPage(project) },
});
