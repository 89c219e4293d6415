/*
 * Taps the replay button at chosen moments and reads what the channel played. The table covers the
 * options with a single recording, and the last test an instruction of two lines.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { instructionReplay, type ReplayOptions } from './instruction-replay.js';

const project = defineProject({
  name: 'essai',
  size: [1280, 720],
  objects: { bouton_ecouter: { kind: 'sprite', size: [96, 96], animations: [{ name: 'ecouter', frames: ['ecouter.svg'] }] } },
  sounds: recordingsOf({ 'consigne.mp3': '', 'musique.mp3': '' }),
  scenes: [{ name: 'jeu', instances: [{ object: 'bouton_ecouter', x: 100, y: 100 }] }],
});

describe('the instruction replay', () => {
  // After the title and options, each row gives the plays expected from two quick taps, the
  // channel and the volume.
  it.each<[string, ReplayOptions<typeof project, 'jeu'>, number, number, number]>([
    ['waits for silence on channel 1', {}, 1, 1, 100],
    ['starts the instruction over at any tap with restart', { restart: true }, 2, 1, 100],
    ['plays on channel 3 at 50, starting over at any tap', { restart: true, channel: 3, volume: 50 }, 2, 3, 50],
    ['waits for silence on channel 2, not on channel 1', { channel: 2 }, 1, 2, 100],
  ])('%s', (_, options, replays, channel, volume) => {
    // The 60-second music keeps the two other channels busy, so a replay that waited for silence
    // on the wrong one would never speak.
    const g = startGame(
      project,
      [
        defineScene(project, 'jeu', (e) => {
          // Something long on the channels the replay does not use.
          e.when(e.sceneStart()).then((c) => [1, 2, 3].filter((k) => k !== channel).forEach((k) => c.play(k, 'audio/musique.mp3')));
          instructionReplay(e, 'bouton_ecouter', 'audio/consigne.mp3', options);
        }),
      ],
      { defaultDuration: 2, durations: { 'audio/musique.mp3': 60 } },
    ).step();
    // Both taps fall within the 2 seconds of the recording: the second is ignored when silence is
    // awaited, and plays again with `restart`.
    g.click('bouton_ecouter').click('bouton_ecouter');
    expect(g.plays(channel).map((p) => [p.name, p.volume])).toEqual(Array(replays).fill(['audio/consigne.mp3', volume]));
    // 130 frames outlast the 120 of the recording, so the channel is silent and one more tap adds
    // one play in either mode.
    g.step(130).click('bouton_ecouter');
    expect(g.played(channel)).toHaveLength(replays + 1);
  });

  it('says an instruction of several lines in turn, a restart dropping the lines still to come', () => {
    const g = startGame(
      project,
      [defineScene(project, 'jeu', (e) => instructionReplay(e, 'bouton_ecouter', ['audio/consigne.mp3', 'audio/musique.mp3'], { restart: true }))],
      { defaultDuration: 2 },
    ).step();
    // The second tap comes about halfway through the first line, and 300 frames then leave room
    // for both lines at 2 seconds each. Had the first chain kept its waiting line, `musique.mp3`
    // could appear twice.
    g.click('bouton_ecouter').step(60).click('bouton_ecouter').step(300);
    expect(g.played(1)).toEqual(['audio/consigne.mp3', 'audio/consigne.mp3', 'audio/musique.mp3']);
  });
});
