/*
 * Puts together the title scene from the common menu pieces, with the edition choosing the scores
 * shown and whether there is a sound switch. A card resets the series and sets the vehicle's
 * target, then the tirage scene takes over.
 */
import { defineScene } from '../../../../engine/core/index.js';
import { bestStars, modeCards } from '../../common/title-menu.js';
import { welcome } from '../../common/welcome.js';
import type { Edition } from './edition.js';
import { soundSwitch } from './sound-switch.js';
import type { VehicleProject } from './vehicle-project.js';

/** The title scene: two level cards, each starting a series afresh, the best scores under them, help and (0-100) settings. */
export function menu(project: VehicleProject, ed: Edition) {
  return defineScene(project, 'menu', (e) => {
    welcome(e, 'audio/accueil.mp3', 'train2');
    // The 0-10 edition reads its scores from the scores variable filled from the store, the other
    // from two separate variables.
    bestStars(e, ed.tenEdition ? [['score1', 'scores.score1'], ['score2', 'scores.score2']] : [['score1', 'meilleur_score_a'], ['score2', 'meilleur_score_b']]);
    modeCards(e, [['carte_a', 1], ['carte_b', 2]], {
      choice: 'choix_jeu',
      afresh: { numero_question: 0, score_partie: 0 },
      then: (c, choice) => {
        c.gv('cible.x').set(choice === 1 ? ed.start.a : ed.start.b);
        c.play(2, 'audio/bulle_1.mp3');
      },
      opens: 'tirage',
    });
    if (ed.tenEdition) soundSwitch(e);
  });
}
