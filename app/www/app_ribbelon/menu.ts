/*
 * Builds the title scene from one table, which feeds both the score display and the level choice,
 * so a card and its best stay paired.
 */
import { defineScene } from '../../../engine/core/index.js';
import { bestStars, modeCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

/**
 * Order matters: index plus one becomes the level number, and `fin` picks its monster by that
 * number.
 */
const LEVELS = [
  { card: 'niveau_1', score: 'score_1', best: 'parametres.meilleur.niv1' },
  { card: 'niveau_2', score: 'score_2', best: 'parametres.meilleur.niv2' },
  { card: 'niveau_3', score: 'score_3', best: 'parametres.meilleur.niv3' },
] as const;

/** The three monsters, each with its best score; a monster's card starts its level. */
export const menu = defineScene(project, 'menu', (e) => {
  // The stored best is doubled for display: 5 gives 10.
  bestStars(e, LEVELS.map(({ score, best }) => [score, best] as const), { shown: (best) => 2 * best });
  welcome(e, 'audio/accueil.mp3', 'pimbo_aide');
  modeCards(e, LEVELS.map(({ card }, i) => [card, i + 1] as const), {
    choice: 'niveau_en_cours',
    then: (c) => c.play(1, 'audio/bulle_1.mp3'),
    opens: 'tirage',
  });
});
