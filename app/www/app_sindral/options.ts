import { defineScene } from '../../../engine/core/index.js';
import { LIMITS } from './deal.js';
import { project, SETTING_ROWS } from './project.js';

const SETTINGS = ['nb_billes_min', 'nb_billes_max', 'temps_niv3'] as const;

/** The adult's range of marbles and level-3 time: a minus and a plus each; the back button saves (declared in the game). */
export const options = defineScene(project, 'options', (e) => {
  SETTING_ROWS.forEach((row, i) => {
    const name = SETTINGS[i]!;
    for (const [button, step] of [[row.minus, -1], [row.plus, 1]] as const) {
      e.when(e.button(button)).then((c) => {
        const v = c.gv(`reglages.${name}`);
        const [lo, hi] = name === 'nb_billes_min' ? [LIMITS.nb_billes_min[0], c.gv('reglages.nb_billes_max').num] : LIMITS[name];
        const next = v.num + step;
        if (next < lo || next > hi) return;
        v.set(next);
        // A lower maximum pulls the minimum down with it.
        const min = c.gv('reglages.nb_billes_min');
        if (min.num > c.gv('reglages.nb_billes_max').num) min.set(c.gv('reglages.nb_billes_max').num);
        c.play(1, 'audio/bulle_1.mp3');
      });
    }
  });
  e.always((c) => SETTING_ROWS.forEach((row, i) => c.setText(row.value, c.gv(`reglages.${SETTINGS[i]!}`).num)));
});
