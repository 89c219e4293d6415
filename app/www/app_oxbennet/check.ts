import type { EventBuilder, EventContext, Instance } from '../../../engine/core/index.js';
import { COMPARISONS, GRIDS, type Comparison } from './grids.js';
import type { Grille } from './layout.js';
import type { project } from './project.js';

type P = typeof project;
type Ctx = EventContext<P, Grille>;

export const MARKER_Z = 4;

const first = (c: Ctx, object: string): Instance | undefined => c.instancesByName(object)[0];

/** A cell's state: the number in its first instance variable; a cell that is not there reads 0. */
export const cellState = (inst: Instance | undefined): number => inst?.v('etat').num ?? 0;

/** The first copy instance whose state differs from that of the model's first instance. */
export const wrongCopy = (c: Ctx, cmp: Comparison): Instance | undefined => {
  const model = cellState(first(c, cmp.model));
  return c.instancesByName(cmp.copy).find((copy) => cellState(copy) !== model);
};

/**
 * The check: one event per copy cell in the grid's order, each putting a marker
 * at the origin of a wrong copy, sized by the grid's size cell; then the flag back to 0.
 */
export function check(e: EventBuilder<P, Grille>, grille: Grille): void {
  const square = GRIDS[grille].square;
  for (const cmp of COMPARISONS[grille]) {
    e.when(e.test((c) => wrongCopy(c, cmp) !== undefined)).then((c) => {
      const copy = wrongCopy(c, cmp)!;
      const marker = c.createByName(cmp.marker, copy.x, copy.y, '', { z: MARKER_Z })!;
      const size = first(c, cmp.size);
      marker.height = size?.height ?? 0;
      marker.width = square ? marker.height : (size?.width ?? 0);
    });
  }
  e.always((c) => c.sv('correction').set(0));
}
