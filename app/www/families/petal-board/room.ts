// Finding room on the board for a piece: whole in view, clear of what must stay seen.
import type { Box } from './layout.js';

export interface Spot { readonly x: number; readonly y: number }

const apart = (a: Box, b: Box, gap: number) =>
  a.x + a.w + gap <= b.x || b.x + b.w + gap <= a.x || a.y + a.h + gap <= b.y || b.y + b.h + gap <= a.y;

/** The box lies at least `gap` away from every obstacle (with no gap, edges may touch). */
export const clearOf = (box: Box, obstacles: readonly Box[], gap = 0) => obstacles.every((o) => apart(box, o, gap));

/** The box lies wholly in the area. */
export const inside = (box: Box, area: Box) => box.x >= area.x && box.y >= area.y && box.x + box.w <= area.x + area.w && box.y + box.h <= area.y + area.h;

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/**
 * The nearest top-left corner to `from` at which a w × h box lies wholly in
 * `area`, `gap` clear of every obstacle, searched on a grid of `step` pixels
 * that also takes the area's edges; undefined when there is none.
 */
export function nearestClear(w: number, h: number, from: Spot, area: Box, obstacles: readonly Box[], gap = 0, step = 8): Spot | undefined {
  const [loX, hiX, loY, hiY] = [area.x, area.x + area.w - w, area.y, area.y + area.h - h];
  if (hiX < loX || hiY < loY) return undefined;
  const x0 = clamp(from.x, loX, hiX);
  const y0 = clamp(from.y, loY, hiY);
  const free = (x: number, y: number) => clearOf({ x, y, w, h }, obstacles, gap);
  const rings = Math.ceil(Math.max(area.w, area.h) / step) + 1;
  for (let r = 0; r <= rings; r++) {
    let best: Spot | undefined;
    let bestDistance = Infinity;
    const consider = (i: number, j: number) => {
      const x = clamp(x0 + i * step, loX, hiX);
      const y = clamp(y0 + j * step, loY, hiY);
      const distance = (x - from.x) ** 2 + (y - from.y) ** 2;
      if (distance < bestDistance && free(x, y)) [best, bestDistance] = [{ x, y }, distance];
    };
    for (let k = -r; k <= r; k++) {
      consider(k, -r);
      consider(k, r);
      consider(-r, k);
      consider(r, k);
    }
    if (best) return best;
  }
  return undefined;
}
