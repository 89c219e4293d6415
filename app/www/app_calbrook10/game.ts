/*
 * Joins the declarations of project.ts to the code that runs each scene, and adds the rules that
 * lie between scenes: which stored settings are accepted, what leaving a level records, and which
 * buttons do nothing but change scene. The menu's level buttons open tirage; the four levels keep
 * one running score, parametres.score0, and differ in the best that bestOf picks for them. The
 * options button opens the parental gate, registered here as the scene code.
 */
import type { Variable } from '../../../engine/core/index.js';
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { infoPage } from '../common/info-page.js';
import { wholeIn, wholeNumber } from '../common/settings.js';
import { consigne } from './consigne.js';
import { cuisine_consigne } from './cuisine_consigne.js';
import { bestOf } from './frame.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { niv1 } from './niv1.js';
import { niv2 } from './niv2.js';
import { niv3 } from './niv3.js';
import { niv4 } from './niv4.js';
import { options } from './options.js';
import { project } from './project.js';
import { tirage } from './tirage.js';

/**
 * The bound matches the frames 0 to 10 of the ten-star row: the menu holds that row at the frame
 * numbered by the stored score.
 */
const ten = (v: Variable) => wholeNumber(v, 0, 10);
/**
 * The scores ending in b belong to the range of 6, whose star row has frames 0 to 6 only.
 */
const six = (v: Variable) => wholeNumber(v, 0, 6);

export const game = defineGame(project, {
  meta,
  settings: {
    records: [
      {
        document: 'sauvegarde_calbrook',
        element: 'reglages',
        variable: 'parametres',
        // Each child falls back alone. The lowest numbers stay at 1: the draw's
        // pictures start at 1, and level 4 must find a number below each asked one.
        children: {
          // The upper bound is one of two values, not a span: a stored 8 is refused though it lies
          // between 6 and 10.
          nb_fromages: (v) => wholeIn(v, 'mini', 1, 1) && v.has('maxi') && (v.child('maxi').num === 6 || v.child('maxi').num === 10),
          nb_fromages_completer: (v) => wholeIn(v, 'mini', 1, 1) && wholeIn(v, 'maxi', 1, 9),
          score0: ten, score1: ten, score2: ten, score3: ten, score4: ten,
          score1b: six, score2b: six, score3b: six, score4b: six,
        },
      },
    ],
    titleScene: 'menu',
    leave: {
      niv1: { best: bestOf(1), score: 'parametres.score0' },
      niv2: { best: bestOf(2), score: 'parametres.score0' },
      niv3: { best: bestOf(3), score: 'parametres.score0' },
      niv4: { best: bestOf(4), score: 'parametres.score0' },
      options: 'save',
    },
  },
  nav: {
    menu: { bouton_demo: 'consigne', bouton_cuisine: 'cuisine_consigne', bouton_info: 'infos', bouton_options: 'code' },
    consigne: { bouton_recommencer: 'consigne', bouton_retour: 'menu' },
    cuisine_consigne: { bouton_recommencer: 'cuisine_consigne', bouton_retour: 'menu' },
  },
  scenes: {
    menu, tirage, niv1, niv2, niv3, niv4, consigne, cuisine_consigne,
    code: parentalGate(project),
    options,
    infos: infoPage(project, { veil: 'fond_reve', opacity: 100 }),
  },
});
