import { defineScene } from '../../../engine/core/index.js';
import { bestStars, modeCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  // The stars were read from the store just before, on this same frame.
  bestStars(e, [['score1', 'scores.a1'], ['score2', 'scores.a2']]);
  welcome(e, 'audio/accueil.mp3', 'pimbo');
  modeCards(e, [['carte_notes', 1], ['carte_puzzle', 2]], { choice: 'choix_jeu', opens: 'tirage' });
});
