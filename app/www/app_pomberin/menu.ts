import { defineScene, type EventContext } from '../../../engine/core/index.js';
import { MAX_PRESENTS } from './layout.js';
import { project } from './project.js';

type Ctx = EventContext<typeof project, 'menu'>;

/** The bounds of the number of presents. */
export const LIMIT = { mini: 5, maxi: MAX_PRESENTS } as const;

/** The limit moved by one within its bounds, and shown; the game's declared save follows a change. */
export function moveLimit(c: Ctx, by: 1 | -1): void {
  const limit = c.gv('reglages.nb_max');
  if ((by > 0 && limit.num < LIMIT.maxi) || (by < 0 && limit.num > LIMIT.mini)) limit.add(by);
  c.setText('nb_2', limit.num);
}

export const menu = defineScene(project, 'menu', (e) => {
  // The stored limit is read just before this, by the game's settings.
  e.when(e.sceneStart()).then((c) => {
    c.each('fond', (f) => (f.opacity = 200));
    c.setText('nb_2', c.gv('reglages.nb_max').num);
    c.gv('consigne_a_dire').set(1);
  });
  e.when(e.clicked('bouton_commencer')).then((c) => c.goTo('jeu', { keepPaused: true }));
});
