import type { Instance, Variable } from '../../../engine/core/index.js';

/** Pixels a bobbing balloon moves in a frame. */
const BOB = 0.2;

/** A step kept to a millionth of a pixel, so that many small steps land exactly on the bands' bounds. */
function nudge(y: number, dy: number): number {
  return Math.round((y + dy) * 1e6) / 1e6;
}

export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/** One frame of a balloon bobbing in its band: rising (direction 0) above the top, sinking (1) below the bottom. */
export function bob(balloon: Instance, band: Band, direction: Variable): void {
  if (direction.num === 0) {
    if (balloon.y > band.top) balloon.y = nudge(balloon.y, -BOB);
    if (balloon.y <= band.top) direction.set(1);
  }
  if (direction.num === 1) {
    if (balloon.y < band.bottom) balloon.y = nudge(balloon.y, BOB);
    if (balloon.y >= band.bottom) direction.set(0);
  }
}
