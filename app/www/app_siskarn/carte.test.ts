/*
 * Checks the order card by its pictures and by what it says on channel 1. The scene is opened
 * directly, with the display setting or the first-order mark given as starting variables where a
 * test needs them.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { numberRecording } from './numbers.js';

/**
 * The five pictures that follow the colour setting; each must show the animation equal to its
 * value.
 */
const PICTURES = ['switch_couleur', 'oeuf_b', 'oeuf_a', 'bouton_audio_a', 'bouton_audio_b'] as const;

describe('the order card', () => {
  it('switches the colours of every picture in the frame of the press, and back at the second press', () => {
    const g = startGame(game, { scene: 'carte' }).step();
    g.click('switch_couleur');
    expect([g.variable('parametres.affichage_couleur'), PICTURES.map((p) => g.instance(p).animation)]).toEqual([1, [1, 1, 1, 1, 1]]);
    g.click('switch_couleur');
    expect([g.variable('parametres.affichage_couleur'), PICTURES.map((p) => g.instance(p).animation)]).toEqual([0, [0, 0, 0, 0, 0]]);
  });

  it('shows a stored display on its first frame', () => {
    const g = startGame(game, { scene: 'carte', variables: { 'parametres.affichage_couleur': 1 } }).step();
    expect(PICTURES.map((p) => g.instance(p).animation)).toEqual([1, 1, 1, 1, 1]);
  });

  // Recordings exist for 1 to 9, and the values just outside must give undefined rather than the
  // name of a sound.
  it.each([[0, undefined], [1, 'audio/1.mp3'], [9, 'audio/9.mp3'], [10, undefined]])('quantity %i says %s', (n, recording) => {
    expect(numberRecording(n)).toBe(recording);
  });

  it('says the instruction before the numbers at the first order only, and the speakers say their number at once', () => {
    const first = startGame(game, { scene: 'carte', seed: 5, variables: { premiere_commande: 1 } });
    // The spoken parts follow one another, so the test runs until three have started or 600 frames
    // have passed.
    first.stepUntil((g) => g.played(1).length === 3, 600);
    const [a, b] = [first.variable('parametres.quantite_a'), first.variable('parametres.quantite_b')];
    expect(first.played(1)).toEqual(['audio/consigne_2.mp3', `audio/${a}.mp3`, `audio/${b}.mp3`]);

    const next = startGame(game, { scene: 'carte', seed: 5 }).step();
    // The first number is still being said when the speaker is pressed, yet the second starts at
    // once.
    next.click('bouton_audio_b');
    expect(next.played(1)).toEqual([`audio/${next.variable('parametres.quantite_a')}.mp3`, `audio/${next.variable('parametres.quantite_b')}.mp3`]);
  });
});
