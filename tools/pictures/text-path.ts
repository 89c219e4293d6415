import { createRequire } from 'node:module';
import { readWoff, type OutlineFont } from './font-outline.js';
import { num } from './svg.js';

const require = createRequire(import.meta.url);

/** Andika Bold: the kit's lettering, the same face as the games' print text. */
export const ANDIKA_BOLD = readWoff(require.resolve('@fontsource/andika/files/andika-latin-700-normal.woff'));

export interface TextOptions {
  size: number;
  x: number;
  /** The baseline, or with `middle: true` the centre of the digits' height. */
  y: number;
  anchor?: 'start' | 'middle' | 'end';
  middle?: boolean;
  font?: OutlineFont;
}

function glyphsOf(font: OutlineFont, text: string): number[] {
  return [...text].map((char) => {
    const glyph = font.glyphIndex(char.codePointAt(0) ?? 0);
    if (glyph === 0 && char !== ' ') throw new Error(`the font has no glyph for "${char}"`);
    return glyph;
  });
}

/** Width of `text` at `size` pixels. */
export function textWidth(text: string, size: number, font = ANDIKA_BOLD): number {
  return (glyphsOf(font, text).reduce((w, g) => w + font.advance(g), 0) * size) / font.unitsPerEm;
}

/** Height of the digits at `size` pixels, from the baseline to the top of a 0. */
export function digitHeight(size: number, font = ANDIKA_BOLD): number {
  return (font.contours(font.glyphIndex(0x30)).flat().reduce((top, p) => Math.max(top, p.y), 0) * size) / font.unitsPerEm;
}

function contourPath(points: { x: number; y: number; onCurve: boolean }[], at: (x: number, y: number) => string): string {
  const n = points.length;
  const startIndex = points.findIndex((p) => p.onCurve);
  const mid = (a: { x: number; y: number }, b: { x: number; y: number }) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
  const start = startIndex >= 0 ? points[startIndex]! : mid(points[0]!, points[1]!);
  const from = startIndex >= 0 ? startIndex : 0;
  let d = `M${at(start.x, start.y)}`;
  let control: { x: number; y: number } | undefined;
  for (let k = 1; k <= n; k++) {
    const p = points[(from + k) % n]!;
    if (p.onCurve) {
      d += control ? `Q${at(control.x, control.y)} ${at(p.x, p.y)}` : `L${at(p.x, p.y)}`;
      control = undefined;
    } else {
      if (control) {
        const m = mid(control, p);
        d += `Q${at(control.x, control.y)} ${at(m.x, m.y)}`;
      }
      control = p;
    }
  }
  if (control) d += `Q${at(control.x, control.y)} ${at(start.x, start.y)}`;
  return d + 'Z';
}

/** SVG path data drawing `text` as outlines, so a picture shows the kit's face without any font installed. */
export function textPath(text: string, options: TextOptions): string {
  const font = options.font ?? ANDIKA_BOLD;
  const scale = options.size / font.unitsPerEm;
  const width = textWidth(text, options.size, font);
  let x = options.x - (options.anchor === 'middle' ? width / 2 : options.anchor === 'end' ? width : 0);
  const baseline = options.middle ? options.y + digitHeight(options.size, font) / 2 : options.y;
  let d = '';
  for (const glyph of glyphsOf(font, text)) {
    const left = x;
    const at = (gx: number, gy: number) => `${num(left + gx * scale)} ${num(baseline - gy * scale)}`;
    for (const contour of font.contours(glyph)) d += contourPath(contour, at);
    x += font.advance(glyph) * scale;
  }
  return d;
}
