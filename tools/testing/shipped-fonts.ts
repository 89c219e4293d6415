import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FontFace, TextMeasure } from '../../engine/core/index.js';
import { FONTS_DIR, FONTS_INDEX, type FontFile } from '../assets/fonts.js';
import { readWoff2, type FontMetrics } from '../assets/woff2.js';

/** The characters whose ink the renderer measures for the height of a line. */
const LINE_SAMPLE = '|ÉqÅM';
const SPACES = /^[ \t\n\r]$/;

/**
 * How much wider Chromium's canvas may set a line than the advances of its
 * letters, measured over every size from 12 to 120 px: its shaping (kerning,
 * the cursive's joins) widens a line by up to 3 % in the cursive and not at all
 * in print.
 */
const WIDTH_MARGIN: Readonly<Record<string, number>> = { Andika: 1.01, 'Playwrite FR Moderne': 1.04 };
/** The canvas gives the letters' ink unhinted in 64ths of the size, rounded up, and a bold it makes of a regular face 1/64 more on each side. */
const INK_STEPS = 64;

export interface ShippedFontMeasure extends TextMeasure {
  /** The characters of the text that the face's font has no glyph for (the browser would draw them in another font). */
  missing(text: string, face: FontFace): string[];
  /** How far the letters' ink of the text reaches above and below the baseline, in pixels. */
  ink(text: string, face: FontFace): { above: number; below: number };
}

/**
 * Text measured from the fonts the site ships: advance widths from the font
 * files, widened by what the browser may add, so that a text that fits here
 * fits on the page; lines as high as the renderer makes them, exactly (the ink
 * of a few tall and deep letters).
 */
export function shippedFontMeasure(): ShippedFontMeasure {
  const index = JSON.parse(readFileSync(join(FONTS_DIR, FONTS_INDEX), 'utf8')) as Record<string, FontFile[]>;
  const fonts = new Map<string, FontMetrics>();
  const fontOf = (face: FontFace) => {
    const files = index[face.family];
    if (!files) throw new Error(`the site ships no font "${face.family}"`);
    // A weight the site lacks is drawn from the regular face, made bold by the browser.
    const bold = face.bold ? files.find((f) => f.weight === '700') : undefined;
    const file = bold ?? files.find((f) => f.weight === '400') ?? files[0]!;
    let font = fonts.get(file.file);
    if (!font) fonts.set(file.file, (font = readWoff2(join(FONTS_DIR, file.file))));
    return { font, syntheticBold: face.bold && !bold, widthMargin: WIDTH_MARGIN[face.family] ?? 1.05 };
  };
  const glyphs = (text: string, font: FontMetrics) => Array.from(text, (c) => font.glyphIndex(c.codePointAt(0)!));

  return {
    width(text, face) {
      const { font, widthMargin } = fontOf(face);
      const units = glyphs(text, font).reduce((sum, g) => sum + font.advance(g), 0);
      return (units * face.size * widthMargin) / font.unitsPerEm;
    },
    lineSpacing(face) {
      const { font, syntheticBold } = fontOf(face);
      const boxes = glyphs(LINE_SAMPLE, font).map((g) => font.bounds(g));
      const steps = (units: number) => Math.ceil((units * INK_STEPS) / font.unitsPerEm);
      const ink = steps(Math.max(...boxes.map((b) => b.yMax))) + steps(-Math.min(...boxes.map((b) => b.yMin))) + (syntheticBold ? 2 : 0);
      return (ink / INK_STEPS) * face.size;
    },
    ink(text, face) {
      const { font } = fontOf(face);
      const boxes = glyphs(text, font).map((g) => font.bounds(g));
      const px = (units: number) => (units * face.size) / font.unitsPerEm;
      return { above: px(Math.max(...boxes.map((b) => b.yMax))), below: px(-Math.min(...boxes.map((b) => b.yMin))) };
    },
    missing(text, face) {
      const { font } = fontOf(face);
      return [...new Set(Array.from(text).filter((c) => !SPACES.test(c) && font.glyphIndex(c.codePointAt(0)!) === 0))];
    },
  };
}
