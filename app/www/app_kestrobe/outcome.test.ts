/*
 * Runs whole programs on a small prepared board, on a coarse and on a fine level, and checks how
 * each run is judged. A case goes through board, its own set-up, lay, run and settle, in that
 * order, before the cub's cell, the feedback sound, the pictures and the solved records are read.
 * The obstacle sound tests lay no program: they put the cub straight onto cells and step a few
 * frames.
 */
import { describe, expect, it } from 'vitest';
import { cellPlace, type Cell, type Level } from './levels.js';
import type { LevelScene } from './sheet.js';
import { addOn, clearBoard, COARSE, FEEDBACK, FINE, lay, level, putOn, run, settle, type Command, type Game, type Mode } from './kestrobe.test-driver.js';

const outcomes = (g: Game) => g.played(1).filter((s) => FEEDBACK.includes(s));

/** A cleared board with the cub on [0, 0] and the goal on [2, 0], unless a case moves them. */
function board(lvl: Level<LevelScene>, mode: Mode = 'absolute'): Game {
  const g = clearBoard(level(lvl.scene, mode, { variables: { speed: 1 } }), lvl);
  putOn(g, lvl, 'personnage', [0, 0]);
  return putOn(g, lvl, 'arrivee', [2, 0]);
}

interface Case {
  /**
   * Runs after the cub and goal are placed and before the program is laid, so it can override
   * either position.
   */
  readonly setUp?: (g: Game, lvl: Level<LevelScene>) => void;
  readonly program: readonly Command[];
  readonly right: boolean;
  /** Where the cub ends, and the obstacle sound heard on the way. */
  readonly ends: Cell;
  /**
   * Left out when the run must make neither obstacle sound.
   */
  readonly sound?: string;
}

/**
 * Only the final cell decides: crossing the goal and stopping on [3, 0] is wrong. An obstacle ends
 * the run on its own cell, so the cub stops on [1, 0] and the second move is dropped. In the hedge
 * case, the first move leads to row -1, the ring around the board, and both moves to the right are
 * dropped.
 */
const CASES: [string, Case][] = [
  ['on the goal', { program: ['right', 'right'], right: true, ends: [2, 0] }],
  ['goal crossed', { program: ['right', 'right', 'right'], right: false, ends: [3, 0] }],
  ['goal short of', { program: ['right'], right: false, ends: [1, 0] }],
  ['a rock on the way stops the cub there', { setUp: (g, l) => addOn(g, l, 'obstacle_1', [1, 0]), program: ['right', 'right'], right: false, ends: [1, 0], sound: 'audio/bruitage_choc.mp3' }],
  ['water on the way stops the cub there', { setUp: (g, l) => addOn(g, l, 'obstacle_2', [1, 0]), program: ['right', 'right'], right: false, ends: [1, 0], sound: 'audio/plouf.mp3' }],
  ['off the board, into the hedge', { program: ['up', 'right', 'right'], right: false, ends: [0, -1], sound: 'audio/bruitage_choc.mp3' }],
  ['an empty program', { program: [], right: false, ends: [0, 0] }],
  ['an empty program on the goal', { setUp: (g, l) => putOn(g, l, 'arrivee', [0, 0]), program: [], right: true, ends: [0, 0] }],
];

describe.each([['coarse', COARSE], ['fine', FINE]] as const)('the outcome on a %s board', (_grid, lvl) => {
  it.each(CASES)('%s', (_name, c) => {
    const g = board(lvl);
    c.setUp?.(g, lvl);
    lay(g, c.program);
    // The 300 further frames would expose a second judgement or a cub that moves on after the end.
    settle(run(g)).step(300);
    const end = cellPlace(lvl, c.ends);
    expect([g.instance('personnage').x, g.instance('personnage').y]).toEqual([end.x, end.y]);
    expect(outcomes(g)).toEqual([c.right ? 'audio/vrai.mp3' : 'audio/faux.mp3']);
    expect([g.instance('faux_vrai').animation, g.instance('bouton_recommencer').animation]).toEqual([c.right ? 1 : 0, 1]);
    expect(g.played(1).filter((s) => s === 'audio/bruitage_choc.mp3' || s === 'audio/plouf.mp3')).toEqual(c.sound ? [c.sound] : []);
    // Absolute mode writes to solved_levels_b alone, keyed by level number. A wrong run leaves it
    // empty, and the turning mode's record stays untouched either way.
    expect(g.variableData('solved_levels_b')).toEqual(c.right ? { [lvl.number]: 1 } : {});
    expect(g.variableData('solved_levels')).toEqual({});
  });

  it('judges wrong a cub whose hit box only touches the goal along an edge', () => {
    const g = board(lvl);
    const cub = g.instance('personnage').hitBounds;
    // Puts the goal's corner at the top right of the cub's hit box, so the two share an edge but
    // no area. With no program laid, the cub is judged where it stands.
    g.place('arrivee', cub.right, cub.top);
    settle(run(g));
    expect(outcomes(g)).toEqual(['audio/faux.mp3']);
  });

  it('judges each run once, across restarts', () => {
    const g = board(lvl);
    lay(g, ['right', 'right']);
    settle(run(g)).click('bouton_recommencer');
    lay(g, ['right']);
    // The long wait catches a late repeat: two runs must give exactly two feedback sounds, in the
    // order of the runs.
    settle(run(g)).step(400);
    expect(outcomes(g)).toEqual(['audio/vrai.mp3', 'audio/faux.mp3']);
  });
});

describe.each([['coarse', COARSE], ['fine', FINE]] as const)('obstacle sounds on a %s board', (_grid, lvl) => {
  const shocks = (g: Game) => g.played(1).filter((s) => s === 'audio/bruitage_choc.mp3' || s === 'audio/plouf.mp3');

  it('stay silent with a rock on every side of the cub', () => {
    const g = board(lvl);
    putOn(g, lvl, 'personnage', [1, 1]);
    // The cub and rocks are hit only on their middle, 80 px of a 96-px cell, so on the coarse
    // board 16 px separate the hit boxes of neighbouring cells.
    for (const cell of [[0, 1], [2, 1], [1, 0], [1, 2]] as const) addOn(g, lvl, 'obstacle_1', cell);
    g.step(5);
    expect(shocks(g)).toEqual([]);
  });

  it('bump once for a move from one rock straight onto a touching one, and again only after the contact breaks', () => {
    const g = board(lvl);
    addOn(g, lvl, 'obstacle_1', [1, 1]);
    addOn(g, lvl, 'obstacle_1', [2, 1]);
    putOn(g, lvl, 'personnage', [1, 1]).step(3);
    // The cub leaves one rock and meets the other between two frames, so contact with rocks never
    // stops and no second bump is due.
    putOn(g, lvl, 'personnage', [2, 1]).step(3);
    expect(shocks(g)).toEqual(['audio/bruitage_choc.mp3']);
    // Cell [1, 2] is clear of both rocks, which breaks the contact and lets the next one sound.
    putOn(g, lvl, 'personnage', [1, 2]).step(3);
    putOn(g, lvl, 'personnage', [2, 1]).step(3);
    expect(shocks(g)).toEqual(['audio/bruitage_choc.mp3', 'audio/bruitage_choc.mp3']);
  });

  it('let the splash be heard when contacts with a rock and water begin in the same frame', () => {
    const g = board(lvl);
    addOn(g, lvl, 'obstacle_1', [1, 1]);
    addOn(g, lvl, 'obstacle_2', [2, 1]);
    const between = cellPlace(lvl, [1, 1]);
    // Half a cell to the right, the cub overlaps both obstacles. On the coarse board its hit box
    // spans 56 to 136 px from the rock cell's left side, against 8 to 88 for the rock and 104 to
    // 184 for the water.
    g.place('personnage', between.x + (lvl.grid === 'fine' ? 32 : 48), between.y).step();
    // Both sounds share channel 1, so their order within the frame matters: the splash has to be
    // started last.
    const last = g.plays(1).slice(-2);
    expect(last.map((p) => p.name)).toEqual(['audio/bruitage_choc.mp3', 'audio/plouf.mp3']);
    expect(last[0]!.frame).toBe(last[1]!.frame);
  });
});
