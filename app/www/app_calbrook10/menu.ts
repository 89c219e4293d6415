import { defineScene } from '../../../engine/core/index.js';
import { modeCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { TRACK_START } from './layout.js';
import { LEVELS, project } from './project.js';

export const menu = defineScene(project, 'menu', (e) => {
  // The stored settings are read before these events: the bests shown are the stored ones, of the range in use.
  e.when(e.sceneStart()).then((c) => {
    const six = c.gv('parametres.nb_fromages.maxi').num === 6;
    for (const n of LEVELS) {
      const picture = `score${n}` as const;
      c.setAnimation(picture, six ? 1 : 0);
      c.holdFrame(picture, c.gv(six ? `parametres.score${n}b` : `parametres.score${n}`).num);
    }
  });
  welcome(e, 'audio/accueil.mp3', 'souris');

  // A level button starts a new series: its score, its first question and the walker's start.
  modeCards(e, LEVELS.map((n) => [`bouton_niv${n}`, n] as const), {
    choice: 'niveau_choisi',
    afresh: { 'parametres.score0': 0, question: 1, cible_progression: TRACK_START },
    opens: 'tirage',
  });
});
