/*
 * The menu attaches the shared hub and switch events, then opens the info scene from its button.
 */
import { defineScene } from '../../../engine/core/index.js';
import { project } from './project.js';
import { click, hubStart, readerSwitches } from './switches.js';

export const menu = defineScene(project, 'menu', (e) => {
  hubStart(e);
  readerSwitches(e);
  e.when(e.button('bouton_info')).then((c) => {
    click(c);
    c.goTo('infos');
  });
});
