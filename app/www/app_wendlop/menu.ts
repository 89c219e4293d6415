import { defineScene } from '../../../engine/core/index.js';
import { bestStars, modeCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { bob } from './bobbing.js';
import { project } from './project.js';
import { rangeWords } from './range.js';

const BAND = { top: 60, bottom: 90 } as const;
const CARD_IN = 16;

export const menu = defineScene(project, 'menu', (e) => {
  // A series left before its end comes back with the dart's hidden pointer: show it again.
  e.when(e.sceneStart()).then((c) => {
    c.game.pointer.cursorVisible = true;
    c.setText('soustitre', `Jouer avec les nombres ${rangeWords(c.gv('parametres.nombreA'))}`);
    c.each('nombre', (n) => n.holdFrame(n.v('valeur').num));
  });
  bestStars(e, [['score', 'parametres.score1'], ['score2', 'parametres.score2']]);
  welcome(e, 'audio/accueil.mp3', 'pimbo');

  // Each balloon bobs through the whole band on its own; the number painted on it rides it.
  e.always((c) => {
    const balloons = c.instances('ballon');
    balloons.forEach((b) => bob(b, BAND, b.v('sens')));
    c.instances('nombre').forEach((n, i) => {
      const balloon = balloons[i];
      if (balloon) n.y = balloon.y + CARD_IN;
    });
  });

  modeCards(e, [['jeu1', 1], ['jeu2', 2]], { choice: 'jeu_choisi', afresh: { compteur_questions: 0, 'parametres.score0': 0 }, opens: 'tirage' });
});
