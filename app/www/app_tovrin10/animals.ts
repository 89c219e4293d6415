import type { Random } from '../../../engine/core/index.js';
import { ANIMAL_SIZE } from './layout.js';

/** The eleven farm animals, one animation each of the `animal` objects, in this order. */
export const ANIMALS = ['ane', 'cheval', 'chevre', 'cochon', 'dinde', 'lama', 'lapin', 'mouton', 'oie', 'taureau', 'vache'] as const;

export interface Zone {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type Arrangement = 'rangs' | 'dispersion';

/**
 * Places of `count` animals in a zone. In rows ("rangs") they stand as on a
 * ten-frame, five to a row, so a child sees 5 + n at a glance; scattered, they
 * take distinct cells of a coarse grid with a little jitter, never overlapping.
 */
export function animalPlaces(count: number, zone: Zone, arrangement: Arrangement, random: Random): { x: number; y: number }[] {
  const n = Math.max(0, Math.min(10, Math.floor(count)));
  if (arrangement === 'rangs') {
    const cell = zone.width / 5;
    const rows = n > 5 ? 2 : 1;
    const top = zone.top + zone.height / 2 - (rows * cell) / 2;
    return Array.from({ length: n }, (_, i) => ({
      x: zone.left + (i % 5) * cell + (cell - ANIMAL_SIZE) / 2,
      y: top + Math.floor(i / 5) * cell + (cell - ANIMAL_SIZE) / 2,
    }));
  }
  const cols = 4;
  const rows = 3;
  const cw = zone.width / cols;
  const ch = zone.height / rows;
  const cells = random.shuffle(Array.from({ length: cols * rows }, (_, i) => i)).slice(0, n);
  const slackX = cw - ANIMAL_SIZE;
  const slackY = ch - ANIMAL_SIZE;
  return cells.map((c) => ({
    x: zone.left + (c % cols) * cw + random.float(slackX),
    y: zone.top + Math.floor(c / cols) * ch + random.float(slackY),
  }));
}
