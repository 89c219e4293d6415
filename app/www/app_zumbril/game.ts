import type { EventContext, Variable } from '../../../engine/core/index.js';
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { wholeIn, wholeNumber } from '../common/settings.js';
import { jeu1 } from './jeu1.js';
import { jeu2 } from './jeu2.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { options } from './options.js';
import { project } from './project.js';
import { tirage } from './tirage.js';

const seriesLength = (nb: Variable) => nb.kind === 'structure' && [6, 10].includes(nb.child('maxi').num) && nb.childNames().length === 1;

const saveAsked = (c: EventContext<typeof project, string>) => c.gv('sauvegarde_demandee').num === 1;

export const game = defineGame(project, {
  meta,
  settings: {
    records: [{
      document: 'sauvegarde',
      element: 'reglages',
      variable: 'parametres',
      children: {
        nb: seriesLength,
        switch_audio: (v) => wholeNumber(v, 0, 1),
        score: (score) => wholeIn(score, 'a0', 0, 10),
      },
      onlyChecked: true,
    }],
    titleScene: 'menu',
    leave: {},
    // The title scene loads on its first frame, so a series' end and the settings' back write before they leave;
    // the title scene writes again as it starts, which its save step restarts once.
    saveWhen: { menu: ['start'], jeu1: [{ becomes: saveAsked }], jeu2: [{ becomes: saveAsked }], options: [{ becomes: saveAsked }] },
  },
  scenes: { menu, tirage, jeu2, jeu1, code: parentalGate(project), options },
});
