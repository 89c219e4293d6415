/*
 * Plays the island challenge through the test driver and checks the laid board, the outcome of
 * searches and the ways an island ends. `island` starts the scene and steps one frame, so the
 * start event has run before a test looks at anything. `search` then names a square with the
 * strips and presses the validate button, which drives the same events as a player's presses.
 * Expected squares come from `ILES` or from the clue texts on the screen, and are not written out
 * here.
 */
import { describe, expect, it } from 'vitest';
import { parseSquare, squareName, type Square } from './grid.js';
import { overStrips, pickSquare, squareOf, start, stored, type Game } from './hoskett.test-driver.js';
import { ILES } from './plateaux.js';

const CLUES = ['coordonnees', 'coordonnees2', 'coordonnees3'] as const;
const TREASURES = ['tresor_', 'tresor_2', 'tresor_3'] as const;
const LABELS = ['bouton_e', 'bouton_f', 'bouton_5', 'bouton_6'] as const;

/**
 * `variables` is spread last, so a test can override a default, as `{ vies: 0 }` or a grid size
 * that does not fit the board. Without an override boards 1 to 3 get size 4 and higher numbers get
 * 6, including the invalid 7.
 */
const island = (plateau: number, variables: Record<string, number> = {}) =>
  start({ scene: 'ile', variables: { plateau, taille_grille: plateau <= 3 ? 4 : 6, vies: 6, ...variables } }).step();
/**
 * Counts instances in the order of `LABELS`. A 0 means the label was deleted, as a hidden one
 * would still count.
 */
const labels = (g: Game) => LABELS.map((l) => g.instances(l).length);
/**
 * The step between the two presses gives the scene a frame to show the validate button, since it
 * works out the visibility before it lays new strips.
 */
const search = (g: Game, s: Square) => {
  pickSquare(g, s).step();
  return g.click('bouton_valider');
};
/** A square of the board with nothing on it. */
const empty = (n: number): Square => {
  // Boards are numbered from 1 and `ILES` from 0.
  const ile = ILES[n - 1]!;
  const used = new Set([...ile.tresors, ...ile.serpents, ...ile.requins].map(squareName));
  // Scans the top left 4 × 4 squares row by row, which lie on both grid sizes. Bare land counts as
  // empty; the closing `!` needs one of these 16 squares to be free.
  return [0, 1, 2, 3].flatMap((row) => [0, 1, 2, 3].map((column) => ({ column, row }))).find((s) => !used.has(squareName(s)))!;
};

describe('island challenge: the board', () => {
  it.each([1, 2, 3, 4, 5, 6])('island %i names its treasures and lays them hidden on those squares', (n) => {
    const g = island(n);
    const named = CLUES.map((c) => g.instance(c).text);
    expect(named.every((t) => /^\( [A-F] ; [1-6] \)$/.test(t))).toBe(true);
    TREASURES.forEach((t, i) => {
      const inst = g.instance(t);
      // Turns the position back into a square and compares it with clue `i`, which ties the order
      // of the texts to the order of the treasures.
      expect([squareOf(inst.x, inst.y), inst.visible]).toEqual([parseSquare(named[i]!), false]);
    });
    expect([...g.instances('serpent'), ...g.instances('requin')].some((i) => i.visible)).toBe(false);
    expect([g.instance('fond_mer').animationName, labels(g)]).toEqual(n <= 3 ? ['4', [0, 0, 0, 0]] : ['6', [1, 1, 1, 1]]);
  });

  it('keeps the 6 × 6 sea for island 5 entered on a 4 × 4 grid, without the labels', () => {
    // The size 4 makes the start event delete the labels first; the board number, being 4 or more,
    // then puts the larger sea back.
    const g = island(5, { taille_grille: 4 });
    expect([g.instance('fond_mer').animationName, labels(g)]).toEqual(['6', [0, 0, 0, 0]]);
  });

  it('lays nothing for a board outside 1 to 6', () => {
    const g = island(7);
    expect([g.instances('tresor_').length, g.instances('terre').length, g.instance('coordonnees').text]).toEqual([0, 0, '']);
  });

  it('is over at once when entered with no lives', () => {
    const g = island(1, { vies: 0 });
    expect([g.sceneVariable('fini'), g.instance('bouton_retour').animation, g.instance('bouton_recommencer').visible]).toEqual([true, 1, true]);
    // Both strips can still be laid once `fini` is true, so the hidden button is what proves that
    // searching is closed.
    pickSquare(g, ILES[0]!.tresors[0]).step();
    expect(g.instance('bouton_valider').visible).toBe(false);
  });
});

describe('island challenge: searches', () => {
  it('finds a treasure, pays two lives on a snake and one on an empty square, with a cross there', () => {
    const g = island(1);
    search(g, ILES[0]!.tresors[0]);
    expect([g.instance('tresor_').visible, g.played(1).at(-1), g.variable('vies')]).toEqual([true, 'audio/vrai.mp3', 6]);
    // The lives run 6, 4, 3 over the three searches: the treasure is free, the snake costs two and
    // the empty square one. The frame of `vie` has to follow the same numbers.
    search(g, ILES[0]!.serpents[0]!);
    expect([g.instances('serpent').some((s) => s.visible), g.played(1).at(-1), g.variable('vies'), g.instance('vie').frame]).toEqual([true, 'audio/faux.mp3', 4, 4]);
    search(g, empty(1));
    expect([g.instances('croix').length, g.variable('vies'), g.instance('vie').frame]).toEqual([1, 3, 3]);
  });

  it('shows what a search finds over the guide strips, which stay crossed on it', () => {
    const g = island(1);
    [ILES[0]!.tresors[0], ILES[0]!.serpents[0]!, empty(1)].forEach((s) => search(g, s));
    const found = [g.instance('tresor_'), ...g.instances('serpent').filter((i) => i.visible), ...g.instances('croix')];
    // Three searches leave three finds but one green strip, because each pick deletes the strip
    // before it.
    expect([found.length, g.instances('vert_abscisse').length]).toEqual([3, 1]);
    expect(found.filter((i) => !overStrips(g, i))).toEqual([]);
  });

  it('judges a square once: the validate button stays hidden on a searched square', () => {
    const g = search(island(1), empty(1)).step();
    expect(g.instance('bouton_valider').visible).toBe(false);
    expect(g.variable('vies')).toBe(5);
  });

  it('wins with lives left: sign, applause, finished look and the stored mark', () => {
    const g = island(2);
    ILES[1]!.tresors.forEach((s) => search(g, s));
    g.step();
    expect([g.instance('faux_vrai').visible, g.instance('faux_vrai').animation, g.instance('bouton_retour').animation, g.sceneVariable('fini')]).toEqual([true, 1, 1, true]);
    // The extra step above would bring a second applause if the win were not limited to one run.
    expect(g.played(1).filter((p) => p === 'audio/applaudissements.mp3')).toHaveLength(1);
    expect([g.variable('partie.score.ile2'), (stored(g)?.score as Record<string, number>).ile2]).toEqual([1, 1]);
    // This press falls on a finished island, so it must cost no life.
    search(g, empty(2));
    expect(g.variable('vies')).toBe(6);
    g.click('bouton_retour').step();
    expect([g.sceneName(), g.instances('coche').filter((c) => c.visible).length]).toEqual(['menu', 1]);
  });

  it('wins without a mark when the third treasure shows on the frame the lives reach 0', () => {
    const g = island(3, { vies: 1 });
    const [a, b] = ILES[2]!.tresors;
    search(search(g, a), b).step();
    // Sets up by hand what play cannot easily time: the third treasure becomes visible and the
    // lives are 0 before the same frame runs, so winning and losing both hold on it.
    g.setVariable('vies', 0).show('tresor_3').clearPlayed().step();
    expect([g.instance('faux_vrai').animation, g.instance('faux_vrai').visible, g.played(1), g.variable('partie.score.ile3')]).toEqual([
      1, true, ['audio/applaudissements.mp3'], 0,
    ]);
  });

  it('loses at 1 life on a snake: lives stop at 0 and the island is over without a mark', () => {
    const g = island(1, { vies: 1 });
    // A snake costs two and one life is left, so a plain subtraction would give -1; the expected
    // value is 0.
    search(g, ILES[0]!.serpents[0]!).step();
    expect([g.variable('vies'), g.instance('vie').frame, g.sceneVariable('fini'), g.instance('bouton_retour').animation]).toEqual([0, 0, true, 1]);
    expect(g.instance('faux_vrai').visible).toBe(false);
    // The restart gives six lives, not the single life this run was entered with, and hides the
    // treasures again.
    g.click('bouton_recommencer').step();
    expect([g.sceneName(), g.sceneFrame(), g.variable('vies'), g.instance('tresor_').visible]).toEqual(['ile', 1, 6, false]);
  });
});
