import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

/** The title: the sandwich and the soup, each with its best score under it. */
export const menu = defineScene(project, 'menu', (e) => {
  // The loader's events stand before these: the width is worked out from the range as loaded, never trusted.
  e.when(e.sceneStart()).then((c) => {
    c.gv('parametres.nombre.ecart').set(c.gv('parametres.nombre.maxi').num - c.gv('parametres.nombre.mini').num);
    c.setAnimation('score_', c.gv('parametres.score.niv_burger').num);
    c.setAnimation('score_2', c.gv('parametres.score.niv_soupe').num);
  });
  welcome(e, 'audio/accueil.mp3', 'monstre');

  for (const [card, game] of [['sandwich', 1], ['bol_soupe', 2]] as const) {
    e.when(e.button(card)).then((c) => {
      c.gv('choix_jeu').set(game);
      c.gv('numero_commande').set(0);
      c.gv('parametres.score.a0').set(0);
      c.goTo('tirage2');
    });
  }
  e.when(e.button('bouton_options')).then((c) => c.goTo('code'));
  e.when(e.button('bouton_info')).then((c) => c.goTo('infos'));
});
