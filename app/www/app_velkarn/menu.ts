import { defineScene } from '../../../engine/core/index.js';
import { showScore } from '../common/score-picture.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

const LEVELS = [1, 2, 3] as const;

/** The title scene: three level cards, each with the best race of its level since the page opened. */
export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3', 'pimbo');
  e.when(e.sceneStart()).then((c) => LEVELS.forEach((level) => showScore(c, `score${level}`, c.gv(`meilleur.niv${level}`).num)));
  for (const level of LEVELS) {
    e.when(e.clicked(`niv${level}`), e.once()).then((c) => {
      c.gv('niveau_choisi').set(level);
      c.goTo('tirage');
    });
  }
  e.when(e.clicked('bouton_infos'), e.once()).then((c) => c.goTo('infos'));
});
