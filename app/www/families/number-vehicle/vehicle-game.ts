import type { Variable } from '../../../../engine/core/index.js';
import { defineGame } from '../../common/define-game.js';
import { infoPage } from '../../common/info-page.js';
import { wholeNumber } from '../../common/settings.js';
import type { Edition } from './edition.js';
import { levelA } from './level-a.js';
import { levelB } from './level-b.js';
import { menu } from './menu.js';
import { options, RANGE_GAP } from './options.js';
import { tirage } from './tirage.js';
import type { VehicleProject } from './vehicle-project.js';

const SCORE = (v: Variable) => wholeNumber(v, 0, 20);

/** What an edition keeps: the 0-10 best scores, saved at the end of a series and on leaving; the 0-100 range, saved on leaving its settings. */
function settingsOf(ed: Edition) {
  if (ed.tenEdition) {
    const finished = { becomes: (c: { sv(path: 'fini' | 'quitter'): { num: number } }) => c.sv('fini').num === 1 };
    const left = { becomes: (c: { sv(path: 'fini' | 'quitter'): { num: number } }) => c.sv('quitter').num === 1 };
    return {
      records: [{ document: 'sauvegarde_dorvel10', element: 'score', variable: 'scores', children: { score1: SCORE, score2: SCORE } }],
      titleScene: 'menu',
      leave: {},
      saveWhen: { jeu_0_10a: [finished, left], jeu_0_10b: [finished, left] },
    } as const;
  }
  return {
    records: [
      {
        document: 'sauvegarde_dorvel100',
        element: 'reglages',
        variable: 'parametres',
        children: { nb_mini: (v: Variable) => wholeNumber(v, 0, 100 - RANGE_GAP), nb_maxi: (v: Variable) => wholeNumber(v, RANGE_GAP, 100) },
        // Bounds that make no range fall back as a pair: one end kept beside the other's default would be a range nobody chose.
        together: [{ children: ['nb_mini', 'nb_maxi'], check: (r: Variable) => r.child('nb_maxi').num - r.child('nb_mini').num >= RANGE_GAP, fallsBackWhole: true }],
      },
    ],
    titleScene: 'menu',
    leave: { options: 'save' },
  } as const;
}

/** A whole edition of the game from its project and its edition record: every scene's logic, written once. */
export function vehicleGame(project: VehicleProject, ed: Edition) {
  return defineGame(project, {
    meta: ed.meta,
    settings: settingsOf(ed),
    // The ten edition has a sound switch where the other has its settings button.
    nav: { menu: ed.tenEdition ? { bouton_info: 'infos' } : { bouton_info: 'infos', bouton_options: 'options' } },
    scenes: {
      menu: menu(project, ed),
      tirage: tirage(project, ed),
      jeu_0_10a: levelA(project, ed, 'jeu_0_10a'),
      jeu_0_100a: levelA(project, ed, 'jeu_0_100a'),
      jeu_0_10b: levelB(project, ed, 'jeu_0_10b'),
      jeu_0_100b: levelB(project, ed, 'jeu_0_100b'),
      options: options(project),
      infos: infoPage(project, { opacity: 200 }),
    },
  });
}
