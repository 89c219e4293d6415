/*
 * Joins the marble game's scenes, the moves between them and its stored settings into one
 * definition. The options scene edits the same three `reglages` values that are declared here, and
 * niv0 reads them for its deals and its level-3 time. The level cards' way into niv0 is set in the
 * menu scene, not in `nav`.
 */
import type { Variable } from '../../../engine/core/index.js';
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { infoPage, onBack } from '../common/info-page.js';
import { wholeNumber } from '../common/settings.js';
import { LIMITS } from './deal.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { niv0 } from './niv0.js';
import { options } from './options.js';
import { project } from './project.js';

/**
 * Fixes the setting's name first and returns the check for its variable: `within('nb_billes_max')`
 * passes 3 and 10 to `wholeNumber`.
 */
const within = (name: keyof typeof LIMITS) => (v: Variable) => wholeNumber(v, LIMITS[name][0], LIMITS[name][1]);

/**
 * A stored minimum of 8 and maximum of 5 each fit their own limits, so only the `together` check
 * catches them before `deal` would draw from 8 to 5.
 */
export const game = defineGame(project, {
  meta,
  settings: {
    records: [
      {
        document: 'sauvegarde_sindral',
        element: 'options',
        variable: 'reglages',
        children: { nb_billes_min: within('nb_billes_min'), nb_billes_max: within('nb_billes_max'), temps_niv3: within('temps_niv3') },
        // A minimum above the maximum falls back with it, so that every deal has a button for each answer.
        together: [{ children: ['nb_billes_min', 'nb_billes_max'], check: (r) => r.child('nb_billes_min').num <= r.child('nb_billes_max').num }],
        onlyChecked: true,
      },
    ],
    titleScene: 'menu',
    leave: { options: 'save' },
    backButton: 'spr_bouton_retour',
  },
  nav: { menu: { bouton_options: 'code', bouton_info: 'infos' }, niv0: { spr_bouton_recommencer: 'niv0', spr_bouton_retour: 'menu' } },
  scenes: {
    menu,
    niv0,
    code: parentalGate(project, { stepText: true, names: { back: 'spr_bouton_retour' } }),
    options,
    infos: infoPage(
      project,
      { button: 'spr_bouton_retour' },
      (e) => e.when(e.sceneStart()).then((c) => c.play(1, 'audio/audio_vide.mp3')),
      onBack((c) => c.play(1, 'audio/bulle_1.mp3')),
    ),
  },
});
