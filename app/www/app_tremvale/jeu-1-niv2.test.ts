/*
 * Plays level 2 of game 1 through button clicks and compares what the scene shows, plays and
 * stores with the expected result. A test opens the scene with a chosen N, gives each house a
 * quantity, then validates. After a find the quantity buttons are ignored until the replay button
 * is clicked, so a test that goes on to another pair must call the replay helper first. Houses are
 * read as pairs of animation name and frame, the frame being the quantity shown.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGES } from './board.js';
import { NUMBERS } from './layout.js';
import { chooseQuantity, level, reglages, slotFrames, stored, type Game } from './tremvale.test-driver.js';

/**
 * Must stay equal to the text checkSum gives to refuse; MESSAGES does not hold it.
 */
const WRONG_SUM = 'Il n\'y a pas la bonne quantité d\'ourson dans les maisons.';
const validate = (g: Game) => g.click('sp_bouton_valider');
const replay = (g: Game) => g.click('sp_bouton_rejouer');
/**
 * Row 0 sets the first house and row 1 the second, so pair(g, 5, 1) is recorded as decomposition 5
 * and pair(g, 1, 5) as decomposition 1.
 */
const pair = (g: Game, a: number, b: number) => chooseQuantity(chooseQuantity(g, 0, a), 1, b);
const houses = (g: Game) => g.instances('sp_maison').map((h) => [h.animationName, h.frame]);
const outlined = (g: Game) =>
  g.instances('sp_bouton_quantite').filter((b) => b.outline).map((b) => [b.v('groupe_bouton').num, b.v('valeur_quantite').num]);
const switchOf = (g: Game, n: number) => g.instances('sp_bouton_chiffre_de').find((s) => s.v('numero_interrupteur').num === n)!;
/**
 * A click picks its target by position among the instances, so the switch found by its number is
 * turned into that position first.
 */
const tapSwitch = (g: Game, n: number) => g.click('sp_bouton_chiffre_de', g.instances('sp_bouton_chiffre_de').indexOf(switchOf(g, n)));

describe('game 1, level 2', () => {
  it.each(NUMBERS)('with %i shows the number to share, keeps the quantity buttons 0 to N of each house and slots 0 to N, validate and mark hidden', (n) => {
    const g = level('jeu_1_niv2', n);
    expect([g.instance('sp_a_partager').picture, g.instance('sp_a_partager').visible]).toEqual([`a_partager_${n}.svg`, true]);
    // For N = 3 this expects 0, 1, 2, 3, 0, 1, 2, 3: one run of values per house.
    expect(g.instances('sp_bouton_quantite').map((b) => b.v('valeur_quantite').num)).toEqual([...Array(n + 1).keys(), ...Array(n + 1).keys()]);
    expect(g.instances('sp_decomposition').length).toBe(n + 1);
    expect([g.instance('sp_bouton_valider').visible, g.instance('sp_faux_vrai').visible, houses(g)]).toEqual([false, false, [['des', 0], ['des', 0]]]);
    expect(g.played(1)).toEqual(['audio/jeu_1_niv2_consigne.mp3']);
  });

  type Case = [string, number, (g: Game) => void, string, string, number, number];
  // The last two values are the mark (1 right, 0 wrong) and the number of finds. "0 + N" clicks in
  // the second row alone and relies on the first house starting at 0.
  it.each<Case>([
    ['N + 0', 7, (g) => pair(g, 7, 0), MESSAGES.trouve, 'audio/vrai.mp3', 1, 1],
    ['0 + N', 4, (g) => chooseQuantity(g, 1, 4), MESSAGES.trouve, 'audio/vrai.mp3', 1, 1],
    ['5 + 5 for 6', 6, (g) => pair(g, 5, 5), WRONG_SUM, 'audio/jeu_1_attention.mp3', 0, 0],
    ['0 + 0 after a replay', 5, (g) => {
      // The replay puts both quantities back to 0 and shows the validate button, so the next
      // validation judges 0 against 5. The count of 1 comes from the 2 + 3 found here.
      validate(pair(g, 2, 3));
      replay(g);
    }, WRONG_SUM, 'audio/jeu_1_attention.mp3', 0, 1],
    ['a repeat after a replay', 5, (g) => {
      validate(pair(g, 2, 3));
      replay(g);
      pair(g, 2, 3);
    }, MESSAGES.dejaTrouve, 'audio/jeu_1_deja_trouve.mp3', 0, 1],
  ])('%s (N = %i): message, sound, mark and found count', (_name, n, arrange, message, sound, mark, count) => {
    const g = level('jeu_1_niv2', n);
    arrange(g);
    validate(g);
    expect([g.instance('txt_message').text, g.played(1).at(-1), g.instance('sp_faux_vrai').animation, g.sceneVariable('nb_trouvees')]).toEqual([message, sound, mark, count]);
    expect(g.instance('sp_faux_vrai').visible).toBe(true);
  });

  it('keeps both quantities, their outlines and the validate button after a wrong sum, and judges a corrected pair afresh', () => {
    const g = level('jeu_1_niv2', 6);
    validate(pair(g, 5, 5));
    expect([houses(g), outlined(g), g.instance('sp_bouton_valider').visible]).toEqual([[['des', 5], ['des', 5]], [[0, 5], [1, 5]], true]);
    validate(chooseQuantity(g, 1, 1));
    // The corrected pair is 5 + 1, so slot 5 is drawn, with frame 5 + 1 = 6.
    expect([g.sceneVariable('nb_trouvees'), slotFrames(g)]).toEqual([1, [0, 0, 0, 0, 0, 6, 0]]);
  });

  it('ignores the quantity buttons between a find and the replay, then starts again from 0 + 0 without outlines', () => {
    const g = level('jeu_1_niv2', 4);
    validate(pair(g, 1, 3));
    pair(g, 2, 2);
    expect([houses(g), outlined(g), g.instance('sp_bouton_valider').visible]).toEqual([[['des', 1], ['des', 3]], [[0, 1], [1, 3]], false]);
    replay(g);
    expect([houses(g), outlined(g), g.instance('sp_bouton_valider').visible, g.instance('sp_faux_vrai').visible]).toEqual([[['des', 0], ['des', 0]], [], true, true]);
  });

  it('redraws the houses and the quantity buttons with the digits switch, the board with the dominoes switch', () => {
    const g = level('jeu_1_niv2', 3);
    validate(pair(g, 1, 2));
    tapSwitch(g, 0);
    expect([houses(g), switchOf(g, 0).animationName, g.instance('sp_bouton_quantite').animationName, reglages(g).representation_boutons]).toEqual([
      [['chiffres', 1], ['chiffres', 2]], 'oui', 'chiffres', true,
    ]);
    // The digits switch leaves the board in its "a" set; only switch 2 moves it to "b".
    expect(g.instance('sp_decomposition').animationName).toBe('3a');
    tapSwitch(g, 2);
    expect([g.instances('sp_decomposition').map((s) => [s.animationName, s.frame]), switchOf(g, 2).animationName, reglages(g).representation_dominos]).toEqual([
      [['3b', 0], ['3b', 2], ['3b', 0], ['3b', 0]], 'oui', true,
    ]);
    tapSwitch(g, 0);
    expect(houses(g)).toEqual([['des', 1], ['des', 2]]);
  });

  it.each(NUMBERS)('with %i ends on the last find and saves the completion of level 2', (n) => {
    const g = level('jeu_1_niv2', n);
    // The last find deletes the replay button, so the loop replays after every pair but the last.
    for (let k = 0; k <= n; k++) {
      validate(pair(g, k, n - k));
      if (k < n) replay(g);
    }
    expect([g.instance('txt_message').text, g.played(1).at(-1), g.instances('sp_bouton_valider').length, g.instances('sp_bouton_rejouer').length]).toEqual([
      MESSAGES.fini, 'audio/jeu_1_fin.mp3', 0, 0,
    ]);
    expect(stored(g)).toMatchObject({ score: { jeu1_niv2: { [n]: 1 } } });
    // With the replay button deleted, no hidden one is left to let a quantity click through, so
    // the first house keeps the N of the last pair, N + 0.
    chooseQuantity(g, 0, 1);
    expect(houses(g)[0]).toEqual(['des', n]);
  });
});
