/*
 * Runs small scenes headless through the physics behaviour and compares where a body ends up with
 * what mechanics predicts. run plays a scene, calls planned actions on chosen frames and records
 * the body's place, rest and contact frame by frame; the tests judge that list or its last entry.
 * The physics step of a frame comes before its events, so an action on frame n first shows as
 * movement on frame n + 1. The bare import of the physics module is what registers the engine.
 */
import { describe, expect, it } from 'vitest';
import './planck-physics.js';
import { startGame } from '../testing/driver.js';
import type { EventContext } from '../core/context.js';
import { defineScene } from '../core/events.js';
import { defineProject } from '../core/project.js';

const box = (w: number, h: number) => ({ kind: 'sprite', size: [w, h], animations: [{ name: 'a', frames: ['a.svg'] }] }) as const;

/**
 * In descente the turned slope's upper right corner must meet the runout. From the slope's centre
 * (208.64, 341), x gains 200 cos 20° + 10 sin 20° = 191.36 and y gains 200 sin 20° − 10 cos 20° =
 * 59, which gives (400, 400), level with the top of piste. Moving or resizing either piece means
 * working this out again.
 */
const project = defineProject({
  name: 'essai_physique',
  size: [800, 600],
  objects: {
    sol: { ...box(4000, 40), behaviours: ['Physique'], body: { type: 'static', friction: 0.5 } },
    // Its body is its hit area: the picture hangs 10 px below it.
    caisse: { ...box(60, 60), hitArea: { box: [10, 10, 40, 40] }, behaviours: ['Physique'], body: { friction: 0.5, fixedRotation: true } },
    pente: { ...box(400, 20), behaviours: ['Physique'], body: { type: 'static', friction: 0.1 } },
    piste: { ...box(4000, 20), behaviours: ['Physique'], body: { type: 'static', friction: 0.1 } },
    skieur: { ...box(40, 40), behaviours: ['Physique'], body: { type: 'static', friction: 0.1, fixedRotation: true } },
    cube: { ...box(40, 40), behaviours: ['Physique'], body: { friction: 0.5 } },
    decor: box(40, 40),
  },
  scenes: [
    {
      name: 'chute',
      instances: [
        { object: 'sol', x: -1000, y: 560 },
        { object: 'caisse', x: 100, y: 100 },
      ],
    },
    {
      name: 'bascule',
      instances: [
        { object: 'sol', x: -1000, y: 560 },
        { object: 'cube', x: 300, y: 400, angle: 30 },
      ],
    },
    { name: 'vide', physics: { gravity: [0, 9.8], pixelsPerMetre: [100, 50] }, instances: [{ object: 'caisse', x: 100, y: 0 }] },
    {
      name: 'descente',
      // A 20° slope whose foot meets a long runout at y 400.
      instances: [
        { object: 'pente', x: 8.64, y: 331, angle: 20 },
        { object: 'piste', x: 388, y: 400 },
        { object: 'skieur', x: 40, y: 228 },
      ],
    },
  ],
});

type Ctx = EventContext<typeof project>;
type Scene = (typeof project)['scenes'][number]['name'];

/** Runs a scene with the given actions on given frames, and gives the caisse's or skieur's place on each frame. */
function run(scene: Scene, frames: number, plan: Record<number, (c: Ctx) => void> = {}) {
  const seen: { frame: number; x: number; y: number; atRest: boolean; touching: boolean }[] = [];
  const body = scene === 'descente' ? 'skieur' : scene === 'bascule' ? 'cube' : 'caisse';
  const logic = defineScene(project, scene, (e) => {
    // The planned action runs before the record is taken, so the entry already shows its effect:
    // after a reset on frame 80, seen[80] holds the start place.
    e.always((c) => plan[c.scene.frame]?.(c));
    e.always((c) => {
      const i = c.instances(body)[0]!;
      seen.push({ frame: c.scene.frame, x: i.x, y: i.y, atRest: c.game.physics.atRest(c.scene, i), touching: false });
    });
    // Has to follow the event that pushes the record, because it corrects the newest entry; placed
    // earlier it would mark the previous frame's, or find none on frame 0.
    e.when(e.inContact(body, 'sol')).then(() => (seen[seen.length - 1]!.touching = true));
  });
  const game = startGame(project, [logic], { scene });
  game.step(frames);
  return { game, seen, last: seen[seen.length - 1]! };
}

describe('2D physics', () => {
  // Free fall by semi-implicit steps: after n steps of 1/60 s, g dt² n(n+1)/2 metres.
  const fall = (n: number, ppm: number) => (9.8 * n * (n + 1) * ppm) / 2 / 3600;

  // Each row ends with its tolerance in pixels. Actions wait until about frame 120 because the
  // caisse must have landed: its 410 px drop, 4.1 m at 100 px a metre, takes √(2 × 4.1 / 9.8) =
  // 0.91 s, or 55 frames. The free fall row expects y = 9.8 × 30 × 31 × 50 / 7200 = 63.3.
  it.each<[string, Scene, number, Record<number, (c: Ctx) => void>, { x: number; y: number; atRest: boolean; touching: boolean }, number]>([
    ['a free fall, scaled by the scene’s pixels a metre down', 'vide', 30, {}, { x: 100, y: fall(30, 50), atRest: false, touching: false }, 0.01],
    // Within 2 px: each polygon keeps a skin of 1 cm round it.
    ['a drop onto the floor: the hit area rests on it, the picture hangs below', 'chute', 120, {}, { x: 100, y: 510, atRest: true, touching: true }, 2],
    ['an upward impulse from the floor: back on it', 'chute', 200, { 120: (c) => c.impulse('caisse', 0, -300) }, { x: 100, y: 510, atRest: true, touching: true }, 2],
    // Friction 0.5 stops 2 m/s in (2²) / (2 × 0.5 × 9.8) m.
    ['a sideways impulse on the floor: friction stops it', 'chute', 200, { 120: (c) => c.impulse('caisse', 200, 0) }, { x: 100 + 40.8, y: 510, atRest: true, touching: true }, 2],
    // Two static bodies make no contact.
    ['an impulse while static does nothing', 'chute', 200, { 119: (c) => c.setBodyType('caisse', 'static'), 120: (c) => c.impulse('caisse', 0, -300) }, { x: 100, y: 510, atRest: true, touching: false }, 2],
  ])('%s', (_name, scene, frames, plan, expected, within) => {
    const { last } = run(scene, frames, plan);
    expect(Math.abs(last.x - expected.x)).toBeLessThanOrEqual(within);
    expect(Math.abs(last.y - expected.y)).toBeLessThanOrEqual(within);
    expect([last.atRest, last.touching]).toEqual([expected.atRest, expected.touching]);
  });

  it('lands, rises and lands again on the frames it did before: two runs are the same to the last bit', () => {
    const plan = { 120: (c: Ctx) => c.impulse('caisse', 50, -300) };
    const first = run('chute', 240, plan).seen;
    expect(run('chute', 240, plan).seen).toEqual(first);
    // A landing is a touching frame whose predecessor was not touching; frame 0 has no
    // predecessor, which counts as not touching.
    const landings = first.filter((s, k) => s.touching && !first[k - 1]?.touching).map((s) => s.frame);
    expect(landings).toHaveLength(2);
    // Up at 3 m/s, back after 2 × 3 / 9.8 s.
    expect(landings[1]! - 120).toBeGreaterThanOrEqual(36);
    expect(landings[1]! - 120).toBeLessThanOrEqual(39);
    // y grows downwards, so the top of the jump is the smallest y: 3² / (2 × 9.8) = 0.459 m above
    // 510. A precision of -0.5 allows 10^0.5 / 2, about 1.6 px.
    expect(Math.min(...first.slice(120).map((s) => s.y))).toBeCloseTo(510 - 45.9, -0.5);
  });

  it('turns the picture as its body turns: a cube dropped on a corner topples flat', () => {
    const { game, last } = run('bascule', 240);
    const cube = game.instance('cube');
    const quarterTurns = cube.angle / 90;
    expect(Math.abs(quarterTurns - Math.round(quarterTurns))).toBeLessThan(0.01);
    expect(cube.angle).not.toBe(30);
    expect(Math.abs(cube.hitBounds.bottom - 560)).toBeLessThanOrEqual(2);
    expect(last.atRest).toBe(true);
  });

  describe('on a slope', () => {
    const slide = (damping: number) => {
      const { seen } = run('descente', 900, {
        10: (c) => {
          // Set on the body while it is still static, the damping survives the change of type
          // because remake copies it to the new body.
          c.setDamping('skieur', damping);
          c.setBodyType('skieur', 'dynamic');
        },
      });
      // A static body also counts as at rest, so the frames before the release must be skipped, or
      // the search would stop at frame 0. If the body never rests, rest is -1 and x is NaN, which
      // fail the comparisons made on them.
      const rest = seen.findIndex((s, k) => k > 11 && s.atRest);
      return { seen, rest, x: seen[rest]?.x ?? NaN };
    };

    it('a static body stays where it stands, at rest', () => {
      const { seen } = run('descente', 120);
      // Exact equality holds because the step skips bodies that are not dynamic and leaves their
      // instances' places unwritten.
      expect(seen.every((s) => s.x === 40 && s.y === 228 && s.atRest)).toBe(true);
    });

    it('a released body slides off and stops sooner and shorter with more damping', () => {
      const runs = [0.5, 0.3, 0].map(slide);
      for (const r of runs) {
        expect(r.rest).toBeGreaterThan(60);
        expect(r.seen[r.rest + 30]!.x).toBeCloseTo(r.x, 0);
      }
      const [strong, middle, none] = runs as [ReturnType<typeof slide>, ReturnType<typeof slide>, ReturnType<typeof slide>];
      expect(strong.rest).toBeLessThan(middle.rest);
      expect(middle.rest).toBeLessThan(none.rest);
      expect(strong.x + 50).toBeLessThan(middle.x);
      expect(middle.x + 50).toBeLessThan(none.x);
      // Past the slope's foot, on the runout.
      expect(strong.x).toBeGreaterThan(388);
    });

    it('a body put back mid-slide and made static is still at its start, and stays there', () => {
      const { seen } = run('descente', 200, {
        10: (c) => c.setBodyType('skieur', 'dynamic'),
        80: (c) => {
          c.resetBody('skieur');
          c.setBodyType('skieur', 'static');
        },
      });
      expect(seen[79]!.x).toBeGreaterThan(100);
      expect(seen.slice(80).every((s) => s.x === 40 && s.y === 228 && s.atRest)).toBe(true);
    });

    it('a body put back and left dynamic slides again the same way', () => {
      const { seen } = run('descente', 200, {
        10: (c) => c.setBodyType('skieur', 'dynamic'),
        80: (c) => c.resetBody('skieur'),
      });
      expect(seen[80]!).toMatchObject({ x: 40, y: 228, atRest: false });
      // The first step after the release is on frame 11 and after the reset on frame 81, so the 60
      // frames from each are compared, with no tolerance. This relies on remake building a fresh
      // body without the old one's contacts.
      expect(seen.slice(81, 141).map((s) => [s.x, s.y])).toEqual(seen.slice(11, 71).map((s) => [s.x, s.y]));
    });
  });

  it('leaves objects without the behaviour alone', () => {
    // decor hangs in mid-air in a scene with gravity, but without the behaviour it gets no body.
    const logic = defineScene(project, 'chute', (e) => e.when(e.sceneStart()).then((c) => c.create('decor', 10, 10)));
    const game = startGame(project, [logic], { scene: 'chute' });
    game.step(60);
    expect(game.instance('decor')).toMatchObject({ x: 10, y: 10 });
  });
});
