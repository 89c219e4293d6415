/*
 * Joins the menu, the three grid scenes and the shared info page into one game, with bouton_info
 * leading from menu to infos.
 */
import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { jeu_1 } from './jeu-1.js';
import { jeu_2 } from './jeu-2.js';
import { jeu_3 } from './jeu-3.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';

export const game = defineGame(project, { meta, nav: { menu: { bouton_info: 'infos' } }, scenes: { menu, jeu_1, jeu_2, jeu_3, infos: infoPage(project) } });
