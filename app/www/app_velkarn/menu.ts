import { defineScene } from '../../../engine/core/index.js';
import { showScore } from '../common/score-picture.js';
import { welcome } from '../common/welcome.js';
import { INSTRUCTIONS } from './jeu1.js';
import { project } from './project.js';

const LEVELS = [1, 2, 3] as const;

/** The title scene: three level cards, each with the best race of its level since the page opened; each shape says its name when tapped. */
export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3', 'pimbo');
  e.when(e.sceneStart()).then((c) => LEVELS.forEach((level) => showScore(c, `score${level}`, c.gv(`meilleur.niv${level}`).num)));
  for (const level of LEVELS) {
    e.when(e.button(`niv${level}`)).then((c) => {
      c.gv('niveau_choisi').set(level);
      c.goTo('tirage');
    });
  }
  for (const forme of ['forme1', 'forme2', 'forme3'] as const) {
    e.when(e.button(forme)).then((c) => {
      const name = INSTRUCTIONS[(c.picked(forme)[0]?.animation ?? -1) % 4];
      if (name) c.play(1, name);
    });
  }
  e.when(e.button('bouton_infos')).then((c) => c.goTo('infos'));
});
