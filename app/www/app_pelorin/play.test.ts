/*
 * Checks the rules of the three position games on both editions, without a browser. A test starts
 * a scene with chosen record variables, which fixes the word asked, then taps answer objects and
 * reads back score, sounds, signs and scene. Input takes effect when the game is stepped, so each
 * click is followed by a step. Draws depend on the seed, which makes every run repeatable.
 */
import { describe, expect, it } from 'vitest';
import { SLOTS } from '../families/position-words/layout.js';
import { corner, EDITIONS, expected, start, wrong, type EditionGame, type Pelorin } from './pelorin.test-driver.js';

/** A game-1 question asking for word 2 (inside), with the score given. */
function question(game: EditionGame, score: number, seed = 3): Pelorin {
  // Presetting jeu1.position.1 decides the word of the first question; the slots of the gifts
  // still come from the seed. The step runs the first frame, so the question is already set when a
  // test gets the game.
  return start(game, { seed, scene: 'jeu_1', variables: { 'jeu1.score': score, 'jeu1.position.1': 2, 'jeu1.consigne': 0 } }).step();
}

const tap = (g: Pelorin, inst: ReturnType<typeof expected>) => g.click(corner(inst)).step();

describe.each(EDITIONS)('the question loop of the %s edition', (_, game) => {
  // A right answer adds 2 points at the first try, 1 at the second and 0 at the third. Reaching 20
  // ends the game with applause and no next button. From 19 a first try gives 21, while a score
  // already at 20 gains nothing.
  it.each<[number, number, number, string, boolean]>([
    [0, 1, 2, 'audio/vrai.mp3', true],
    [0, 2, 1, 'audio/vrai.mp3', true],
    [0, 3, 0, 'audio/vrai.mp3', true],
    [18, 1, 20, 'audio/applaudissements.mp3', false],
    [19, 1, 21, 'audio/applaudissements.mp3', false],
    [19, 2, 20, 'audio/applaudissements.mp3', false],
    [20, 1, 20, 'audio/applaudissements.mp3', false],
  ])('a score of %i and a right answer at try %i give %i, %s, next shown: %s', (before, attempt, after, sound, next) => {
    const g = question(game, before);
    // Makes one wrong tap fewer than the try number: none for try 1, two for try 3. Wrong gifts
    // stay in the scene, so the same one can be tapped again. Clearing the sounds afterwards
    // leaves only the verdict to compare.
    for (let k = 1; k < attempt; k++) tap(g, wrong(g, 'cadeaux'));
    g.clearPlayed();
    tap(g, expected(g, 'cadeaux'));
    expect(g.variable('jeu1.score')).toBe(after);
    expect(g.played(1)).toEqual([sound]);
    expect(g.instance('bouton_suivant').visible).toBe(next);
    // The score picture stops at frame 20, so a score of 21 shows the same picture as 20.
    expect(g.instance('score_').animation).toBe(Math.min(after, 20));
    expect(g.instance('bouton_retour').animation).toBe(next ? 0 : 1);
  });

  it.each<[string, 'jeu_1' | 'jeu_2' | 'jeu_3', 'cadeaux' | 'maisons' | 'cadeaux_lutin', 'jeu1' | 'jeu2' | 'jeu3', number, string]>([
    ['game 1, right at the first try', 'jeu_1', 'cadeaux', 'jeu1', 1, 'audio/vrai.mp3'],
    ['game 2, right at the second try', 'jeu_2', 'maisons', 'jeu2', 2, 'audio/vrai.mp3'],
    ['game 3, right at the first try', 'jeu_3', 'cadeaux_lutin', 'jeu3', 1, 'audio/vrai.mp3'],
    ['game 2, the answer that ends the game', 'jeu_2', 'maisons', 'jeu2', 1, 'audio/applaudissements.mp3'],
  ])('%s: forty wild taps on what is left judge nothing more until the next question', (_name, scene, group, record, attempt, verdict) => {
    // The starting score selects the verdict: 4 plus 2 stays well short of the end, while 18 plus
    // 2 reaches 20 and ends the game.
    const score = verdict === 'audio/vrai.mp3' ? 4 : 18;
    const g = start(game, { scene, variables: { [`${record}.score`]: score, [`${record}.position.1`]: 2, [`${record}.consigne`]: 0 } }).step();
    if (attempt === 2) tap(g, wrong(g, group));
    g.clearPlayed();
    tap(g, expected(g, group));
    const after = [g.variable(`${record}.score`), g.sceneVariable('reponse.tentatives')];
    // After the right answer only that object is left, so the extra taps all land on it.
    const left = expected(g, group);
    // Even turns tap the corner and odd turns the centre, so both parts of the object are covered.
    for (let k = 0; k < 40; k++) g.click(k % 2 === 0 ? corner(left) : { x: left.x + left.width / 2, y: left.y + left.height / 2 }).step();
    expect([g.variable(`${record}.score`), g.sceneVariable('reponse.tentatives')]).toEqual(after);
    expect(g.played(1)).toEqual([verdict]);
    expect([g.instance('faux_vrai').animation, g.instance('bouton_suivant').visible]).toEqual([1, verdict === 'audio/vrai.mp3']);
  });

  it('a wrong tap shows the wrong sign and plays its sound; a right one keeps only the named gift', () => {
    const g = question(game, 0);
    tap(g, wrong(g, 'cadeaux'));
    expect([g.instance('faux_vrai').visible, g.instance('faux_vrai').animation, g.played(1).at(-1)]).toEqual([true, 0, 'audio/faux.mp3']);
    expect(g.instances('cadeaux')).toHaveLength(5);
    tap(g, expected(g, 'cadeaux'));
    expect(g.instance('faux_vrai').animation).toBe(1);
    // Word 2 was asked, and gift 2 is the one that stands for it.
    expect(g.instances('cadeaux').map((i) => i.object)).toEqual(['cadeau_2']);
  });

  it('speaks the word on the first frame, after the silent file, and again from its start at any tap on the speaker', () => {
    const g = question(game, 0);
    expect(g.played(1)).toEqual(['audio/audio_vide.mp3', 'audio/interieur.mp3']);
    // The question is answered first, which shows that the speaker still works once the verdict is
    // given.
    tap(g, expected(g, 'cadeaux'));
    g.clearPlayed().click('audio').step();
    expect(g.played(1)).toEqual(['audio/interieur.mp3']);
    g.clearPlayed().click('audio').step();
    expect(g.played(1)).toEqual(['audio/interieur.mp3']);
  });

  it('one tap on two gifts that overlap is one try, for the gift drawn over the other', () => {
    const g = question(game, 0);
    const [front, inside] = [g.instance('cadeau_1'), g.instance('cadeau_2')];
    // Gift 1 is moved to 20 right and 20 below gift 2's corner. The tap at 40, 40 from that corner
    // is then 20, 20 inside gift 1, so it falls on both.
    g.place('cadeau_1', inside.x + 20, inside.y + 20);
    g.click({ x: inside.x + 40, y: inside.y + 40 }).step();
    expect(front.x).toBe(inside.x + 20);
    // The score of 2 shows that the tap counted as a first try for gift 2, the one asked for, and
    // that gift 1 was not judged as well.
    expect([g.variable('jeu1.score'), g.played(1)]).toEqual([2, ['audio/audio_vide.mp3', 'audio/interieur.mp3', 'audio/vrai.mp3']]);
  });

  it('a tap on the wall over the hidden part of the gift behind answers nothing', () => {
    const g = question(game, 0);
    const behind = g.instance('cadeau_3');
    // The mirror of the point that corner picks: it lies toward the chalet, 80 in for a gift on
    // the left and 10 in for one on the right, and 90 down from the top.
    const hidden = { x: behind.x < 500 ? behind.x + 80 : behind.x + 10, y: behind.y + 90 };
    g.click(hidden).step();
    expect(g.sceneVariable('reponse.tentatives')).toBe(0);
  });

  // Question 5 is the last: next then leads to tirage_1 and the count stays at 5. From question 4
  // it goes on to 5 in the same scene.
  it.each<[number, string]>([
    [5, 'tirage_1'],
    [4, 'jeu_1'],
  ])('next at question %i opens %s, once', (parties, scene) => {
    const g = start(game, { scene: 'jeu_1', variables: { 'jeu1.parties': parties, [`jeu1.position.${parties}`]: 1, 'jeu1.consigne': 0 } }).step();
    // Next is tapped before any answer and must do nothing, otherwise a question could be skipped.
    g.click('bouton_suivant').step();
    expect(g.sceneName()).toBe('jeu_1');
    tap(g, expected(g, 'cadeaux'));
    g.click('bouton_suivant').step();
    expect([g.sceneName(), g.variable('jeu1.parties')]).toEqual([scene, Math.min(parties + 1, 5)]);
  });

  it('the back button clicks softly and returns to the title, the record untouched', () => {
    const g = question(game, 6);
    g.clearPlayed().click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
    expect(g.plays(1).map((p) => [p.name, p.volume])).toEqual([['audio/bulle_1.mp3', 50]]);
    expect(g.variable('jeu1.score')).toBe(6);
  });

  it('draws the slots of every question: each x of its row, each slot about as often', () => {
    // Each seed gives one draw, and the key joins gift and x, so equal x values in different rows
    // are counted apart.
    const counts = new Map<string, number>();
    const runs = 800;
    for (let seed = 1; seed <= runs; seed++) {
      const g = question(game, 0, seed);
      for (const [gift, xs] of Object.entries(SLOTS)) {
        const x = g.instance(gift as keyof typeof SLOTS).x;
        expect(xs).toContain(x);
        counts.set(`${gift}:${x}`, (counts.get(`${gift}:${x}`) ?? 0) + 1);
      }
    }
    for (const [gift, xs] of Object.entries(SLOTS)) {
      // Each slot may stray less than 20 percent from an even share: with 4 slots, 800 runs give
      // 200 each, so the count must lie between 160 and 240, both excluded.
      for (const x of xs) expect(Math.abs((counts.get(`${gift}:${x}`) ?? 0) - runs / xs.length)).toBeLessThan((runs / xs.length) * 0.2);
    }
  });

  // Words 1 and 2 keep their gift whichever side the elf is on; words 3 and 4 swap gifts 3 and 4
  // when it changes side.
  it.each<[number, number, 'cadeau_1' | 'cadeau_2' | 'cadeau_3' | 'cadeau_4']>([
    [1, 1, 'cadeau_1'],
    [1, 2, 'cadeau_2'],
    [1, 3, 'cadeau_3'],
    [1, 4, 'cadeau_4'],
    [2, 1, 'cadeau_1'],
    [2, 2, 'cadeau_2'],
    [2, 3, 'cadeau_4'],
    [2, 4, 'cadeau_3'],
  ])('with the elf on side %i, word %i is answered by %s, the only gift kept', (side, word, gift) => {
    // The elf's side is drawn, not preset, so seeds are tried until one gives the wanted side; the
    // checks then run once and the test returns.
    for (let seed = 1; seed <= 40; seed++) {
      const g = start(game, { seed, scene: 'jeu_3', variables: { 'jeu3.position.1': word, 'jeu3.consigne': 0 } }).step();
      if (g.variable('jeu3.position.lutin') !== side) continue;
      const elf = g.instance('elf');
      expect([elf.visible, elf.x, elf.flipX]).toEqual([true, side === 1 ? 432 : 608, side === 2]);
      const above = g.instance('cadeau_1');
      expect(above.x + above.width / 2).toBe(elf.x + elf.width / 2);
      tap(g, g.instance(gift));
      expect([g.variable('jeu3.score'), g.instances('cadeaux_lutin').map((i) => i.object)]).toEqual([2, [gift]]);
      return;
    }
    // Reached only when none of the 40 seeds fits, so a case cannot pass without having checked
    // anything.
    throw new Error(`no seed put the elf on side ${side}`);
  });

  it('game 2: each house answers its own word and stays alone', () => {
    const g = start(game, { scene: 'jeu_2', variables: { 'jeu2.position.1': 5, 'jeu2.consigne': 0 } }).step();
    expect(g.played(1).at(-1)).toBe('audio/milieu.mp3');
    // A wrong house comes first, so the single point at the end is that of a second try.
    tap(g, g.instance('maison_'));
    tap(g, g.instance('maison_5'));
    expect([g.variable('jeu2.score'), g.instances('maisons').map((i) => i.object)]).toEqual([1, ['maison_5']]);
  });
});
