import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { readWoff, type OutlineFont } from '../../../tools/pictures/font-outline.js';
import { POT_RIM } from './layout.js';
import { LETTER_BAND, LETTER_BOX, LETTER_STYLES, type FontFamily } from './letter-styles.js';
import { ALPHABET } from './letters.js';

const require = createRequire(import.meta.url);
const FONTS: Record<FontFamily, OutlineFont> = {
  Andika: readWoff(require.resolve('@fontsource/andika/files/andika-latin-400-normal.woff')),
  'Playwrite FR Moderne': readWoff(require.resolve('@fontsource/playwrite-fr-moderne/files/playwrite-fr-moderne-latin-400-normal.woff')),
};

const heights = (font: OutlineFont, text: string) => [...text].flatMap((ch) => font.contours(font.glyphIndex(ch.codePointAt(0)!)).flat().map((p) => p.y));

/**
 * How far a letter's outline reaches on its ghost, from the top of the ghost:
 * its line, as the renderer measures it from the ink of "|ÉqÅM", centred in the text box.
 */
function reach(style: (typeof LETTER_STYLES)[number], letter: string): { top: number; bottom: number } {
  const font = FONTS[style.font];
  const em = style.fontSize / font.unitsPerEm;
  const line = heights(font, '|ÉqÅM');
  const ascent = Math.max(...line) * em;
  const lineTop = (LETTER_BOX[1] - (ascent - Math.min(...line) * em)) / 2;
  const baseline = style.dy + lineTop + ascent;
  const ys = heights(font, letter);
  return { top: baseline - Math.max(...ys) * em, bottom: baseline - Math.min(...ys) * em };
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
