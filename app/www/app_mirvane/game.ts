/*
 * Assembles the game from its scenes, navigation and saved settings. The one saved record ties
 * `lettre_retrait` in the document `sauvegarde_mirvane` to the game variable of that name, its
 * children checked against `ALPHABET` as whole numbers from 0 to 1. The information page builds
 * its settings line from the same variable. From the menu, the options button leads to the
 * parental gate `code`, not straight to `options`.
 */
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { infoPage, settingsLine } from '../common/info-page.js';
import { checkEach, wholeNumber } from '../common/settings.js';
import { jeu1 } from './jeu1.js';
import { ALPHABET, withdrawnLine } from './letters.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { options } from './options.js';
import { project } from './project.js';
import { tirage1 } from './tirage1.js';

export const game = defineGame(project, {
  meta,
  settings: {
    records: [
      {
        document: 'sauvegarde_mirvane',
        element: 'lettre_retrait',
        variable: 'lettre_retrait',
        openChildren: checkEach(ALPHABET, (v) => wholeNumber(v, 0, 1)),
        onlyChecked: true,
        replaces: 'element',
      },
    ],
    titleScene: 'menu',
    leave: { options: 'save' },
  },
  nav: { menu: { bouton_options: 'code', bouton_info: 'infos' }, jeu1: { bouton_retour: 'menu' } },
  scenes: { menu, tirage1, jeu1, code: parentalGate(project), options, infos: infoPage(project, {}, settingsLine((c) => withdrawnLine(c.gv('lettre_retrait')))) },
});
