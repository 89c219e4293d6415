import type { EventBuilder } from '../../../engine/core/index.js';
import { twoStateToggle } from '../common/two-state-toggle.js';
import type { project } from './project.js';

/** The decimals switch, then the article-count switch, each showing its value on the frame after a click. */
export function settingsSwitches<S extends 'menu' | 'options'>(e: EventBuilder<typeof project, S>): void {
  twoStateToggle(e, {
    variable: (c) => c.gv('parametres.nombres_decimaux'),
    states: [(c) => c.holdFrame('switch_decimaux', 0), (c) => c.holdFrame('switch_decimaux', 1)],
  }).show().wrap().click('switch_decimaux');
  twoStateToggle(e, {
    variable: (c) => c.gv('parametres.articles_nombre'),
    lowest: 1,
    states: [(c) => c.holdFrame('switch_nb_articles', 0), (c) => c.holdFrame('switch_nb_articles', 1)],
  }).show().wrap().click('switch_nb_articles');
}
