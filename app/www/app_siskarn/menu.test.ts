/*
 * Starts games on stored settings, or on none, and checks how the menu shows, repairs, changes and
 * saves them, then how the help pages time their buttons. Stored documents are written into a
 * memory store before the game starts, since the settings are read on the way in. What the menu
 * shows is then read back from the pictures of its score objects and from its texts. Reusing one
 * store for a second game plays the part of a restart.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';

const DOC = 'sauvegarde_siskarn';

/**
 * The settings must go in as a JSON string under `reglages`, the same form the game writes, for
 * the game to find them.
 */
function storeWith(settings: object): MemoryBackend {
  const store = new MemoryBackend();
  store.save('app_siskarn', DOC, { reglages: JSON.stringify(settings) });
  return store;
}

const scores = (g: ReturnType<typeof startGame<typeof game.project>>) => g.instances('score_').map((s) => s.animation);
/**
 * Twelve different values, so that a score on screen tells which range and level it came from: 8
 * can only be range 3, level 2.
 */
const SCORES = {
  intervalle_1: { niv1: 1, niv2: 2, niv3: 3 }, intervalle_2: { niv1: 4, niv2: 5, niv3: 6 },
  intervalle_3: { niv1: 7, niv2: 8, niv3: 9 }, intervalle_4: { niv1: 10, niv2: 11, niv3: 12 }, temporaire: 0,
};

describe('the menu', () => {
  // The driver's index counts from 0: range card 3 sets range 4, and level card 2 sets level 3.
  it('shows the three levels of the chosen range, and another range’s on a tap', () => {
    const g = startGame(game, { store: storeWith({ scores: SCORES, intervalle: { valeur: 2, perso_mini: 3, perso_maxi: 8 } }) }).step();
    expect(scores(g)).toEqual([4, 5, 6]);
    expect([g.instance('txt_nb1').text, g.instance('txt_nb2').text]).toEqual(['3', '8']);
    g.click('bouton_intervalle', 3).step();
    expect([g.variable('parametres.intervalle.valeur'), scores(g)]).toEqual([4, [10, 11, 12]]);
    g.click('bouton_niveau', 2).step();
    expect(g.variable('parametres.niveau')).toBe(3);
  });

  // One bad field resets the three together. In the last row the range 2 and the lower bound 2
  // would be fine alone, yet the range still goes back to 1. The scores survive, so range 1 shows
  // 1, 2, 3.
  it.each([
    ['a range value of 7', { intervalle: { valeur: 7, perso_mini: 2, perso_maxi: 6 } }, { valeur: 1, perso_mini: 2, perso_maxi: 6 }],
    ['reversed custom bounds', { intervalle: { valeur: 4, perso_mini: 8, perso_maxi: 3 } }, { valeur: 1, perso_mini: 2, perso_maxi: 6 }],
    ['custom bounds past 10', { intervalle: { valeur: 2, perso_mini: 2, perso_maxi: 12 } }, { valeur: 1, perso_mini: 2, perso_maxi: 6 }],
  ])('falls back on %s as a whole', (_, stored, range) => {
    const g = startGame(game, { store: storeWith({ ...stored, scores: SCORES }) }).step();
    expect(g.variableData('parametres.intervalle')).toEqual(range);
    expect(scores(g)).toEqual([1, 2, 3]);
  });

  // Scores are repaired one by one, unlike the range: text becomes 0, 35 is cut to 20, and the 3
  // beside them stays.
  it('keeps the good scores when some are text or too high', () => {
    const g = startGame(game, { store: storeWith({ scores: { ...SCORES, intervalle_1: { niv1: 'x', niv2: 35, niv3: 3 }, temporaire: 99 } }) }).step();
    expect(g.variableData('parametres.scores.intervalle_1')).toEqual({ niv1: 0, niv2: 20, niv3: 3 });
    expect(g.variable('parametres.scores.intervalle_4.niv3')).toBe(12);
    expect(g.variable('parametres.scores.temporaire')).toBe(20);
  });

  it('drops an order whose colours do not make its total', () => {
    const g = startGame(game, { store: storeWith({ quantite_globale: 12, quantite_a: 3, quantite_b: 9 }) }).step();
    expect([g.variable('parametres.quantite_globale'), g.variable('parametres.quantite_a')]).toEqual([2, 1]);
  });

  it('moves the custom bounds within 2 ≤ mini ≤ maxi ≤ 10, and writes them', () => {
    const g = startGame(game).step();
    // Six taps are more than the bound can use: from 2 it stops at the upper bound, 6. Raising the
    // upper bound to 10 afterwards does not move it.
    for (let i = 0; i < 6; i++) g.click('bouton_plus', 0).step();
    expect([g.variable('parametres.intervalle.perso_mini'), g.instance('txt_nb1').text]).toEqual([6, '6']);
    for (let i = 0; i < 6; i++) g.click('bouton_plus', 1).step();
    expect([g.variable('parametres.intervalle.perso_maxi'), g.instance('txt_nb2').text]).toEqual([10, '10']);
    for (let i = 0; i < 6; i++) g.click('bouton_moins', 0).step();
    expect(g.variable('parametres.intervalle.perso_mini')).toBe(2);
  });

  it('saves as it is left, and a restart keeps the slots while undoing what was not saved', () => {
    const store = storeWith({ scores: SCORES });
    const g = startGame(game, { store }).step();
    // Leaving through `bouton_jouer` is what writes the settings; the level picked just before
    // must be in them.
    g.click('bouton_niveau', 1).step().click('bouton_jouer').step();
    expect(g.sceneName()).toBe('carte');
    expect(JSON.parse(g.store(DOC)!['reglages'] as string).niveau).toBe(2);
    // These two changes come after the save, so a second game on the same store must not see them:
    // the colour display is back to 0 and the slot to 1.
    g.setVariable('parametres.affichage_couleur', 1);
    g.setVariable('parametres.scores.intervalle_1.niv1', 0);
    const again = startGame(game, { store }).step();
    expect([again.variable('parametres.affichage_couleur'), again.variable('parametres.scores.intervalle_1.niv1'), scores(again)]).toEqual([0, 1, [1, 2, 3]]);
  });

  it('says its welcome on the first arrival only', () => {
    const g = startGame(game).step();
    expect(g.played(1)).toEqual(['audio/consigne_1.mp3']);
    // The 40 steps carry the help page past its 30-frame wait, without which the back button would
    // not leave it.
    g.click('bouton_info').step(40).click('bouton_retour').step(3);
    expect(g.sceneName()).toBe('menu');
    expect(g.played(1)).toEqual(['audio/consigne_1.mp3']);
  });
});

describe('the help pages', () => {
  it.each([29, 30])('a back release %i frames after the page starts leaves only from 30 on', (frames) => {
    const g = startGame(game, { scene: 'infos' }).step();
    const first = g.sceneFrame();
    // Stops two frames short because the press and the release each take one. For 30, the press
    // falls on frame 29 and the release on frame 30, so it is the release that is timed.
    g.stepUntil((x) => x.sceneFrame() === first + frames - 2);
    g.press('bouton_retour');
    expect(g.sceneFrame() - first).toBe(frames - 1);
    g.release('bouton_retour');
    expect(g.sceneName()).toBe(frames >= 30 ? 'menu' : 'infos');
  });

  it('turns the page at once, each way, and the new page waits again', () => {
    const g = startGame(game, { scene: 'infos' }).step();
    g.click('bouton_reculer').step();
    expect(g.sceneName()).toBe('infos2');
    expect(g.instance('fond_jaune').opacity).toBe(150);
    // Twenty frames are too few for the back button, which shows that the wait starts afresh on
    // the new page. The page-turning button has no such wait.
    g.step(20).click('bouton_retour').step();
    expect(g.sceneName()).toBe('infos2');
    g.click('bouton_reculer').step();
    expect([g.sceneName(), g.instance('fond').opacity]).toEqual(['infos', 100]);
  });
});
