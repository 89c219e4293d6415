/*
 * Assembles the wolvenne game: the menu leads to one of two draw scenes, each feeding its own
 * question scene, which starts itself again for the next question.
 */
import type { Variable } from '../../../engine/core/index.js';
import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { wholeNumber } from '../common/settings.js';
import { meta } from './meta.js';
import { menu } from './menu.js';
import { question } from './play.js';
import { project } from './project.js';
import { draw } from './tirage.js';

/**
 * One check serves the running score and both bests, so all three share the range 0 to 20.
 */
const score = (v: Variable) => wholeNumber(v, 0, 20);

/**
 * Both games count in `bilan.actuel`, so `leave` must pair each play scene with its own best.
 */
export const game = defineGame(project, {
  meta,
  settings: {
    records: [
      { document: 'sauvegarde_wolvenne', element: 'score', variable: 'bilan', children: { actuel: score, score1: score, score2: score }, onlyChecked: true },
    ],
    titleScene: 'menu',
    leave: {
      jeu1: { best: 'bilan.score1', score: 'bilan.actuel' },
      jeu2: { best: 'bilan.score2', score: 'bilan.actuel' },
    },
  },
  nav: {
    menu: { bouton_jeu1: 'tirage', bouton_jeu2: 'tirage2', bouton_infos: 'infos' },
    jeu1: { bouton_recommencer: 'jeu1' },
    jeu2: { bouton_recommencer: 'jeu2' },
  },
  scenes: {
    menu,
    tirage: draw('tirage', 1),
    jeu1: question('jeu1', 1),
    tirage2: draw('tirage2', 2),
    jeu2: question('jeu2', 2),
    // Every scene places the back button on its normal look, animation 1.
    infos: infoPage(project, {}, (e) => e.when(e.sceneStart()).then((c) => c.setAnimation('bouton_retour', 1))),
  },
});
