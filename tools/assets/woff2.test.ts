/*
 * Checks the WOFF2 reader against the WOFF reader on the same faces, character by character.
 * Differences are gathered and compared once per face, so a failure lists all the characters
 * concerned.
 */
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readWoff } from '../pictures/font-outline.js';
import { FONTS_DIR } from './fonts.js';
import { readWoff2 } from './woff2.js';

/**
 * ES modules have no `require` of their own; this one serves to resolve files inside the packages.
 */
const require = createRequire(import.meta.url);

describe('a shipped WOFF2 font', () => {
  // The packages hold each face twice, compressed two ways: the WOFF one is read table by table as it stands.
  it.each([
    ['@fontsource/andika', 'andika-latin-400-normal'],
    ['@fontsource/andika', 'andika-latin-700-normal'],
    ['@fontsource/playwrite-fr-moderne', 'playwrite-fr-moderne-latin-400-normal'],
  ])('%s %s gives each character the glyph, advance and ink box of the same face in WOFF', (pkg, face) => {
    const woff = readWoff(require.resolve(`${pkg}/files/${face}.woff`));
    const woff2 = readWoff2(join(FONTS_DIR, `${face}.woff2`));
    expect(woff2.unitsPerEm).toBe(woff.unitsPerEm);
    const differing: string[] = [];
    let glyphs = 0;
    for (let code = 0x20; code < 0x2200; code++) {
      const glyph = woff.glyphIndex(code);
      // Glyph 0 means the WOFF face lacks the character, so there is nothing to compare.
      if (glyph === 0) continue;
      glyphs++;
      const points = woff.contours(glyph).flat();
      // The minimum of no values is Infinity, so a glyph without points needs its zero box spelled
      // out.
      const ink = points.length === 0
        ? { xMin: 0, yMin: 0, xMax: 0, yMax: 0 }
        : { xMin: Math.min(...points.map((p) => p.x)), yMin: Math.min(...points.map((p) => p.y)), xMax: Math.max(...points.map((p) => p.x)), yMax: Math.max(...points.map((p) => p.y)) };
      const box = woff2.bounds(glyph);
      const off = Math.max(Math.abs(box.xMin - ink.xMin), Math.abs(box.yMin - ink.yMin), Math.abs(box.xMax - ink.xMax), Math.abs(box.yMax - ink.yMax));
      // A box the font states may round its points' extent by a few units.
      if (woff2.glyphIndex(code) !== glyph || woff2.advance(glyph) !== woff.advance(glyph) || off > 8) differing.push(String.fromCodePoint(code));
    }
    // Had the loop skipped nearly everything, an empty list of differences would prove nothing.
    expect(glyphs).toBeGreaterThan(200);
    expect(differing).toEqual([]);
  });
});
