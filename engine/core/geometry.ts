/** An axis-aligned box turned by `angle` degrees (clockwise) around its centre. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly angle: number;
}

export type EdgeRule = 'touching' | 'strict';

interface Point {
  x: number;
  y: number;
}

const RAD = Math.PI / 180;

export function centre(box: Box): Point {
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

function corners(box: Box): Point[] {
  const c = centre(box);
  const hw = box.width / 2;
  const hh = box.height / 2;
  const cos = Math.cos(box.angle * RAD);
  const sin = Math.sin(box.angle * RAD);
  return [
    [-hw, -hh],
    [hw, -hh],
    [hw, hh],
    [-hw, hh],
  ].map(([dx, dy]) => ({ x: c.x + dx! * cos - dy! * sin, y: c.y + dx! * sin + dy! * cos }));
}

/** The point lies in the box, its edges included. */
export function containsPoint(box: Box, px: number, py: number): boolean {
  let x = px;
  let y = py;
  if (box.angle % 360 !== 0) {
    const c = centre(box);
    const cos = Math.cos(-box.angle * RAD);
    const sin = Math.sin(-box.angle * RAD);
    const dx = px - c.x;
    const dy = py - c.y;
    x = c.x + dx * cos - dy * sin;
    y = c.y + dx * sin + dy * cos;
  }
  return x >= box.left && x <= box.left + box.width && y >= box.top && y <= box.top + box.height;
}

// A tolerance so that boxes laid edge to edge by whole pixels count as touching
// even after a rotation has blurred the last bits.
const EPSILON = 1e-9;

function separated(gap: number, rule: EdgeRule): boolean {
  return rule === 'touching' ? gap > EPSILON : gap > -EPSILON;
}

/** Whether two boxes overlap; with 'touching', boxes that only share an edge do. */
export function overlaps(a: Box, b: Box, rule: EdgeRule): boolean {
  if (a.angle % 360 === 0 && b.angle % 360 === 0) {
    return !(
      separated(b.left - (a.left + a.width), rule) ||
      separated(a.left - (b.left + b.width), rule) ||
      separated(b.top - (a.top + a.height), rule) ||
      separated(a.top - (b.top + b.height), rule)
    );
  }
  const pa = corners(a);
  const pb = corners(b);
  for (const poly of [pa, pb]) {
    for (let i = 0; i < 4; i++) {
      const p = poly[i]!;
      const q = poly[(i + 1) % 4]!;
      const nx = q.y - p.y;
      const ny = p.x - q.x;
      const len = Math.hypot(nx, ny) || 1;
      const project = (pts: Point[]) => pts.map((pt) => (pt.x * nx + pt.y * ny) / len);
      const ra = project(pa);
      const rb = project(pb);
      const gap = Math.max(Math.min(...rb) - Math.max(...ra), Math.min(...ra) - Math.max(...rb));
      if (separated(gap, rule)) return false;
    }
  }
  return true;
}

export function distance(a: Box, b: Box): number {
  const ca = centre(a);
  const cb = centre(b);
  return Math.hypot(ca.x - cb.x, ca.y - cb.y);
}
