/*
 * Checks that each level card previews only beads that its level's jewels use, mixes at least two
 * kinds, and differs from the other cards.
 */
import { describe, expect, it } from 'vitest';
import { cardBeads } from './pictures.js';
import { beadAnimation, sequence, STAGES } from './stages.js';

describe('the level cards', () => {
  const shown = (level: number) => cardBeads(level).map(beadAnimation);
  it.each([1, 2, 3, 4])('card %i shows only pieces that its level lays, and more than one of them', (level) => {
    const played = new Set(STAGES.filter((s) => s.level === level).flatMap((s) => sequence(s).map(beadAnimation)));
    expect(shown(level).filter((b) => !played.has(b))).toEqual([]);
    expect(new Set(shown(level)).size).toBeGreaterThan(1);
  });

  it('no two cards show the same pieces', () => {
    // Beads compare as animation numbers: level 1's card gives 0,4,0,4 and level 4's gives
    // 0,0,5,5.
    const rows = [1, 2, 3, 4].map((level) => shown(level).join(','));
    expect(new Set(rows).size).toBe(4);
  });
});
