import { defineScene } from '../../../../engine/core/index.js';
import { welcome } from '../../common/welcome.js';
import type { Edition } from './edition.js';
import { soundSwitch } from './sound-switch.js';
import type { VehicleProject } from './vehicle-project.js';

/** The title scene: two level cards, each starting a series afresh, the best scores under them, help and (0-100) settings. */
export function menu(project: VehicleProject, ed: Edition) {
  return defineScene(project, 'menu', (e) => {
    welcome(e, 'audio/accueil.mp3', 'train2');
    e.always((c) => {
      c.setAnimation('score1', ed.tenEdition ? c.gv('scores.score1').num : c.gv('meilleur_score_a').num);
      c.setAnimation('score2', ed.tenEdition ? c.gv('scores.score2').num : c.gv('meilleur_score_b').num);
    });
    for (const [card, choice] of [['carte_a', 1], ['carte_b', 2]] as const) {
      e.when(e.button(card)).then((c) => {
        c.gv('choix_jeu').set(choice);
        c.gv('numero_question').set(0);
        c.gv('score_partie').set(0);
        c.gv('cible.x').set(choice === 1 ? ed.start.a : ed.start.b);
        c.play(2, 'audio/bulle_1.mp3');
        c.goTo('tirage');
      });
    }
    e.when(e.button('bouton_info')).then((c) => c.goTo('infos'));
    if (ed.tenEdition) soundSwitch(e);
    else e.when(e.button('bouton_options')).then((c) => c.goTo('options'));
  });
}
