import { defineScene, scenesOfTable } from '../../../../engine/core/index.js';
import { distinctDraw } from '../../common/distinct-draw.js';
import { GAMES } from './games.js';
import type { PositionProject } from './position-project.js';

/**
 * A series' order: every word of the game once. The first series after the
 * game is chosen speaks the instruction, and the first question opens once it
 * has been heard; later series open it at once.
 */
export const tirages = (project: PositionProject) => scenesOfTable(project, GAMES.map((g) => ({ ...g, scene: g.draw })), (g) =>
  defineScene(project, g.scene, (e) => {
    distinctDraw(e, {
      into: `${g.record}.position`,
      count: g.count,
      child: String,
      from: { range: () => ({ mini: 1, maxi: g.count }) },
      done: (s) => {
        // Not a spoken-steps row: a sub-event of the draw's end step, and it leaves the scene.
        s.when(s.sceneVar('instruction').is(1), s.channelStopped(1), s.once()).then((c) => c.goTo(g.play, { keepPaused: true }));
        s.when(s.once()).then((c) => {
          c.gv(`${g.record}.parties`).set(1);
          if (c.gv(`${g.record}.consigne`).num === 1) {
            c.play(1, g.instruction);
            c.sv('instruction').set(1);
          } else {
            c.goTo(g.play, { keepPaused: true });
          }
        });
      },
    });
  }),
);
