import { defineScene } from '../../../engine/core/index.js';
import { routeBy } from '../common/route-by.js';
import { scenesOfMode } from './levels.js';
import { project } from './project.js';

/**
 * The router before every question: count it, take its level from the draw, open that
 * level's scene in the series' mode; a mode or a level it has no scene for leads back to the menu.
 */
export const niv1 = defineScene(project, 'niv1', (e) => {
  e.when(e.sceneStart()).then((c) => {
    const q = c.gv('compteur_questions').add(1).num;
    c.gv('niveau_question').set(c.gv('niveaux_tires').child(`a${q}`).num);
  });
  e.when(e.gameVar('mode_jeu').is(1)).sub((s) => routeBy(s, 'niveau_question', scenesOfMode(1)));
  e.when(e.gameVar('mode_jeu').is(2)).sub((s) => routeBy(s, 'niveau_question', scenesOfMode(2)));
  e.when(
    e.test((c) => {
      const level = c.gv('niveau_question').num;
      return ![1, 2].includes(c.gv('mode_jeu').num) || !Number.isInteger(level) || level < 1 || level > 10;
    }),
  ).then((c) => c.goTo('menu'));
});
