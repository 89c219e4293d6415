import type { EventBuilder } from '../../../engine/core/index.js';
import { routeBy } from '../common/route-by.js';
import type { project } from './project.js';

/** The level-3 route: the layout that `variante_niv3` names; any other value opens nothing. */
export function aiguillageNiv3<S extends string>(e: EventBuilder<typeof project, S>): void {
  routeBy(e, 'variante_niv3', ['niv3a', 'niv3b', 'niv3c'], { keepPaused: true });
}
