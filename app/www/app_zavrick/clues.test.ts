/*
 * Checks the riddle clues against known rows, then over the whole set of riddles. Known values and
 * refused inputs come first. After them, nested loops walk each palette, set, robot and variant,
 * to show that the two clues point to one robot and that a recording says them in the right order.
 */
import { describe, expect, it } from 'vitest';
import { clue, riddleRecording, robotParts } from './clues.js';
import recordings from './recordings.json';
import type { Clue } from './shapes.js';

/**
 * A clue is shape_colour: carre_vert gives carre and vert.
 */
const split = (c: Clue) => c.split('_');

describe('the clue lookups', () => {
  it.each<[number, number, number, number, Clue, Clue]>([
    [0, 6, 4, 2, 'carre_vert', 'triangle_jaune'],
    [0, 10, 1, 1, 'carre_bleu', 'cercle_vert'],
    [0, 3, 3, 3, 'triangle_vert', 'rectangle_bleu'],
    [1, 6, 4, 2, 'carre_gris', 'triangle_blanc'],
    [1, 10, 1, 1, 'carre_noir', 'cercle_gris'],
    [1, 3, 1, 2, 'rectangle_blanc', 'carre_noir'],
    [1, 8, 5, 3, 'triangle_noir', 'rectangle_blanc'],
  ])('palette %i, round %i, robot %i, variant %i: %s then %s', (palette, manche, demande, version, first, second) => {
    expect(clue('first', palette, manche, demande, version)).toBe(first);
    expect(clue('second', palette, manche, demande, version)).toBe(second);
    // Moves five rounds on, wrapping within 1 to 10: round 3 becomes 8, and round 10 becomes 5.
    // Both rounds of such a pair show the same set, so the clue must not change.
    expect(clue('first', palette, ((manche + 4) % 10) + 1, demande, version)).toBe(first);
  });

  it.each<[string, number, number, number, number]>([
    ['round 0', 0, 0, 1, 1],
    ['round 11', 0, 11, 1, 1],
    ['a round between whole numbers', 0, 2.5, 1, 1],
    ['robot 0', 1, 1, 0, 1],
    ['robot 7', 1, 1, 7, 1],
    ['variant 0', 0, 1, 1, 0],
    ['variant 4', 0, 1, 1, 4],
    ['palette 2', 2, 1, 1, 1],
  ])('%s gives no clip', (_, palette, manche, demande, version) => {
    expect(clue('first', palette, manche, demande, version)).toBeUndefined();
    expect(clue('second', palette, manche, demande, version)).toBeUndefined();
  });

  it('fits each of the 180 riddles to the asked robot alone, with two clues unlike in shape and in colour', () => {
    for (const palette of [0, 1]) {
      // Five rounds are enough, as rounds 6 to 10 repeat the sets: 2 palettes, 5 sets, 6 robots
      // and 3 variants make 180. It also lets manche serve directly as the set number for
      // robotParts.
      for (let manche = 1; manche <= 5; manche++) {
        for (let demande = 1; demande <= 6; demande++) {
          for (let version = 1; version <= 3; version++) {
            const first = clue('first', palette, manche, demande, version)!;
            const second = clue('second', palette, manche, demande, version)!;
            const [f1, c1] = split(first);
            const [f2, c2] = split(second);
            expect(f1).not.toBe(f2);
            expect(c1).not.toBe(c2);
            // Collects the robots that carry both clues; a second one in the list would give the
            // riddle two answers.
            const fitting = [1, 2, 3, 4, 5, 6].filter((r) => {
              const parts = robotParts(palette, manche, r)!;
              return parts.includes(first) && parts.includes(second);
            });
            expect(fitting, `${palette} ${manche} ${demande} ${version}`).toEqual([demande]);
          }
        }
      }
    }
  });

  it('has a recording for the question of each riddle, naming its two clues in the order of the variant', () => {
    const table: Readonly<Record<string, object>> = recordings.recordings;
    const shapes: Readonly<Record<string, string>> = { carre: 'carré', rectangle: 'rectangle', cercle: 'cercle', triangle: 'triangle' };
    // Turns a clue into the spoken words, with the accent the file name lacks: carre_vert becomes
    // "un carré vert".
    const words = (c: Clue) => `un ${shapes[split(c)[0]!]} ${split(c)[1]}`;
    for (const palette of [0, 1]) {
      for (let manche = 1; manche <= 5; manche++) {
        for (let demande = 1; demande <= 6; demande++) {
          for (let version = 1; version <= 3; version++) {
            const [first, second] = [clue('first', palette, manche, demande, version)!, clue('second', palette, manche, demande, version)!];
            const file = riddleRecording(first, second).replace('audio/', '');
            expect(table[file], file).toEqual({ say: `Trouve le robot qui a ${words(first)} et ${words(second)}.`, role: 'instruction' });
          }
        }
      }
    }
  });
});
