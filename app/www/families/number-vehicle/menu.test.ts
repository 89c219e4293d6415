/*
 * Tests what surrounds the levels: the sound switch, the welcome, the stored scores, the draw of a
 * series and the 0-100 settings. Whatever must survive a restart is checked by launching the game
 * twice on one MemoryBackend, first to write a raw text, then to see what is loaded from it. Draws
 * use fixed seeds, so a failing case can be replayed.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../../engine/core/index.js';
import { startGame } from '../../../../engine/testing/driver.js';
import { game as ten } from '../../app_dorvel10/game.js';
import { game as hundred } from '../../app_dorvel100/game.js';
import { answer, openLevel, start } from './vehicle.test-driver.js';

/**
 * The suffixes of the ten drawn variables, a1 to a10, not the numbers drawn.
 */
const DRAWN = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

describe('the sound switch', () => {
  it.each([['menu'], ['jeu_0_10a'], ['jeu_0_10b']] as const)('in %s: each click passes between on and off, its picture following', (scene) => {
    const g = start('ten', scene, { numero_question: 0 });
    // Pairs of the sound variable and the picture's frame: one at the start, then two a click,
    // just after the release and one step later.
    const seen: [unknown, number][] = [[g.variable('son'), g.instance('bouton_son').frame]];
    for (let click = 1; click <= 4; click++) {
      g.press('bouton_son').release('bouton_son');
      seen.push([g.variable('son'), g.instance('bouton_son').frame]);
      g.step();
      seen.push([g.variable('son'), g.instance('bouton_son').frame]);
    }
    // Switching off changes the variable first and the picture a step later, hence [0, 1] then [0,
    // 0]; switching on shows both at once.
    expect(seen).toEqual([[1, 1], [0, 1], [0, 0], [1, 1], [1, 1], [0, 1], [0, 0], [1, 1], [1, 1]]);
  });

  it('off, a whole question and the end of a series play nothing, and the rest goes on', () => {
    // Index 9 is the tenth question, so this one answer also ends the series.
    const g = start('ten', 'jeu_0_10b', { numero_question: 9, son: 0, 'cible.x': 925 });
    answer(g, 'ten', 1).step(200);
    expect(g.played(1)).toEqual([]);
    expect([g.instance('bouton_retour').animation, g.variable('score_partie')]).toEqual([1, 1]);
  });

  it('on, the first question whistles then says its instruction; the next says neither', () => {
    const g = start('ten', 'jeu_0_10a', { numero_question: 0 });
    // The instruction waits for the whistle to end, so the test runs for the length of both sounds
    // and a few frames more.
    g.step(g.framesOf('audio/depart.mp3') + g.framesOf('audio/consigne_a.mp3') + 10);
    expect(g.played(1)).toEqual(['audio/depart.mp3', 'audio/consigne_a.mp3']);
    // Clearing the list first leaves only what the second question plays.
    answer(g, 'ten').clearPlayed().click('bouton_recommencer').step(200);
    expect(g.played(1)).toEqual([]);
  });
});

describe('the menu', () => {
  it('welcomes on the first arrival only', () => {
    const g = openLevel('hundred', 1);
    g.click('bouton_retour').step(10);
    expect(g.sceneName()).toBe('menu');
    // The whole run is counted, first arrival included, so a second welcome on coming back would
    // make two.
    expect(g.played(1).filter((f) => f === 'audio/accueil.mp3')).toHaveLength(1);
  });

  // Each score is checked by itself: 25 is above the 20 points allowed and becomes 0, while the 3
  // beside it is kept. A text, a negative number or unreadable JSON also gives 0.
  it.each([
    ['{"score1":12,"score2":3}', [12, 3]],
    ['{"score1":25,"score2":3}', [0, 3]],
    ['{"score1":"x","score2":-1}', [0, 0]],
    ['not json', [0, 0]],
  ])('0-10: the stored scores %s show as %j', (text, shown) => {
    const store = new MemoryBackend();
    startGame(ten, { store }).step().storeWrite('sauvegarde_dorvel10', 'score', text);
    const g = startGame(ten, { store }).step();
    expect([g.variable('scores.score1'), g.variable('scores.score2')]).toEqual(shown);
    expect([g.instance('score1').animation, g.instance('score2').animation]).toEqual(shown);
  });
});

describe('the draw', () => {
  it.each([1, 2, 3, 4, 5])('0-10, seed %i: every number from 1 to 10 once', (seed) => {
    const g = startGame(ten, { seed }).step().click('carte_b');
    // The draw has a scene of its own between the menu and the level, so the test steps until the
    // level opens.
    g.stepUntil((t) => t.sceneName() === 'jeu_0_10b', 100);
    const drawn = DRAWN.map((k) => Number(g.variable(`valeurs_tirees.a${k}`)));
    expect([...drawn].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // A stored range is taken whole or not at all: one bad bound brings back 0 to 100, and reversed
  // ends are not swapped. From 90 to 100 there are eleven numbers, enough for ten different ones;
  // from 50 to 55 only six.
  it.each<[string, string | null, [number, number]]>([
    ['nothing stored', null, [0, 100]],
    ['a range', '{"nb_mini":30,"nb_maxi":60}', [30, 60]],
    ['the narrowest range', '{"nb_mini":90,"nb_maxi":100}', [90, 100]],
    ['the ends reversed', '{"nb_mini":60,"nb_maxi":30}', [0, 100]],
    ['a range too narrow for ten numbers', '{"nb_mini":50,"nb_maxi":55}', [0, 100]],
    ['a text for the bottom', '{"nb_mini":"a","nb_maxi":40}', [0, 100]],
    ['a top past 100', '{"nb_mini":30,"nb_maxi":200}', [0, 100]],
    ['a bottom below 0', '{"nb_mini":-10,"nb_maxi":40}', [0, 100]],
    ['a bottom not whole', '{"nb_mini":20.5,"nb_maxi":40}', [0, 100]],
    ['no top', '{"nb_mini":30}', [0, 100]],
  ])('0-100: %s (%s) loads as %j, and a series draws ten different numbers within it', (_name, text, [mini, maxi]) => {
    const store = new MemoryBackend();
    // With null nothing is written, which tests a first launch with an empty store.
    if (text !== null) startGame(hundred, { store }).step().storeWrite('sauvegarde_dorvel100', 'reglages', text);
    const g = startGame(hundred, { store, seed: 9 }).step();
    expect([g.variable('parametres.nb_mini'), g.variable('parametres.nb_maxi')]).toEqual([mini, maxi]);
    g.click('carte_a').stepUntil((t) => t.sceneName() === 'jeu_0_100a', 100);
    const drawn = DRAWN.map((k) => Number(g.variable(`valeurs_tirees.a${k}`)));
    expect(new Set(drawn).size).toBe(10);
    expect(drawn.every((n) => n >= mini && n <= maxi)).toBe(true);
  });
});

describe('the 0-100 settings', () => {
  it('600 random presses keep both bounds in steps of ten, at least ten apart, within 0 and 100, and the back button saves them', () => {
    const g = startGame(hundred, { seed: 4 }).step().click('bouton_options').step();
    expect(g.sceneName()).toBe('options');
    expect([g.instance('nb_mini').text, g.instance('nb_maxi').text]).toEqual(['0', '100']);
    let seed = 11;
    for (let k = 0; k < 600; k++) {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      g.click(seed % 2 ? 'bouton_plus' : 'bouton_moins', (seed >> 8) % 2);
      const [mini, maxi] = [Number(g.variable('parametres.nb_mini')), Number(g.variable('parametres.nb_maxi'))];
      // Checked after each press, so a bound that strays and comes back later is still caught.
      expect(mini % 10 === 0 && maxi % 10 === 0 && mini >= 0 && maxi <= 100 && maxi - mini >= 10).toBe(true);
    }
    expect(g.instance('nb_mini').text).toBe(String(g.variable('parametres.nb_mini')));
    g.click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    // The empty object stands in for a missing save, so the comparison fails with a readable
    // difference instead of a parsing error.
    expect(JSON.parse(g.store('sauvegarde_dorvel100')?.reglages ?? '{}')).toEqual({ nb_mini: g.variable('parametres.nb_mini'), nb_maxi: g.variable('parametres.nb_maxi') });
  });
});
