import { defineScene } from '../../../engine/core/index.js';
import { bestStars } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

/** The title scene: a card per game with its best score under it, the help and full screen. */
export const menu = defineScene(project, 'menu', (e) => {
  bestStars(e, [['score1', 'bilan.score1'], ['score2', 'bilan.score2']]);
  welcome(e, 'audio/accueil.mp3', 'pimbo');

  e.when(e.button('plein_ecran')).then((c) => c.setFullScreen(!c.game.screen.fullScreen));
});
