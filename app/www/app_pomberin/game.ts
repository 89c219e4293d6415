import { defineGame } from '../common/define-game.js';
import { wholeNumber } from '../common/settings.js';
import { intro } from './intro.js';
import { jeu } from './jeu.js';
import { LIMIT, menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';

export const game = defineGame(project, {
  meta,
  settings: {
    records: [{ document: 'sauvegarde_pomberin', element: 'reglages', variable: 'reglages', children: { nb_max: (v) => wholeNumber(v, LIMIT.mini, LIMIT.maxi) }, onlyChecked: true }],
    titleScene: 'menu',
    leave: {},
    // Each press that changes the limit writes it at once.
    saveWhen: { menu: [{ pressed: ['bouton_plus', 'bouton_moins'] }] },
  },
  // The start button is hidden for the intro's first five seconds, and the restart until the end of a run.
  nav: {
    intro: { bouton_commencer: 'menu' },
    menu: { bouton_commencer: 'jeu' },
    jeu: { bouton_recommencer: 'jeu', bouton_retour: 'menu' },
  },
  scenes: { intro, menu, jeu },
});
