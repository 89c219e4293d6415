import { defineScene } from '../../../engine/core/index.js';
import { showScore } from '../common/score-picture.js';
import { welcome } from '../common/welcome.js';
import { LEVELS } from './cases.js';
import { SCORE_UNDER_CARD } from './layout.js';
import { project } from './project.js';

const CARDS = ['carte_niveau1', 'carte_niveau2', 'carte_niveau3'] as const;

/** The title scene: three level cards, the last series' points as half stars, the help page. */
export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3', 'lama_inspecteur');
  // The last series' points stand under the card of its level; before any series there are none.
  e.when(e.sceneStart()).then((c) => {
    showScore(c, 'score_1', Math.min(6, c.gv('points').num));
    const card = CARDS[c.gv('niveau').num - 1];
    if (!card) return;
    const under = c.first(card)!;
    c.each('score_1', (s) => {
      s.x = under.x + (under.width - s.width) / 2;
      s.y = under.y + under.height + SCORE_UNDER_CARD;
      s.visible = true;
    });
  });
  CARDS.forEach((card, i) => {
    // A new series starts its points afresh, so the stars tell this series only.
    e.when(e.button(card)).then((c) => {
      c.gv('niveau').set(i + 1);
      c.gv('numero_enquete').set(1);
      c.gv('nb_enquetes').set(LEVELS[i]!.length);
      c.gv('points').set(0);
      c.goTo('tirage_1');
    });
  });
});
