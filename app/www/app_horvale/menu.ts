import { defineScene } from '../../../engine/core/index.js';
import { bestStars, modeCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { TRACK } from './layout.js';
import { project } from './project.js';

/** The title scene: both best scores, a drum card per mode, the settings behind the gate and the help. */
export const menu = defineScene(project, 'menu', (e) => {
  bestStars(e, [['score1', 'reglages_jeu.score1'], ['score2', 'reglages_jeu.score2']]);
  welcome(e, 'audio/accueil.mp3', 'pimbo');

  modeCards(e, [['tambour_mini', 1], ['tambour_mini2', 2]], {
    choice: 'mode',
    afresh: { score_serie: 0, nb_questions: 0, rang_tirage: 0, cible_lama: TRACK.start },
    opens: 'tirage',
  });
});
