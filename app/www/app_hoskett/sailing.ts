import type { EventBuilder, EventContext, Instance } from '../../../engine/core/index.js';
import { left, top, UNIT, type Square } from './grid.js';
import { namedSquare } from './picking.js';
import type { project } from './project.js';

type Project = typeof project;
export type BoatScene = 'bateau_entrainement' | 'bateau';
type Ctx = EventContext<Project, BoatScene>;

/** Pixels a second. */
export const SAIL_SPEED = 64;
const ARRIVAL = 1;

export const placeOn = (inst: Instance, s: Square) => {
  inst.x = left(s.column);
  inst.y = top(s.row);
};

const arrived = (boat: Instance, marker: Instance) => Math.hypot(boat.centerX - marker.centerX, boat.centerY - marker.centerY) <= ARRIVAL;

/**
 * The boat's course: once a square is named while the boat waits, the marker
 * stands on it and the boat sets sail straight toward it, turned to its heading;
 * it stops on any marker, and the validate button shows until that arrival is
 * judged. A pick during a sail waits for the arrival. The marker moves after the
 * setting sail, so that the flag is seen down for a frame before it rises again.
 */
export function sailing(e: EventBuilder<Project, BoatScene>, open: (c: Ctx) => boolean): void {
  e.when(e.sceneVar('navigue').is(true), e.once()).then((c) => {
    const boat = c.first('bateau');
    const marker = c.first('carre_rouge');
    if (!boat || !marker) return;
    boat.addForceToward(marker.centerX, marker.centerY, SAIL_SPEED);
    if (boat.x > marker.x) boat.flipX = true;
    else if (boat.x < marker.x) boat.flipX = false;
  });
  e.when(e.sceneVar('navigue').is(false), e.test((c) => open(c))).then((c) => {
    const square = namedSquare(c);
    const marker = c.first('carre_rouge');
    if (!square || !marker) return;
    if (marker.visible && marker.x === left(square.column) && marker.y === top(square.row)) return;
    placeOn(marker, square);
    marker.visible = true;
    c.hide('bouton_valider');
    c.sv('a_juger').set(true);
    c.sv('navigue').set(true);
  });
  e.always((c) => {
    const markers = c.picked('carre_rouge');
    c.each('bateau', (boat) => {
      if (!markers.some((m) => arrived(boat, m))) return;
      boat.clearForces();
      c.sv('navigue').set(false);
      if (c.sv('a_juger').bool) c.show('bouton_valider');
    });
  });
}

/** The square the marker stands on. */
export const markerSquare = (c: Ctx): Square | undefined => {
  const marker = c.first('carre_rouge');
  return marker ? { column: (marker.x - left(0)) / UNIT, row: (marker.y - top(0)) / UNIT } : undefined;
};

/** A validation click that judges the arrival, once. */
export const validation = (e: EventBuilder<Project, BoatScene>) =>
  [e.button('bouton_valider'), e.sceneVar('a_juger').is(true)] as const;
