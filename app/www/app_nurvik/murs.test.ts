/*
 * Checks the mazes and the page layout as plain rectangles, without running the game. The layout
 * constants and maze data are first turned into boxes shared by all the tests; the tests then move
 * a mouse's box along its paths and look for overlaps. Most checks filter out the offending boxes
 * and expect an empty list, so a failure shows where the collision is.
 */
import { describe, expect, it } from 'vitest';
import {
  ANSWER, answerAt, BUTTON_SIZE, BUTTONS, DOMINO, DOMINO_START, dominoBeside, END_FLAG, endSeat, FLAG, FOUND_Y, MARK_GAP, MAX_MICE, MOUSE, seat, START_FLAG, START_Y, VIEW,
  WAY_BACK, WENT_IN_Y,
} from './layout.js';
import { MAZES, TUNNEL, WALL_SIZE, type Maze, type Point } from './murs.js';

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: an 80 px mouse at
 * x 0 and another at x 80 are apart.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const wallBoxes = (m: Maze): Box[] => m.walls.map((w) => ({ x: w.x, y: w.y, w: WALL_SIZE[w.object][0], h: WALL_SIZE[w.object][1] }));
const mouseAt = (p: Point): Box => ({ x: p.x, y: p.y, w: MOUSE, h: MOUSE });

/** The mouse's box at every pixel along a path. */
function along(points: readonly Point[]): Box[] {
  const boxes: Box[] = [];
  for (let k = 1; k < points.length; k++) {
    const [a, b] = [points[k - 1]!, points[k]!];
    // Rounding the length up keeps neighbouring boxes at most one pixel apart, so no thin wall is
    // jumped over. A level leg of 82 px gives 82 steps and 83 boxes, both ends included.
    const steps = Math.ceil(Math.hypot(b.x - a.x, b.y - a.y));
    for (let s = 0; s <= steps; s++) boxes.push(mouseAt({ x: a.x + ((b.x - a.x) * s) / steps, y: a.y + ((b.y - a.y) * s) / steps }));
  }
  return boxes;
}

const tenOf = (seatOf: typeof seat, y: number) => Array.from({ length: MAX_MICE }, (_, i) => mouseAt(seatOf(i + 1, y)));
/**
 * The order, went-in row then found row, matters: the seating test picks a row here by the index
 * of its height.
 */
const endRows = [WENT_IN_Y, FOUND_Y].map((y) => tenOf(endSeat, y));
const rows = [tenOf(seat, START_Y), ...endRows];
const square = (at: { x: number; y: number }, side: number): Box => ({ ...at, w: side, h: side });
/**
 * Lays out columns of one, two and three answers, six boxes in all. The last button of each column
 * stands at y 328, so some boxes coincide while remaining distinct objects.
 */
const answerBoxes = [1, 2, 3].flatMap((count) => Array.from({ length: count }, (_, k) => ({ ...answerAt(k, count), w: ANSWER[0], h: ANSWER[1] })));
/**
 * Marks keep the order of `answerBoxes`, which lets a later test pair them by index.
 */
const marks = answerBoxes.map((b) => square({ x: b.x - MARK_GAP - BUTTON_SIZE.faux_vrai, y: b.y }, BUTTON_SIZE.faux_vrai));
const buttons: Box[] = [...Object.entries(BUTTONS).map(([name, at]) => square(at, BUTTON_SIZE[name as keyof typeof BUTTON_SIZE])), ...answerBoxes];
const rowDomino = (n: number, y: number): Box => ({ ...dominoBeside(n, y), w: DOMINO[0], h: DOMINO[1] });
const rowDominoes = Array.from({ length: MAX_MICE }, (_, n) => [WENT_IN_Y, FOUND_Y].map((y) => rowDomino(n + 1, y))).flat();
const dominoes = [{ ...DOMINO_START, w: DOMINO[0], h: DOMINO[1] }, ...rowDominoes];
const tunnels = MAZES.map((m) => ({ ...m.tunnel, w: TUNNEL[0], h: TUNNEL[1] }));
const flags = [square(START_FLAG, FLAG), square(END_FLAG, FLAG)];

describe('the mazes', () => {
  it.each(MAZES.map((m, k) => [k, m] as const))('maze %i: every mouse runs from its seat through the gaps and out to its seat without touching a wall', (_k, m) => {
    const walls = wallBoxes(m);
    expect([...m.route, m.out, ...m.marks].every((p) => Number.isInteger(p.x) && Number.isInteger(p.y))).toBe(true);
    // The first gap is entered from the seat right above it.
    expect(Array.from({ length: MAX_MICE }, (_, k) => seat(k + 1, START_Y).x)).toContain(m.route[0]!.x);
    // Drawn mice end at this point and found mice start from it.
    const hidden = m.route[m.route.length - 1]!;
    for (let n = 1; n <= MAX_MICE; n++) {
      const drawn = along([seat(n, START_Y), ...m.route]);
      // These are the same points that the answer scene gives `followPath` for a found mouse; a
      // change to that path must be made here too.
      const found = along([hidden, m.out, { x: endSeat(n, FOUND_Y).x, y: m.out.y }, endSeat(n, FOUND_Y)]);
      expect([...drawn, ...found].filter((b) => walls.some((w) => overlaps(b, w)))).toEqual([]);
    }
  });

  it.each(MAZES.map((m, k) => [k, m] as const))('maze %i: the mice go under the covered way above the last wall and come out whole below it', (_k, m) => {
    // Only the across pieces count. In the first maze the lower side posts start at y 300, below
    // the across wall at 288, and would be taken for the last wall.
    const lastWall = Math.max(...m.walls.filter((w) => w.object === 'mur_largeur2').map((w) => w.y));
    // Bricks are 40 px apart, so the first one whose right neighbour is farther away borders the
    // gap, and the opening starts at `gap + 40`. In the first maze that brick is at 480 and the
    // next at 640, so the opening runs from 520 to 640.
    const gap = m.walls.filter((w) => w.y === lastWall && w.object === 'mur_largeur2').map((w) => w.x).sort((a, b) => a - b)
      .find((x, k, xs) => xs[k + 1] !== undefined && xs[k + 1]! - x > 40)!;
    const tunnel = { ...m.tunnel, w: TUNNEL[0], h: TUNNEL[1] };
    const within = (b: Box, outer: Box) => b.x >= outer.x && b.y >= outer.y && b.x + b.w <= outer.x + outer.w && b.y + b.h <= outer.y + outer.h;
    // It covers the whole gap, and the mouse under it is hidden whole, straddling the wall.
    expect(tunnel.x).toBeLessThanOrEqual(gap + 40);
    // The opening is three bricks wide and one high. In the first maze it spans 520 to 640 across
    // and 288 to 312 down, inside a covered way spanning 512 to 648 and 236 to 324.
    expect(within({ x: gap + 40, y: lastWall, w: 120, h: 24 }, tunnel)).toBe(true);
    const hidden = mouseAt(m.route[m.route.length - 1]!);
    expect(within(hidden, tunnel)).toBe(true);
    expect(hidden.y).toBeLessThan(lastWall);
    expect(hidden.y + MOUSE).toBeGreaterThan(lastWall);
    // Out, a found mouse stands wholly clear of it, on the far side of the wall.
    expect(m.out.y).toBeGreaterThanOrEqual(tunnel.y + tunnel.h);
    // With the same x, a found mouse comes straight down through the gap and turns only once below
    // the wall.
    expect(m.out.x).toBe(hidden.x);
  });

  it('grow harder: one wall, then two, then three with their gaps apart', () => {
    // A wall is many pieces at one height, so distinct heights are counted: the first maze has 15
    // across bricks but a single y.
    const across = MAZES.map((m) => new Set(m.walls.filter((w) => w.object === 'mur_largeur2').map((w) => w.y)).size);
    expect(across).toEqual([1, 2, 3]);
  });

  it('leave ten mice a row at both flags, each seat apart, in the view, on no wall, covered way, domino, button or mark', () => {
    // The walls of all the mazes are pooled, so a seat that passes is clear whichever maze is
    // drawn.
    const scenery = [...MAZES.flatMap(wallBoxes), ...tunnels, { ...DOMINO_START, w: DOMINO[0], h: DOMINO[1] }, ...buttons, ...flags];
    // A row's domino stands with the n mice it counts.
    for (let n = 1; n <= MAX_MICE; n++) {
      for (const [k, y] of [WENT_IN_Y, FOUND_Y].entries()) {
        const domino = rowDomino(n, y);
        // The widest row is the tight case: ten mice put the first at x 158, and the domino at 158
        // - 8 - 144 = 6.
        expect(domino.x).toBeGreaterThanOrEqual(0);
        // Only the first n seats are compared, since the domino stands where further mice would
        // sit. The scenery half does not depend on `b`, so one collision there returns all n mice.
        expect(endRows[k]!.slice(0, n).filter((b) => overlaps(b, domino) || scenery.some((s) => overlaps(domino, s)))).toEqual([]);
      }
    }
    for (const row of rows) {
      row.forEach((b, i) => i > 0 && expect(overlaps(b, row[i - 1]!)).toBe(false));
      expect(row.every((b) => b.x >= 0 && b.x + b.w <= VIEW[0])).toBe(true);
      expect(row.filter((b) => scenery.some((s) => overlaps(b, s)))).toEqual([]);
    }
    // The rows under the maze end by the answers, and the marks beside the answers leave them clear.
    expect(endRows.flat().filter((b) => marks.some((s) => overlaps(b, s)))).toEqual([]);
    // The rows' right edge is 976, just past 1084 - 120 = 964, which keeps them close to the
    // answers.
    expect(Math.max(...endRows.flat().map((b) => b.x + b.w))).toBeGreaterThan(answerBoxes[0]!.x - 120);
  });

  it('set each mark just left of its answer, on no wall, covered way or other button', () => {
    const scenery = [...MAZES.flatMap(wallBoxes), ...tunnels, ...buttons, ...flags];
    marks.forEach((mark, k) => {
      const answer = answerBoxes[k]!;
      expect([mark.y, answer.x - (mark.x + mark.w)]).toEqual([answer.y, MARK_GAP]);
      // The answer is excluded by identity, which works because `buttons` holds the very objects
      // of `answerBoxes`.
      expect(scenery.filter((s) => s !== answer && overlaps(mark, s))).toEqual([]);
    });
  });

  it('cover no button, and leave the way back’s tab clear', () => {
    const walls = MAZES.flatMap(wallBoxes);
    expect(buttons.filter((b) => walls.some((w) => overlaps(b, w)))).toEqual([]);
    const tab = { x: WAY_BACK.left, y: WAY_BACK.top, w: WAY_BACK.width, h: WAY_BACK.height };
    // Gap marks are bare points, so they are given the size of a brick, 40 by 24.
    const things = [...walls, ...tunnels, ...MAZES.flatMap((m) => m.marks.map((p) => ({ ...p, w: 40, h: 24 }))), ...rows.flat(), ...dominoes, ...buttons, ...marks, ...flags];
    expect(things.filter((b) => overlaps(b, tab))).toEqual([]);
  });
});
