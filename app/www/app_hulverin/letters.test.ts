/*
 * Checks by measurement that the letters of both fonts sit whole and roughly centred on what they
 * ride, and that the level badges are drawn as bare words. The letter tests go through reach,
 * which combines a font's scale, rise and weight with the shipped fonts' metrics, so changing a
 * value in FONTS or LETTER_BOX_HEIGHT can fail them.
 */
import { describe, expect, it } from 'vitest';
import { shippedFontMeasure } from '../../../tools/testing/shipped-fonts.js';
import { BUBBLE, CIRCLE, LETTER_BOX_HEIGHT } from './layout.js';
import { FONTS, LETTERS } from './letters.js';
import { pictures } from './pictures.js';

const fonts = shippedFontMeasure();

/** What a letter rides, and its print size. */
const HOLDERS = [['bubble', BUBBLE, 76], ['circle', CIRCLE, 84], ['caught bubble', 240, 160], ['asked letter’s frame', 150, 104]] as const;

/**
 * Where a letter's ink lies on the thing it rides, from its top: its box as tall as LETTER_BOX_HEIGHT says and
 * centred on the thing, raised as its font says, its line centred in the box as the renderer sets it.
 */
function reach(font: (typeof FONTS)[number], letter: string, side: number, print: number) {
  const { scale, rise } = font.letter(letter);
  // For the cursive f in a bubble, 76 × 0.72 rounds to size 55, its outline to 3, its box to 162
  // and its rise to 8 px.
  const size = Math.round(print * scale);
  const face = { family: font.family, size, bold: false, italic: false };
  const box = Math.round(side * LETTER_BOX_HEIGHT);
  const line = fonts.lineSpacing(face);
  const outline = Math.round(size * font.weight);
  // The fixed sample sets the baseline, so it does not shift with the letter being measured.
  const baseline = (side - box) / 2 - Math.round(size * rise) + (box - line) / 2 + fonts.ink('|ÉqÅM', face).above;
  const ink = fonts.ink(letter, face);
  return { size, outline, lineFits: line + outline <= box, top: baseline - ink.above - outline / 2, bottom: baseline + ink.below + outline / 2 };
}

describe('the letters in their bubbles', () => {
  it.each(FONTS.flatMap((font) => HOLDERS.map(([name, side, print]) => [font.family, name, font, side, print] as const)))(
    '%s on the %s: every letter whole inside it, its line within its box, and about its middle',
    (_family, _name, font, side, print) => {
      // On the 120 px bubble the ink must lie between 4.8 and 115.2, its middle within 14.4 of 60.
      const wrong = LETTERS.map((letter) => ({ letter, ...reach(font, letter, side, print) })).filter(
        ({ lineFits, top, bottom }) => !lineFits || top < side * 0.04 || bottom > side * 0.96 || Math.abs((top + bottom) / 2 - side / 2) > side * 0.12,
      );
      expect(wrong).toEqual([]);
    },
  );

  it('writes the cursive’s tall letters at least nine tenths of print, and thickens every cursive stroke', () => {
    const [print, cursive] = FONTS;
    for (const letter of ['h', 'k', 'l']) expect(cursive.letter(letter).scale).toBeGreaterThanOrEqual(0.9 * print.letter(letter).scale);
    // The bubble is the tightest case: size 68 × 0.06 gives 4.08, rounded to 4.
    for (const [, side, size] of HOLDERS) expect(reach(cursive, 'l', side, size).outline).toBeGreaterThanOrEqual(4);
    expect(print.weight).toBe(0);
  });
});

describe('the level pictures', () => {
  const drawn = new Map(pictures().map((p) => [p.file, p.svg]));
  it.each([1, 2, 3])('level %i’s badge has no shape to press: only its words', (n) => {
    const badge = drawn.get(`cercle_${n}.svg`)!;
    expect(badge).not.toMatch(/<(circle|rect|ellipse)\b/);
    expect(badge.match(/<path /g)).toHaveLength(2);
  });
});
