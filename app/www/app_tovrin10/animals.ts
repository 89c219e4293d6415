import type { Random } from '../../../engine/core/index.js';
import { distinctDrawNow } from '../common/distinct-draw.js';
import { ANIMAL_SIZE } from './layout.js';

/** The eleven farm animals, one animation each of the `animal` objects, in this order. */
export const ANIMALS = ['ane', 'cheval', 'chevre', 'cochon', 'dinde', 'lama', 'lapin', 'mouton', 'oie', 'taureau', 'vache'] as const;

export interface Zone {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * How a group stands: in rows as on a ten-frame ("rangs"), scattered
 * ("dispersion"), huddled together ("tas"), or in two rows with gaps ("lignes").
 */
export type Arrangement = 'rangs' | 'dispersion' | 'tas' | 'lignes';

export interface Place {
  readonly x: number;
  readonly y: number;
}

/** Places of `count` animals (at most ten) in a zone, never overlapping. */
export function animalPlaces(count: number, zone: Zone, arrangement: Arrangement, random: Random): Place[] {
  const n = Math.max(0, Math.min(10, Math.floor(count)));
  switch (arrangement) {
    case 'rangs':
      return tenFrame(n, zone);
    case 'dispersion':
      return scattered(n, zone, random);
    case 'tas':
      return huddle(n, zone, random);
    case 'lignes':
      return rowsWithGaps(n, zone, random);
  }
}

/** Five to a row, the first row filled first, so that a child sees 5 + n at a glance. */
function tenFrame(n: number, zone: Zone): Place[] {
  const cell = zone.width / 5;
  const rows = n > 5 ? 2 : 1;
  const top = zone.top + zone.height / 2 - (rows * cell) / 2;
  return Array.from({ length: n }, (_, i) => ({
    x: zone.left + (i % 5) * cell + (cell - ANIMAL_SIZE) / 2,
    y: top + Math.floor(i / 5) * cell + (cell - ANIMAL_SIZE) / 2,
  }));
}

/** Distinct cells of a coarse 4 × 3 grid, each animal at a random place in its cell, a little in from its edges. */
function scattered(n: number, zone: Zone, random: Random): Place[] {
  const [cols, rows, inset] = [4, 3, 3];
  const cw = zone.width / cols;
  const ch = zone.height / rows;
  const cells = distinctDrawNow(random, Array.from({ length: cols * rows }, (_, i) => i), n);
  return cells.map((c) => ({
    x: zone.left + (c % cols) * cw + inset + random.float(cw - ANIMAL_SIZE - 2 * inset),
    y: zone.top + Math.floor(c / cols) * ch + inset + random.float(ch - ANIMAL_SIZE - 2 * inset),
  }));
}

/** The cells of a honeycomb nearest its centre: the animals stand close together, as a flock. */
function huddle(n: number, zone: Zone, random: Random): Place[] {
  const [cols, rows] = [4, 3];
  const [dx, dy] = [ANIMAL_SIZE + 12, ANIMAL_SIZE + 8];
  const width = (cols - 1) * dx + dx / 2 + ANIMAL_SIZE;
  const height = (rows - 1) * dy + ANIMAL_SIZE;
  const left = zone.left + (zone.width - width) / 2;
  const top = zone.top + (zone.height - height) / 2;
  const [cx, cy] = [left + width / 2 - ANIMAL_SIZE / 2, top + height / 2 - ANIMAL_SIZE / 2];
  const cells = Array.from({ length: cols * rows }, (_, i) => {
    const row = Math.floor(i / cols);
    const x = left + (i % cols) * dx + (row % 2) * (dx / 2);
    const y = top + row * dy;
    return { x, y, order: Math.hypot(x - cx, y - cy) + random.float(dx / 2) };
  });
  return cells
    .sort((a, b) => a.order - b.order)
    .slice(0, n)
    .map(({ x, y }) => ({ x, y }));
}

/** Two rows of five places, the animals in places drawn at random: the gaps must be looked past. */
function rowsWithGaps(n: number, zone: Zone, random: Random): Place[] {
  const cell = zone.width / 5;
  const pitch = ANIMAL_SIZE + 36;
  const first = zone.top + (zone.height - pitch - ANIMAL_SIZE) / 2;
  const tops = [first, first + pitch];
  const slots = distinctDrawNow(random, Array.from({ length: 10 }, (_, i) => i), n);
  return slots
    .sort((a, b) => a - b)
    .map((slot) => ({ x: zone.left + (slot % 5) * cell + (cell - ANIMAL_SIZE) / 2, y: tops[Math.floor(slot / 5)]! }));
}
