import type { EventBuilder } from '../../../engine/core/index.js';
import type { project } from './project.js';

/** The level-3 route: the layout that `variante_niv3` names; any other value opens nothing. */
export function aiguillageNiv3(e: EventBuilder<typeof project>): void {
  (['niv3a', 'niv3b', 'niv3c'] as const).forEach((scene, i) =>
    e.when(e.gameVar('variante_niv3').is(i + 1)).then((c) => c.goTo(scene, { keepPaused: true })),
  );
}
