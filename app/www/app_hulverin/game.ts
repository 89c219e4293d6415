import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { jeu } from './jeu.js';
import { menu } from './menu.js';
import { menu2 } from './menu2.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { POLICE, SCORE } from './records.js';

export const game = defineGame(project, {
  meta,
  settings: {
    records: [SCORE, POLICE],
    titleScene: 'menu',
    leave: {},
    // Each document is written alone: the font as it changes; the scores as the letter menu opens (on its first frame) and as a reset empties them.
    saveWhen: {
      menu: [{ changed: 'police_choisie', records: [POLICE] }],
      menu2: [{ becomes: () => true, records: [SCORE] }, { changed: 'resultats', records: [SCORE] }],
    },
  },
  nav: { menu: { bouton_info: 'infos' }, menu2: { bouton_retour: 'menu' }, jeu: { bouton_retour: 'menu2' } },
  scenes: { menu, menu2, jeu, infos: infoPage(project, { opacity: 200 }) },
});
