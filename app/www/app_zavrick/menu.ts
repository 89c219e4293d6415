/*
 * Sets up the title scene from shared pieces: the best score, the welcome and the riddle cards.
 */
import { defineScene } from '../../../engine/core/index.js';
import { SCORE_GOAL } from '../common/scoring.js';
import { bestStars, modeCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  // The score can reach 21, which is shown as the full twenty.
  bestStars(e, [['meilleur_score', 'releve_scores.2']], { shown: (best) => Math.min(best, SCORE_GOAL) });
  welcome(e, 'audio/accueil.mp3', 'pimbo');

  // Both cards open the same intro; the number becomes `palette`.
  modeCards(e, [['carte_devinette', 0], ['carte_devinette_gris', 1]], { choice: 'palette', opens: 'pimbo_jeu1' });
});
