/*
 * Plays both editions of the petal game through the test driver, from a menu card to the board and
 * back. Each case starts its own game with a fixed seed, clicks objects by name and steps frames
 * before reading the scene, its variables and the sounds of channel 1. That sound list builds up
 * until `clearPlayed`, so an expected list covers everything since the start or the last clearing.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../../../../engine/testing/driver.js';
import { game as ten } from '../../app_jaspen10/game.js';
import { game as big } from '../../app_jaspen999/game.js';

describe('the edition up to 10', () => {
  it.each([1, 7, 10])('card %i opens the board on that target, says the instruction then the number, and on return only the number', (n) => {
    const g = startGame(ten, { seed: 1 }).step(2).unchecked();
    // The cards share one object name and are placed in number order, so the index is one less:
    // card 7 is instance 6.
    g.click('carte_fleur', n - 1).step(2);
    expect([g.sceneName(), g.sceneVariable('nombre_vise.TOTAL'), g.instance('txt_total').text]).toEqual(['52', n, String(n)]);
    g.stepUntil((t) => t.played(1).length === 2, 600);
    expect(g.played(1)).toEqual(['audio/consigne.mp3', `audio/${n}.mp3`]);
    g.clearPlayed().click('spr_bouton_retour').step(2);
    expect(g.sceneName()).toBe('menu');
    g.click('carte_fleur', n - 1).step(30);
    expect(g.played(1)).toEqual([`audio/${n}.mp3`]);
  });

  it('the speaker says the instruction again, then the number once the channel is silent', () => {
    const g = startGame(ten, { seed: 1, scene: '52', variables: { nombre_choisi: 4 } }).step(2).unchecked();
    g.clearPlayed().click('hautparleur').step();
    expect(g.played(1)).toEqual(['audio/consigne.mp3']);
    // Waits out the instruction's own length, plus a few frames for the number to start.
    g.step(g.framesOf('audio/consigne.mp3') + 5);
    expect(g.played(1)).toEqual(['audio/consigne.mp3', 'audio/4.mp3']);
  });
});

describe('the edition up to 999', () => {
  it.each([
    ['carte_20', 11, 20],
    ['carte_100', 21, 100],
    ['carte_999', 101, 999],
  ])('%s draws a target from %i to %i, and the new-number button draws again in the band on a fresh board', (card, mini, maxi) => {
    // The draw is random: five seeds sample the band without covering it.
    for (const seed of [1, 2, 3, 4, 5]) {
      const g = startGame(big, { seed }).step(2).unchecked();
      g.click(card).step(2);
      const first = g.sceneVariable('nombre_vise.TOTAL') as number;
      expect([g.sceneName(), first >= mini && first <= maxi]).toEqual(['jasp999', true]);
      // Puts one piece down, so that the count of 0 below shows the board was emptied.
      g.click('chiffre_3menu').step();
      expect(g.instances('chiffre_3')).toHaveLength(1);
      g.click('bouton_nouveau').step(2);
      const next = g.sceneVariable('nombre_vise.TOTAL') as number;
      expect([g.sceneName(), next >= mini && next <= maxi, g.instances('chiffre_3').length]).toEqual(['jasp999', true, 0]);
    }
  });

  it('says the instruction at every arrival and no number above 10; its back button leads to the menu', () => {
    const g = startGame(big, { seed: 1 }).step(2).unchecked();
    g.click('carte_100').step(2).click('bouton_retour').step(2);
    expect(g.sceneName()).toBe('menu');
    g.click('carte_20').step(400);
    // One instruction per visit, as nothing was cleared between them.
    expect(g.played(1)).toEqual(['audio/consigne.mp3', 'audio/consigne.mp3']);
  });
});
