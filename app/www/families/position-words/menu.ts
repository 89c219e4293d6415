/*
 * Runs the title scene: it loads the recordings, shows each game's stars, flips the help switch
 * and opens a game's draw scene from its card. Before leaving, a card raises that game's
 * `consigne`, which the play scene clears when it starts.
 */
import { defineScene } from '../../../../engine/core/index.js';
import { bestStars, modeCards } from '../../common/title-menu.js';
import { twoStateToggle } from '../../common/two-state-toggle.js';
import { CLICK, GAMES, GOAL, PRELOAD } from './games.js';
import type { PositionProject } from './position-project.js';

/** The title scene: each game's stars, the mascot's help switch, and a game chosen starts with its instruction. */
export const menu = (project: PositionProject) => defineScene(project, 'menu', (e) => {
  e.when(e.sceneStart()).then((c) => {
    PRELOAD.forEach((name) => c.game.audio.preload(name));
  });
  // A right answer at 19 can bring a score to 21, so it is capped at 20 for the stars.
  bestStars(e, GAMES.map((g) => [g.score, `${g.record}.score`] as const), { shown: (best) => Math.min(best, GOAL) });
  twoStateToggle(e, {
    variable: (c) => c.gv('aide'),
    states: [(c) => c.setAnimation('switch', 0), (c) => c.setAnimation('switch', 1)],
  }).show().wrap().click('switch');
  modeCards(e, GAMES.map((g) => [g.button, g] as const), {
    then: (c, g) => {
      c.play(1, CLICK.recording, CLICK.volume);
      c.gv(`${g.record}.consigne`).set(1);
      // A finished game restarts from zero, while an unfinished score, say 12, is carried on.
      if (c.gv(`${g.record}.score`).num >= GOAL) c.gv(`${g.record}.score`).set(0);
    },
    opens: (g) => g.draw,
  });
  e.when(e.button('bouton_infos')).then((c) => {
    c.play(1, CLICK.recording, CLICK.volume);
    c.goTo('infos');
  });
});
