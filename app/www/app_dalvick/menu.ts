import { defineScene } from '../../../engine/core/index.js';
import { showScore } from '../common/score-picture.js';
import { welcome } from '../common/welcome.js';
import { LEVELS } from './cases.js';
import { project } from './project.js';

const CARDS = ['carte_niveau1', 'carte_niveau2', 'carte_niveau3'] as const;

/** The title scene: three level cards, the last series' points as half stars, the help page. */
export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3', 'lama_inspecteur');
  e.when(e.sceneStart()).then((c) => showScore(c, 'score_1', Math.min(6, c.gv('points').num)));
  CARDS.forEach((card, i) => {
    // A new series starts its points afresh, so the stars tell this series only.
    e.when(e.clicked(card), e.once()).then((c) => {
      c.gv('niveau').set(i + 1);
      c.gv('numero_enquete').set(1);
      c.gv('nb_enquetes').set(LEVELS[i]!.length);
      c.gv('points').set(0);
      c.goTo('tirage_1');
    });
  });
  e.when(e.clicked('bouton_info'), e.once()).then((c) => c.goTo('infos'));
});
