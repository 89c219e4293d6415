import { defineScene } from '../../../engine/core/index.js';
import { bestStars, modeCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { INSTRUCTIONS } from './jeu1.js';
import { project } from './project.js';

const LEVELS = [1, 2, 3] as const;

/** The title scene: three level cards, each with the best race of its level since the page opened; each shape says its name when tapped. */
export const menu = defineScene(project, 'menu', (e) => {
  welcome(e, 'audio/accueil.mp3', 'pimbo');
  bestStars(e, LEVELS.map((level) => [`score${level}`, `meilleur.niv${level}`] as const));
  modeCards(e, LEVELS.map((level) => [`niv${level}`, level] as const), { choice: 'niveau_choisi', opens: 'tirage' });
  for (const forme of ['forme1', 'forme2', 'forme3'] as const) {
    e.when(e.button(forme)).then((c) => {
      const name = INSTRUCTIONS[(c.picked(forme)[0]?.animation ?? -1) % 4];
      if (name) c.play(1, name);
    });
  }
});
