/*
 * Checks `inTurn` through a scene that says three lines on channel 1 as it starts. `run` builds
 * that scene, lets a test add events after the scene's own, and returns the game with its first
 * frame already played. The tests then step or click and read which recordings the channel played,
 * and on which frames.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf, type EventBuilder } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { inTurn } from './in-turn.js';
import { instructionReplay } from './instruction-replay.js';

const project = defineProject({
  name: 'essai',
  size: [1280, 720],
  objects: {
    bouton_ecouter: { kind: 'sprite', size: [96, 96], animations: [{ name: 'ecouter', frames: ['ecouter.svg'] }] },
    bouton_son: { kind: 'sprite', size: [96, 96], animations: [{ name: 'son', frames: ['son.svg'] }] },
  },
  sounds: recordingsOf({ 'ligne1.mp3': '', 'ligne2.mp3': '', 'ligne3.mp3': '', 'bulle.mp3': '' }),
  scenes: [
    {
      name: 'jeu',
      instances: [
        { object: 'bouton_ecouter', x: 100, y: 100 },
        { object: 'bouton_son', x: 400, y: 100 },
      ],
      variables: { silence: 0 },
    },
  ],
});
type E = EventBuilder<typeof project, 'jeu'>;

/**
 * In seconds, at 60 frames each: `ligne1` started on frame 1 is over on frame 121, `ligne2` on
 * frame 181 and `ligne3` on frame 241.
 */
const durations = { 'audio/ligne1.mp3': 2, 'audio/ligne2.mp3': 1, 'audio/ligne3.mp3': 1, 'audio/bulle.mp3': 0.5 };
/** The scene says the three lines at its start; the other button plays a sound over them; `silence` counts the frames channel 1 is silent. */
function run(more: (e: E) => void = () => {}) {
  const scene = defineScene(project, 'jeu', (e) => {
    // Comes before the `silence` event on purpose: were that event first, it would find the
    // channel stopped on frames 121 and 181 and count them.
    const say = inTurn(e);
    e.when(e.sceneStart()).then((c) => say(c, ['audio/ligne1.mp3', 'audio/ligne2.mp3', 'audio/ligne3.mp3']));
    e.when(e.clicked('bouton_son')).then((c) => c.play(1, 'audio/bulle.mp3'));
    e.when(e.channelStopped(1)).then((c) => c.sv('silence').add(1));
    more(e);
  });
  return startGame(project, [scene], { durations }).step();
}

describe('lines said in turn', () => {
  it('starts each line on the frame the one before ends, so the channel never falls silent between them', () => {
    const g = run();
    expect(g.plays(1).map((p) => [p.name, p.frame])).toEqual([['audio/ligne1.mp3', 1]]);
    // Leads to frame 301, since `run` has already played frame 1; frames 241 to 301 are the 61
    // silent ones expected below.
    g.step(300);
    expect(g.plays(1).map((p) => [p.name, p.frame])).toEqual([
      ['audio/ligne1.mp3', 1],
      ['audio/ligne2.mp3', 121],
      ['audio/ligne3.mp3', 181],
    ]);
    // Silent only once the last line has ended, at frame 241.
    expect(g.sceneVariable('silence')).toBe(300 - 240 + 1);
  });

  it('drops the lines still to come when something else plays on the channel', () => {
    // Frame 131 falls inside `ligne2`, so the sound cuts it while `ligne3` is still waiting.
    const g = run().step(130).click('bouton_son').step(300);
    expect(g.played(1)).toEqual(['audio/ligne1.mp3', 'audio/ligne2.mp3', 'audio/bulle.mp3']);
  });

  it('replays an instruction of several lines from its first, dropping the rest of the one that was being said', () => {
    const g = run((e) => instructionReplay(e, 'bouton_ecouter', ['audio/ligne2.mp3', 'audio/ligne3.mp3'], { restart: true }));
    g.step(10).click('bouton_ecouter').step(300);
    expect(g.played(1)).toEqual(['audio/ligne1.mp3', 'audio/ligne2.mp3', 'audio/ligne3.mp3']);
    // The names alone would be the same had the click done nothing; only the early start of
    // `ligne2`, which would otherwise wait for frame 121, shows that the replay took over.
    expect(g.plays(1)[1]!.frame).toBeLessThan(20);
  });
});
