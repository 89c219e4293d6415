/*
 * Puts the game together: the project's declarations, the handlers of its scenes, the stored
 * settings and the plain links between scenes. The scenes share the game variables, above all
 * parametres, whose range of animals the options scene edits and the infos scene shows as a line
 * of text. The options button leads to the parental gate, not straight to the settings.
 */
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { infoPage, settingsLine } from '../common/info-page.js';
import { wholeNumber, wholeRange } from '../common/settings.js';
import { rangeLine } from './info-range.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { niv1 } from './niv1.js';
import { niv1consigne } from './niv1consigne.js';
import { niv2 } from './niv2.js';
import { niv3a } from './niv3a.js';
import { niv3b } from './niv3b.js';
import { niv3c } from './niv3c.js';
import { options } from './options.js';
import { project } from './project.js';

export const game = defineGame(project, {
  meta,
  settings: {
    records: [
      {
        document: 'sauvegarde_tovrin10',
        element: 'reglages',
        variable: 'parametres',
        // A stored range must keep 1 ≤ mini ≤ maxi ≤ 10, or the draw and the spoken numbers break.
        children: {
          // Ten is also the most animalPlaces will place and the last frame of nombre_a and
          // nombre_b.
          animaux: (animaux) => wholeRange(animaux, 1, 10),
          // Ten matches the ten stars of each score object.
          score0: (score) => wholeNumber(score, 0, 10),
        },
      },
    ],
    titleScene: 'menu',
    // The series' score is not a best score: it starts again from 0 with each series.
    leave: { niv1: 'save', niv2: 'save', niv3a: 'save', niv3b: 'save', niv3c: 'save', options: 'save' },
  },
  nav: { menu: { bouton_options: 'code', bouton_info: 'infos' }, niv1consigne: { bouton_retour: 'menu' } },
  scenes: { menu, niv1consigne, niv1, niv2, niv3a, niv3b, niv3c, code: parentalGate(project), options, infos: infoPage(project, {}, settingsLine((c) => rangeLine(c.gv('parametres.animaux.mini').num, c.gv('parametres.animaux.maxi').num))) },
});
