/*
 * Checks the two pure functions behind a delivery's draw: the table of sounds that may not stand
 * together, and the choice of the asked sound. Both take plain numbers, so no game is started, and
 * the random pick is replaced by fixed functions.
 */
import { describe, expect, it } from 'vitest';
import { chooseAsked, conflicts } from './conflits.js';

/**
 * Written out again instead of imported, so that a change to the real table makes these tests
 * fail.
 */
const GROUPS = [[8, 9, 11], [23, 24, 25], [26, 27], [10, 28]];
/**
 * Each pair appears in both orders: [10, 28] yields 10 with 28 and 28 with 10.
 */
const pairs = GROUPS.flatMap((g) => g.flatMap((a) => g.filter((b) => b !== a).map((b) => [a, b] as const)));

describe('the table of conflicting sounds', () => {
  it.each<[string, number, number[], boolean]>([
    ['asked c, odd k', 8, [9, 1, 2], true],
    ['asked c, odd q', 8, [11, 1, 2], true],
    ['asked y, odd i', 28, [10, 1, 2], true],
    ['asked i, odd y', 10, [1, 28, 2], true],
    ['asked x [gz], odd x [ks]', 26, [1, 2, 27], true],
    ['asked z, odd s', 29, [20, 1, 2], true],
    ['asked s, odd z', 20, [29, 1, 2], false],
    ['two odd ones of one group', 1, [23, 2, 25], true],
    ['odd z beside odd s', 1, [29, 20, 2], true],
    ['odd s without z', 1, [20, 2, 3], false],
    ['no two alike', 13, [1, 2, 3], false],
  ])('%s', (_, asked, odd, expected) => {
    expect(conflicts(asked, odd)).toBe(expected);
  });

  it.each(pairs)('%i and %i never stand together, asked or odd', (a, b) => {
    // The fillers 1 and 2 belong to no group, so a conflict can come only from a and b.
    expect(conflicts(a, [b, 1, 2])).toBe(true);
    expect(conflicts(1, [2, a, b])).toBe(true);
  });
});

describe('the choice of the asked sound', () => {
  const first = () => 0;
  it.each<[string, number[], number[], number, number[]]>([
    ['an unasked active sound', [1, 2, 3], [1], 0, [2, 3]],
    ['any active one once all were asked, but not the previous', [1, 2, 3], [1, 2, 3], 2, [1, 3]],
    ['the previous, when it is the only one on', [5], [5], 5, [5]],
    ['not the previous, left unasked by a new series, while another is on', [4, 5], [], 4, [5]],
  ])('%s', (_, active, asked, previous, allowed) => {
    // Taking k % n for k from 0 to 4 reaches each possible choice in lists of up to five, so a
    // forbidden code could not hide behind one lucky pick.
    for (let k = 0; k < 5; k++) expect(allowed).toContain(chooseAsked(active, asked, previous, (n) => k % n));
    expect(allowed).toContain(chooseAsked(active, asked, previous, first));
  });
});
