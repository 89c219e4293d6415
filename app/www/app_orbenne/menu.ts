import { defineScene } from '../../../engine/core/index.js';
import { bestStars, modeCards } from '../common/title-menu.js';
import { welcome } from '../common/welcome.js';
import { project } from './project.js';

/** The title: the sandwich and the soup, each with its best score under it. */
export const menu = defineScene(project, 'menu', (e) => {
  // The loader's events stand before these: the width is worked out from the range as loaded, never trusted.
  e.when(e.sceneStart()).then((c) => {
    c.gv('parametres.nombre.ecart').set(c.gv('parametres.nombre.maxi').num - c.gv('parametres.nombre.mini').num);
  });
  bestStars(e, [['score_', 'parametres.score.niv_burger'], ['score_2', 'parametres.score.niv_soupe']]);
  welcome(e, 'audio/accueil.mp3', 'monstre');

  modeCards(e, [['sandwich', 1], ['bol_soupe', 2]], {
    choice: 'choix_jeu',
    afresh: { numero_commande: 0, 'parametres.score.a0': 0 },
    opens: 'tirage2',
  });
});
