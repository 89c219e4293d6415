/*
 * Holds the pictures to one rule: what is pressed looks like a button, what is only shown does
 * not.
 */
import { describe, expect, it } from 'vitest';
import { looksLikeButton } from '../../../tools/pictures/style.js';
import { pictures } from './pictures.js';

const drawn = new Map(pictures().map((p) => [p.file, p]));
const like = (file: string) => {
  // An unknown file name makes the next line throw, so a renamed picture cannot pass as no button.
  const p = drawn.get(file)!;
  return looksLikeButton(p.svg, p.width, p.height);
};

describe('what is pressed and what is only shown', () => {
  it('the listening picture shows nothing while the child plays, and no button while the drum counts', () => {
    // Matches a single self-closing svg element, so one shape drawn inside fails it.
    expect(drawn.get('aide.svg')!.svg.trim()).toMatch(/^<svg[^>]*\/>$/);
    expect(like('aide_2.svg')).toBe(false);
  });

  it.each(['bouton_gomme.svg', 'ecouter.svg'])('%s looks like a button', (file) => {
    expect(like(file)).toBe(true);
  });
});
