/*
 * Turns a WOFF file with TrueType outlines into glyph numbers, advance widths and contour points,
 * all measured in font units. readWoff unpacks the tables once and returns an object whose
 * functions read from those buffers on demand, so a glyph is decoded again at each call. A caller
 * maps a code point to a glyph number, then asks for its advance and contours. Composite glyphs
 * call back into the same object for their parts.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

interface Point {
  x: number;
  y: number;
  onCurve: boolean;
}

type Contour = Point[];

/** A TrueType font read from a WOFF file: enough of it to turn text into outlines. */
export interface OutlineFont {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  glyphIndex(codePoint: number): number;
  advance(glyph: number): number;
  contours(glyph: number): Contour[];
}

function woffTables(bytes: Buffer): Map<string, Buffer> {
  if (bytes.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  if (bytes.readUInt32BE(4) !== 0x00010000) throw new Error('only TrueType outlines are supported');
  const tables = new Map<string, Buffer>();
  for (let i = 0, at = 44; i < bytes.readUInt16BE(12); i++, at += 20) {
    const tag = bytes.toString('latin1', at, at + 4);
    const offset = bytes.readUInt32BE(at + 4);
    const compressed = bytes.readUInt32BE(at + 8);
    const original = bytes.readUInt32BE(at + 12);
    const data = bytes.subarray(offset, offset + compressed);
    // WOFF keeps a table uncompressed when deflating would not shrink it, so equal lengths mean
    // raw bytes, which inflateSync would reject.
    tables.set(tag, compressed < original ? inflateSync(data) : data);
  }
  return tables;
}

function table(tables: Map<string, Buffer>, tag: string): Buffer {
  const found = tables.get(tag);
  if (!found) throw new Error(`font has no ${tag} table`);
  return found;
}

export function characterMap(cmap: Buffer): (codePoint: number) => number {
  const subtables = Array.from({ length: cmap.readUInt16BE(2) }, (_, i) => ({
    platform: cmap.readUInt16BE(4 + i * 8),
    encoding: cmap.readUInt16BE(6 + i * 8),
    offset: cmap.readUInt32BE(8 + i * 8),
  }));
  const unicode = subtables.find((s) => s.platform === 3 && s.encoding === 1) ?? subtables.find((s) => s.platform === 0);
  if (!unicode || cmap.readUInt16BE(unicode.offset) !== 4) throw new Error('font has no Unicode character map of format 4');
  const t = cmap.subarray(unicode.offset);
  const segments = t.readUInt16BE(6) / 2;
  const end = 14, start = end + segments * 2 + 2, delta = start + segments * 2, rangeOffset = delta + segments * 2;
  return (code) => {
    for (let s = 0; s < segments; s++) {
      // Segments are sorted by end code, so the first whose end reaches the code is the sole
      // candidate. A code above 0xffff passes every 16-bit end and falls through to glyph 0.
      if (t.readUInt16BE(end + s * 2) < code) continue;
      const first = t.readUInt16BE(start + s * 2);
      if (code < first) return 0;
      const range = t.readUInt16BE(rangeOffset + s * 2);
      const shift = t.readInt16BE(delta + s * 2);
      // The sum wraps at 65536, so a negative shift works: code 65 with shift -29 gives glyph 36.
      if (range === 0) return (code + shift) & 0xffff;
      // The range offset counts bytes from its own position in the table, hence the sum that
      // starts at this segment's entry.
      const glyph = t.readUInt16BE(rangeOffset + s * 2 + range + (code - first) * 2);
      return glyph === 0 ? 0 : (glyph + shift) & 0xffff;
    }
    return 0;
  };
}

function simpleGlyph(g: Buffer, contourCount: number): Contour[] {
  const ends = Array.from({ length: contourCount }, (_, i) => g.readUInt16BE(10 + i * 2));
  const pointCount = ends[ends.length - 1]! + 1;
  let at = 10 + contourCount * 2;
  at += 2 + g.readUInt16BE(at);
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = g[at++]!;
    flags.push(flag);
    // A repeated flag is followed by a count of extra copies: 3 stands for four equal flags in
    // all.
    if (flag & 8) for (let r = g[at++]!; r > 0; r--) flags.push(flag);
  }
  // Sums stored differences into absolute positions. A short difference is one unsigned byte with
  // its sign in the `same` bit; without `short`, a set `same` bit means no change and no bytes to
  // read.
  const coordinates = (short: number, same: number) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) value += flag & same ? g[at++]! : -g[at++]!;
      else if (!(flag & same)) { value += g.readInt16BE(at); at += 2; }
      return value;
    });
  };
  // Both calls advance the shared `at`, and the x values are stored before the y values, so this
  // order must stay.
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const contours: Contour[] = [];
  let first = 0;
  for (const last of ends) {
    contours.push(xs.slice(first, last + 1).map((x, i) => ({ x, y: ys[first + i]!, onCurve: (flags[first + i]! & 1) === 1 })));
    first = last + 1;
  }
  return contours;
}

function compositeGlyph(g: Buffer, font: OutlineFont): Contour[] {
  const contours: Contour[] = [];
  let at = 10;
  for (let more = true; more; ) {
    const flags = g.readUInt16BE(at);
    const component = g.readUInt16BE(at + 2);
    at += 4;
    if (!(flags & 2)) throw new Error('composite glyphs placed by point numbers are not supported');
    const words = (flags & 1) !== 0;
    const dx = words ? g.readInt16BE(at) : g.readInt8(at);
    const dy = words ? g.readInt16BE(at + 2) : g.readInt8(at + 1);
    at += words ? 4 : 2;
    const f2dot14 = () => { const v = g.readInt16BE(at) / 16384; at += 2; return v; };
    let [a, b, c, d] = [1, 0, 0, 1];
    if (flags & 8) a = d = f2dot14();
    else if (flags & 0x40) { a = f2dot14(); d = f2dot14(); }
    else if (flags & 0x80) { a = f2dot14(); b = f2dot14(); c = f2dot14(); d = f2dot14(); }
    // Going through the font lets a component be composite itself. Its offset is added after the
    // scaling, so dx and dy are not scaled.
    for (const contour of font.contours(component)) {
      contours.push(contour.map((p) => ({ x: a * p.x + c * p.y + dx, y: b * p.x + d * p.y + dy, onCurve: p.onCurve })));
    }
    more = (flags & 0x20) !== 0;
  }
  return contours;
}

export function readWoff(file: string): OutlineFont {
  const tables = woffTables(readFileSync(file));
  const head = table(tables, 'head'), hhea = table(tables, 'hhea'), hmtx = table(tables, 'hmtx');
  const loca = table(tables, 'loca'), glyf = table(tables, 'glyf');
  const longOffsets = head.readInt16BE(50) === 1;
  // Short offsets are stored halved: an entry of 150 means byte 300.
  const offset = (glyph: number) => (longOffsets ? loca.readUInt32BE(glyph * 4) : loca.readUInt16BE(glyph * 2) * 2);
  const metrics = hhea.readUInt16BE(34);
  const font: OutlineFont = {
    unitsPerEm: head.readUInt16BE(18),
    ascender: hhea.readInt16BE(4),
    descender: hhea.readInt16BE(6),
    glyphIndex: characterMap(table(tables, 'cmap')),
    // Only the first `metrics` glyphs have an advance of their own; later ones share the last.
    advance: (glyph) => hmtx.readUInt16BE(Math.min(glyph, metrics - 1) * 4),
    contours(glyph) {
      const g = glyf.subarray(offset(glyph), offset(glyph + 1));
      // Two equal offsets mark a glyph with no outline, such as a space, which has no header to
      // read.
      if (g.length === 0) return [];
      const count = g.readInt16BE(0);
      return count >= 0 ? simpleGlyph(g, count) : compositeGlyph(g, font);
    },
  };
  return font;
}
