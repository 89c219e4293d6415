/*
 * Assembles the drum game from its project, scenes, navigation and settings. Stored settings are
 * checked value by value, then the two bounds as a pair; leaving a play scene compares the series
 * score with that mode's best, and leaving options saves.
 */
import type { Variable } from '../../../engine/core/index.js';
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { infoPage } from '../common/info-page.js';
import { wholeNumber } from '../common/settings.js';
import { jeu1 } from './jeu1.js';
import { jeu2 } from './jeu2.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { options } from './options.js';
import { project } from './project.js';
import { RANGE } from './range.js';
import { tirage } from './tirage.js';

const score = (v: Variable) => wholeNumber(v, 0, 10);

export const game = defineGame(project, {
  meta,
  settings: {
    records: [
      {
        document: 'sauvegarde_horvale',
        element: 'reglages',
        variable: 'reglages_jeu',
        children: {
          // With a range of 1 to 10 and a width of 4, the smallest may be 1 to 6, which leaves
          // room for the largest above it.
          nb_coups_mini: (v) => wholeNumber(v, RANGE.lowest, RANGE.highest - RANGE.width),
          nb_coups_maxi: (v) => wholeNumber(v, RANGE.lowest + RANGE.width, RANGE.highest),
          score1: score,
          score2: score,
        },
        // A reversed or too narrow pair falls back whole, so that every draw can end.
        together: [
          {
            children: ['nb_coups_mini', 'nb_coups_maxi'],
            // A stored 6 and 5 each pass their own check, but 5 - 6 is -1, under the width, so
            // both bounds are refused together.
            check: (r) => r.child('nb_coups_maxi').num - r.child('nb_coups_mini').num >= RANGE.width,
          },
        ],
        onlyChecked: true,
      },
    ],
    titleScene: 'menu',
    leave: {
      jeu1: { best: 'reglages_jeu.score1', score: 'score_serie' },
      jeu2: { best: 'reglages_jeu.score2', score: 'score_serie' },
      options: 'save',
    },
  },
  nav: { menu: { bouton_options: 'code', points: 'infos' } },
  scenes: { menu, tirage, jeu1, jeu2, code: parentalGate(project), options, infos: infoPage(project, { veil: 'fond2' }) },
});
