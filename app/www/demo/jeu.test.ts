/*
 * Plays the demo scene through the test driver, without a browser, to check its sounds and how the
 * llama's place is saved and restored.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { jeu } from './jeu.js';
import { project } from './project.js';

describe('the demo scene', () => {
  it('speaks its instruction, again on the speaker, and clicks when the llama is dropped', () => {
    const game = startGame(project, [jeu]).step();
    game.click('bouton_ecouter').drag('lama', { x: 900, y: 500 });
    // In order: the two sounds of the scene's start, the speaker's repeat, then the drop.
    expect(game.plays().map((p) => [p.channel, p.name])).toEqual([
      [2, 'audio/audio_vide.mp3'],
      [1, 'audio/bonjour.mp3'],
      [1, 'audio/bonjour.mp3'],
      [2, 'audio/bulle_1.mp3'],
    ]);
  });

  it('puts the llama back where it was left, after a restart', () => {
    const store = new MemoryBackend();
    const first = startGame(project, [jeu], { store }).step().drag('lama', { x: 900, y: 500 });
    const left = first.instance('lama');
    expect(first.store('sauvegarde_demo')).toEqual({ lama: `${Math.round(left.x)};${Math.round(left.y)}` });
    // A second game on the same store stands for the restart; it finds the rounded place, not the
    // exact one.
    const again = startGame(project, [jeu], { store }).step();
    expect([again.instance('lama').x, again.instance('lama').y]).toEqual([Math.round(left.x), Math.round(left.y)]);
  });

  it('keeps the llama in its place when the stored place is damaged', () => {
    const store = new MemoryBackend();
    // This text has no semicolon and is no number, so it yields NaN and no second part; the llama
    // keeps the 520, 320 of its instance.
    store.save('demo', 'sauvegarde_demo', { lama: 'n’importe quoi' });
    const game = startGame(project, [jeu], { store }).step();
    expect([game.instance('lama').x, game.instance('lama').y]).toEqual([520, 320]);
  });
});
