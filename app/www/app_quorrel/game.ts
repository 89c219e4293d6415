/*
 * Assembles the alphabet song game from its scenes, its saved scores and the buttons that lead
 * from one scene to another.
 */
import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { wholeNumber } from '../common/settings.js';
import { jeu } from './jeu.js';
import { jeu_2 } from './jeu_2.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { tirage } from './tirage.js';

/**
 * The children a1 and a2 are the scores that jeu and jeu_2 hand to closeSong as scores.a1 and
 * scores.a2, so these names must change together.
 */
export const game = defineGame(project, {
  meta,
  settings: {
    records: [
      {
        document: 'sauvegarde_quorrel',
        element: 'score',
        variable: 'scores',
        children: { a1: (v) => wholeNumber(v, 0, 5), a2: (v) => wholeNumber(v, 0, 5) },
      },
    ],
    titleScene: 'menu',
    leave: {},
    // Each star is written as it is won: the menu reads the store at every start.
    saveWhen: { jeu: ['unstored'], jeu_2: ['unstored'] },
  },
  nav: { menu: { bouton_info: 'infos' }, jeu: { bouton_retour: 'menu' }, jeu_2: { bouton_retour: 'menu' } },
  scenes: { menu, tirage, jeu, jeu_2, infos: infoPage(project) },
});
