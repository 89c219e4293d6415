/*
 * Checks the star rows against the kit's index of picture sizes: the frames of a row must be
 * distinct pictures, listed in the index at the row's own size, under animations named by score.
 * The index is read once while the module loads, so a missing or malformed one fails the whole
 * file before any test runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AnimationDecl } from '../../../engine/core/index.js';
import { KIT, earnedStars, halfStarRow, scoreStars } from './project-kit.js';

const index = JSON.parse(readFileSync(join(import.meta.dirname, 'kit', 'index.json'), 'utf8')) as Record<string, { width: number; height: number }>;

describe('the kit star rows', () => {
  it.each<[string, { readonly size: readonly [number, number]; readonly animations: readonly AnimationDecl[] }, string[]]>([
    ['scoreStars(10)', scoreStars(10), ['etoiles_0', 'etoiles_10']],
    ['scoreStars(20)', scoreStars(20), ['etoiles_0', 'etoiles_20']],
    ['earnedStars()', earnedStars(), ['etoiles_0', 'etoiles_20']],
    ['halfStarRow(3)', halfStarRow(3), ['0', '3']],
    ['halfStarRow(5)', halfStarRow(5), ['0', '5']],
    ['halfStarRow(6)', halfStarRow(6), ['0', '6']],
  ])('%s shows, at each score, a kit picture of its own size', (_name, row, [first, last]) => {
    const frames = row.animations.map((a) => a.frames[0]!.replace(KIT, ''));
    expect([row.animations[0]?.name, row.animations.at(-1)?.name]).toEqual([first, last]);
    expect(new Set(frames).size).toBe(frames.length);
    // A picture absent from the index gives undefined and fails here, with its file name as the
    // message.
    for (const file of frames) expect(index[file], file).toEqual({ width: row.size[0], height: row.size[1] });
  });

  it('shows the six-star row in halves, animation n named by its score', () => {
    // Six stars give 2 * 6 + 1 = 13 names; n = 1 is "0.5", and n = 2 is "1", not "1.0".
    expect(halfStarRow(6).animations.map((a) => a.name)).toEqual(Array.from({ length: 13 }, (_, n) => String(n / 2)));
  });
});
