/*
 * Links the menu's pictures to the games: stars follow each game's score variable, and a click on
 * any of its three objects prepares the draw and opens it.
 */
import { defineScene } from '../../../engine/core/index.js';
import { SCORE_GOAL } from '../common/scoring.js';
import { bestStars } from '../common/title-menu.js';
import { GAMES, project } from './project.js';

/** A score picture shows at most ten stars; the score itself may pass 20. */
export const shownScore = (score: number) => Math.min(score, SCORE_GOAL);

export const menu = defineScene(project, 'menu', (e) => {
  bestStars(e, GAMES.map((g) => [g.score, `fantome.a${g.selection}`] as const), { shown: shownScore });

  for (const g of GAMES) {
    e.when(e.or(e.clicked(g.button), e.clicked(g.ghost), e.clicked(g.score))).then((c) => {
      c.gv('fantome.selection').set(g.selection);
      // Game 1 keeps the current letter style; the others start in style 1, print lower-case.
      if (g.selection !== 1) c.gv('style_lettre').set(1);
      c.gv('consigne_dite').set(0);
      c.goTo('tirage1');
    });
  }
});
