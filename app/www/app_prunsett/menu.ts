/*
 * Builds the title menu, whose three mode cards lead to `jeu` and whose sandbox button leads to
 * `jeu2`. Both routes set `consigne_a_dire` to 1, so the scene they open speaks its instruction
 * once and then clears it.
 */
import { defineScene } from '../../../engine/core/index.js';
import { hiddenScoreReset } from '../common/score-reset.js';
import { modeCards } from '../common/title-menu.js';
import { project } from './project.js';
import { settingsSwitches } from './switches.js';

const MODES = [
  ['choix_mode_1', 1],
  ['choix_mode_2', 2],
  ['choix_mode_3', 3],
] as const;

export const menu = defineScene(project, 'menu', (e) => {
  settingsSwitches(e);
  modeCards(e, MODES, { choice: 'mode_jeu', afresh: { consigne_a_dire: 1 }, opens: 'jeu' });
  e.when(e.button('choix_bac_a_sable')).then((c) => {
    c.gv('consigne_a_dire').set(1);
    c.goTo('jeu2');
  });
  hiddenScoreReset(e, 'lama', (c) => {
    c.gv('parametres.scores.mode_2').set(0);
    c.gv('parametres.scores.mode_3').set(0);
  });
});
