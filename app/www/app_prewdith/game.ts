/*
 * Puts the syllable wheels together: project, settings, navigation and scenes. The settings record
 * ties the saved element `cases_animaux` to the variable `animaux_en_jeu`, which the options scene
 * edits and the wheels read. `nav` covers plain moves between scenes; the gate is pushed by
 * menu.ts instead.
 */
import { defineGame } from '../common/define-game.js';
import { parentalGate } from '../common/gate.js';
import { checkEach, wholeNumber } from '../common/settings.js';
import { ANIMAUX } from './animaux.js';
import { decouvre } from './decouvre.js';
import { jeu1 } from './jeu1.js';
import { menu } from './menu.js';
import { meta } from './meta.js';
import { options } from './options.js';
import { project } from './project.js';

/**
 * Stored values are checked one by one: `{"cochon":2,"fourmi":0,"licorne":1}` puts `fourmi` out of
 * play, leaves `cochon` at 1 and drops `licorne`.
 */
export const game = defineGame(project, {
  meta,
  settings: {
    records: [
      {
        document: 'sauvegarde_prewdith',
        element: 'cases_animaux',
        variable: 'animaux_en_jeu',
        children: checkEach(ANIMAUX.map((a) => a.nom), (v) => wholeNumber(v, 0, 1)),
        onlyChecked: true,
        // With no animal in play the wheels would freeze: such a record loads as all in play.
        check: (v) => ANIMAUX.some((a) => v.child(a.nom).num === 1),
        replaces: 'element',
      },
    ],
    titleScene: 'menu',
    leave: { options: 'save' },
    backButton: 'sprite_retour',
  },
  nav: {
    menu: { start: 'jeu1', sprite_demarrer: 'jeu1', sprite_decouvrir: 'decouvre' },
    jeu1: { sprite_retour: 'menu' },
    decouvre: { sprite_retour: 'menu' },
  },
  scenes: {
    menu,
    jeu1,
    decouvre,
    code: parentalGate(project, { buttons: 9, stepText: true, names: { buttons: 'sprite_nb', back: 'sprite_retour' } }),
    options,
  },
});
