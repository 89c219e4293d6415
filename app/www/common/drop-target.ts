import { distance, overlaps, type Instance } from '../../../engine/core/index.js';

/** Of the targets that a dropped instance touches, the one whose centre lies nearest its own. */
export function dropTarget(dropped: Instance, targets: readonly Instance[]): Instance | undefined {
  return targets
    .filter((t) => overlaps(dropped.box, t.box, 'touching'))
    .sort((a, b) => distance(dropped.box, a.box) - distance(dropped.box, b.box))[0];
}
