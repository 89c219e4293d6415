import { defineScene } from '../../../engine/core/index.js';
import { showScore } from '../common/score-picture.js';
import { project } from './project.js';

/** Two big buttons put a level's stars back to zero; the back button saves (declared in the game). */
export const options = defineScene(project, 'options', (e) => {
  e.always((c) => {
    showScore(c, 'spr_score1', c.gv('parametres.score_niv1').num);
    showScore(c, 'spr_score2', c.gv('parametres.score_niv2').num);
  });
  for (const [button, score] of [['remise_niv1', 'parametres.score_niv1'], ['remise_niv2', 'parametres.score_niv2']] as const) {
    e.when(e.button(button)).then((c) => {
      c.gv(score).set(0);
      c.play(1, 'audio/bulle_1.mp3');
    });
  }
});
