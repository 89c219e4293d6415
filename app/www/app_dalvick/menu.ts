import { defineScene } from '../../../engine/core/index.js';
import { showScore } from '../common/score-picture.js';
import { modeCards } from '../common/title-menu.js';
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
  // A new series starts its points afresh, so the stars tell this series only.
  modeCards(e, CARDS.map((card, i) => [card, i + 1] as const), {
    choice: 'niveau',
    afresh: { numero_enquete: 1, points: 0 },
    then: (c, level) => c.gv('nb_enquetes').set(LEVELS[level - 1]!.length),
    opens: 'tirage_1',
  });
});
