import type { Variable } from '../../../engine/core/index.js';
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { infoPage, settingsLine } from '../common/info-page.js';
import { wholeIn } from '../common/settings.js';
import { fin } from './fin.js';
import { jeu_niv1 } from './jeu_niv1.js';
import { jeu_niv2 } from './jeu_niv2.js';
import { jeu_niv22 } from './jeu_niv22.js';
import { jeu_niv3 } from './jeu_niv3.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { options } from './options.js';
import { project } from './project.js';
import { tirage } from './tirage.js';

/** The basket's range, as the settings buttons keep it: levels 1 and 2 always have a question. */
const validRange = (nb: Variable) => wholeIn(nb, 'mini', 0, 9) && wholeIn(nb, 'maxi', 2, 10) && nb.child('mini').num <= nb.child('maxi').num;

/** The three bests, whole numbers of stars from 0 to 5. */
const validBests = (meilleur: Variable) => ['niv1', 'niv2', 'niv3'].every((level) => wholeIn(meilleur, level, 0, 5));

export const game = defineGame(project, {
  meta,
  settings: {
    records: [
      {
        document: 'sauvegarde_ribbelon',
        element: 'reglages',
        variable: 'parametres',
        children: { meilleur: validBests },
        together: [{ children: ['nb'], check: (p) => p.has('nb') && validRange(p.child('nb')) }],
      },
    ],
    titleScene: 'menu',
    leave: { options: 'save' },
    // The end of a level has raised its best: kept at once.
    saveWhen: { fin: ['start'] },
  },
  nav: { menu: { bouton_options: 'code', bouton_info: 'infos' } },
  scenes: {
    menu, tirage, jeu_niv1, jeu_niv2, jeu_niv22, jeu_niv3, fin, code: parentalGate(project), options,
    infos: infoPage(project, { delay: 31 / 60 }, settingsLine((c) => `Le panier contient au départ de ${c.gv('parametres.nb.mini').num} à ${c.gv('parametres.nb.maxi').num} fruits.`)),
  },
});
