/*
 * Plays the settings and menu scenes in the engine's test driver, one frame per step, and reads
 * back variables and opacities. Switches are set up through game variables such as
 * lettres.actives.5, which outlive a change of scene.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { pictureOf, SONS } from './sons.js';

const opacities = (g: ReturnType<typeof startGame<typeof game.project>>) => SONS.map((s) => g.instance(pictureOf(s)).opacity);
/**
 * Expected opacities in the order of SONS, 70 for a code in the list and 255 for the others, as in
 * the scene's opacite variables.
 */
const allBut = (off: number[]) => SONS.map((s) => (off.includes(s.code) ? 70 : 255));

describe('the sound settings', () => {
  it('shows each picture at its switch\'s opacity from the first frame', () => {
    const g = startGame(game, { scene: 'options', variables: { 'lettres.actives.5': 0, 'lettres.actives.29': 0 } }).step();
    expect(opacities(g)).toEqual(allBut([5, 29]));
  });

  it('switches a sound off and on again with a tap, its picture following each time', () => {
    const g = startGame(game, { scene: 'options' }).step();
    g.click('son_b');
    expect(g.variable('lettres.actives.2')).toBe(0);
    expect(opacities(g)).toEqual(allBut([2]));
    g.click('son_b');
    expect(g.variable('lettres.actives.2')).toBe(1);
    expect(opacities(g)).toEqual(allBut([]));
  });

  it('keeps the last sound on', () => {
    // Switches off each sound but code 3, so the tap on son_d meets an active count of 1 and must
    // change nothing.
    const off = Object.fromEntries(SONS.filter((s) => s.code !== 3).map((s) => [`lettres.actives.${s.code}`, 0]));
    const g = startGame(game, { scene: 'options', variables: off }).step();
    g.click('son_d');
    expect(g.variable('lettres.actives.3')).toBe(1);
    expect(g.instance('son_d').opacity).toBe(255);
  });

  it('finds the switches as they were left after the menu and the gate', () => {
    const g = startGame(game, { scene: 'options' }).step();
    g.click('son_x_gz').click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    g.click('options').step().click('choix_nombre2').click('choix_nombre5').click('choix_nombre3').step();
    expect(g.sceneName()).toBe('options');
    expect(opacities(g)).toEqual(allBut([26]));
  });
});

describe('the menu', () => {
  it.each(['jeu', 'score_', 'bouton_valider'] as const)('%s starts a series: delivery 1, the llama on its start, nothing asked', (button) => {
    // Starts from the state a finished series leaves, 72 + 10 * 112 = 1192, so that a missing
    // reset would show.
    const g = startGame(game, { scene: 'menu', variables: { numero_colis: 11, 'cible_lama.x': 1192, 'deja_demandes.4': 1 } }).step();
    // Stops as soon as jeu is reached, to see the values tirage has set; the next step already
    // moves the target to 72 + 112 = 184.
    g.click(button).stepUntil((x) => x.sceneName() === 'jeu');
    expect(g.variable('numero_colis')).toBe(1);
    expect(g.variable('cible_lama.x')).toBe(72);
    g.step();
    expect(g.instance('lama').x).toBeLessThan(80);
    expect(g.variable('cible_lama.x')).toBe(184);
    expect(SONS.filter((s) => g.variable(`deja_demandes.${s.code}`) === 1)).toHaveLength(1);
  });
});
