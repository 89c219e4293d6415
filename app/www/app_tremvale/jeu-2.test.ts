/*
 * Plays game 2 through the scene driver and checks the deck, the questions and what leaving the
 * game saves. Most tests start in the drawing scene with a chosen range and seed, step until the
 * deck is dealt, then click like a child and read variables, instances and played sounds. The
 * helpers rest on the scene's own rule that a right answer must come before the replay button
 * leads on. Deck, position and points outlive a question, whereas the chosen answer belongs to the
 * current one.
 */
import { describe, expect, it } from 'vitest';
import { cardQuestion, firstCard, lastCard } from './cards.js';
import { DOC, start, storeWith, stored, type Game } from './tremvale.test-driver.js';

/**
 * The deck is a list of card numbers, not of sums; cardQuestion turns a number into its two
 * houses.
 */
const deckOf = (g: Game) => g.variableData('paquet_jeu2.a') as number[];
/**
 * Card numbers of a range are contiguous, so it is enough to count from the first card of mini to
 * the last card of maxi: 3 to 5 gives 0 to 14, which is 4 + 5 + 6 = 15 cards.
 */
const range = (mini: number, maxi: number) => Array.from({ length: lastCard(maxi) - firstCard(mini) + 1 }, (_, i) => firstCard(mini) + i);

/** The draw started from the menu's values: a range, its choice, points afresh. */
const drawing = (mini: number, maxi: number, seed = 5, more: Parameters<typeof start>[0] = {}) =>
  start({ scene: 'tirage_jeu_2', seed, ...more, variables: { 'reglages_scores.nb_mini': mini, 'reglages_scores.nb_maxi': maxi, choix_jeu2: 1, ...more.variables } });

/**
 * Group 0 holds the choices and group 1 the display of the answer. The index counts through all
 * quantity buttons, because click addresses an instance by its place in that full list.
 */
const answerIndex = (g: Game, q: number) => g.instances('sp_bouton_quantite').findIndex((b) => b.v('groupe_bouton').num === 0 && b.v('valeur_quantite').num === q);
const answer = (g: Game, q: number) => g.click('sp_bouton_quantite', answerIndex(g, q)).click('sp_bouton_valider');
const question = (g: Game) => [g.sceneVariable('question_jeu2.nb1'), g.sceneVariable('question_jeu2.nb2')] as [number, number];
const total = (g: Game) => g.sceneVariable('question_jeu2.nb_total') as number;
/** Answers right, then goes on to the next question, through a new deck when this one is done. */
const goOn = (g: Game) => g.click('sp_bouton_rejouer').stepUntil((t) => t.sceneName() === 'jeu_2' && t.sceneFrame() >= 0, 200);
const next = (g: Game) => goOn(answer(g, total(g)));

describe('the deck of game 2', () => {
  // A number N has N + 1 decompositions, from 0 + N to N + 0, so 6 to 10 gives 7 + 8 + 9 + 10 + 11
  // = 45 cards.
  it.each([
    [3, 3, 4],
    [3, 5, 15],
    [6, 10, 45],
    [10, 10, 11],
    [3, 10, 60],
  ])('from %i to %i holds %i cards, each once, one appended a frame', (mini, maxi, size) => {
    for (const seed of [1, 2, 3, 7, 11, 42]) {
      // One frame before the deck is full the drawing scene must still be running; two frames
      // later the question must be open. This pins the pace of one card a frame.
      const g = drawing(mini, maxi, seed).step(size - 1);
      expect(g.sceneName()).toBe('tirage_jeu_2');
      g.step(2);
      expect(g.sceneName()).toBe('jeu_2');
      // Sorting a copy against the full range catches a duplicate and a missing card alike. The
      // explicit comparison is needed because the default sort orders numbers as texts, putting 10
      // before 2.
      expect([...deckOf(g)].sort((a, b) => a - b)).toEqual(range(mini, maxi));
      expect([g.variable('paquet_jeu2.nb_parties_maxi'), g.variable('position_paquet')]).toEqual([size, 0]);
    }
  });

  it('shuffles: two seeds deal the same cards in other orders', () => {
    expect(deckOf(drawing(3, 10, 1).step(61))).not.toEqual(deckOf(drawing(3, 10, 2).step(61)));
  });

  // Cards 0 to 3 decompose 3 and cards 4 to 8 decompose 4. Cards 22 to 29 decompose 7, so 22 is
  // its first, 0 + 7, and 59 is the last card of 10.
  it.each([
    [0, { nb1: 0, nb2: 3, nb_total: 3 }],
    [3, { nb1: 3, nb2: 0, nb_total: 3 }],
    [4, { nb1: 0, nb2: 4, nb_total: 4 }],
    [22, { nb1: 0, nb2: 7, nb_total: 7 }],
    [59, { nb1: 10, nb2: 0, nb_total: 10 }],
  ])('card %i stands for %o', (card, expected) => {
    expect(cardQuestion(card)).toEqual(expected);
  });

  it('asks every decomposition of the range once a deck, then deals a new deck and keeps the points', () => {
    // The range 3 to 4 has 4 + 5 = 9 cards, and the tenth frame opens the first question.
    const g = drawing(3, 4, 9).step(10);
    const asked: string[] = [];
    for (let i = 0; i < 9; i++) {
      asked.push(question(g).join('+'));
      next(g);
    }
    expect(asked.sort()).toEqual(['0+3', '0+4', '1+2', '1+3', '2+1', '2+2', '3+0', '3+1', '4+0']);
    // Nine right first tries give nine points. The ninth replay goes through a new deal, which
    // puts the position back to 0 but leaves the points, and the bar is filled from them again.
    expect([g.variable('points_serie'), g.variable('position_paquet'), g.instance('GreenFlatBar').value]).toEqual([9, 0, 9]);
    // Nine cards, not eighteen: the new deck replaces the old one.
    expect(deckOf(g).length).toBe(9);
  });
});

describe('a question of game 2', () => {
  // Fifteen cards for 3 to 5, then one frame to open the question; consigne_jeu2 at 1 asks for the
  // spoken instruction.
  const first = () => drawing(3, 5, 5, { variables: { consigne_jeu2: 1 } }).step(16);

  it('shows both houses, hides the answer, the validate button and the mark, and speaks the instruction once', () => {
    const g = first();
    const [nb1, nb2] = question(g);
    expect(g.instances('sp_maison').map((h) => [h.v('numero_maison').num, h.animationName, h.frame])).toEqual([[1, 'des', nb1], [2, 'des', nb2]]);
    const display = g.instances('sp_bouton_quantite').find((b) => b.v('groupe_bouton').num === 1)!;
    expect([display.visible, g.instance('sp_bouton_valider').visible, g.instance('sp_faux_vrai').visible]).toEqual([false, false, false]);
    expect(g.played(1)).toEqual(['audio/jeu_2_consigne.mp3']);
    next(g);
    expect(g.played(1).filter((name) => name === 'audio/jeu_2_consigne.mp3')).toEqual(['audio/jeu_2_consigne.mp3']);
  });

  it('outlines the chosen answer and shows it, then gives a point only at the first try', () => {
    const g = first();
    // Either value is among the choices and differs from the total, whatever card the seed dealt
    // first.
    const wrong = total(g) === 3 ? 4 : 3;
    g.click('sp_bouton_quantite', answerIndex(g, wrong));
    const display = g.instances('sp_bouton_quantite').find((b) => b.v('groupe_bouton').num === 1)!;
    expect([display.visible, display.frame, g.instances('sp_bouton_quantite').filter((b) => b.outline).map((b) => b.v('valeur_quantite').num)]).toEqual([true, wrong, [wrong]]);
    g.click('sp_bouton_valider');
    expect([g.instance('txt_message').text, g.played(1).at(-1), g.instance('sp_faux_vrai').animation, g.instance('sp_bouton_valider').visible]).toEqual([
      'Erreur !', 'audio/faux.mp3', 2, false,
    ]);
    // Choosing again brings the hidden validate button back, so a second try is possible, but the
    // earlier mistake has already cost the point.
    answer(g, total(g));
    expect([g.instance('txt_message').text, g.variable('points_serie'), g.instances('sp_bouton_valider').length, g.instance('sp_bouton_rejouer').visible]).toEqual([
      'Bravo, c\'est la bonne réponse !', 0, 0, true,
    ]);
    // Once the right answer is in, a tap on another choice must change nothing, so the display
    // stays on the total.
    g.click('sp_bouton_quantite', answerIndex(g, wrong));
    expect(display.frame).toBe(total(g));
    goOn(g);
    answer(g, total(g));
    // The next question can earn a point again, which shows that the loss lasts for one question
    // only.
    expect([g.variable('points_serie'), g.instance('GreenFlatBar').value, g.instance('sp_faux_vrai').animation]).toEqual([1, 1, 1]);
  });

  it('draws houses and answers in digits after the first switch, and only its own picture after the second', () => {
    const g = first();
    const switchAt = (n: number) => g.instances('sp_bouton_chiffre_de').findIndex((s) => s.v('numero_interrupteur').num === n);
    g.click('sp_bouton_chiffre_de', switchAt(1));
    expect([g.instance('sp_maison').animationName, g.instance('sp_bouton_quantite').animationName, g.instance('sp_bouton_chiffre_de', switchAt(1)).animationName]).toEqual(['chiffres', 'chiffres', 'oui']);
    g.click('sp_bouton_chiffre_de', switchAt(2));
    expect([g.instance('sp_maison').animationName, g.instance('sp_bouton_chiffre_de', switchAt(2)).animationName]).toEqual(['chiffres', 'oui']);
    // A partial match, since the same variable also holds the range's two ends.
    expect(g.variableData('reglages_scores')).toMatchObject({ representation_maisons: true, representation_boutons: true });
  });
});

describe('leaving game 2', () => {
  it.each([
    [5, 3, 5],
    [5, 7, 7],
  ])('with %i stored and %i points this visit keeps %i', (best, points, kept) => {
    // The stored best belongs to choice 2, the card clicked below at index 1. That card's range, 6
    // to 8, replaces the stored 3 to 5, while the score keeps the larger of the old best and the
    // points of this visit.
    const store = storeWith(JSON.stringify({ nb_mini: 3, nb_maxi: 5, score: { jeu2: { 2: best } } }));
    const g = start({ store, scene: 'menu' }).step().click('sp_jeu2', 1).stepUntil((t) => t.sceneName() === 'jeu_2', 100).step();
    g.setVariable('points_serie', points).click('sp_bouton_retour');
    expect([g.sceneName(), stored(g)]).toEqual(['menu', { nb_mini: 6, nb_maxi: 8, score: { jeu2: { 2: kept } } }]);
  });

  it('with a choice outside 1 to 5 writes no score, yet saves the record and opens the menu', () => {
    const g = drawing(3, 5, 5, { variables: { choix_jeu2: 9, points_serie: 4 } }).step(16);
    g.click('sp_bouton_retour');
    // The raw document is compared as text, so even an empty score entry would fail the test.
    expect([g.sceneName(), g.store(DOC)]).toEqual(['menu', { reglages: '{"nb_mini":3,"nb_maxi":5}' }]);
  });
});
