import { defineScene } from '../../../engine/core/index.js';
import { modeCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { MENU_CARDS, menuStarsAt, TRACK_START } from './layout.js';
import { showSeriesScore } from './play.js';
import { project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3');
  // The stars of the series just played, under its game's card; none before a series of this visit.
  e.when(e.sceneStart()).then((c) => {
    showSeriesScore(c, 'score');
    const card = MENU_CARDS[c.gv('jeu_choisi').num - 1];
    c.each('score', (s) => {
      s.visible = card !== undefined;
      if (card) Object.assign(s, menuStarsAt(card));
    });
  });

  modeCards(e, [['bouton_jeu1', 1], ['bouton_jeu2', 2]], {
    choice: 'jeu_choisi',
    afresh: { compteur_questions: 0, 'parametres.score.a0': 0, 'destination.x': TRACK_START },
    then: (c) => c.play(1, 'audio/bulle_1.mp3'),
    opens: 'tirage',
  });
  // Not in the game's navigation: it stands before the save step, whose fresh menu wins a frame they share.
  e.when(e.button('bouton_options')).then((c) => c.goTo('code'));

  // The save step: the flag goes down before anything else, so the restarted menu does not save and restart again.
  // The write itself is the declared save at the end of this frame.
  e.when(e.gameVar('sauvegarde_demandee').is(1)).then((c) => {
    c.gv('sauvegarde_demandee').set(0);
    c.goTo('menu', { keepPaused: true });
  });
});
