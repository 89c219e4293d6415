/*
 * Checks the program strip's geometry for each level in LEVELS, setting the functions of layout.ts
 * against the instances that the project declares in the level's scene. The places and command
 * boxes are computed once per level and shared by the tests, which cover sizes and gaps, the
 * strip's position in the view, and the checker's walk from place to place. No game is started:
 * the tests work on computed numbers and declared data alone.
 */
import { describe, expect, it } from 'vitest';
import { overlaps, type InstanceDecl } from '../../../engine/core/index.js';
import { LEVEL_BUTTONS, laidCommand, nextSlotPlace, slotPlace, strip, VIEW } from './layout.js';
import { BOARD_AREA, LEVELS } from './levels.js';
import { project } from './project.js';

/** The smallest laid command a child can still read beside the 96-px palette. */
const SMALLEST_COMMAND = 46;

const box = (x: number, y: number, width: number, height = width) => ({ left: x, top: y, width, height, angle: 0 });
/**
 * An unknown scene gives an empty list, so a missing object fails a comparison instead of throwing
 * here.
 */
const declared = (scene: string, object: string): InstanceDecl[] =>
  (project.scenes.find((s) => s.name === scene)?.instances ?? []).filter((i) => i.object === object);

describe.each(LEVELS.map((level) => [level.scene, level] as const))('the program strip of %s', (scene, level) => {
  const places = Array.from({ length: level.slots }, (_, slot) => ({ ...slotPlace(level, slot), command: laidCommand(level, slot) }));
  const commands = places.map(({ command }) => box(command.x, command.y, command.size));

  it(`lays each command at ${SMALLEST_COMMAND} px or more, inside the strip and its own place, no two touching`, () => {
    const [grid] = declared(scene, 'quadrillage');
    const s = strip(level);
    expect(grid).toMatchObject({ x: s.x, y: s.y, width: s.width, height: s.height, animation: s.rows - 1 });
    // Order counts as well as position: the places must be declared in slot order.
    expect(declared(scene, 'place_programme').map((p) => [p.x, p.y, p.width])).toEqual(places.map((p) => [p.x, p.y, s.side]));
    for (const [i, c] of commands.entries()) {
      expect(c.width, `command ${i}`).toBeGreaterThanOrEqual(SMALLEST_COMMAND);
      expect(c.left >= s.x && c.top >= s.y && c.left + c.width <= s.x + s.width && c.top + c.height <= s.y + s.height, `command ${i} in the strip`).toBe(true);
      const place = places[i]!;
      expect(c.left > place.x && c.top > place.y && c.left + c.width < place.x + s.side && c.top + c.height < place.y + s.side).toBe(true);
      // Each command is inset 4 px in its place, so neighbours keep an 8 px gap and must not even
      // share an edge.
      for (const other of commands.slice(i + 1)) expect(overlaps(c, other, 'touching')).toBe(false);
    }
  });

  it('lies in the view, below the board and right of the run button', () => {
    const s = strip(level);
    expect(s.x).toBeGreaterThanOrEqual(LEVEL_BUTTONS.bouton_verifier.x + 96);
    expect(s.y).toBeGreaterThan(BOARD_AREA.y + BOARD_AREA.height);
    expect([s.x + s.width <= VIEW[0], s.y + s.height <= VIEW[1]]).toEqual([true, true]);
  });

  it('walks the checker over the places in reading order, each step over its own command only, and ends on none along the last row', () => {
    const { side } = strip(level);
    const visited = [slotPlace(level, 0)];
    // Takes one step more than there are places, each from the previous corner. With 14 slots in
    // two rows of seven 60-px places, step 7 drops to (448, 652) and step 14 ends at (868, 652),
    // right of the last row.
    for (let slot = 1; slot <= level.slots; slot += 1) visited.push(nextSlotPlace(level, visited[slot - 1]!.x, visited[slot - 1]!.y));
    expect(visited.slice(0, -1)).toEqual(places.map(({ x, y }) => ({ x, y })));
    for (const [i, at] of visited.entries()) {
      // Lists the commands under the checker by slot, so a checker reaching into a neighbour's
      // command shows up as a second index.
      const under = commands.flatMap((c, j) => (overlaps(box(at.x, at.y, side), c, 'strict') ? [j] : []));
      expect(under, `checker on place ${i}`).toEqual(i < level.slots ? [i] : []);
    }
    expect(visited.at(-1)!.y).toBe(places.at(-1)!.y);
  });
});

