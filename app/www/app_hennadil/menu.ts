import { defineScene } from '../../../engine/core/index.js';
import { showScore } from '../common/score-picture.js';
import { hiddenScoreReset } from '../common/score-reset.js';
import { project } from './project.js';
import { shownScore } from './scoring.js';

/** The title scene: the score, the start button, the settings and the silent reset on the llama. */
export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.game.pointer.cursorVisible = true;
    showScore(c, 'score', shownScore(c.gv('score_total').num));
    c.play(1, 'audio/audio_vide.mp3');
  });
  e.when(e.clicked('jeu1')).then((c) => {
    c.gv('consigne_dite').set(0);
    c.goTo('tirage');
  });
  hiddenScoreReset(e, 'pimbo', (c) => {
    c.gv('score_total').set(0);
    showScore(c, 'score', 0);
  }, 'clics_mascotte', { when: 'first', silent: true });
});
