import { defineScene } from '../../../engine/core/index.js';
import { bestStars, modeCards } from '../common/title-menu.js';
import { project } from './project.js';

/** The title menu: the two best scores as star rows and digits, the range of a series, the two modes. */
export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    const best = [c.gv('parametres.score1').num, c.gv('parametres.score2').num];
    c.each('etoile', (star) => {
      if ((best[star.v('ligne').num - 1] ?? 0) >= star.v('rang').num) star.setAnimation(1);
    });
    c.play(1, 'audio/audio_vide.mp3');
    c.setText('reglage', `1 - ${c.gv('parametres.nombre.maxi').str}`);
  });
  // The digits beside each row stop at 10.
  bestStars(e, [['score_1', 'parametres.score1'], ['score_2', 'parametres.score2']], { shown: (best) => Math.min(best, 10) });

  modeCards(e, [['bouton_mode1', 1], ['bouton_mode2', 2]], {
    choice: 'mode_jeu',
    afresh: { compteur_questions: 0, 'parametres.score0': 0 },
    opens: 'tirage',
  });
});
