/*
 * Assembles the game from its project, metadata, scenes and the buttons that lead between them.
 * The help page built here also shows the last series' points, capped at 6: three stars of two
 * halves each.
 */
import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { showScore } from '../common/score-picture.js';
import { jeu } from './jeu.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { tirage_1 } from './tirage_1.js';

// The back button leaves from the 31st frame: strictly after half a second.
const infos = infoPage(project, { opacity: 200, delay: 31 / 60 }, (e) =>
  e.when(e.sceneStart()).then((c) => showScore(c, 'score_1', Math.min(6, c.gv('points').num))),
);

export const game = defineGame(project, {
  meta,
  nav: { menu: { bouton_info: 'infos' }, jeu: { bouton_retour: 'menu' } },
  scenes: { menu, tirage_1, jeu, infos },
});
