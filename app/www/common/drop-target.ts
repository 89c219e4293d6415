import { distance, overlaps, type Instance } from '../../../engine/core/index.js';

/** Of the targets whose hit areas a dropped instance's touches, the one whose centre lies nearest its own. */
export function dropTarget(dropped: Instance, targets: readonly Instance[]): Instance | undefined {
  const area = dropped.hitArea;
  return targets
    .filter((t) => overlaps(area, t.hitArea, 'touching'))
    .sort((a, b) => distance(area, a.hitArea) - distance(area, b.hitArea))[0];
}
