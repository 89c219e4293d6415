/*
 * Tests the title page, the menu, the information page, the hidden score reset and the repair of a
 * damaged record. Each test starts a scene, often with a stored document given as text, then taps
 * and reads the scene reached, the variables or the document. The menu draws its thumbs and stars
 * from that record and hands the chosen number or range to the game scenes through global
 * variables. The last group feeds broken records and ranges and expects a playable deck all the
 * same.
 */
import { describe, expect, it } from 'vitest';
import { SCORE_RESET_TAPS } from '../common/score-reset.js';
import { NUMBERS, RANGES } from './layout.js';
import { DOC, start, storeWith, stored, type Game } from './tremvale.test-driver.js';

/**
 * Without a text the game starts with no stored document. The one step lets the menu draw itself
 * before a test looks at it.
 */
const menu = (text?: string) => start({ scene: 'menu', store: text === undefined ? undefined : storeWith(text) }).step();
/**
 * Only visible thumbs are listed, each as its game and number, so "jeu1/7" means that 7 is marked
 * as done in level 1.
 */
const thumbs = (g: Game) => g.instances('sp_pouce_ok').filter((t) => t.visible).map((t) => `${t.v('jeu').str}/${t.v('nb_choisi').num}`);
const stars = (g: Game) => g.instances('sp_score').map((s) => s.animation);
const tapMascot = (g: Game, times: number) => {
  for (let i = 0; i < times; i++) g.click('sp_pimbo');
  return g;
};

/**
 * Three marks, for three thumbs, and two range scores. The 14 lies above ten on purpose, to show
 * that the stars stop there, and switch_jeu1 sits inside score, which matters for the reset.
 */
const PROGRESS = {
  nb_mini: 6,
  nb_maxi: 8,
  representation_maisons: true,
  score: { jeu1: { 3: 1, 7: 1 }, jeu1_niv2: { 10: 1 }, jeu2: { 1: 4, 5: 14 }, switch_jeu1: true },
};

describe('the title page and the menu', () => {
  it('opens the menu from the title page', () => {
    expect(start().step().click('sp_bouton_valider').sceneName()).toBe('menu');
  });

  it('shows each button on the frame of its number and the texts of its own variables', () => {
    const g = menu();
    // The numbers begin at 3 and the frames at 0, hence n - 3; a paused animation keeps the button
    // on its number.
    expect(g.instances('sp_jeu1_niv1').map((b) => [b.frame, b.animationPaused])).toEqual(NUMBERS.map((n) => [n - 3, true]));
    expect(g.instances('sp_jeu1_niv2').map((b) => b.frame)).toEqual(NUMBERS.map((n) => n - 3));
    expect(g.instances('sp_jeu2').map((b) => b.frame)).toEqual([0, 1, 2, 3, 4]);
    expect(g.instances('txt_jeu_1').map((t) => t.text)).toEqual(NUMBERS.map(String));
    expect(g.instances('txt_jeu_2b').map((t) => t.text)).toEqual(RANGES.map((r) => `entre ${r.mini} et ${r.maxi}`));
    expect(g.instances('txt_jeu_3').map((t) => t.text)).toEqual(['Jusque 10']);
    expect([thumbs(g), stars(g), g.played(1)]).toEqual([[], [0, 0, 0, 0, 0], ['audio/audio_vide.mp3']]);
  });

  it('shows the stored progress: thumbs on completed numbers, stars of each range up to ten', () => {
    const g = menu(JSON.stringify(PROGRESS));
    // Choices 2 to 4 have no score and show 0 stars, and the 14 of choice 5 shows 10.
    expect([thumbs(g), stars(g)]).toEqual([['jeu1/3', 'jeu1/7', 'jeu1_niv2/10'], [4, 0, 0, 0, 10]]);
  });

  it.each([
    ['an empty store', undefined, 'jeu_1'],
    ['switch_jeu1 stored true', JSON.stringify(PROGRESS), 'jeu_1_niv2'],
  ])('with %s opens %s from a number', (_name, text, scene) => {
    // Index 4 is the number 7, as the row begins at 3. The number itself opens level 1 or level 2
    // according to switch_jeu1.
    const g = menu(text).click('txt_jeu_1', 4);
    expect([g.sceneName(), g.variable('nb_a_decomposer')]).toEqual([scene, 7]);
  });

  it.each([
    ['sp_jeu1_niv1', 'jeu_1'],
    ['sp_jeu1_niv2', 'jeu_1_niv2'],
  ] as const)('opens from %s the level for its number', (card, scene) => {
    // These cards name their level themselves, and index 2 is the number 5.
    const g = menu().click(card, 2);
    expect([g.sceneName(), g.variable('nb_a_decomposer')]).toEqual([scene, 5]);
  });

  it.each([
    ['sp_jeu2', 1],
    ['txt_jeu_2b', 1],
    ['sp_jeu2', 4],
    ['txt_jeu_2b', 3],
  ] as const)('a tap on %s %i sets its range, its choice and fresh points, and draws its deck', (object, index) => {
    // The points and the bar's maximum start at other values, so the test fails if the tap does
    // not reset them. Index 1, for example, must give 6 to 8, choice 2, 0 points and a maximum of
    // 10.
    const g = start({ scene: 'menu', variables: { points_serie: 6, maximum_barre: 3 } }).step().click(object, index);
    const r = RANGES[index];
    expect(g.sceneName()).toBe('tirage_jeu_2');
    expect([g.variable('reglages_scores.nb_mini'), g.variable('reglages_scores.nb_maxi'), g.variable('choix_jeu2'), g.variable('points_serie'), g.variable('maximum_barre')]).toEqual([
      r.mini, r.maxi, r.choix, 0, 10,
    ]);
  });

  it('leaves the range captions inert', () => {
    expect(menu().click('txt_jeu_3').step(5).sceneName()).toBe('menu');
  });

  // At 60 frames a second 0.3 s is 18 frames, so the row with 10 frames must still leave the tap
  // without effect.
  it.each([
    [0, 'menu'],
    [10, 'menu'],
    [18, 'infos'],
  ])('opens the information page from its button after %i frames only from 0.3 s: %s', (frames, scene) => {
    expect(menu().step(frames).tap('sp_bouton_info').sceneName()).toBe(scene);
  });

  // The same delay guards the way back, so that a tap meant for one page does not carry through to
  // the other.
  it.each([
    [0, 'infos'],
    [12, 'infos'],
    [18, 'menu'],
  ])('leaves the information page by its back button after %i frames only from 0.3 s: %s', (frames, scene) => {
    const g = start({ scene: 'infos' }).step();
    expect([g.instance('fond').animation, g.instance('fond').opacity]).toEqual([1, 150]);
    expect(g.step(frames).tap('sp_bouton_retour').sceneName()).toBe(scene);
  });
});

describe('the hidden score reset', () => {
  it('counts the taps of one visit only: one too few, a visit away, and nothing is reset', () => {
    // One tap short of the reset, then a trip to the information page; the waits of 20 frames get
    // past the delay on both buttons.
    const g = tapMascot(menu(JSON.stringify(PROGRESS)), SCORE_RESET_TAPS - 1);
    g.step(20).tap('sp_bouton_info').step(20).tap('sp_bouton_retour').step();
    tapMascot(g, 1);
    // The last tap brings the sum over both visits to the full count, yet the three thumbs remain
    // and the stored text is unchanged to the letter.
    expect([thumbs(g).length, g.store(DOC)!.reglages]).toEqual([3, JSON.stringify(PROGRESS)]);
    expect(g.played(1).filter((n) => n === 'audio/bulle_1.mp3').length).toBe(SCORE_RESET_TAPS);
  });

  it('at the count clears every score and switch_jeu1, keeps the switches and the range, and rewrites the document that frame', () => {
    const g = tapMascot(menu(JSON.stringify(PROGRESS)), SCORE_RESET_TAPS - 1);
    // The last tap is made by hand without a step after it, so the next line reads the document as
    // it stands straight after the release.
    g.press('sp_pimbo').release('sp_pimbo');
    expect(stored(g)).toEqual({ nb_mini: 6, nb_maxi: 8, representation_maisons: true, score: {} });
    g.step();
    // Thumbs and stars are read after one more frame, once the menu has redrawn them from the
    // emptied scores.
    expect([thumbs(g), stars(g)]).toEqual([[], [0, 0, 0, 0, 0]]);
    // With switch_jeu1 gone, a number opens level 1 again.
    expect(g.click('txt_jeu_1').sceneName()).toBe('jeu_1');
  });
});

describe('a damaged record', () => {
  // A valid record whose range, 4 to 9, differs from the fallback 3 to 5, so a kept range and a
  // replaced one cannot be confused. Each later row breaks it in one place.
  const SOUND = { nb_mini: 4, nb_maxi: 9, representation_boutons: true, score: { jeu1: { 5: 1 } } };
  // The two ends of the range stand or fall together: a bad nb_maxi also gives up a good nb_mini
  // of 4. A bad score or switch is dropped whole, and its neighbours stay. In the row with nb_maxi
  // missing, JSON.stringify leaves out the undefined key.
  it.each<[string, string, object]>([
    ['malformed text', '{"nb_mini":4,', { nb_mini: 3, nb_maxi: 5 }],
    ['nb_mini 0', JSON.stringify({ ...SOUND, nb_mini: 0 }), { ...SOUND, nb_mini: 3, nb_maxi: 5 }],
    ['nb_maxi 11', JSON.stringify({ ...SOUND, nb_maxi: 11 }), { ...SOUND, nb_mini: 3, nb_maxi: 5 }],
    ['the range reversed', JSON.stringify({ ...SOUND, nb_mini: 9, nb_maxi: 4 }), { ...SOUND, nb_mini: 3, nb_maxi: 5 }],
    ['the range as texts', JSON.stringify({ ...SOUND, nb_mini: '4', nb_maxi: '9' }), { ...SOUND, nb_mini: 3, nb_maxi: 5 }],
    ['nb_maxi missing', JSON.stringify({ ...SOUND, nb_maxi: undefined }), { ...SOUND, nb_mini: 3, nb_maxi: 5 }],
    ['a broken range end', JSON.stringify({ ...SOUND, nb_mini: 4.5 }), { ...SOUND, nb_mini: 3, nb_maxi: 5 }],
    ['score a number', JSON.stringify({ ...SOUND, score: 7 }), { nb_mini: 4, nb_maxi: 9, representation_boutons: true }],
    ['a mark as a text', JSON.stringify({ ...SOUND, score: { jeu1: { 5: 'oui' } } }), { nb_mini: 4, nb_maxi: 9, representation_boutons: true }],
    ['a switch as a number', JSON.stringify({ ...SOUND, representation_boutons: 1 }), { nb_mini: 4, nb_maxi: 9, score: { jeu1: { 5: 1 } } }],
  ])('with %s falls back for that child alone, and game 2 still deals its deck', (_name, text, expected) => {
    const g = menu(text);
    expect(g.variableData('reglages_scores')).toEqual(expected);
    // Index 4 is the range 3 to 10, whose 60 cards fit within the 70 frames allowed.
    g.click('txt_jeu_2b', 4).stepUntil((t) => t.sceneName() === 'jeu_2', 70);
    expect(g.variable('paquet_jeu2.nb_parties_maxi')).toBe(60);
  });

  // Here the bad range is set in memory, past the repair done on loading. Four frames are what the
  // number 3 alone needs for its four cards, and the reversed 10 to 3 must end after one. The
  // scene is read once, a frame after the count, so the counts are upper limits.
  it.each([
    [0, 0, 4],
    [10, 3, 1],
    [12, 3, 4],
    ['x', 'y', 4],
  ])('with a range of %j to %j in memory still ends its deck, in %i frames', (mini, maxi, frames) => {
    const g = start({ scene: 'tirage_jeu_2' });
    // The unchecked driver is needed to store texts where the variables hold numbers.
    g.unchecked().setVariable('reglages_scores.nb_mini', mini).setVariable('reglages_scores.nb_maxi', maxi);
    g.step(frames + 1);
    expect(g.sceneName()).toBe('jeu_2');
  });
});
