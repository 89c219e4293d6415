/*
 * Plays the game through the test driver, from seeded starts and in-memory stores, and checks what
 * a player would see, hear and keep. The play tests open a level with atLetters or start straight
 * in 'jeu', step until the letter is drawn or the bubbles are released, then tap and read back the
 * results. The bubble helpers depend on that order, because bonne_bulle names a bubble once the
 * draw is over and a tap counts while etat_tour is 2.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../engine/core/index.js';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { game } from './game.js';
import { LETTERS, LEVELS, poolOf } from './letters.js';
import { BUBBLE_TEXTS, BUBBLES, CARDS } from './project.js';

type Game = TestGame<typeof game.project>;

const SCORE_DOC = 'sauvegarde_hulverin';
const POLICE_DOC = 'sauvegarde_hulverin2';

/** A store holding these documents' elements. */
function storeOf(docs: Record<string, Record<string, string>>): MemoryBackend {
  const store = new MemoryBackend();
  for (const [doc, elements] of Object.entries(docs)) store.save('app_hulverin', doc, elements);
  return store;
}

/**
 * Goes in by the title menu and the level's card, so menu2 has already folded any stored
 * temporaire into the best score before the test goes on.
 */
function atLetters(level: number, seed = 1, docs: Record<string, Record<string, string>> = {}): Game {
  const g = startGame(game, { seed, store: storeOf(docs) }).step();
  g.tap(CARDS.find((row) => row.level === level)!.card).step();
  expect(g.sceneName()).toBe('menu2');
  return g;
}

const letterOf = (g: Game, i: number) => g.instance(BUBBLE_TEXTS[i]!).text;
/**
 * bonne_bulle counts from 1, so 3 means BUBBLES[2]; call this after the draw, since 0 would index
 * -1 and give undefined.
 */
const rightBubble = (g: Game) => BUBBLES[g.sceneVariable('bonne_bulle') as number - 1]!;
/**
 * Level 2 deletes the fourth bubble, so the instance check keeps a bubble that is gone from being
 * chosen.
 */
const wrongBubble = (g: Game) => BUBBLES.find((b, i) => i + 1 !== g.sceneVariable('bonne_bulle') && g.instances(b).length > 0)!;
/**
 * etat_tour goes from 1 to 2 once the letter has been heard and the bubbles are filled.
 */
const released = (g: Game) => g.stepUntil((t) => t.sceneVariable('etat_tour') === 2);

describe('a series', () => {
  it.each(LEVELS.flatMap((level) => [1, 2, 3].map((seed) => [level, seed] as const)))('level %i, seed %i: six first-try catches make 12', (level, seed) => {
    const g = atLetters(level, seed);
    g.tap('m_cercle').step();
    for (let tour = 1; tour <= 6; tour++) {
      expect(g.sceneName()).toBe('jeu');
      released(g);
      g.tap(rightBubble(g)).step(2);
      expect(g.variable('resultats.temporaire')).toBe(2 * tour);
      expect(g.instance('score_').animation).toBe(2 * tour);
      g.tap('bouton_suite').step();
    }
    // The sixth press finds numero_tour at 6, not below it, so it returns to menu2, whose start
    // keeps the larger of 0 and 12 as the best and then clears temporaire.
    expect(g.sceneName()).toBe('menu2');
    expect(g.variable(`resultats.niv${level}`)).toBe(12);
    expect(g.variable('resultats.temporaire')).toBe(0);
    expect(JSON.parse(g.store(SCORE_DOC)!.score!)).toMatchObject({ [`niv${level}`]: 12, temporaire: 0 });
  });

  // The try is essais_rates + 1: two misses make the right bubble the third try, worth 0.
  it.each([[1, 2], [2, 1], [3, 0]])('caught at try %i earns %i', (tries, points) => {
    const g = atLetters(3);
    g.tap('r_cercle').step();
    released(g);
    for (let k = 1; k < tries; k++) {
      g.tap(wrongBubble(g)).step(2);
      expect(g.played(2)).toContain('audio/faux.mp3');
      expect(g.instance('score_').animation).toBe(0);
    }
    g.tap(rightBubble(g)).step(2);
    expect(g.played(1)).toContain('audio/vrai.mp3');
    expect(g.variable('resultats.temporaire')).toBe(points);
    expect(g.instance('score_').animation).toBe(points);
  });

  // The button tests numero_tour < 6, so 7 and 40 must end the series as 6 does rather than run
  // on.
  it.each([6, 7, 40])('a catch at turn %i ends the series on the next button', (tour) => {
    const g = startGame(game, { seed: 2, scene: 'jeu', variables: { niveau_choisi: 3, lettre_cherchee: 's', numero_tour: tour } });
    released(g);
    g.tap(rightBubble(g)).step().tap('bouton_suite').step();
    expect(g.sceneName()).toBe('menu2');
    expect(g.played(2)).toContain('audio/applaudissements.mp3');
  });

  it('bubbles react only once released: no catch while the letter is spoken', () => {
    const g = atLetters(2);
    g.tap('k_cercle').step(3);
    expect(g.sceneVariable('etat_tour')).toBe(1);
    // Level 2 has three bubbles, so these taps cover the right one and both wrong ones whatever
    // the draw.
    g.tap(BUBBLES[0]).tap(BUBBLES[1]).tap(BUBBLES[2]).step();
    expect(g.sceneVariable('essais_rates')).toBe(0);
    expect(g.sceneVariable('etat_tour')).toBe(1);
  });
});

describe('the draw', () => {
  it.each(LEVELS.flatMap((level) => LETTERS.map((l) => [level, l] as const)))('level %i, letter %s', (level, letter) => {
    for (let seed = 1; seed <= 25; seed++) {
      const g = startGame(game, { seed, scene: 'jeu', variables: { niveau_choisi: level, lettre_cherchee: letter, numero_tour: 2 } });
      g.stepUntil((t) => (t.sceneVariable('bonne_bulle') as number) > 0, 600);
      const shown = BUBBLES.map((b, i) => (g.instances(b).length ? letterOf(g, i) : undefined)).filter((t) => t !== undefined);
      expect(shown).toHaveLength(level === 2 ? 3 : 4);
      const decoys = shown.filter((t) => t !== letter);
      expect(decoys).toHaveLength(shown.length - 1);
      expect(new Set(decoys).size).toBe(decoys.length);
      decoys.forEach((d) => expect(poolOf(letter, level)).toContain(d));
    }
  });
});

describe('the draw always ends', () => {
  // Each case has the smallest pool its level can give: 4 letters for 3 decoys at levels 3 and 4,
  // 5 letters for 2 decoys at level 2. Repeated picks are likeliest there, so a draw that could
  // stall on them would show up.
  it.each([[3, 'f'], [4, 'l'], [2, 'm']] as const)('level %i, letter %s, over 1000 seeds', (level, letter) => {
    for (let seed = 1; seed <= 1000; seed++) {
      const g = startGame(game, { seed, scene: 'jeu', variables: { niveau_choisi: level, lettre_cherchee: letter, numero_tour: 2 } });
      g.stepUntil((t) => (t.sceneVariable('bonne_bulle') as number) > 0, 600);
    }
  });
});

describe('the instruction', () => {
  it('the first catch says the instruction then the letter, the next ones the letter alone', () => {
    const g = atLetters(2);
    g.clearPlayed().tap('f_cercle').step();
    expect(g.played(1)).toEqual(['audio/consigne.mp3']);
    g.stepUntil((t) => t.played(1).length === 2);
    expect(g.played(1)[1]).toBe('audio/lettre_f.mp3');
    // The end of the instruction does not release the bubbles by itself: the letter has only
    // begun, so they still wait.
    expect(g.sceneVariable('etat_tour')).toBe(1);
    released(g);
    expect(g.framesOf('audio/consigne.mp3')).toBeGreaterThan(200);
    g.tap('bouton_consigne').step();
    g.step(2);
    expect(g.played(1).slice(-1)).toEqual(['audio/consigne.mp3']);
    // The button needs channel 1 to be silent, so a second press during the instruction neither
    // restarts nor queues it.
    g.clearPlayed().tap('bouton_consigne').step(2);
    expect(g.played(1)).toEqual([]);
    g.stepUntil((t) => t.played(1).includes('audio/lettre_f.mp3'));
    // The replay left etat_tour at 2, so the catch counts at once; its chain plays the
    // right-answer sound, then the letter.
    g.clearPlayed().tap(rightBubble(g)).stepUntil((t) => t.played(1).includes('audio/lettre_f.mp3'));
    expect(g.played(1)).toEqual(['audio/vrai.mp3', 'audio/lettre_f.mp3']);
    g.clearPlayed().tap('bouton_suite').step(3);
    expect(g.played(1)).toEqual(['audio/lettre_f.mp3']);
    expect(g.sceneVariable('etat_consigne')).toBe(0);
  });
});

describe('level set-up', () => {
  // The badge picture is level - 2, and level 4 keeps 'oeil' in place of the written letter.
  it.each([[2, 0], [3, 1], [4, 2]])('level %i: badge %i, the letter written unless heard only', (level, badge) => {
    const g = startGame(game, { seed: 1, scene: 'jeu', variables: { niveau_choisi: level, lettre_cherchee: 'n', numero_tour: 1 } }).step();
    expect(g.instance('cercle').animation).toBe(badge);
    expect(g.instances('lettre_a_trouver')).toHaveLength(level === 4 ? 0 : 1);
    expect(g.instances('oeil')).toHaveLength(level === 4 ? 1 : 0);
  });
});

describe('records', () => {
  // Fields are judged one by one: in 'partial' the text 'x', the 40 and the absent niv4 read as 0
  // while niv2 keeps its 5.
  const scores = { missing: undefined, broken: '{{', list: '[1]', partial: '{"temporaire":"x","niv3":40,"niv2":5}', valid: '{"temporaire":4,"niv2":7,"niv3":9,"niv4":1}' };
  const fonts = { missing: undefined, broken: '{{', out: '{"police":2}', valid: '{"police":1}' };
  const wantScore = { missing: [0, 0, 0, 0], broken: [0, 0, 0, 0], list: [0, 0, 0, 0], partial: [0, 5, 0, 0], valid: [4, 7, 9, 1] };
  const wantFont = { missing: 0, broken: 0, out: 0, valid: 1 };
  it.each(Object.keys(scores).flatMap((s) => Object.keys(fonts).map((f) => [s, f] as const)))('score %s × police %s', (s, f) => {
    const store: Record<string, Record<string, string>> = {};
    const sText = scores[s as keyof typeof scores];
    const fText = fonts[f as keyof typeof fonts];
    if (sText !== undefined) store[SCORE_DOC] = { score: sText };
    if (fText !== undefined) store[POLICE_DOC] = { police: fText };
    const g = startGame(game, { seed: 1, store: storeOf(store) }).step();
    expect((['temporaire', 'niv2', 'niv3', 'niv4'] as const).map((n) => g.variable(`resultats.${n}`))).toEqual(wantScore[s as keyof typeof wantScore]);
    expect(g.variable('police_choisie.police')).toBe(wantFont[f as keyof typeof wantFont]);
  });

  it('a font change writes the font document alone, a damaged score document stays as it is', () => {
    const g = startGame(game, { seed: 1, store: storeOf({ [SCORE_DOC]: { score: '{{' } }) }).step();
    g.tap('police_cursive').step();
    expect(g.store(POLICE_DOC)).toEqual({ police: '{"police":1}' });
    // Compared before the card is tapped, because opening the letter menu writes the score
    // document.
    expect(g.store(SCORE_DOC)).toEqual({ score: '{{' });
    g.tap('carte_niveau_1').step();
    expect(g.instance('m_lettre').font).toBe('Playwrite FR Moderne');
  });

  it('the letter menu writes the score document alone, the font document stays as it is', () => {
    const g = startGame(game, { seed: 1, store: storeOf({ [POLICE_DOC]: { police: '{{' } }) }).step();
    // Entering menu2 sets the best and temporaire even when both are 0, and that is enough to
    // save; the text is compared whole, key order included.
    g.tap('carte_niveau_2').step();
    expect(g.store(SCORE_DOC)).toEqual({ score: '{"temporaire":0,"niv2":0,"niv3":0,"niv4":0}' });
    expect(g.store(POLICE_DOC)).toEqual({ police: '{{' });
  });
});

describe('the hidden reset', () => {
  it('six taps, leave and come back, one more: nothing; seven in a run empty the bests and save', () => {
    const g = atLetters(2, 1, { [SCORE_DOC]: { score: '{"temporaire":0,"niv2":7,"niv3":9,"niv4":1}' } });
    for (let k = 0; k < 6; k++) g.tap('pimbo').step();
    expect(g.played(1).filter((p) => p === 'audio/bulle_1.mp3')).toHaveLength(6);
    // Leaving drops the six taps counted so far, so this one is the first of a new run and the six
    // below bring it to seven.
    g.tap('bouton_retour').step().tap('carte_niveau_1').step().tap('pimbo').step();
    expect(g.variable('resultats.niv3')).toBe(9);
    for (let k = 0; k < 6; k++) g.tap('pimbo').step();
    expect(g.variable('resultats.niv3')).toBe(0);
    expect(JSON.parse(g.store(SCORE_DOC)!.score!)).toEqual({ temporaire: 0, niv2: 0, niv3: 0, niv4: 0 });
  });
});
