// The three mazes, easy to hard: their walls and the way through their gaps.
import { places } from '../../../engine/core/index.js';
import { LANE_Y, MAX_MICE, MOUSE, seat, START_Y } from './layout.js';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type WallObject = 'mur_largeur2' | 'mur_hauteur' | 'mur_hauteur2';

export interface WallPiece {
  readonly object: WallObject;
  readonly x: number;
  readonly y: number;
}

/** A brick piece of the across walls, and the two side posts. */
export const BRICK = [40, 24] as const;
export const WALL_SIZE: Readonly<Record<WallObject, readonly [number, number]>> = {
  mur_largeur2: BRICK,
  mur_hauteur: [24, 132],
  mur_hauteur2: [24, 264],
};

/** The across walls run from here, a whole number of bricks wide, between the side posts. */
export const MAZE_LEFT = 200;
export const MAZE_BRICKS = 18;
export const MAZE_RIGHT = MAZE_LEFT + MAZE_BRICKS * BRICK[0];
export const MAZE_TOP = 168;
export const MAZE_BOTTOM = 432;

/** The covered way through the last wall's gap, drawn over the mice that pass under it. */
export const TUNNEL = [136, 88] as const;
/** How far the covered way rises above its wall's top, and where in it a mouse stands hidden. */
const TUNNEL_RISE = 52;
const HIDDEN_RISE = 48;

export interface Maze {
  readonly walls: readonly WallPiece[];
  /** The way a drawn mouse runs after reaching the start row's height above the first gap; it ends hidden under the covered way. */
  readonly route: readonly Point[];
  /** The covered way's top-left corner. */
  readonly tunnel: Point;
  /** Where a found mouse, setting off hidden where the route ends, has come out under the covered way, in the lane to the seats. */
  readonly out: Point;
  /** The marks of the open gaps, one in each, at its wall's height. */
  readonly marks: readonly Point[];
}

/** An across wall at y with its gap, from brick `from` to brick `to` (excluded). */
function acrossWall(y: number, from: number, to: number): WallPiece[] {
  return Array.from({ length: MAZE_BRICKS }, (_, k) => k)
    .filter((k) => k < from || k >= to)
    .map((k) => ({ object: 'mur_largeur2' as const, x: MAZE_LEFT + k * BRICK[0], y }));
}

/** The x of a mouse in the middle of the gap from brick `from` to `to`. */
const inGap = (from: number, to: number) => MAZE_LEFT + ((from + to) * BRICK[0]) / 2 - MOUSE / 2;

/** The x of the start row's seat nearest the middle of a gap, with room to spare on both sides. */
function seatOver(left: number, right: number): number {
  const seats = Array.from({ length: MAX_MICE }, (_, k) => seat(k + 1, START_Y).x).filter((x) => x >= left + 8 && x + MOUSE <= right - 8);
  const middle = (left + right) / 2 - MOUSE / 2;
  const best = seats.sort((a, b) => Math.abs(a - middle) - Math.abs(b - middle))[0];
  if (best === undefined) throw new Error(`no seat of the start row stands over the gap from ${left} to ${right}`);
  return best;
}

/** The side posts: two short ones each side, or one tall one. */
function sides(tall: boolean): WallPiece[] {
  const left = MAZE_LEFT - 24;
  return tall
    ? places([{ object: 'mur_hauteur2', x: left, y: MAZE_TOP }, { object: 'mur_hauteur2', x: MAZE_RIGHT, y: MAZE_TOP }])
    : [left, MAZE_RIGHT].flatMap((x) => [{ object: 'mur_hauteur' as const, x, y: MAZE_TOP }, { object: 'mur_hauteur' as const, x, y: MAZE_TOP + 132 }]);
}

/** A maze of across walls, each [y, gap from, gap to], the mice running between two walls at the given heights. */
function maze(walls: readonly (readonly [number, number, number])[], corridors: readonly number[], tall: boolean): Maze {
  const gaps = walls.map(([, from, to]) => inGap(from, to));
  // The first gap is entered straight down from the seat above it, so that the mice beside it never brush it.
  const [, from, to] = walls[0]!;
  gaps[0] = seatOver(MAZE_LEFT + from * BRICK[0], MAZE_LEFT + to * BRICK[0]);
  const route: Point[] = [{ x: gaps[0]!, y: START_Y }];
  corridors.forEach((y, k) => route.push({ x: gaps[k]!, y }, { x: gaps[k + 1]!, y }));
  const [lastY] = walls[walls.length - 1]!;
  const last = gaps[gaps.length - 1]!;
  route.push({ x: last, y: lastY - HIDDEN_RISE });
  const tunnel = { x: last + MOUSE / 2 - TUNNEL[0] / 2, y: lastY - TUNNEL_RISE };
  return {
    walls: [...walls.flatMap(([y, from, to]) => acrossWall(y, from, to)), ...sides(tall)],
    route,
    tunnel,
    out: { x: last, y: LANE_Y },
    marks: walls.slice(0, -1).map(([y], k) => ({ x: gaps[k]! + (MOUSE - BRICK[0]) / 2, y })),
  };
}

// The last gap of each maze is three bricks wide, as wide as its covered way's opening.
export const MAZES: readonly Maze[] = [
  // One wall.
  maze([[288, 8, 11]], [], false),
  // Two walls, their gaps at either end.
  maze([[200, 2, 7], [360, 12, 15]], [240], false),
  // Three walls, their gaps offset.
  maze([[168, 14, 17], [288, 2, 6], [408, 10, 13]], [200, 320], true),
];

/** The mazes a level draws among: the first two in level 1, all three in level 2. */
export const MAZES_OF_LEVEL = { 1: 2, 2: 3 } as const;
