import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { stepButtons } from '../common/range-buttons.js';
import { MAX_PRESENTS } from './layout.js';
import { project } from './project.js';

type Ctx = EventContext<typeof project, 'menu'>;

/** The bounds of the number of presents. */
export const LIMIT = { mini: 5, maxi: MAX_PRESENTS } as const;

const showLimit = (c: Ctx) => c.setText('nb_2', c.gv('reglages.nb_max').num);

export const menu = defineScene(project, 'menu', (e) => {
  // The stored limit is read just before this, by the game's settings.
  e.when(e.sceneStart()).then((c) => {
    c.each('fond', (f) => (f.opacity = 200));
    showLimit(c);
    c.gv('consigne_a_dire').set(1);
  });
  // The limit moved by one within its bounds, and shown; the game's declared save follows a change.
  stepButtons(e, 'reglages.nb_max', [LIMIT.mini, LIMIT.maxi], { minus: 'bouton_moins', plus: 'bouton_plus', moved: showLimit });
});
