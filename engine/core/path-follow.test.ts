/*
 * Plays a small scene through the game driver to check where followPath puts an instance frame by
 * frame, and when pathArrived turns true. The run helper sends the instance off, collects its
 * position during the events and keeps the arrival frame in a game variable. The last test calls
 * the path functions directly on instances instead.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../testing/driver.js';
import { defineScene } from './events.js';
import type { Point } from './geometry.js';
import { followPath, onPath, pathArrived } from './path-follow.js';
import { defineProject } from './project.js';

const box = { kind: 'sprite', size: [80, 80], origin: [40, 40], animations: [{ name: 'a', frames: ['a.svg'] }] } as const;

/**
 * The variable starts at -1, which no frame number equals, so a run that never arrives cannot pass
 * for one that does.
 */
const maze = defineProject({
  name: 'chemin',
  size: [1280, 720],
  objects: { souris: { ...box, behaviours: ['SuitLeChemin'] }, mur: box },
  variables: { arrivee: -1 },
  scenes: [{ name: 'jeu', instances: [{ object: 'souris', x: 100, y: 100 }, { object: 'mur', x: 600, y: 300 }] }],
});

const p = (x: number, y: number): Point => ({ x, y });

/**
 * The mouse is sent along the path on the scene's first frame; each frame's
 * events then see where it stands, and the frame on which it has arrived.
 */
function run(path: readonly Point[], speed: number, frames: number, replace?: { at: number; path: readonly Point[]; speed: number }) {
  const seen: string[] = [];
  const scene = defineScene(maze, 'jeu', (e) => {
    e.when(e.sceneStart()).then((c) => c.followPath('souris', path, speed));
    // Events run after the frame's move, so the position seen on the replacing frame still belongs
    // to the first path; the new one shows from the frame after.
    if (replace) e.when(e.test((c) => c.scene.frame === replace.at)).then((c) => c.followPath('souris', replace.path, replace.speed));
    // pathArrived stays true once the end is reached, so without once() later frames would
    // overwrite the arrival frame.
    e.when(e.pick('souris', pathArrived), e.once()).then((c) => c.gv('arrivee').set(c.scene.frame));
    // Rounding to six decimals hides floating-point noise, and the unary plus drops trailing
    // zeros, so 130.000000 is recorded as "130".
    e.always((c) => c.each('souris', (s) => seen.push(`${+s.x.toFixed(6)},${+s.y.toFixed(6)}`)));
  });
  const g = startGame(maze, [scene]).step(frames + 1);
  // Frame 0 is the one that sends it.
  return { positions: seen.slice(1), arrival: g.variable('arrivee') };
}

describe('the path behaviour', () => {
  // The diagonal is 30 across and 40 down, 50 px long, so 25 px a frame lands halfway at (115,
  // 120). A point already under the instance costs no distance, which is why a path of only the
  // start arrives on frame 1.
  it.each([
    ['one segment, reached exactly', [p(100, 121)], 7, 4, ['100,107', '100,114', '100,121', '100,121'], 3],
    // 30 across then 40 down: the corner takes the frame's leftover 5 px on round it.
    ['a corner', [p(130, 100), p(130, 140)], 7, 11, ['107,100', '114,100', '121,100', '128,100', '130,105', '130,112', '130,119', '130,126', '130,133', '130,140', '130,140'], 10],
    ['a last step longer than what is left stops on the end', [p(130, 100), p(130, 140)], 8, 10, ['108,100', '116,100', '124,100', '130,102', '130,110', '130,118', '130,126', '130,134', '130,140', '130,140'], 9],
    ['a first point on the start', [p(100, 100), p(130, 100)], 10, 4, ['110,100', '120,100', '130,100', '130,100'], 3],
    ['a path of only the start', [p(100, 100)], 10, 2, ['100,100', '100,100'], 1],
    ['a diagonal', [p(130, 140)], 25, 3, ['115,120', '130,140', '130,140'], 2],
  ] as const)('%s: positions frame by frame and the arrival frame', (_, path, speed, frames, positions, arrival) => {
    expect(run(path, speed, frames)).toEqual({ positions, arrival });
  });

  // The end of the abandoned path, (200, 100), is never reached and must not count as an arrival.
  it('takes a new path from where the instance stands, and arrives at its end only', () => {
    const replaced = run([p(200, 100)], 10, 6, { at: 2, path: [p(120, 130)], speed: 10 });
    // Two frames along the first path, then 10 px a frame from (120, 100) down to (120, 130).
    expect(replaced).toEqual({ positions: ['110,100', '120,100', '120,110', '120,120', '120,130', '120,130'], arrival: 5 });
  });

  it('moves only instances that were sent, and refuses an object without the behaviour', () => {
    const g = startGame(maze, [defineScene(maze, 'jeu', () => undefined)]);
    const souris = g.instance('souris');
    expect([onPath(souris), pathArrived(souris)]).toEqual([false, false]);
    g.step(3);
    expect([souris.x, souris.y]).toEqual([100, 100]);
    followPath(souris, [p(100, 150)], 10);
    // No step is needed: followPath stores the walk at once, though the first move waits for the
    // next frame.
    expect(onPath(souris)).toBe(true);
    expect(() => followPath(g.instance('mur'), [p(0, 0)], 10)).toThrow("\"mur\" has no 'SuitLeChemin' behaviour");
  });
});
