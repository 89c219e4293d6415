import { defineGame } from '../common/define-game.js';
import { infoPage } from '../common/info-page.js';
import { intro } from './intro.js';
import { jeu_1 } from './jeu-1.js';
import { jeu_1_niv2 } from './jeu-1-niv2.js';
import { jeu_2 } from './jeu-2.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { allFound } from './board.js';
import { BEST_OF_RANGE, RECORDS, scoresOf } from './records.js';
import { tirage_jeu_2 } from './tirage-jeu-2.js';

export const game = defineGame(project, {
  meta,
  settings: {
    records: RECORDS,
    titleScene: 'menu',
    // Game 1 saves as it is left; game 2 keeps the best points of its range as it is left.
    leave: { jeu_1: 'save', jeu_1_niv2: 'save', jeu_2: BEST_OF_RANGE },
    backButton: 'sp_bouton_retour',
    // A completed level is saved at once, and so is the hidden reset of the scores.
    saveWhen: { jeu_1: [{ becomes: allFound }], jeu_1_niv2: [{ becomes: allFound }], menu: [{ changed: scoresOf }] },
  },
  nav: { intro: { sp_bouton_valider: 'menu' } },
  scenes: {
    intro,
    menu,
    infos: infoPage(project, { veil: 'fond', button: 'sp_bouton_retour', delay: 0.3 }),
    jeu_1,
    jeu_1_niv2,
    tirage_jeu_2,
    jeu_2,
  },
});
