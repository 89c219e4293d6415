import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { TRACK } from './layout.js';
import { project } from './project.js';

/** The title scene: both best scores, a drum card per mode, the settings behind the gate and the help. */
export const menu = defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    c.setAnimation('score1', c.gv('reglages_jeu.score1').num);
    c.setAnimation('score2', c.gv('reglages_jeu.score2').num);
  });
  welcome(e, 'audio/accueil.mp3', 'pimbo');

  for (const [card, mode] of [['tambour_mini', 1], ['tambour_mini2', 2]] as const) {
    e.when(e.button(card)).then((c) => {
      c.gv('mode').set(mode);
      c.gv('score_serie').set(0);
      c.gv('nb_questions').set(0);
      c.gv('rang_tirage').set(0);
      c.gv('cible_lama').set(TRACK.start);
      c.goTo('tirage');
    });
  }
  e.when(e.button('bouton_options')).then((c) => c.goTo('code'));
  e.when(e.button('points')).then((c) => c.goTo('infos'));
});
