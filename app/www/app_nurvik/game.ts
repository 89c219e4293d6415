/*
 * Assembles the game from the menu, the question and answer scenes of both levels and an
 * information page, and hands the whole to `defineGame`. Within a level, control goes from the
 * question scene to its answer scene when the start flag or a mouse is pressed, and the replay
 * button leads back for a new question.
 */
import { defineGame } from '../common/define-game.js';
import { infoPage, settingsLine } from '../common/info-page.js';
import { LEVEL_1, LEVEL_2 } from './answer.js';
import { jeu_1a } from './jeu_1a.js';
import { jeu_1b } from './jeu_1b.js';
import { jeu_2a } from './jeu_2a.js';
import { jeu_2b } from './jeu_2b.js';
import { menu, SETTING_BUTTONS } from './menu.js';
import { meta } from './meta.js';
import { project } from './project.js';
import { RECORDS } from './records.js';

/**
 * The replay targets come from each level's `back`, so a renamed question scene must change there
 * as well as in the scene and leave tables here.
 */
export const game = defineGame(project, {
  meta,
  settings: {
    records: RECORDS,
    titleScene: 'menu',
    // Every play scene's back button saves the settings and returns to the menu; the menu saves each change.
    leave: { jeu_1a: 'save', jeu_1b: 'save', jeu_2a: 'save', jeu_2b: 'save' },
    saveWhen: { menu: [{ pressed: SETTING_BUTTONS }] },
  },
  nav: {
    menu: { bouton_jeu1: 'jeu_1a', bouton_jeu2: 'jeu_2a', bouton_info: 'infos' },
    jeu_1a: { drapeau_1: 'jeu_1b', souris_: 'jeu_1b' },
    jeu_2a: { drapeau_1: 'jeu_2b', souris_: 'jeu_2b' },
    jeu_1b: { bouton_rejouer: LEVEL_1.back },
    jeu_2b: { bouton_rejouer: LEVEL_2.back },
  },
  scenes: {
    menu,
    jeu_1a,
    jeu_1b,
    jeu_2a,
    jeu_2b,
    infos: infoPage(
      project,
      {},
      settingsLine((c) => `Réglages : jusqu’à ${c.gv('reglages.souris_maxi').num} souris, un écart de ${c.gv('reglages.ecart_maxi').num} au plus.`),
      (e) =>
        e.when(e.sceneStart()).then((c) => {
          c.setAnimation('score', 1);
          c.each('pimbo', (p) => (p.flipX = true));
        }),
    ),
  },
});
