import { ROW } from './layout.js';

/** How far a number glides in a frame. */
export const GLIDE_STEP = 4;
/** The least room between two numbers on their way to the row. */
export const GLIDE_GAP = 4;

interface Point { x: number; y: number }

const toward = (from: number, to: number) => from + Math.sign(to - from) * Math.min(GLIDE_STEP, Math.abs(to - from));

/** Number k's place in the row. */
export const rowPlace = (k: number): Point => ({ x: ROW.pitch * k, y: ROW.y });

/**
 * One frame of number k's glide: first along its own height to the x of its place, then straight up into it,
 * so that it never slides along the row past the numbers already there.
 */
export function glideStep(at: Point, k: number): void {
  const place = rowPlace(k);
  if (at.x !== place.x) at.x = toward(at.x, place.x);
  else at.y = toward(at.y, place.y);
}

/** Where number k stands at each frame of its glide from `start`, its place last. */
export function glidePath(start: Point, k: number): Point[] {
  const at = { ...start };
  const path = [{ ...at }];
  const place = rowPlace(k);
  while (at.x !== place.x || at.y !== place.y) {
    glideStep(at, k);
    path.push({ ...at });
  }
  return path;
}

/** Whether two numbers of side `side`, gliding at once from their starts, ever come closer than the gap. */
export function meetOnTheWay(a: readonly Point[], b: readonly Point[], side: number): boolean {
  for (let t = 0; t < Math.max(a.length, b.length); t++) {
    const p = a[Math.min(t, a.length - 1)]!;
    const q = b[Math.min(t, b.length - 1)]!;
    if (Math.abs(p.x - q.x) < side + GLIDE_GAP && Math.abs(p.y - q.y) < side + GLIDE_GAP) return true;
  }
  return false;
}
