/*
 * Checks the data of the islands and boat courses, without running a scene. Squares must be
 * distinct and lie within the board, hazards must stand on the right ground, and the placed
 * layouts must agree with the data.
 */
import { describe, expect, it } from 'vitest';
import { parseSquare, sameSquare, squareName, type Square } from './grid.js';
import { ILES, PARCOURS, tailleDuPlateau } from './plateaux.js';
import { project } from './project.js';

/**
 * The clue squares written out a second time, one entry per island and in the order of the
 * treasures, so a changed square in `ILES` cannot go unnoticed.
 */
const CLUES = ['D2 C4 A3', 'A2 C2 B3', 'D1 A4 C2', 'B3 D6 F4', 'E2 B5 C4', 'F5 C6 A3'];
const key = (s: Square) => squareName(s);
/**
 * A set drops repeated names, so a smaller size means that two things share a square.
 */
const distinct = (squares: readonly Square[]) => new Set(squares.map(key)).size === squares.length;
/**
 * Columns and rows count from 0, so size 4 allows 0 to 3.
 */
const inside = (size: number) => (s: Square) => s.column >= 0 && s.row >= 0 && s.column < size && s.row < size;

describe('the islands', () => {
  it.each(ILES.map((ile, i) => [i + 1, ile] as const))('island %i', (n, ile) => {
    // Rebuilds the form shown in the game, `D2` becoming `( D ; 2 )`, which `parseSquare` reads.
    const named = CLUES[n - 1]!.split(' ').map((c) => parseSquare(`( ${c[0]} ; ${c[1]} )`)!);
    expect(ile.tresors).toEqual(named);
    expect(ile.taille).toBe(tailleDuPlateau(n));
    // Land is left out, because treasures and snakes stand on it and would count as duplicates.
    const things = [...ile.tresors, ...ile.serpents, ...ile.requins];
    expect(distinct(things)).toBe(true);
    expect([...things, ...ile.terre].every(inside(ile.taille))).toBe(true);
    const onLand = (s: Square) => ile.terre.some((t) => sameSquare(t, s));
    expect(ile.serpents.every(onLand) && ile.tresors.every(onLand)).toBe(true);
    expect(ile.requins.some(onLand)).toBe(false);
  });

  it('lays each treasure on the square its text names', () => {
    (['ile1', 'ile2', 'ile3', 'ile4', 'ile5', 'ile6'] as const).forEach((name, i) => {
      const ile = ILES[i]!;
      const layout = project.externalLayouts[name];
      (['tresor_', 'tresor_2', 'tresor_3'] as const).forEach((object, k) => {
        const placed = layout.filter((d) => d.object === object);
        expect(placed).toHaveLength(1);
        // Works back from pixels to a square: the grid starts at 672, 128 with squares of 96, so x
        // 960 gives column 3, the letter D.
        expect(squareName({ column: (placed[0]!.x - 672) / 96, row: (placed[0]!.y - 128) / 96 })).toBe(squareName(ile.tresors[k]!));
      });
    });
  });
});

describe('the boat courses', () => {
  it.each(PARCOURS.map((p, i) => [i + 1, p] as const))('course %i', (n, p) => {
    expect(p.taille).toBe(tailleDuPlateau(n));
    expect(distinct([p.depart, ...p.bouees, ...p.rochers, ...p.requins])).toBe(true);
    expect([p.depart, ...p.bouees, ...p.rochers, ...p.requins].every(inside(p.taille))).toBe(true);
    // At least one buoy must lie in columns E and F or rows 5 and 6, so that the larger grid is
    // put to use.
    if (p.taille === 6) expect([...p.bouees].some((b) => b.column >= 4 || b.row >= 4)).toBe(true);
  });
});

it('never gives a later board fewer hazards', () => {
  // Equal counts pass, and the first board has none before it to compare with.
  const counts = (hazards: number[]) => hazards.every((h, i) => i === 0 || h >= hazards[i - 1]!);
  expect(counts(ILES.map((i) => i.serpents.length + i.requins.length))).toBe(true);
  expect(counts(PARCOURS.map((p) => p.rochers.length + p.requins.length))).toBe(true);
});
