/*
 * Checks the boat course in the headless driver: first the sailing itself, then the judging of
 * arrivals. The helpers start a board, pick a square and step until navigue falls, so that a test
 * can look at the boat, the lives and the buoys once the sail is over. Positions are compared as
 * grid squares, not pixels, wherever a small arrival error is acceptable.
 */
import { describe, expect, it } from 'vitest';
import { left, squareName, top, type Square } from './grid.js';
import { centreOf, pickSquare, squareOf, start, stored, type Game } from './hoskett.test-driver.js';
import { PARCOURS } from './plateaux.js';

/**
 * Boards 1 to 3 get the 4 × 4 grid and the others 6 × 6. The caller's variables are spread last,
 * so they can override the lives or the grid size.
 */
const board = (plateau: number, variables: Record<string, number> = {}) =>
  start({ scene: 'bateau', variables: { plateau, taille_grille: plateau <= 3 ? 4 : 6, vies: 6, ...variables } }).step();
const boatAt = (g: Game) => {
  const { column, row } = squareOf(g.instance('bateau').x, g.instance('bateau').y);
  // Math.round gives −0 for a boat a hair left of column A or above row 1, and toEqual tells −0
  // from 0; adding 0 removes the sign.
  return sq(Math.round(column) + 0, Math.round(row) + 0);
};
const arrive = (g: Game) => g.stepUntil((t) => t.sceneVariable('navigue') === false, 700);
const sailTo = (g: Game, s: Square) => arrive(pickSquare(g, s));
const sq = (column: number, row: number): Square => ({ column, row });

describe('the boat course', () => {
  it.each([
    ['left', sq(1, 1), sq(0, 1), true],
    ['right', sq(1, 1), sq(3, 1), false],
    ['straight down, keeping the facing it had', sq(1, 0), sq(1, 3), true],
  ] as const)('sails %s and faces its heading', (_name, from, to, mirrored) => {
    const g = board(1).place('bateau', left(from.column), top(from.row));
    // Mirrored beforehand, so that sailing right has to clear the flip while sailing straight down
    // has to leave it alone.
    g.instance('bateau').flipX = true;
    pickSquare(g, to);
    expect(g.instance('bateau').flipX).toBe(mirrored);
    expect(g.instance('bouton_valider').visible).toBe(false);
    arrive(g);
    expect([boatAt(g), g.instance('bateau').forces, g.instance('bouton_valider').visible]).toEqual([to, [], true]);
  });

  it('sets sail and arrives in one frame when the flag rises on the marker', () => {
    const g = board(1);
    const { x, y } = g.instance('bateau');
    // The boat already stands on the departure square, so the distance is zero and the sail must
    // end in the frame it starts.
    pickSquare(g, PARCOURS[0]!.depart);
    expect([g.instance('bateau').x, g.instance('bateau').y, g.sceneVariable('navigue'), g.instance('bouton_valider').visible]).toEqual([x, y, false, true]);
  });

  it('keeps the marker during a sail: a pick then waits for the arrival', () => {
    // Sixty frames in, the boat is still on its way to D1 when the second square is picked.
    const g = pickSquare(board(1), sq(3, 0)).step(60);
    pickSquare(g, sq(0, 2));
    expect(squareOf(g.instance('carre_rouge').x, g.instance('carre_rouge').y)).toEqual(sq(3, 0));
    arrive(g);
    expect(boatAt(g)).toEqual(sq(3, 0));
    // This frame lets the waiting pick set sail; without it navigue would still be false and
    // arrive would return at once.
    g.step();
    arrive(g);
    expect([boatAt(g), Math.hypot(g.instance('bateau').centerX - centreOf(sq(0, 2)).x, g.instance('bateau').centerY - centreOf(sq(0, 2)).y) <= 1]).toEqual([sq(0, 2), true]);
  });

  it.each(PARCOURS.map((p, i) => [i + 1, p] as const))('stops between every two squares of board %i', (n, p) => {
    const squares = [p.depart, ...p.bouees, ...p.rochers, ...p.requins];
    const g = board(n);
    for (const from of squares) {
      for (const to of squares) {
        if (from === to) continue;
        // Each pair starts from a clean state: no sail under way, the boat set exactly on its
        // square and no force left from the previous trip.
        g.setSceneVariable('navigue', false).place('bateau', left(from.column), top(from.row));
        g.instance('bateau').clearForces();
        // The marker is placed and the sail started by hand, so this covers the movement between
        // squares without going through picking.
        g.place('carre_rouge', left(to.column), top(to.row)).show('carre_rouge').step().setSceneVariable('navigue', true).step();
        arrive(g);
        expect(squareName(boatAt(g)), `${squareName(from)} → ${squareName(to)}`).toBe(squareName(to));
      }
    }
  });
});

describe('boat challenge judging', () => {
  it('judges an arrival once: two clicks cost one life', () => {
    const g = sailTo(board(1), sq(1, 0));
    g.click('bouton_valider').step().click('bouton_valider').step();
    // From 6 lives one is lost, and the second click finds the arrival already judged, so the
    // wrong sound is played once.
    expect([g.variable('vies'), g.instance('vie').frame, g.played(1).filter((p) => p === 'audio/faux.mp3').length]).toEqual([5, 5, 1]);
  });

  it('costs two lives on a hazard and never goes below 0', () => {
    // A rock costs two lives, but 1 − 2 is held at 0, which also ends the board and shows the
    // restart button.
    const g = sailTo(board(1, { vies: 1 }), PARCOURS[0]!.rochers[0]!).click('bouton_valider').step();
    expect([g.variable('vies'), g.instance('bouton_retour').animation, g.instance('bouton_recommencer').visible]).toEqual([0, 1, true]);
  });

  it('visits the buoys in order, outlining the next, and wins the board with its mark', () => {
    const g = board(2);
    const [b1, b2, b3] = PARCOURS[1]!.bouees;
    // The remainder drops the buoy's number and leaves its look: buoy 2 outlined has animation 4,
    // and 4 % 3 is 1.
    const looks = () => g.instances('bouee').map((b) => b.animation % 3);
    expect(looks()).toEqual([1, 0, 0]);
    // Buoy 2 before buoy 1 counts as open sea: one life goes and the outline stays on buoy 1.
    sailTo(g, b2).click('bouton_valider');
    expect([g.variable('vies'), looks()]).toEqual([5, [1, 0, 0]]);
    for (const b of [b1, b2]) sailTo(g, b).click('bouton_valider');
    expect([looks(), g.played(1).at(-1)]).toEqual([[2, 2, 1], 'audio/vrai.mp3']);
    sailTo(g, b3).click('bouton_valider').step();
    expect([g.instance('faux_vrai').animation, g.instance('bouton_retour').animation, g.played(1).at(-1), g.variable('partie.score.bateau2')]).toEqual([
      1, 1, 'audio/applaudissements.mp3', 1,
    ]);
    expect((stored(g)?.score as Record<string, number>).bateau2).toBe(1);
  });

  it('deletes the labels of board 2 on a 6 × 6 grid, whose picking still takes column E', () => {
    const g = board(2, { taille_grille: 6 });
    expect(g.instances('bouton_e').length).toBe(0);
    pickSquare(g, sq(4, 4));
    // Column E is index 4, so its strip stands at 672 + 4 × 96 = 1056.
    expect(g.instances('vert_abscisse')[0]!.x).toBe(1056);
  });

  it('shows the 6 × 6 sea from board 4, and lays nothing for a board outside 1 to 6', () => {
    expect(board(4).instance('fond_mer').animationName).toBe('6');
    expect(board(0).instances('bateau').length).toBe(0);
  });
});
