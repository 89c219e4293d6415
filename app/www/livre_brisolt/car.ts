import type { Instance } from '../../../engine/core/index.js';

/** One state of the car: its look, its move a frame, when it ends and what follows. */
export interface CarRow {
  readonly anim: number;
  readonly look?: number;
  readonly dx?: number;
  readonly dy?: number;
  /** Holds when a car has passed the state's bound; absent: the state ends at once; 'never': it lasts. */
  readonly until?: ((car: Instance) => boolean) | 'never';
  readonly next?: number;
}

export const CAR_ROWS = {
  scene5: [
    { anim: 1, look: 1, dx: -2, until: (car) => car.x <= 256, next: 2 },
    { anim: 2, dx: 1, until: (car) => car.x >= 320, next: 0 },
    { anim: 3, look: 0, dx: 2, until: (car) => car.x >= 768, next: 0 },
  ],
  scene7: [
    { anim: 1, look: 1, dy: -2, until: (car) => car.y <= 512, next: 2 },
    { anim: 2, dy: 2, until: (car) => car.y >= 576, next: 0 },
    { anim: 3, look: 0, dy: -2, until: (car) => car.y <= 512, next: 4 },
    { anim: 4, dy: 1, until: (car) => car.y >= 576, next: 0 },
  ],
  scene9: [
    { anim: 1, look: 1, next: 0 },
    { anim: 3, look: 2, dx: -1, dy: -2, until: 'never' },
  ],
  scene11: [
    { anim: 1, look: 1, next: 0 },
    { anim: 3, look: 2, until: 'never' },
  ],
} as const satisfies Record<string, readonly CarRow[]>;

/** The car's rows in rising order, each seeing what the earlier ones changed: the new state of `anim`. */
export function runCar(rows: readonly CarRow[], anim: number, cars: readonly Instance[]): number {
  let state = anim;
  for (const row of rows) {
    if (state !== row.anim) continue;
    for (const car of cars) {
      if (row.look !== undefined) car.setAnimation(row.look);
      car.x += row.dx ?? 0;
      car.y += row.dy ?? 0;
    }
    const until = row.until;
    if (until === 'never') continue;
    if (until === undefined || cars.some(until)) state = row.next ?? 0;
  }
  return state;
}
