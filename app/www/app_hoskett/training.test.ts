/*
 * Checks both training scenes by playing them through the test driver: how an answer is judged,
 * what it earns and what follows the last question. Every case starts its own game with the global
 * variables it needs, so none leans on another. The asked square can differ between runs, so tests
 * read it from the game, from the island piece in the boat scene and from dernier_carre in the
 * island scene, and derive right and wrong picks from it.
 */
import { describe, expect, it } from 'vitest';
import { left, squareName, squaresOf, top, type Square } from './grid.js';
import { overStrips, pickSquare, squareOf, start, type Game } from './hoskett.test-driver.js';

/**
 * Column and row offsets, with the square itself first as the right answer. Offsets that leave the
 * grid are filtered out below, so a corner keeps 4 markers and the table has 100 cases on the 4
 * grid and 256 on the 6 grid.
 */
const NEIGHBOURS = [[0, 0], [-1, 0], [1, 0], [0, -1], [0, 1], [-1, -1], [1, 1], [-1, 1], [1, -1]] as const;

/** Every square of both grids, with the marker on it or on each of its neighbours. */
const JUDGING = [4, 6].flatMap((size) =>
  squaresOf(size).flatMap((island) =>
    NEIGHBOURS.map(([dc, dr]) => ({ column: island.column + dc, row: island.row + dr }))
      .filter((m) => m.column >= 0 && m.row >= 0 && m.column < size && m.row < size)
      .map((marker) => [size, squareName(island), squareName(marker), island, marker] as const),
  ),
);

const boat = (size: number, variables: Record<string, number> = {}) =>
  start({ scene: 'bateau_entrainement', variables: { taille_grille: size, ...variables } }).step();
const islandSquare = (g: Game) => squareOf(g.instance('ile').x, g.instance('ile').y);
/**
 * The value -1 for a hidden sign keeps "no verdict yet" apart from animation 0, the wrong mark.
 */
const sign = (g: Game) => (g.instance('faux_vrai').visible ? g.instance('faux_vrai').animation : -1);

/** Names a square and waits for the boat to bring up the validate button. */
function sailTo(g: Game, s: Square): Game {
  pickSquare(g, s);
  // The longest diagonal, 5 squares of 96 pixels each way, is about 679 pixels; at 64 pixels a
  // second that takes 10.6 seconds, some 640 frames at 60 a second, so 1000 leaves room.
  return g.stepUntil((t) => t.instance('bouton_valider').visible, 1000);
}

describe('boat training judging', () => {
  it.each(JUDGING)('%i × %i: island %s, marker on %s', (size, _i, _m, island, marker) => {
    const g = boat(size).place('ile', left(island.column), top(island.row)).place('carre_rouge', left(marker.column), top(marker.row));
    // A validation counts only while a_juger is true, and the button normally shows on arrival;
    // both are set by hand because no boat has sailed here.
    g.show('carre_rouge').setSceneVariable('a_juger', true).show('bouton_valider').click('bouton_valider');
    expect(sign(g)).toBe(island.column === marker.column && island.row === marker.row ? 1 : 0);
  });
});

describe('boat training series', () => {
  it('puts the boat on the last island square and the island on another square', () => {
    const g = boat(6, { 'dernier_carre.colonne': 4, 'dernier_carre.ligne': 5 });
    expect(squareOf(g.instance('bateau').x, g.instance('bateau').y)).toEqual({ column: 4, row: 5 });
    expect(islandSquare(g)).not.toEqual({ column: 4, row: 5 });
    expect(g.instance('fond_mer').animationName).toBe('6');
  });

  it('gives 2 half stars at the first validation and keeps the island square for the boat', () => {
    const g = boat(4);
    const island = islandSquare(g);
    sailTo(g, island).click('bouton_valider');
    expect([sign(g), g.variable('partie.score.a0'), g.instance('score').frame, g.played(1).at(-1)]).toEqual([1, 2, 2, 'audio/vrai.mp3']);
    expect([g.variable('dernier_carre.colonne'), g.variable('dernier_carre.ligne')]).toEqual([island.column, island.row]);
    expect(g.instance('bouton_suivant').visible).toBe(true);
  });

  it('gives 1 half star after a wrong validation', () => {
    const g = boat(4);
    const island = islandSquare(g);
    // Two columns on, wrapping at 4, stays on the grid and is never the island's own column: from
    // 3 it goes to 1.
    const wrong = { column: (island.column + 2) % 4, row: island.row };
    sailTo(g, wrong).click('bouton_valider');
    expect([sign(g), g.sceneVariable('etat_reponse'), g.played(1).at(-1), g.instance('bouton_valider').visible]).toEqual([0, 0, 'audio/faux.mp3', false]);
    sailTo(g, island).click('bouton_valider');
    // The earlier mistake left etat_reponse at 0, so this answer earns 1 half star instead of 2;
    // the state then moves to 2.
    expect([sign(g), g.variable('partie.score.a0'), g.sceneVariable('etat_reponse')]).toEqual([1, 1, 2]);
  });

  // A series has as many questions as the grid has columns: question 3 of 4 still offers the next
  // one, question 4 ends it.
  it.each([
    [4, 3, true, false],
    [4, 4, false, true],
    [6, 5, true, false],
    [6, 6, false, true],
  ] as const)('on %i × %i, question %i: next button %s, finished back button %s', (size, count, next, finished) => {
    const g = boat(size, { numero_question: count, 'partie.score.a0': 5 });
    expect([g.instance('score').animation, g.instance('score').frame, g.instance('score').animationPaused]).toEqual([size === 4 ? 0 : 1, 5, true]);
    sailTo(g, islandSquare(g)).click('bouton_valider');
    expect([g.instance('bouton_suivant').visible, g.instance('bouton_retour').animation === 1, g.instance('bouton_recommencer').visible]).toEqual([next, finished, finished]);
  });

  it('plays the next question afresh and restarts a series at the same size', () => {
    const g = boat(4, { numero_question: 3 });
    sailTo(g, islandSquare(g)).click('bouton_valider').click('bouton_suivant').step();
    // The scene name is the same before and after, so frame 1 is what proves that the scene began
    // again.
    expect([g.sceneName(), g.sceneFrame(), g.variable('numero_question')]).toEqual(['bateau_entrainement', 1, 4]);
    sailTo(g, islandSquare(g)).click('bouton_valider').click('bouton_recommencer').step();
    expect([g.variable('numero_question'), g.variable('partie.score.a0'), g.variable('taille_grille')]).toEqual([1, 0, 4]);
    g.click('bouton_retour').step();
    expect(g.sceneName()).toBe('menu');
  });
});

describe('island training', () => {
  const island = (size: number, variables: Record<string, number> = {}) =>
    start({ scene: 'ile_entrainement', variables: { taille_grille: size, ...variables } }).step();
  // The island scene has written the asked square to dernier_carre by its first step, so it can be
  // read before any answer.
  const asked = (g: Game) => ({ column: g.variable('dernier_carre.colonne') as number, row: g.variable('dernier_carre.ligne') as number });

  it('sets up the sea of each size', () => {
    const small = island(4, { 'partie.score.a0': 3 });
    expect([small.instance('fond_mer').animationName, small.instance('fond_quadrillage96').width, small.instances('carre_rouge2').length]).toEqual(['4', 384, 0]);
    expect([small.instance('score').frame, small.instances('bouton_e').length]).toEqual([3, 0]);
    const big = island(6);
    expect([big.instance('fond_mer').animationName, big.instance('fond_quadrillage96').width, big.instance('fond_quadrillage96').height]).toEqual(['6', 576, 576]);
    expect([big.instance('score').animation, big.instances('bouton_e').length]).toEqual([1, 1]);
  });

  it('asks the square its text names, never the one asked before', () => {
    // A draw that ignored the previous square could miss it by luck, so 29 seeds are tried; with
    // 16 equal chances they would hit it at least once about 85 times in 100.
    for (let seed = 1; seed < 30; seed++) {
      const g = start({ scene: 'ile_entrainement', seed, variables: { 'dernier_carre.colonne': 1, 'dernier_carre.ligne': 2 } }).step();
      expect(asked(g)).not.toEqual({ column: 1, row: 2 });
      expect(g.instance('coordonnees').text).toBe(squareName(asked(g)));
    }
  });

  it('shows the validate button once a square is named, and hides it after a wrong answer until the square changes', () => {
    const g = island(4);
    const right = asked(g);
    const wrong = { column: (right.column + 1) % 4, row: right.row };
    expect(g.instance('bouton_valider').visible).toBe(false);
    pickSquare(g, wrong).step();
    // The two further steps leave the wrong square named, which shows that the button stays hidden
    // for it and does not return on the next frame.
    g.click('bouton_valider').step(2);
    expect([sign(g), g.instance('bouton_valider').visible, g.played(1).at(-1)]).toEqual([0, false, 'audio/faux.mp3']);
    pickSquare(g, right).step();
    g.click('bouton_valider');
    expect([sign(g), g.instance('ile').visible, g.variable('partie.score.a0'), g.instance('bouton_continuer').visible]).toEqual([1, true, 1, true]);
    expect(squareOf(g.instance('ile').x, g.instance('ile').y)).toEqual(right);
    expect(overStrips(g, g.instance('ile'))).toBe(true);
  });

  it.each([
    [4, 3, true, 0],
    [4, 4, false, 1],
    [6, 5, true, 0],
    [6, 6, false, 1],
  ] as const)('on %i × %i, finishing question %i: continue %s, back look %i', (size, count, next, look) => {
    const g = island(size, { numero_question: count });
    pickSquare(g, asked(g)).step();
    // The score starts at 0 here, so a right first try leaves 2 half stars in every row, whether
    // or not the series ends.
    g.click('bouton_valider');
    expect([g.instance('bouton_continuer').visible, g.instance('bouton_retour').animation, g.variable('partie.score.a0')]).toEqual([next, look, 2]);
  });
});
