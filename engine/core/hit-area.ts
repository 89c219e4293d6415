import type { Area, Point } from './geometry.js';
import type { HitAreaDecl } from './declarations.js';

/** How an instance lies in the scene: its box, scale, mirror and turn. */
export interface Placement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly flipX: boolean;
  /** Degrees, clockwise, around the box's centre. */
  readonly angle: number;
}

const RAD = Math.PI / 180;

/** A point of the unscaled picture, where the instance draws it in the scene. */
function toScene(at: Placement, px: number, py: number): Point {
  const hw = at.width / 2;
  const hh = at.height / 2;
  const dx = (px * Math.abs(at.scaleX) - hw) * (at.flipX ? -1 : 1);
  const dy = py * Math.abs(at.scaleY) - hh;
  const cos = Math.cos(at.angle * RAD);
  const sin = Math.sin(at.angle * RAD);
  return { x: at.left + hw + dx * cos - dy * sin, y: at.top + hh + dx * sin + dy * cos };
}

/** The declared hit area of an instance so placed, in scene coordinates. */
export function placeHitArea(decl: HitAreaDecl, at: Placement): Area {
  if ('polygon' in decl) return { points: decl.polygon.map(([x, y]) => toScene(at, x, y)) };
  const [left, top, width, height] = decl.box;
  const w = width * Math.abs(at.scaleX);
  const h = height * Math.abs(at.scaleY);
  const c = toScene(at, left + width / 2, top + height / 2);
  return { left: c.x - w / 2, top: c.y - h / 2, width: w, height: h, angle: at.angle };
}
