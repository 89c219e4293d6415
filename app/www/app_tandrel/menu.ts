/*
 * Runs the title screen: it sets the two texts, ties each star picture to its mode's score, and
 * lets either mode's group lead to the word draw, with the instruction marked as due.
 */
import { defineScene } from '../../../engine/core/index.js';
import { bestStars, modeCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { SCORE_SHOWN } from './play.js';

export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.setText('titre', meta.title);
    c.setText('soustitre', 'Écoute les mots, compte les syllabes');
  });
  // The cap keeps a best of 21 on the picture for 20.
  bestStars(e, [['score1', 'scores.1'], ['score2', 'scores.2']], { shown: (best) => Math.min(best, SCORE_SHOWN) });
  welcome(e, 'audio/accueil.mp3', 'pimbo');

  modeCards(e, [['groupe_jeu1', 1], ['groupe_jeu2', 2]], { choice: 'choix_jeu', afresh: { consigne_due: true }, opens: 'tirage' });
});
