/*
 * Assembles the game from its scenes, its saved settings and the menu's links, and hands them to
 * `defineGame`. Stored values pass through range checks, and the listed clicks save before the
 * game moves on. Each answer scene leads back to the question scene of its own level or to the
 * menu.
 */
import type { EventContext } from '../../../engine/core/index.js';
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { infoPage } from '../common/info-page.js';
import { wholeNumber } from '../common/settings.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { niv1_1 } from './niv1_1.js';
import { niv1_2 } from './niv1_2.js';
import { niv2_1 } from './niv2_1.js';
import { niv2_2 } from './niv2_2.js';
import { options } from './options.js';
import { project } from './project.js';

type Ctx = EventContext<typeof project, string>;

/** The answer scenes' two buttons: each saves, then leaves. */
const leaveTo = (scene: 'niv1_1' | 'niv2_1') => [
  { clicked: 'spr_bouton_recommencer', then: (c: Ctx) => c.goTo(scene, { keepPaused: true }) },
  { clicked: 'spr_bouton_retour', then: (c: Ctx) => c.goTo('menu', { keepPaused: true }) },
] as const;

export const game = defineGame(project, {
  meta,
  settings: {
    records: [{
      document: 'sauvegarde_tobrenne',
      element: 'reglages',
      variable: 'parametres',
      children: {
        bouton_voix: (v) => wholeNumber(v, 0, 1),
        // Neither group may be 0: the answer scene uses 0 for "no answer yet" and picks an
        // animation by the garden count minus 1.
        nb_lapins_jardin: (v) => wholeNumber(v, 1, 9),
        nb_lapins_terrier: (v) => wholeNumber(v, 1, 9),
        // The answer scene stops adding points at 10, so the same limit applies to a stored score.
        score_niv1: (v) => wholeNumber(v, 0, 10),
        score_niv2: (v) => wholeNumber(v, 0, 10),
      },
      onlyChecked: true,
    }],
    titleScene: 'menu',
    leave: {},
    saveWhen: {
      // Every click of the menu saves: the voice switch is the only one that changes a setting there.
      menu: ['unstored'],
      niv1_2: leaveTo('niv1_1'),
      niv2_2: leaveTo('niv2_1'),
      options: [{ clicked: 'bouton_retour', then: (c) => c.goTo('menu') }],
    },
  },
  nav: {
    // Each level opens by its title, its stars or its vegetable.
    menu: {
      txt_niv1: 'niv1_1', spr_score1: 'niv1_1', spr_legume2: 'niv1_1',
      txt_niv2: 'niv2_1', spr_score2: 'niv2_1', spr_legume3: 'niv2_1',
      spr_bouton_options: 'code', bouton_infos: 'infos',
    },
  },
  scenes: {
    menu, niv1_1, niv1_2, niv2_1, niv2_2,
    code: parentalGate(project),
    options,
    infos: infoPage(project, { veil: 'fond_ciel', opacity: 200, button: 'spr_bouton_retour' }, (e) =>
      e.when(e.sceneStart()).then((c) => {
        // The information page has no other logic of its own: these pictures are set once, as the
        // scene starts.
        c.setAnimation('spr_legume2', 1);
        c.setAnimation('pimbo_aide', 1);
      })),
  },
});
