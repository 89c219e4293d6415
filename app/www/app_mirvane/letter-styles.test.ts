import { describe, expect, it } from 'vitest';
import { shippedFontMeasure } from '../../../tools/testing/shipped-fonts.js';
import { POT_RIM } from './layout.js';
import { LETTER_BAND, LETTER_BOX, LETTER_STYLES } from './letter-styles.js';
import { ALPHABET } from './letters.js';

const fonts = shippedFontMeasure();

/**
 * How far a letter's outline reaches on its ghost, from the top of the ghost:
 * its line, as the renderer measures it from the ink of "|ÉqÅM", centred in the text box.
 */
function reach(style: (typeof LETTER_STYLES)[number], letter: string): { top: number; bottom: number } {
  const face = { family: style.font, size: style.fontSize, bold: false, italic: false };
  const line = fonts.ink('|ÉqÅM', face);
  const lineTop = (LETTER_BOX[1] - (line.above + line.below)) / 2;
  const baseline = style.dy + lineTop + line.above;
  const ink = fonts.ink(letter, face);
  return { top: baseline - ink.above, bottom: baseline + ink.below };
}

describe('the letters on the ghosts', () => {
  it.each(LETTER_STYLES.map((style, n) => [n, style] as const))('style %i draws every letter below the eyes and above the hem, and so above the rim of the pot', (_n, style) => {
    const outside = ALPHABET.map((l) => (style.upperCase ? l.toUpperCase() : l))
      .map((letter) => ({ letter, ...reach(style, letter) }))
      .filter(({ top, bottom }) => top < LETTER_BAND.top || bottom > LETTER_BAND.bottom);
    expect(outside).toEqual([]);
    expect(LETTER_BAND.bottom).toBeLessThanOrEqual(POT_RIM);
  });
});
