import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { instructionReplay } from './instruction-replay.js';

const project = defineProject({
  name: 'essai',
  size: [1280, 720],
  objects: { bouton_ecouter: { kind: 'sprite', size: [96, 96], animations: [{ name: 'ecouter', frames: ['ecouter.svg'] }] } },
  sounds: recordingsOf({ 'consigne.mp3': '' }),
  scenes: [{ name: 'jeu', instances: [{ object: 'bouton_ecouter', x: 100, y: 100 }] }],
});

describe('the instruction replay', () => {
  it.each([
    ['waits for silence on channel 1', {}, 1],
    ['starts the instruction over at any tap with restart', { restart: true }, 2],
  ])('%s', (_, options, replays) => {
    const g = startGame(project, [defineScene(project, 'jeu', (e) => instructionReplay(e, 'bouton_ecouter', 'audio/consigne.mp3', options))], {
      defaultDuration: 2,
    }).step();
    g.click('bouton_ecouter').click('bouton_ecouter');
    expect(g.played(1)).toEqual(Array(replays).fill('audio/consigne.mp3'));
    g.step(130).click('bouton_ecouter');
    expect(g.played(1)).toHaveLength(replays + 1);
  });
});
