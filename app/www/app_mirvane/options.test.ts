/*
 * Checks the settings through what an adult sees and what is saved: opacities, the lettre_retrait
 * children, and the JSON text in the store. Most cases enter by the menu and the number gate,
 * because the menu reads the stored record into the variable that the settings then show. Saving
 * happens on bouton_retour, so a case that reads the store leaves the scene first.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { ALPHABET, FEWER_THAN_FIVE } from './letters.js';
import { DOC, start, storeWith, withdrawing, withdrawn, type Game } from './mirvane.test-driver.js';

/**
 * Must equal the scene's opacite_retrait, since opacities() finds withdrawn letters by this exact
 * value.
 */
const DIM = 70;

/** Through the menu and the gate, as an adult comes. */
function settings(store = new MemoryBackend()): Game {
  // Passing the same store to a second call acts as a restart of the page: new game, same saved
  // data.
  const g = start({ scene: 'menu', store }).step().click('bouton_options');
  for (const n of [2, 5, 3] as const) g.click(`choix_nombre${n}`);
  expect(g.sceneName()).toBe('options');
  return g.step();
}

const opacities = (g: Game) => ALPHABET.filter((l) => g.instance(l).opacity === DIM).join('');
const stored = (g: Game) => JSON.parse(g.store(DOC)!.lettre_retrait!) as Record<string, number>;

describe('the letter-withdrawal settings', () => {
  it('shows each stored withdrawn letter dimmed and the others at 255 before the first click', () => {
    const g = settings(storeWith(withdrawing('bdpq')));
    expect(opacities(g)).toBe('bdpq');
    expect(ALPHABET.filter((l) => g.instance(l).opacity === 255)).toHaveLength(22);
  });

  it('dims a letter in play with one click and puts it back with a second, the child kept as 0', () => {
    const g = settings().click('m');
    // clic back at 0 shows that one of the two rules used up the click.
    expect([g.instance('m').opacity, g.variableData('lettre_retrait'), g.sceneVariable('clic')]).toEqual([DIM, { m: 1 }, 0]);
    g.click('m');
    expect([g.instance('m').opacity, g.variableData('lettre_retrait')]).toEqual([255, { m: 0 }]);
    g.click('bouton_retour');
    expect([g.sceneName(), stored(g)]).toEqual(['menu', { m: 0 }]);
  });

  it('leaves an opacity it does not know, and its child, as they are', () => {
    const g = settings();
    // 120 is neither 255 nor 70, so neither rule takes the click: clic stays 1 and no child is
    // written.
    g.instance('k').opacity = 120;
    g.click('k');
    expect([g.instance('k').opacity, withdrawn(g), g.sceneVariable('clic')]).toEqual([120, '', 1]);
  });

  it('accepts, shows and stores all 26 withdrawn, and tells that every letter is played then', () => {
    const g = settings();
    // The first 21 letters, a to u, leave exactly five in play, so the message stays hidden.
    // Withdrawing v leaves four and shows it.
    ALPHABET.slice(0, 21).forEach((l) => g.click(l));
    expect(g.instance('texte_moins5').visible).toBe(false);
    g.click('v');
    expect([g.instance('texte_moins5').visible, g.instance('texte_moins5').text]).toEqual([true, FEWER_THAN_FIVE]);
    ALPHABET.slice(22).forEach((l) => g.click(l));
    expect(opacities(g)).toBe(ALPHABET.join(''));
    g.click('bouton_retour');
    expect(Object.values(stored(g))).toEqual(Array(26).fill(1));
  });

  it('writes the element again when left without a click, through delete then write', () => {
    const store = storeWith(withdrawing('xy'));
    const g = settings(store);
    // The spy is set after the settings open, so it records only the deletes made on leaving.
    const deleting = vi.spyOn(g.game.store, 'delete');
    g.click('bouton_retour');
    expect([deleting.mock.calls, g.store(DOC)]).toEqual([[[DOC, 'lettre_retrait']], { lettre_retrait: '{"x":1,"y":1}' }]);
  });

  it('keeps the saved letters over a restart of the page, dimmed on the next visit', () => {
    const store = new MemoryBackend();
    settings(store).click('e').click('q').click('bouton_retour');
    // The second game shares nothing with the first but the store, so "eq" must have been written
    // and read back.
    const again = settings(store);
    expect([withdrawn(again), opacities(again)]).toEqual(['eq', 'eq']);
  });

  it.each<[string, string]>([
    ['', 'Toutes les lettres sont en jeu ; les réglages en retirent du jeu « a b c … z ».'],
    ['qx', 'Lettres retirées du jeu « a b c … z » : q x.'],
    [ALPHABET.slice(3).join(''), FEWER_THAN_FIVE],
  ])('tells on the information page the letters withdrawn (%s)', (letters, line) => {
    const g = start({ scene: 'menu', store: storeWith(withdrawing(letters)) }).step().click('bouton_info');
    expect(g.step().instance('texte_reglages').text).toBe(line);
  });
});
