/*
 * Steps small scenes frame by frame to check how playing, pausing and ending a video follow the
 * game clock, and that the logic reads the date the driver gives. In the video cases a test sets
 * etat, steps, then reads the film's state, while the scene's rules turn etat into play or pause
 * orders on each frame. A frame is a sixtieth of a second, so 30 of them fill the 0.5 s.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../testing/driver.js';
import { defineScene } from './events.js';
import { fixture } from './fixture.test-project.js';

/**
 * A 0.5 s video that the scene plays until it ends while `etat` is 1, pauses while it is 2 and plays whatever its
 * state while it is 3; `clics` counts the frames it is seen ended.
 */
function cinema() {
  const trois = defineScene(fixture, 'un', (e) => {
    e.when(e.sceneStart()).then((c) => c.create('film', 0, 0));
    // Without the ended check this rule would start the film again as soon as it ended, since
    // playing an ended video restarts it.
    e.when(e.sceneVar('etat').is(1), e.not(e.videoEnded('film'))).then((c) => c.playVideo('film'));
    e.when(e.sceneVar('etat').is(3)).then((c) => c.playVideo('film'));
    e.when(e.sceneVar('etat').is(2)).then((c) => c.pauseVideo('film'));
    e.when(e.videoEnded('film')).then((c) => c.sv('clics').add(1));
  });
  const game = startGame(fixture, [trois], { scene: 'un', durations: { 'film.mp4': 0.5 } });
  // One frame with etat at 0 lets the start rule create the film, unplayed, before a test asks for
  // it.
  return game.setSceneVariable('etat', 0).step();
}

describe('video operations', () => {
  it('plays to the end and stays ended, however long it is asked to pause', () => {
    const game = cinema();
    const film = game.instance('film');
    // The play takes effect in its frame; the clock moves it on from the next one.
    game.setSceneVariable('etat', 1).step(30);
    expect([film.playing, film.ended]).toEqual([true, false]);
    game.step();
    expect([film.playing, film.ended, film.time, game.sceneVariable('clics')]).toEqual([false, true, 0.5, 1]);
    game.setSceneVariable('etat', 2).step(10);
    expect([film.ended, film.time, game.sceneVariable('clics')]).toEqual([true, 0.5, 11]);
  });

  it('lets a paused video run on from where it stopped, and leaves a playing one alone', () => {
    const game = cinema();
    const film = game.instance('film');
    // The first frame only starts the film and 11 more move it; the clock adds a twelfth before
    // the pause takes effect, so 12/60 gives 0.2.
    game.setSceneVariable('etat', 1).step(12).setSceneVariable('etat', 2).step(5);
    expect([film.playing, film.time]).toEqual([false, 0.2]);
    game.setSceneVariable('etat', 1).step(7);
    expect([film.playing, film.time]).toEqual([true, 0.3]);
  });

  it('starts an ended video again from its start', () => {
    const game = cinema();
    const film = game.instance('film');
    game.setSceneVariable('etat', 1).step(31).setSceneVariable('etat', 0).step();
    // The play order is repeated on all four frames but restarts the film only on the first; the
    // other three move it to 3/60, or 0.05.
    game.setSceneVariable('etat', 3).step(4);
    expect([film.playing, film.ended, film.time]).toEqual([true, false, 0.05]);
  });

  it('acts on videos only', () => {
    const game = cinema();
    const trace = game.game.scene.create('bloc', { x: 0, y: 0 })!;
    game.setSceneVariable('etat', 1).step();
    expect(trace.playing).toBe(false);
  });
});

describe("today's date", () => {
  it.each([
    [{ month: 12, day: 3 }, { month: 12, day: 3 }],
    [undefined, { month: 6, day: 1 }],
  ])('reads the date the driver gives (%o)', (date, seen) => {
    const deux = defineScene(fixture, 'deux', (e) => e.always((c) => c.setText('titre', `${c.today().day}/${c.today().month}`)));
    const game = startGame(fixture, [deux], { scene: 'deux', ...(date ? { date } : {}) }).step();
    expect(game.instance('titre').text).toBe(`${seen.day}/${seen.month}`);
    // The rule asks for the date on every frame, so a change made during the game shows after one
    // more step.
    game.date = { month: 1, day: 31 };
    expect(game.step().instance('titre').text).toBe('31/1');
  });
});
