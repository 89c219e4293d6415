import { describe, expect, it } from 'vitest';
import { ANSWER, answerAt, BUTTON_SIZE, BUTTONS, DOMINO, DOMINO_AT, END_FLAG, FADED_Y, FLAG, FOUND_Y, MAX_MICE, MOUSE, seat, START_FLAG, START_Y, VIEW, WAY_BACK } from './layout.js';
import { MAZES, WALL_SIZE, type Maze, type Point } from './murs.js';

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
const overlaps = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const wallBoxes = (m: Maze): Box[] => m.walls.map((w) => ({ x: w.x, y: w.y, w: WALL_SIZE[w.object][0], h: WALL_SIZE[w.object][1] }));
const mouseAt = (p: Point): Box => ({ x: p.x, y: p.y, w: MOUSE, h: MOUSE });

/** The mouse's box at every pixel along a path. */
function along(points: readonly Point[]): Box[] {
  const boxes: Box[] = [];
  for (let k = 1; k < points.length; k++) {
    const [a, b] = [points[k - 1]!, points[k]!];
    const steps = Math.ceil(Math.hypot(b.x - a.x, b.y - a.y));
    for (let s = 0; s <= steps; s++) boxes.push(mouseAt({ x: a.x + ((b.x - a.x) * s) / steps, y: a.y + ((b.y - a.y) * s) / steps }));
  }
  return boxes;
}

const rows = [START_Y, FADED_Y, FOUND_Y].map((y) => Array.from({ length: MAX_MICE }, (_, i) => mouseAt(seat(i + 1, y))));
const square = (at: { x: number; y: number }, side: number): Box => ({ ...at, w: side, h: side });
const buttons: Box[] = [
  ...Object.entries(BUTTONS).map(([name, at]) => square(at, BUTTON_SIZE[name as keyof typeof BUTTON_SIZE])),
  ...[0, 1, 2].map((k) => ({ ...answerAt(k), w: ANSWER[0], h: ANSWER[1] })),
];
const dominoes = Object.values(DOMINO_AT).map((at) => ({ ...at, w: DOMINO[0], h: DOMINO[1] }));
const flags = [square(START_FLAG, FLAG), square(END_FLAG, FLAG)];

describe('the mazes', () => {
  it.each(MAZES.map((m, k) => [k, m] as const))('maze %i: every mouse runs from its seat through the gaps and out to its seat without touching a wall', (_k, m) => {
    const walls = wallBoxes(m);
    expect([...m.route, m.out, ...m.marks].every((p) => Number.isInteger(p.x) && Number.isInteger(p.y))).toBe(true);
    // The first gap is entered from the seat right above it.
    expect(Array.from({ length: MAX_MICE }, (_, k) => seat(k + 1, START_Y).x)).toContain(m.route[0]!.x);
    for (let n = 1; n <= MAX_MICE; n++) {
      const drawn = along([seat(n, START_Y), ...m.route]);
      const found = along([m.out, seat(n, FOUND_Y)]);
      expect([...drawn, ...found].filter((b) => walls.some((w) => overlaps(b, w)))).toEqual([]);
    }
    // The drawn mice vanish behind the last wall, the found ones come out under it.
    const lastWall = Math.max(...m.walls.filter((w) => w.object === 'mur_largeur2').map((w) => w.y));
    expect(m.route[m.route.length - 1]!.y + MOUSE).toBeGreaterThan(lastWall);
    expect(m.out.y).toBeGreaterThan(lastWall);
  });

  it('grow harder: one wall, then two, then three with their gaps apart', () => {
    const across = MAZES.map((m) => new Set(m.walls.filter((w) => w.object === 'mur_largeur2').map((w) => w.y)).size);
    expect(across).toEqual([1, 2, 3]);
  });

  it('leave ten mice a row at both flags, each seat apart, in the view, on no wall, domino or button', () => {
    const scenery = [...MAZES.flatMap(wallBoxes), ...dominoes, ...buttons, ...flags];
    for (const row of rows) {
      row.forEach((b, i) => i > 0 && expect(overlaps(b, row[i - 1]!)).toBe(false));
      expect(row.every((b) => b.x >= 0 && b.x + b.w <= VIEW[0])).toBe(true);
      expect(row.filter((b) => scenery.some((s) => overlaps(b, s)))).toEqual([]);
    }
  });

  it('cover no button, and leave the way back’s tab clear', () => {
    const walls = MAZES.flatMap(wallBoxes);
    expect(buttons.filter((b) => walls.some((w) => overlaps(b, w)))).toEqual([]);
    const tab = { x: WAY_BACK.left, y: WAY_BACK.top, w: WAY_BACK.width, h: WAY_BACK.height };
    const things = [...walls, ...MAZES.flatMap((m) => m.marks.map((p) => ({ ...p, w: 40, h: 24 }))), ...rows.flat(), ...dominoes, ...buttons, ...flags];
    expect(things.filter((b) => overlaps(b, tab))).toEqual([]);
  });
});
