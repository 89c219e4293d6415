import { defineScene, type SceneLogic } from '../../../engine/core/index.js';
import { instructionReplay } from '../common/instruction-replay.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import { laying } from './laying.js';
import { SPEED_IN_LEVEL } from './layout.js';
import type { Level } from './levels.js';
import { obstacleSounds, restart } from './outcome.js';
import { project } from './project.js';
import { runControl } from './run.js';
import type { Ctx, LevelScene, P } from './sheet.js';
import { speedButton } from './speed.js';

const instruction = (c: Ctx) => (c.gv('command_mode').bool ? 'audio/consigne_rotation.mp3' : 'audio/consigne.mp3');

/**
 * One level: the board of its row, and the one level logic in its frame order:
 * run control with its step and outcome, obstacle sounds, restart, speed
 * button, laying with the turning look, help mascot, instruction replay. The
 * back button's leave-and-save comes from the game's settings.
 */
export function levelLogic<L extends Level<LevelScene>>(level: L): SceneLogic<P, L['scene']> {
  return defineScene(project, level.scene, (e) => {
    e.when(e.sceneStart()).then((c) => {
      const turning = c.gv('command_mode').bool;
      const angle = turning ? level.board.heading : 0;
      c.sv('level_start.angle').set(angle);
      c.each('personnage', (cub) => (cub.angle = angle));
      if (turning) c.hide('fleche_bas');
      c.play(1, instruction(c));
    });
    runControl(e, level);
    obstacleSounds(e);
    restart(e);
    speedButton(e, SPEED_IN_LEVEL, true);
    laying(e, level);
    twoStateToggle(e, {
      variable: (c) => c.sv('traces_toggle'),
      states: [
        (c) => {
          c.setAnimation('aide_pimbo', 0);
          c.hideLayer('traces_programmation');
        },
        (c) => {
          c.setAnimation('aide_pimbo', 1);
          c.showLayer('traces_programmation');
        },
      ],
    }).show().wrap().click('aide_pimbo', { whileHidden: true });
    instructionReplay(e, 'bouton_ecouter', instruction);
  });
}
