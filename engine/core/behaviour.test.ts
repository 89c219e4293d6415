/*
 * Covers the order in which behaviours run within a logic frame, the check of their names in
 * declarations, and the clock that moves playing videos on. The first part records calls in a
 * shared log; the last steps a scene holding one video and reads its time and state afterwards.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../testing/driver.js';
import type { Behaviour } from './behaviour.js';
import { defineScene } from './events.js';
import { fixture } from './fixture.test-project.js';
import { defineProject } from './project.js';

describe('registered behaviours', () => {
  it('run each frame in the order they were added, after the engine’s and before the events, and let go on each new scene run', () => {
    const log: string[] = [];
    // Logs the frame and the first pion's x, which shows what had already moved when the behaviour
    // ran.
    const logging = (name: string): Behaviour => ({
      name,
      update: ({ scene }) => log.push(`${name}:${scene.frame}:${scene.instancesOf('pion')[0]?.x}`),
      reset: () => log.push(`${name} reset`),
    });
    const game = startGame(fixture, [
      defineScene(fixture, 'un', (e) => {
        e.always((c) => log.push(`events:${c.scene.frame}`));
        // Going to the scene already running still starts a new run, which is what triggers the
        // resets at the end of the log.
        e.when(e.test((c) => c.scene.frame === 1)).then((c) => c.goTo('un'));
      }),
    ]);
    game.game.addBehaviour(logging('a'));
    game.game.addBehaviour(logging('b'));
    // The pointer goes from x 10 to x 60, so the dragged pion goes from 0 to 50 between frames 0
    // and 1.
    game.press({ x: 10, y: 310 }).moveTo({ x: 60, y: 310 }).step();
    // The drag, registered first, has moved the pion before the added behaviours see it.
    expect(log).toEqual(['a:0:0', 'b:0:0', 'events:0', 'a:1:50', 'b:1:50', 'events:1', 'a reset', 'b reset']);
  });

  it('are named by a closed list in object declarations', () => {
    const pion = { kind: 'sprite', size: [1, 1], animations: [], behaviours: ['Deplacable'] } as const;
    // @ts-expect-error a misspelt behaviour would silently do nothing
    expect(() => defineProject({ name: 'essai', size: [1, 1], objects: { pion }, scenes: [{ name: 'menu' }] })).toThrow('unknown behaviour "Deplacable"');
  });
});

describe('the video clock', () => {
  // 1.5 s is exactly 90 frames; 1.01 s is 60.6, so the loop point falls between two frames.
  const durations = { 'film.mp4': 1.5, 'boucle.mp4': 1.01 };
  const play = (object: 'film' | 'boucle', frames: number, setUp: (v: { time: number }) => void = () => undefined) => {
    const game = startGame(fixture, [], { scene: 'trois', durations });
    const video = game.game.scene.create(object, { x: 0, y: 0 })!;
    video.playing = true;
    setUp(video);
    game.step(frames);
    return video;
  };

  it.each<[number, number, boolean]>([
    [89, 89 / 60, true],
    [90, 1.5, false],
    [200, 1.5, false],
  ])('plays a 1.5 s video by whole frames: after %i frames at %f s, playing %s', (frames, time, playing) => {
    // toEqual allows no rounding: the time must be exactly 89/60, and stay at 1.5 once the end is
    // reached.
    const video = play('film', frames);
    expect([video.time, video.playing, video.ended]).toEqual([time, playing, !playing]);
  });

  // After 6000 frames, 100 s have passed: 99 loops take 99.99 s, leaving 0.01. An error made at
  // each wrap would add up over them.
  it.each([61, 600, 6000])('loops without drifting: after %i frames the time is the frames’ seconds modulo the length', (frames) => {
    const video = play('boucle', frames);
    expect(video.time).toBeCloseTo((frames / 60) % 1.01, 9);
    expect(video.playing).toBe(true);
  });

  it('counts on from a time the logic set', () => {
    // 30 frames add 0.5 s to the 0.25 set before the first step.
    expect(play('film', 30, (v) => (v.time = 0.25)).time).toBeCloseTo(0.75, 12);
  });
});
