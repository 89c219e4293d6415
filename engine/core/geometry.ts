/** An axis-aligned box turned by `angle` degrees (clockwise) around its centre. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly angle: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A convex polygon, its corners in order round it (either way). */
export interface Polygon {
  readonly points: readonly Point[];
}

/** What collisions and the pointer test: a turned box or a convex polygon. */
export type Area = Box | Polygon;

/** The upright box that bounds an area: its left, top, right and bottom edges. */
export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type EdgeRule = 'touching' | 'strict';

const RAD = Math.PI / 180;

function isBox(area: Area): area is Box {
  return 'width' in area;
}

function isUpright(area: Area): area is Box {
  return isBox(area) && area.angle % 360 === 0;
}

/** A box's centre; a polygon's is the centre of the box that bounds it. */
export function centre(area: Area): Point {
  if (isBox(area)) return { x: area.left + area.width / 2, y: area.top + area.height / 2 };
  const xs = area.points.map((p) => p.x);
  const ys = area.points.map((p) => p.y);
  return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
}

function corners(area: Area): readonly Point[] {
  if (!isBox(area)) return area.points;
  const c = centre(area);
  const hw = area.width / 2;
  const hh = area.height / 2;
  const cos = Math.cos(area.angle * RAD);
  const sin = Math.sin(area.angle * RAD);
  return [
    [-hw, -hh],
    [hw, -hh],
    [hw, hh],
    [-hw, hh],
  ].map(([dx, dy]) => ({ x: c.x + dx! * cos - dy! * sin, y: c.y + dx! * sin + dy! * cos }));
}

export function bounds(area: Area): Bounds {
  if (isUpright(area)) return { left: area.left, top: area.top, right: area.left + area.width, bottom: area.top + area.height };
  const pts = corners(area);
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const p of pts) {
    left = Math.min(left, p.x);
    right = Math.max(right, p.x);
    top = Math.min(top, p.y);
    bottom = Math.max(bottom, p.y);
  }
  return { left, top, right, bottom };
}

/** Whether two bounds lie further apart than `reach`, across or along. */
export function boundsApart(a: Bounds, b: Bounds, reach: number): boolean {
  return b.left - a.right > reach || a.left - b.right > reach || b.top - a.bottom > reach || a.top - b.bottom > reach;
}

// A tolerance so that areas laid edge to edge by whole pixels count as touching
// even after a rotation has blurred the last bits.
const EPSILON = 1e-9;

/** The point lies in the area, its edges included. */
export function containsPoint(area: Area, px: number, py: number): boolean {
  if (isUpright(area)) return px >= area.left && px <= area.left + area.width && py >= area.top && py <= area.top + area.height;
  const pts = corners(area);
  let sign = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!;
    const q = pts[(i + 1) % pts.length]!;
    const cross = (q.x - p.x) * (py - p.y) - (q.y - p.y) * (px - p.x);
    if (Math.abs(cross) <= EPSILON) continue;
    if (sign === 0) sign = Math.sign(cross);
    else if (Math.sign(cross) !== sign) return false;
  }
  return true;
}

function separated(gap: number, rule: EdgeRule): boolean {
  return rule === 'touching' ? gap > EPSILON : gap > -EPSILON;
}

/** Whether two areas overlap; with 'touching', areas that only share an edge or a corner do. */
export function overlaps(a: Area, b: Area, rule: EdgeRule): boolean {
  if (isUpright(a) && isUpright(b)) {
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
    for (let i = 0; i < poly.length; i++) {
      const p = poly[i]!;
      const q = poly[(i + 1) % poly.length]!;
      const nx = q.y - p.y;
      const ny = p.x - q.x;
      const len = Math.hypot(nx, ny) || 1;
      const project = (pts: readonly Point[]) => pts.map((pt) => (pt.x * nx + pt.y * ny) / len);
      const ra = project(pa);
      const rb = project(pb);
      const gap = Math.max(Math.min(...rb) - Math.max(...ra), Math.min(...ra) - Math.max(...rb));
      if (separated(gap, rule)) return false;
    }
  }
  return true;
}

/** Distance between the centres. */
export function distance(a: Area, b: Area): number {
  const ca = centre(a);
  const cb = centre(b);
  return Math.hypot(ca.x - cb.x, ca.y - cb.y);
}
