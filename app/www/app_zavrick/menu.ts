import { defineScene } from '../../../engine/core/index.js';
import { showScore } from '../common/score-picture.js';
import { SCORE_GOAL } from '../common/scoring.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => showScore(c, 'meilleur_score', Math.min(c.gv('releve_scores.2').num, SCORE_GOAL)));
  welcome(e, 'audio/accueil.mp3', 'pimbo');

  for (const [card, palette] of [['carte_devinette', 0], ['carte_devinette_gris', 1]] as const) {
    e.when(e.button(card)).then((c) => {
      c.gv('palette').set(palette);
      c.goTo('pimbo_jeu1');
    });
  }
  e.when(e.button('carte_commande')).then((c) => c.goTo('pimbo_commande'));
  e.when(e.button('carte_construction')).then((c) => c.goTo('jeu_construction'));
  e.when(e.button('bouton_info')).then((c) => c.goTo('infos'));
});
