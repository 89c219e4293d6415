/*
 * Checks the channel model on the game's frame clock: how long a channel counts as playing, what a
 * new play replaces, and which volume a channel keeps. Frame-exact cases sample isPlaying once per
 * logic frame from an event, while the others call the audio object directly and step the game
 * between calls.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../testing/driver.js';
import { defineScene } from './events.js';
import { fixture } from './fixture.test-project.js';

/**
 * Lengths in seconds; at 60 frames a second they come to 30 and 120 frames, from which the step
 * counts below follow.
 */
const durations = { 'audio/vrai.mp3': 0.5, 'audio/long.mp3': 2 };

function game(build?: Parameters<typeof defineScene<typeof fixture, 'un'>>[2]) {
  return startGame(fixture, build ? [defineScene(fixture, 'un', build)] : [], { durations, defaultDuration: null });
}

describe('audio channels', () => {
  it('counts as playing from the frame its play starts until its length has passed', () => {
    const seen: boolean[] = [];
    const g = game((e) => {
      e.when(e.once()).then((c) => c.play(1, 'audio/vrai.mp3'));
      // Declared after the play, so the sample of frame 0 already sees the channel playing.
      e.always((c) => seen.push(c.audio.isPlaying(1)));
    });
    g.step(32);
    // Frame 29 is 29/60 s after the start, still under 0.5; frame 30 is exactly 0.5 s, which no
    // longer counts.
    expect(seen.slice(0, 30).every(Boolean)).toBe(true);
    expect(seen.slice(30)).toEqual([false, false]);
  });

  it.each([0, 32, 61])('stops exactly 90 frames after a 1.5 s play that started on frame %i', (start) => {
    const seen: boolean[] = [];
    const g = startGame(fixture, [
      defineScene(fixture, 'un', (e) => {
        e.when(e.test((c) => c.scene.frame === start)).then((c) => c.play(1, 'audio/un_et_demi.mp3'));
        e.always((c) => seen.push(c.audio.isPlaying(1)));
      }),
    ], { durations: { 'audio/un_et_demi.mp3': 1.5 } });
    // Ten samples past the expected end, so that a play running too long would show in
    // lastIndexOf.
    g.step(start + 100);
    expect(seen.indexOf(true)).toBe(start);
    expect(seen.lastIndexOf(true)).toBe(start + 89);
  });

  it.each<[string, (g: ReturnType<typeof game>) => void, boolean]>([
    ['stopped before any play', () => undefined, false],
    ['a missing file is skipped and stopped at once', (g) => g.game.audio.play(1, 'audio/absent.mp3'), false],
    ['a muted sound still plays', (g) => g.game.audio.play(1, 'audio/long.mp3', 0), true],
    ['a looping sound plays on', (g) => g.game.audio.play(1, 'audio/vrai.mp3', 100, true), true],
    ['a stopped channel is stopped', (g) => (g.game.audio.play(1, 'audio/long.mp3'), g.game.audio.stop(1)), false],
    ['a higher pitch ends sooner', (g) => g.game.audio.play(1, 'audio/long.mp3', 100, false, 4), false],
  ])('%s', (_name, act, playingAfterOneSecond) => {
    const g = game();
    act(g);
    // One second outlasts the 0.5 s file, so only looping keeps it on, and falls short of the 2 s
    // file, unless pitch 4 cuts that to 0.5 s.
    g.step(60);
    expect(g.game.audio.isPlaying(1)).toBe(playingAfterOneSecond);
  });

  it('replaces what played on a channel and logs every play', () => {
    const g = game();
    g.game.audio.play(1, 'audio/long.mp3');
    g.game.audio.play(1, 'audio/vrai.mp3');
    // 40 frames is past the second file's 30 but within the first one's 120: a replaced play
    // doesn't come back.
    g.step(40);
    expect(g.game.audio.isPlaying(1)).toBe(false);
    expect(g.played(1)).toEqual(['audio/long.mp3', 'audio/vrai.mp3']);
  });

  it('sets and reads a channel’s volume, clamped, on what plays now', () => {
    const g = game();
    g.game.audio.play(2, 'audio/long.mp3', 40);
    g.game.audio.setVolume(2, 140);
    expect(g.game.audio.getVolume(2)).toBe(100);
    expect(g.game.audio.getVolume(3)).toBe(100);
  });

  // Volumes are held apart from the plays, so neither a stop nor the end of a file resets them;
  // channel 3, never touched, stays at the default of 100.
  it.each<[string, (g: ReturnType<typeof game>) => void, number]>([
    ['set on a channel that never played', (g) => g.game.audio.setVolume(2, 20), 20],
    ['kept through a stop', (g) => (g.game.audio.play(2, 'audio/long.mp3', 30), g.game.audio.stop(2)), 30],
    ['set while stopped, then kept', (g) => (g.game.audio.play(2, 'audio/vrai.mp3'), g.game.audio.stop(2), g.game.audio.setVolume(2, 0)), 0],
    ['after the file ended', (g) => (g.game.audio.play(2, 'audio/vrai.mp3', 45), g.step(60)), 45],
  ])('a channel’s volume belongs to the channel: %s', (_, act, volume) => {
    const g = game();
    act(g);
    expect(g.game.audio.getVolume(2)).toBe(volume);
    expect(g.game.audio.getVolume(3)).toBe(100);
  });
});
