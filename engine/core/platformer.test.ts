import { describe, expect, it } from 'vitest';
import { startGame } from '../testing/driver.js';
import { defineScene } from './events.js';
import { isFalling, isOnFloor } from './platformer.js';
import { defineProject } from './project.js';

const box = (w: number, h: number) => ({ kind: 'sprite', size: [w, h], animations: [{ name: 'a', frames: ['a.svg'] }] }) as const;
const GROUND = 896;

/**
 * Two level ground tiles meeting at x 256, a gap from 512 to 640 over a pit
 * floor at 1040, a far bank from 640 to 896, and a wall standing on it at 800.
 */
const level = defineProject({
  name: 'plateforme',
  size: [1920, 1080],
  objects: {
    // Drawn 72 × 40 around a 24 × 24 box, as the worms are.
    ver: { ...box(72, 40), hitArea: { box: [24, 16, 24, 24] }, behaviours: ['Plateforme'], platformer: { gravity: 1500, speed: 300, acceleration: 1500 } },
    vif: { ...box(24, 24), behaviours: ['Plateforme'], platformer: { gravity: 1500, speed: 300, acceleration: Infinity } },
    sauteur: { ...box(24, 24), behaviours: ['Plateforme'], platformer: { gravity: 1500, speed: 300, acceleration: 1500, jump: 600 } },
    sol: { ...box(256, 184), solid: true },
    mur: { ...box(40, 200), solid: true },
    eau: box(128, 40),
  },
  groups: { personnages: ['ver', 'vif', 'sauteur'] },
  variables: { entree: '' },
  scenes: [
    {
      name: 'jeu',
      instances: [
        { object: 'sol', x: 0, y: GROUND },
        { object: 'sol', x: 256, y: GROUND },
        { object: 'sol', x: 512, y: 1040 },
        { object: 'sol', x: 640, y: GROUND },
        { object: 'mur', x: 800, y: GROUND - 200 },
        { object: 'eau', x: 512, y: GROUND + 64 },
      ],
    },
  ],
});

const controls = defineScene(level, 'jeu', (e) => {
  e.always((c) => {
    const keys = c.gv('entree').str;
    if (keys.includes('<')) c.simulate('ver', 'left');
    if (keys.includes('>')) c.simulate('personnages', 'right');
    if (keys.includes('^')) c.simulate('sauteur', 'jump');
  });
});

type Character = 'ver' | 'vif' | 'sauteur';

/** The box's left and bottom: where the worm's hit box stands. */
const feet = (g: ReturnType<typeof play>, object: Character = 'ver') => {
  const b = g.instance(object).hitBounds;
  return { left: +b.left.toFixed(6), bottom: +b.bottom.toFixed(6) };
};

function play(object: Character, x: number, y: number, keys: string) {
  const g = startGame(level, [controls], { variables: { entree: keys } });
  g.game.scene.create(object, { x, y });
  return g;
}

/** The frame on which the character, having been in the air, stands again, and where it then stands. */
function landing(object: Character, x: number, y: number, keys: string) {
  const g = play(object, x, y, keys);
  let airborne = false;
  for (let frame = 1; frame <= 600; frame++) {
    g.step();
    const standing = isOnFloor(g.instance(object));
    if (standing && airborne) return { frame, ...feet(g, object) };
    airborne ||= !standing;
  }
  throw new Error('never landed');
}

describe('the platformer behaviour', () => {
  // Falling h px at 1500 px/s² takes the first n frames with 1500/3600 × n(n+1)/2 ≥ h. The keys held in
  // a frame's events move the character on the next frame: the walk starts on frame 2, gaining 25 px/s a
  // frame up to 300 px/s (32.5 px over its first 12 frames, then 5 px a frame).
  it.each([
    ['drops 20 px onto the near bank', 'ver', 0, GROUND - 60, '', { frame: 10, left: 24, bottom: GROUND }],
    ['drops 100 px while walking left', 'ver', 400, GROUND - 140, '<', { frame: 22, left: 424 - 32.5 - 9 * 5, bottom: GROUND }],
    ['walks off the bank’s edge, is held by the far bank’s side below its top, and lands in the pit', 'ver', 440, GROUND - 40, '>', { frame: 16 + 26, left: 640 - 24, bottom: 1040 }],
    ['does the same at full speed from its first step', 'vif', 464, GROUND - 24, '>', { frame: 10 + 26, left: 640 - 24, bottom: 1040 }],
    ['jumps and comes down on the ground it left', 'sauteur', 100, GROUND - 24, '^', { frame: 49, left: 100, bottom: GROUND }],
    ['jumps while walking and lands further on', 'sauteur', 100, GROUND - 24, '^>', { frame: 49, left: 100 + 32.5 + 36 * 5, bottom: GROUND }],
  ] as const)('%s', (_, object, x, y, keys, expected) => {
    expect(landing(object, x, y, keys)).toEqual(expected);
  });

  it('stands still on the ground, and walks across level tiles end to end without catching on their seam', () => {
    const g = play('ver', 0, GROUND - 40, '');
    g.step(30);
    expect([feet(g), isOnFloor(g.instance('ver')), isFalling(g.instance('ver'))]).toEqual([{ left: 24, bottom: GROUND }, true, false]);
    g.setVariable('entree', '>');
    const lefts: number[] = [];
    for (let i = 0; i < 60; i++) lefts.push(g.step().instance('ver').hitBounds.left);
    const steps = lefts.slice(1).map((x, i) => +(x - lefts[i]!).toFixed(6));
    // Up to speed, then 5 px every frame across the seam at 256, on the ground all the way.
    expect(steps.slice(12)).toEqual(Array(47).fill(5));
    expect(feet(g)).toEqual({ left: 24 + 32.5 + 47 * 5, bottom: GROUND });
  });

  it('stops flush against a solid’s side and stays on the ground there', () => {
    const g = play('ver', 680, GROUND - 40, '>');
    g.step(120);
    expect([feet(g), isOnFloor(g.instance('ver'))]).toEqual([{ left: 800 - 24, bottom: GROUND }, true]);
    g.step(10);
    expect(feet(g)).toEqual({ left: 800 - 24, bottom: GROUND });
  });

  it('falls through what is not solid, falling all the way', () => {
    const g = play('ver', 520, GROUND - 40, '');
    g.step(5);
    expect(isFalling(g.instance('ver'))).toBe(true);
    g.stepUntil(() => isOnFloor(g.instance('ver')));
    expect(feet(g).bottom).toBe(1040);
  });

  it('plays a run again position for position', () => {
    const trace = () => {
      const g = play('sauteur', 100, GROUND - 300, '^>');
      return Array.from({ length: 240 }, () => feet(g.step(), 'sauteur'));
    };
    expect(trace()).toEqual(trace());
  });
});
