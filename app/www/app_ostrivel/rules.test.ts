/*
 * Tests the rules of the jump game as plain functions, without starting a game. The first groups
 * fix how numbers are written, which box each step fills, and which way a line runs. The last runs
 * over the real level tables of both editions, listing what each level could draw and keeping what
 * its check accepts. A changed range or jump that breaks a line thus fails here under that level's
 * score key.
 */
import { describe, expect, it } from 'vitest';
import { LEVELS as SECOND } from '../app_bravock/levels.js';
import { SECOND_EDITION } from '../app_bravock/edition.js';
import { boxOfStep, checkOf, jumpSign, lineNumbers, lowestChoices } from '../families/frog-jump/exercise.js';
import { FIRST_EDITION } from './edition.js';
import { MELANGE, scoreKey, type Level } from '../families/frog-jump/levels.js';
import { writeNumber } from '../families/frog-jump/number-writing.js';

describe('number writing', () => {
  // The gap is a no-break space, and the part after it keeps three digits, so 2005 does not become
  // "2 5". A minus stays in front of the thousands: -1250.
  it.each([
    [0, '0', '0'],
    [7, '7', '7'],
    [999, '999', '999'],
    [1000, '1\u00a0000', '1000'],
    [2005, '2\u00a0005', '2005'],
    [9999, '9\u00a0999', '9999'],
    [-1250, '-1\u00a0250', '-1250'],
    [-40, '-40', '-40'],
  ])('writes %i as "%s" with the thousands apart, "%s" plain', (n, apart, plain) => {
    expect(writeNumber(n, true).resultat).toBe(apart);
    expect(writeNumber(n, false).resultat).toBe(plain);
  });

  it('parts 2 005 into "2" and "005", and leaves no thousands part below 1 000', () => {
    expect(writeNumber(2005, true)).toMatchObject({ milliers: '2', unites: '005' });
    expect(writeNumber(250, true)).toMatchObject({ milliers: '', unites: '250' });
  });
});

describe('the boxes of a line', () => {
  // A forward addition puts step k in box k + 1, a backward one in box 6 - k. Soustraction fills
  // forwards even with sens 2.
  it.each([
    ['addition', 1, [2, 3, 4, 5, 6]],
    ['addition', 2, [5, 4, 3, 2, 1]],
    ['soustraction', 2, [2, 3, 4, 5, 6]],
  ] as const)('%s with sens %i fills boxes %j for steps 1 to 5', (screen, sens, order) => {
    expect([1, 2, 3, 4, 5].map((k) => boxOfStep(k, sens, screen))).toEqual(order);
  });

  it('fills no box without a direction or past step 5', () => {
    expect([boxOfStep(1, 0, 'addition'), boxOfStep(6, 1, 'addition')]).toEqual([undefined, undefined]);
  });

  // On soustraction the screen decides, not the direction: sens 1 still gives "-".
  it.each([
    ['addition', 1, '+'],
    ['addition', 2, '-'],
    ['soustraction', 1, '-'],
  ] as const)('labels the jumps of %s with sens %i "%s"', (screen, sens, sign) => {
    expect(jumpSign(sens, screen)).toBe(sign);
  });

  it('rises on addition and falls on soustraction', () => {
    expect(lineNumbers(-6, 3, 'addition')).toEqual([-6, -3, 0, 3, 6, 9]);
    // The first argument stays the lowest number even when the line falls: 4 + 5 × 2 = 14 is the
    // start and 4 the end.
    expect(lineNumbers(4, 2, 'soustraction')).toEqual([14, 12, 10, 8, 6, 4]);
  });
});

/** Every candidate a level can draw: its jumps and lowest numbers. */
const candidates = (level: Level) => level.jumps.flatMap((jump) => lowestChoices(level, jump).map((lowest) => ({ lowest, jump })));

describe.each([
  ['first edition', FIRST_EDITION],
  ['second edition', SECOND_EDITION],
] as const)('the levels of the %s', (_name, edition) => {
  // Three digits allow 999 at most, four allow 9999.
  const largestTyped = 10 ** edition.digits - 1;
  describe.each(edition.levels.map((l) => [scoreKey(l), l] as const))('%s', (_key, level) => {
    const accepted = candidates(level).filter((c) => checkOf(c.lowest, c.jump) <= level.maxi);

    it('can accept three different values, so that its draw ends', () => {
      // Counted on lowest numbers alone: the same lowest with two different jumps is one value, as
      // the draw needs three that differ.
      expect(new Set(accepted.map((c) => c.lowest)).size).toBeGreaterThanOrEqual(3);
    });

    it('keeps every number of every accepted line within its ceiling, typeable, and on its side of zero', () => {
      for (const { lowest, jump } of accepted) {
        const line = lineNumbers(lowest, jump, 'addition');
        // The size is measured without the sign, which has its own key and takes no digit. The
        // smaller of the two limits holds, so a level's ceiling cannot exceed what the keypad can
        // type.
        expect(Math.max(...line.map(Math.abs))).toBeLessThanOrEqual(Math.min(level.maxi, largestTyped));
        // A mixed line must cross zero, as -6 to 9 does; the other kinds may start at 0 but not
        // below.
        if (level.kind === MELANGE) expect([line[0]! < 0, line[5]! > 0]).toEqual([true, true]);
        else expect(line[0]).toBeGreaterThanOrEqual(0);
      }
    });
  });

  it('runs from easy to hard', () => {
    const ceilings = edition.levels.map((l) => l.maxi);
    // Sorting works on a copy, since `sort` reorders its array in place and would compare it with
    // itself. Equal ceilings may follow one another.
    expect(ceilings).toEqual([...ceilings].sort((a, b) => a - b));
  });
});

it('reaches the thousands in the second edition', () => {
  expect(Math.max(...SECOND.map((l) => l.maxi))).toBe(9999);
});
