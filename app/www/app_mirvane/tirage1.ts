/*
 * Fills `lettres_serie` as soon as the scene runs, then moves on to the game without waiting for
 * the player. The chosen game decides both the range of ranks and which letters are refused.
 */
import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { distinctDraw } from '../common/distinct-draw.js';
import { isRefused, letterOfRank, lettersOf, SERIES } from './letters.js';
import { project } from './project.js';

type Ctx = EventContext<typeof project, string>;

const selection = (c: Ctx) => c.gv('fantome.selection').num;

/** Draws the series' five letters, all different and none withdrawn, then opens the first. */
export const tirage1 = defineScene(project, 'tirage1', (e) =>
  distinctDraw(e, {
    into: 'lettres_serie',
    count: SERIES,
    from: { range: (c) => ({ mini: 1, maxi: lettersOf(selection(c)).length }), text: (c, rank) => letterOfRank(selection(c), rank) },
    // The game number goes along because withdrawals don't count in the family games.
    refuses: (c, letter) => isRefused(selection(c), c.gv('lettre_retrait'), String(letter.value)),
    done: (s) =>
      s.always((c) => {
        // Set before the scene change, so `jeu1` starts at the first letter.
        c.gv('position_serie').set(1);
        c.goTo('jeu1');
      }),
  }),
);
