/*
 * Runs the title screen: a welcome, then level cards that reset the series and open the
 * demonstration.
 */
import { defineScene } from '../../../engine/core/index.js';
import { numberedCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { TRACK_START } from './layout.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/consigne.mp3', 'lama');

  // A level card prepares a new series, then the demonstration shows the task.
  numberedCards(e, 'bouton_niveau', 'niveau', {
    choice: 'niveau_choisi',
    afresh: { 'parametres.score0': 0, compteur_questions: 1, 'cible_tracteur.x': TRACK_START },
    then: (c) => {
      // Drawn here because the demonstration can route straight to level 3 without drawing a
      // layout itself.
      c.gv('variante_niv3').set(c.random.int(1, 3));
      c.play(1, 'audio/bulle_1.mp3');
    },
    opens: 'niv1consigne',
  });
});
