import { defineScene } from '../../../engine/core/index.js';
import { welcome } from '../common/welcome.js';
import { SPEED_IN_MENU } from './layout.js';
import { LEVELS } from './levels.js';
import { cardOf, project } from './project.js';
import { isSolved, recordOf } from './records.js';
import { speedButton } from './speed.js';

/**
 * The level menu: the speed button, the welcome once a page (the records are
 * read before it, on the menu's first frame), a star on each level solved in
 * the current mode, the mascot, and the mode button; the level cards and the
 * information page open from the game's navigation.
 */
export const menu = defineScene(project, 'menu', (e) => {
  speedButton(e, SPEED_IN_MENU, false);
  welcome(e, 'audio/accueil.mp3', 'pimbo_lama');
  e.always((c) => {
    const record = c.gv(recordOf(c.gv('command_mode').bool));
    for (const level of LEVELS) c.setAnimation(cardOf(level), isSolved(record, level.number) ? 1 : 0);
    c.setAnimation('bouton_mode', c.gv('command_mode').bool ? 1 : 0);
  });
  e.when(e.button('bouton_mode')).then((c) => {
    const turning = c.gv('command_mode').toggle().bool;
    c.play(1, turning ? 'audio/mode_rotation.mp3' : 'audio/mode_absolu.mp3');
  });
});
