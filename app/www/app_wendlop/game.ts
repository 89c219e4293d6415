/*
 * Assembles the game definition from the project, its metadata, the stored settings, the
 * navigation and the scenes. Stored values are checked child by child under `parametres`, the
 * number range by validRange and the others by wholeNumber with bounds. Both play scenes name
 * score0 as their score, while each has its own best, score1 or score2.
 */
import type { Variable } from '../../../engine/core/index.js';
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { infoPage, settingsLine } from '../common/info-page.js';
import { wholeNumber } from '../common/settings.js';
import { rangeLine } from './info-range.js';
import { jeu1 } from './jeu1.js';
import { jeu2 } from './jeu2.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { options } from './options.js';
import { project } from './project.js';
import { validRange } from './range.js';
import { tirage } from './tirage.js';

const score = (v: Variable) => wholeNumber(v, 0, 20);

export const game = defineGame(project, {
  meta,
  settings: {
    records: [
      {
        document: 'sauvegarde_wendlop',
        element: 'reglages',
        variable: 'parametres',
        // Each child is checked alone: a damaged range falls back to the default range and keeps the best scores.
        children: {
          nombreA: validRange,
          // The bounds 0 and 3 are the first and last index of KINDS in number-cards.ts, so a
          // fifth kind needs a higher bound here.
          representation_nombres: (v) => wholeNumber(v, 0, 3),
          score0: score,
          score1: score,
          score2: score,
        },
      },
    ],
    titleScene: 'menu',
    leave: {
      jeu1: { best: 'parametres.score1', score: 'parametres.score0' },
      jeu2: { best: 'parametres.score2', score: 'parametres.score0' },
      options: 'save',
    },
  },
  nav: { menu: { bouton_option: 'code', bouton_info: 'infos' } },
  scenes: { menu, tirage, jeu1, jeu2, code: parentalGate(project), options, infos: infoPage(project, {}, settingsLine((c) => rangeLine(c.gv('parametres.nombreA')))) },
});
