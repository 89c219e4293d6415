/*
 * Runs single commands on a nearly empty board through the headless driver and compares what each
 * leaves behind: the cub's place and angle, the trace, the footprint, the sound and the step
 * counter. CASES states the results in cells and in symbolic offsets, so the same rows serve a
 * coarse and a fine level. For each row, oneCommand prepares the scene and starts the run, and the
 * test converts the row into pixels with the measures in GRIDS.
 */
import { describe, expect, it } from 'vitest';
import { laidCommand } from './layout.js';
import { cellPlace, GRIDS, type Level } from './levels.js';
import type { LevelScene } from './sheet.js';
import { clearBoard, LAID_OF, levelOf, lay, level, putOn, run, type Command, type Game, type Mode } from './kestrobe.test-driver.js';

const TRACE = { up: 'fleche_haut_trace', down: 'fleche_bas_trace', left: 'fleche_gauche_trace', right: 'fleche_droite_trace' } as const;

interface Expected {
  /** The cub's move in cells and its angle after the command. */
  readonly moved: readonly [number, number];
  /**
   * The raw sum, not reduced to one turn: a right turn from 270 gives 360, and a left turn from
   * -90 gives -180.
   */
  readonly angle: number;
  /** The trace's picture and angle, if the command leaves one. */
  readonly trace?: { readonly animation: number; readonly angle: number };
  readonly footprint: boolean;
  readonly sound: string;
}

const n = 'n';
const f = 'f';
/**
 * Near and far differ by grid, so the rows name them and `offset` looks the pixels up for the
 * level under test. A negated near needs its own name because a string cannot be negated.
 */
type Offset = number | 'n' | 'f' | '-n';

const avance = 'audio/avance.mp3';
const rotation = 'audio/rotation.mp3';

/** Command × mode × heading: what one command does; `offsets` place the trace from the cub's origin before it (n near, f far). */
const CASES: [Mode, Command, number, Expected & { readonly offsets?: readonly [Offset, Offset] }][] = [
  ['absolute', 'down', 0, { moved: [0, 1], angle: 0, offsets: [n, f], trace: { animation: 0, angle: 0 }, footprint: false, sound: avance }],
  ['absolute', 'left', 0, { moved: [-1, 0], angle: 0, offsets: ['-n', n], trace: { animation: 0, angle: 0 }, footprint: true, sound: avance }],
  ['absolute', 'right', 0, { moved: [1, 0], angle: 0, offsets: [f, n], trace: { animation: 0, angle: 0 }, footprint: true, sound: avance }],
  ['absolute', 'up', 0, { moved: [0, -1], angle: 0, offsets: [n, '-n'], trace: { animation: 0, angle: 0 }, footprint: false, sound: avance }],
  ['turning', 'down', 90, { moved: [0, 1], angle: 90, footprint: false, sound: avance }],
  ['turning', 'left', 0, { moved: [0, 0], angle: -90, offsets: [n, n], trace: { animation: 1, angle: 0 }, footprint: false, sound: rotation }],
  ['turning', 'left', -90, { moved: [0, 0], angle: -180, offsets: [n, n], trace: { animation: 1, angle: -90 }, footprint: false, sound: rotation }],
  ['turning', 'right', -90, { moved: [0, 0], angle: 0, offsets: [n, n], trace: { animation: 1, angle: -90 }, footprint: false, sound: rotation }],
  ['turning', 'right', 270, { moved: [0, 0], angle: 360, offsets: [n, n], trace: { animation: 1, angle: 270 }, footprint: false, sound: rotation }],
  ['turning', 'up', 0, { moved: [0, -1], angle: 0, offsets: [n, '-n'], trace: { animation: 1, angle: 0 }, footprint: true, sound: avance }],
  ['turning', 'up', 90, { moved: [1, 0], angle: 90, offsets: [f, n], trace: { animation: 1, angle: 90 }, footprint: true, sound: avance }],
  ['turning', 'up', 180, { moved: [0, 1], angle: 180, offsets: [n, f], trace: { animation: 1, angle: 180 }, footprint: true, sound: avance }],
  ['turning', 'up', -90, { moved: [-1, 0], angle: -90, offsets: ['-n', n], trace: { animation: 1, angle: -90 }, footprint: true, sound: avance }],
  ['turning', 'up', -450, { moved: [-1, 0], angle: -450, offsets: ['-n', n], trace: { animation: 1, angle: -450 }, footprint: true, sound: avance }],
];

const offset = (o: Offset, lvl: Level) => (o === 'n' ? GRIDS[lvl.grid].near : o === '-n' ? -GRIDS[lvl.grid].near : o === 'f' ? GRIDS[lvl.grid].far : o);

/** A level with the cub on cell [1, 1] of a cleared board, turned to a heading, and one command laid (the hidden down arrow laid as the strip would hold it). */
function oneCommand(lvl: Level<LevelScene>, mode: Mode, command: Command, heading: number): Game {
  const g = clearBoard(level(lvl.scene, mode), lvl);
  // One cell in from the top left corner, so that a step up or to the left stays on the board.
  putOn(g, lvl, 'personnage', [1, 1]);
  // Set directly, over the heading the level started with, and before the run, because a turning
  // command reads the angle at the moment it is carried out.
  g.instance('personnage').angle = heading;
  if (mode === 'turning' && command === 'down') {
    // Place 0 is the first of the strip, so the arrow created here stands where a tapped one would
    // and is read as the first command.
    const place = laidCommand(lvl, 0);
    g.game.scene.create(LAID_OF.down, { x: place.x, y: place.y, width: place.size, height: place.size });
  } else {
    lay(g, [command]);
  }
  return run(g);
}

describe.each([levelOf('niv_10'), levelOf('niv_19')])('one command on $scene, a $grid board', (lvl) => {
  const { cell, traceScale } = GRIDS[lvl.grid];

  it.each(CASES)('%s mode, %s from heading %i', (mode, command, heading, expected) => {
    const g = oneCommand(lvl, mode, command, heading);
    const from = cellPlace(lvl, [1, 1]);
    const cub = g.instance('personnage');
    // A move covers exactly one cell of the grid, and a turn leaves the position alone.
    expect([cub.x, cub.y, cub.angle]).toEqual([from.x + expected.moved[0] * cell, from.y + expected.moved[1] * cell, expected.angle]);
    // Collects the traces of all four arrows, so that an extra trace or one of the wrong arrow
    // fails too.
    const traces = (Object.values(TRACE)).flatMap((object) => g.instances(object).map((i) => ({ object, x: i.x, y: i.y, animation: i.animation, scale: i.scaleX, angle: i.angle, layer: i.layer })));
    // A row carries both the trace and its offsets or neither; `down` in turning mode is the row
    // with neither.
    if (expected.trace && expected.offsets) {
      expect(traces).toEqual([{
        object: TRACE[command], x: from.x + offset(expected.offsets[0], lvl), y: from.y + offset(expected.offsets[1], lvl),
        animation: expected.trace.animation, scale: traceScale, angle: expected.trace.angle, layer: 'traces_programmation',
      }]);
    } else {
      expect(traces).toEqual([]);
    }
    // Footprints lie on the base layer, so that hiding the traces leaves them, in the turning look in turning mode.
    const prints = g.instances('empreintes').map((i) => [i.x, i.y, i.width, i.height, i.layer, i.animation]);
    expect(prints).toEqual(expected.footprint ? [[from.x, from.y, cell, cell, '', mode === 'turning' ? 1 : 0]] : []);
    expect(g.played(1).at(-1)).toBe(expected.sound);
    // carryOut advances the counter as its last act, so this shows that the command ran through to
    // its end.
    expect(g.sceneVariable('run_step')).toBe(3);
  });
});
