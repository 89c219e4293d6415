/*
 * Assembles the skiing llama's game from its project, scene logic and navigation.
 */
import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { jeu } from './jeu.js';
import { jeu2 } from './jeu2.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { tirage } from './tirage.js';

/**
 * Both play scenes share these exits, so next always goes back through the draw.
 */
const play = { bouton_rejouer: 'tirage', bouton_retour: 'menu' } as const;

export const game = defineGame(project, {
  meta,
  nav: { tirage: { bouton_retour: 'menu' }, jeu: play, jeu2: play },
  scenes: { menu, tirage, jeu, jeu2, infos: infoPage(project) },
});
