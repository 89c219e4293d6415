/*
 * Checks the word bank against what the game needs of it: enough sets, the right first letters,
 * one picture per word, and words that stay distinct, drawable and narrow enough as shown. The
 * display checks run on `shownWord`, the same function that writes the words in the game, with the
 * real font files and the sizes from the layout. No browser is needed, since widths are added up
 * from the fonts' own measures.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { readWoff } from '../../../tools/pictures/font-outline.js';
import { flatEmoji } from '../../../tools/pictures/emoji.js';
import { ALL_WORDS, LEVEL_1, LEVEL_2, shownWord, type Script } from './bank.js';
import { DRAWINGS } from './pictures-drawn.js';
import { FONT_SIZE, SLOT_1, SLOT_2, TEXT_MARGIN, WORD_2 } from './layout.js';

const require = createRequire(import.meta.url);
const FONTS = {
  capitals: readWoff(require.resolve('@fontsource/andika/files/andika-latin-700-normal.woff')),
  cursive: readWoff(require.resolve('@fontsource/playwrite-fr-moderne/files/playwrite-fr-moderne-latin-400-normal.woff')),
};
/**
 * Two scripts times accents off or on give the four settings that the display tests run through.
 */
const SETTINGS = (['capitals', 'cursive'] as const).flatMap((script) => [0, 1].map((accents) => [script, accents] as const));
/**
 * Adds up the glyph advances in font units, then scales them to pixels. With 1000 units to the em,
 * a total of 3000 at size 64 gives 3000 × 64 / 1000 = 192 pixels. Kerning is not counted.
 */
const width = (script: Script, text: string) => {
  const font = FONTS[script];
  return ([...text].reduce((n, ch) => n + font.advance(font.glyphIndex(ch.codePointAt(0)!)), 0) * FONT_SIZE[script]) / font.unitsPerEm;
};

describe('the word bank', () => {
  it('holds at least ten sets of six words per level, so that no set comes twice in a series', () => {
    for (const level of [LEVEL_1, LEVEL_2]) {
      expect(level.length).toBeGreaterThanOrEqual(10);
      for (const set of level) expect(set).toHaveLength(6);
    }
  });

  // The letters are compared as written in the bank, accents included, so `é` and `e` would count
  // as different first letters.
  it('gives level 1 short words with six first letters, and level 2 six words sharing their first two letters', () => {
    for (const set of LEVEL_1) {
      for (const w of set) expect([...w.word].length, w.word).toBeGreaterThanOrEqual(3);
      for (const w of set) expect([...w.word].length, w.word).toBeLessThanOrEqual(5);
      expect(new Set(set.map((w) => w.word[0])).size).toBe(6);
    }
    for (const set of LEVEL_2) expect(new Set(set.map((w) => w.word.slice(0, 2))).size).toBe(1);
  });

  it('pictures every word with an emoji that exists or a drawing of its own, one word to each picture', () => {
    for (const w of ALL_WORDS) {
      if ('drawn' in w) expect(DRAWINGS[w.drawn], w.word).toMatch(/^<svg [^>]*viewBox="0 0 32 32"/);
      else expect(() => flatEmoji(w.emoji), w.word).not.toThrow();
    }
    // `ALL_WORDS` holds a word once even when several sets use it, like `sac`, so equal counts
    // mean that no two different words share a picture.
    expect(new Set(ALL_WORDS.map((w) => ('drawn' in w ? w.drawn : w.emoji))).size).toBe(ALL_WORDS.length);
  });

  it.each([
    ['moufle', 'a mitten, not the five-finger gloves'],
    ['crêpe', 'a flat folded crêpe, not a stack of pancakes'],
  ])('draws %s itself: %s', (word) => expect(ALL_WORDS.find((w) => w.word === word)).toHaveProperty('drawn'));

  it('offers no word whose picture a child names otherwise: the penguin, which children call "pingouin", is gone', () => {
    expect(ALL_WORDS.map((w) => w.word)).not.toContain('manchot');
    // Searches by emoji name as well, so the picture cannot come back under another word.
    expect(ALL_WORDS.filter((w) => 'emoji' in w && ['penguin', 'gloves', 'pancakes'].includes(w.emoji))).toEqual([]);
  });

  it.each(SETTINGS)('in %s with accents %i, shows six different forms in every set, each with a glyph in its font', (script, accents) => {
    for (const set of [...LEVEL_1, ...LEVEL_2]) {
      const shown = set.map((w) => shownWord(w.word, script, accents));
      // Dropping accents or changing case could turn two words into the same text. The set would
      // then shrink to 5, and a child could not tell the answer from the other word.
      expect(new Set(shown).size, shown.join(' ')).toBe(6);
      for (const ch of shown.join('')) expect(FONTS[script].glyphIndex(ch.codePointAt(0)!), `${ch} in ${script}`).not.toBe(0);
    }
  });

  it.each(SETTINGS)('in %s with accents %i, fits the longest word in its slot', (script, accents) => {
    const widest = (sets: typeof LEVEL_1) => Math.max(...sets.flat().map((w) => width(script, shownWord(w.word, script, accents))));
    // A margin of 8 on each side leaves 600 - 2 × 8 = 584 pixels for a level 1 word.
    expect(widest(LEVEL_1)).toBeLessThanOrEqual(SLOT_1.width - 2 * TEXT_MARGIN);
    // A level 2 word must fit both its own box and the footprint it is dropped on. The footprint
    // is narrower, so the limit is 392 - 16 = 376 pixels.
    expect(widest(LEVEL_2)).toBeLessThanOrEqual(Math.min(SLOT_2.width, WORD_2.width) - 2 * TEXT_MARGIN);
  });

  // Fixed examples for both scripts, with accents kept and removed, so that a change in
  // `shownWord` shows up as a plain difference in spelling.
  it.each<[string, Script, number, string]>([
    ['château', 'capitals', 1, 'CHÂTEAU'],
    ['château', 'capitals', 0, 'CHATEAU'],
    ['château', 'cursive', 0, 'chateau'],
    ['maïs', 'cursive', 1, 'maïs'],
    ['clé', 'capitals', 0, 'CLE'],
  ])('writes %s in %s with accents %i as %s', (word, script, accents, shown) => expect(shownWord(word, script, accents)).toBe(shown));

  it('knows that the capitals font lacks a Ÿ, so that the glyph check can fail', () => expect(FONTS.capitals.glyphIndex(0x178)).toBe(0));
});
