/*
 * Checks that an object's declared hit area, rather than its whole picture, decides where its
 * instances are found. The first group tests points straight against the geometry of a placed
 * instance, also after its placement changes. The second runs a small scene whose events write to
 * a log, then moves the pointer or an instance and reads that log. Each case starts its own game,
 * so no state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../testing/driver.js';
import { defineScene } from './events.js';
import { fixture } from './fixture.test-project.js';
import { containsPoint } from './geometry.js';
import type { Instance } from './instance.js';

type Placing = Partial<Pick<Instance, 'scaleX' | 'scaleY' | 'flipX' | 'angle'>>;

/** A coin (hit area: its picture's top-left 20 × 20), a voile (the upper-left half) or a bloc (none) at 200, 100, placed so. */
function placed(object: 'coin' | 'voile' | 'bloc', placing: Placing): Instance {
  const game = startGame(fixture, [], { scene: 'zones' });
  // The placing is applied after creation, through the instance's setters; scaling keeps the
  // top-left corner at 200, 100.
  return Object.assign(game.game.scene.create(object, { x: 200, y: 100 })!, placing);
}

describe('a declared hit area', () => {
  // The unscaled picture's centre is 250, 150 and the coin's area is centred on 210, 110, so 40
  // left of it and 40 above. Mirrored, 40 left becomes 40 right: 290, 110. A quarter turn
  // clockwise gives that same centre, as y runs downward, and a half turn gives 290, 190.
  // Stretched across by 3, the area is 60 × 20, so 258, 118 is in and 258, 122 is below it.
  it.each<[string, 'coin' | 'voile', Placing, [number, number][], [number, number][]]>([
    // name, object, placing, points inside, points in the picture but outside the area
    ['a box, as declared', 'coin', {}, [[200, 100], [220, 120]], [[222, 110], [250, 150]]],
    ['a box, scaled twice', 'coin', { scaleX: 2, scaleY: 2 }, [[238, 138]], [[242, 110], [300, 200]]],
    ['a box, stretched across only', 'coin', { scaleX: 3 }, [[258, 118]], [[258, 122]]],
    ['a box, mirrored', 'coin', { flipX: true }, [[290, 110]], [[210, 110]]],
    ['a box, turned a quarter clockwise about the centre', 'coin', { angle: 90 }, [[290, 110]], [[210, 110], [210, 190]]],
    ['a box, turned a half', 'coin', { angle: 180 }, [[290, 190]], [[210, 110]]],
    ['a polygon, as declared', 'voile', {}, [[220, 120], [249, 149]], [[280, 180], [251, 151]]],
    ['a polygon, mirrored', 'voile', { flipX: true }, [[280, 120]], [[210, 130]]],
    ['a polygon, scaled by half', 'voile', { scaleX: 0.5, scaleY: 0.5 }, [[220, 120]], [[240, 140]]],
    ['a polygon, turned a quarter clockwise', 'voile', { angle: 90 }, [[280, 120]], [[210, 130]]],
  ])('%s', (_name, object, placing, inside, outside) => {
    const inst = placed(object, placing);
    for (const [x, y] of inside) expect(containsPoint(inst.hitArea, x, y), `${x}, ${y}`).toBe(true);
    for (const [x, y] of outside) expect(containsPoint(inst.hitArea, x, y), `${x}, ${y}`).toBe(false);
  });

  it('follows the instance as it moves, turns, scales and mirrors after being read', () => {
    const steps: (Placing & { x?: number; y?: number })[] = [
      { x: 260 }, { y: 40 }, { scaleX: 2 }, { scaleY: 0.5 }, { angle: 30 }, { flipX: true }, { angle: 390 },
    ];
    for (const object of ['coin', 'voile', 'bloc'] as const) {
      const inst = placed(object, {});
      let placing = {};
      for (const step of steps) {
        // Read for the effect alone: this fills the instance's cached shapes, so that a step which
        // failed to renew them would return old ones below.
        void [inst.box, inst.hitArea, inst.hitBounds];
        placing = { ...placing, ...step };
        Object.assign(inst, step);
        // A new instance given all steps so far has no older shapes cached, so it shows what the
        // moved one must now give. The last step, 390, looks like 30, yet the box must carry 390.
        const fresh = Object.assign(placed(object, {}), placing);
        expect([inst.box, inst.hitArea, inst.hitBounds], `${object} ${JSON.stringify(placing)}`).toEqual([fresh.box, fresh.hitArea, fresh.hitBounds]);
      }
    }
  });

  it('leaves the picture’s box as it is', () => {
    expect(placed('coin', {}).box).toEqual({ left: 200, top: 100, width: 100, height: 100, angle: 0 });
  });

  it('is the whole box for an object that declares none', () => {
    const game = startGame(fixture, []);
    expect(game.instance('bloc').hitArea).toEqual(game.instance('bloc').box);
  });
});

/** Scene "zones" with a coin at 200, 100, a voile at 400, 100 and a bloc at 0, 100; logs what each frame's events see. */
function watch() {
  const log: string[] = [];
  const game = startGame(fixture, [
    defineScene(fixture, 'zones', (e) => {
      e.when(e.sceneStart()).then((c) => {
        c.scene.create('coin', { x: 200, y: 100 });
        c.scene.create('voile', { x: 400, y: 100 });
        c.scene.create('bloc', { x: 0, y: 100 });
      });
      e.when(e.hovered('coin')).then(() => log.push('hovered coin'));
      e.when(e.clicked('coin')).then(() => log.push('clicked coin'));
      e.when(e.pressed('voile')).then(() => log.push('pressed voile'));
      e.when(e.dragged('voile')).then(() => log.push('dragged voile'));
      e.when(e.overlaps('bloc', 'coin')).then(() => log.push('bloc on coin'));
      e.when(e.near('bloc', 'coin', 80)).then(() => log.push('bloc near coin'));
    }),
  ], { scene: 'zones' });
  // The scene start event creates the instances, so a frame must pass before a test can use them.
  game.step();
  return { log, game };
}

describe('the events find an instance by its hit area', () => {
  it.each<[string, { x: number; y: number }, string[]]>([
    ['the pointer, clicking in the area', { x: 210, y: 110 }, ['hovered coin', 'clicked coin']],
    ['the pointer, clicking in the picture beside the area', { x: 250, y: 150 }, []],
    ['a click in the polygon', { x: 420, y: 120 }, ['pressed voile', 'dragged voile']],
    ['a click in the picture beyond the polygon', { x: 480, y: 180 }, []],
  ])('%s', (_name, where, seen) => {
    const { log, game } = watch();
    // Emptied in place, because the event actions push to this same array.
    log.length = 0;
    game.click(where);
    expect([...new Set(log.filter((l) => !l.startsWith('bloc')))]).toEqual(seen);
  });

  // The coin's area is centred on 210, 110, its picture on 250, 150.
  it.each<[string, number, string[]]>([
    ['across the picture but below the area, its centre 91 px from the area’s', 150, []],
    ['across the area, its centre 41 px from the area’s', 20, ['bloc on coin', 'bloc near coin']],
  ])('overlaps and near, a bloc %s', (_name, y, seen) => {
    const { log, game } = watch();
    // At y 150 the bloc's centre is 200, 200: about 91 from the area's centre but 71 from the
    // picture's, so measuring from the picture would put it within 80. At y 20 it reaches down to
    // 120 and covers part of the area.
    Object.assign(game.instance('bloc'), { x: 150, y });
    log.length = 0;
    game.step();
    expect(log.filter((l) => l.startsWith('bloc'))).toEqual(seen);
  });
});
