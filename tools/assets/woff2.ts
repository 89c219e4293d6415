/*
 * Reads from a WOFF2 file what measuring text takes: units per em, character map, advances and ink
 * boxes. One Brotli stream is unpacked and cut into tables, then the transformed glyf table is
 * walked once for all glyphs, and the returned functions answer from the results. Parsing moves
 * cursors forward through big-endian data, so even values nobody uses must be read or skipped in
 * their place.
 */
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';
import { characterMap } from '../pictures/font-outline.js';

/** What a WOFF2 font tells of its glyphs' sizes: enough to measure set text. */
export interface FontMetrics {
  readonly unitsPerEm: number;
  /** The glyph of a code point, 0 when the font has none. */
  glyphIndex(codePoint: number): number;
  advance(glyph: number): number;
  /** The glyph's ink box, in font units (y up); all zero for an empty glyph. */
  bounds(glyph: number): GlyphBounds;
}

export interface GlyphBounds {
  readonly xMin: number;
  readonly yMin: number;
  readonly xMax: number;
  readonly yMax: number;
}

/** The tags a WOFF2 table directory names by their index. */
const KNOWN_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
).match(/.{4}\s?/g)!.map((t) => t.slice(0, 4));

/**
 * `transformed` tells that the data is in WOFF2's rearranged layout, not the plain TrueType one,
 * so offsets into it differ.
 */
interface Table {
  readonly data: Buffer;
  readonly transformed: boolean;
}

class Reader {
  constructor(private readonly bytes: Buffer, public at = 0) {}
  u8(): number {
    return this.bytes[this.at++]!;
  }
  u16(): number {
    const v = this.bytes.readUInt16BE(this.at);
    this.at += 2;
    return v;
  }
  i16(): number {
    const v = this.bytes.readInt16BE(this.at);
    this.at += 2;
    return v;
  }
  u32(): number {
    const v = this.bytes.readUInt32BE(this.at);
    this.at += 4;
    return v;
  }
  /**
   * Seven bits per byte, highest group first; a set top bit announces another byte. The bytes 0x81
   * 0x00 give 1 * 128 + 0 = 128. Multiplying instead of shifting keeps large values from turning
   * negative.
   */
  base128(): number {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = this.u8();
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('malformed UIntBase128');
  }
  /**
   * Codes up to 252 stand for themselves and the other three announce more bytes: 255 followed by
   * 10 gives 263.
   */
  u255(): number {
    const code = this.u8();
    if (code === 253) return this.u16();
    if (code === 255) return this.u8() + 253;
    if (code === 254) return this.u8() + 506;
    return code;
  }
}

function woff2Tables(bytes: Buffer): Map<string, Table> {
  if (bytes.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  if (bytes.readUInt32BE(4) !== 0x00010000) throw new Error('only TrueType outlines are supported');
  const count = bytes.readUInt16BE(12);
  const compressedLength = bytes.readUInt32BE(20);
  const r = new Reader(bytes, 48);
  const directory = Array.from({ length: count }, () => {
    const flags = r.u8();
    // Index 63 means the tag is spelled out in the next four bytes. Arguments are evaluated left
    // to right, so the slice starts at the old position and ends at the advanced one.
    const tag = (flags & 0x3f) === 0x3f ? bytes.toString('latin1', r.at, (r.at += 4)) : KNOWN_TAGS[flags & 0x3f]!;
    const version = flags >> 6;
    const original = r.base128();
    // glyf and loca are transformed unless their version says otherwise; any other table only when it says so.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    // Only a transformed table carries this second length, its size in the unpacked stream.
    // Reading it for others would shift all following entries.
    return { tag, transformed, length: transformed ? r.base128() : original };
  });
  const data = brotliDecompressSync(bytes.subarray(r.at, r.at + compressedLength));
  const tables = new Map<string, Table>();
  // The unpacked tables lie back to back in directory order, so each one starts where the lengths
  // before it end.
  let offset = 0;
  for (const { tag, transformed, length } of directory) {
    tables.set(tag, { data: data.subarray(offset, offset + length), transformed });
    offset += length;
  }
  return tables;
}

function table(tables: Map<string, Table>, tag: string): Table {
  const found = tables.get(tag);
  if (!found) throw new Error(`font has no ${tag} table`);
  return found;
}

/** One point's move, decoded from its flag (low seven bits) and bytes. */
function triplet(flag: number, r: Reader): [number, number] {
  // A set bit means a positive move, a clear one a negative.
  const sign = (bit: number, value: number) => ((flag >> bit) & 1 ? value : -value);
  // Vertical move only: flag 3 with byte 10 gives (2 << 7) + 10 = 266, positive as bit 0 is set.
  if (flag < 10) return [0, sign(0, ((flag & 14) << 7) + r.u8())];
  if (flag < 20) return [sign(0, (((flag - 10) & 14) << 7) + r.u8()), 0];
  if (flag < 84) {
    // One byte holds the low four bits of both moves. Flag 41 with byte 0x23 has b0 = 21, so x is
    // 1 + 16 + 2 = 19 and y is 1 + 16 + 3 = 20, negative since bit 1 is clear.
    const b0 = flag - 20, b1 = r.u8();
    return [sign(0, 1 + (b0 & 0x30) + (b1 >> 4)), sign(1, 1 + ((b0 & 0x0c) << 2) + (b1 & 0x0f))];
  }
  if (flag < 120) {
    const b0 = flag - 84;
    return [sign(0, 1 + (Math.floor(b0 / 12) << 8) + r.u8()), sign(1, 1 + (((b0 % 12) >> 2) << 8) + r.u8())];
  }
  if (flag < 124) {
    const b1 = r.u8(), b2 = r.u8(), b3 = r.u8();
    return [sign(0, (b1 << 4) + (b2 >> 4)), sign(1, ((b2 & 0x0f) << 8) + b3)];
  }
  return [sign(0, r.u16()), sign(1, r.u16())];
}

const EMPTY: GlyphBounds = { xMin: 0, yMin: 0, xMax: 0, yMax: 0 };

/** Every glyph's ink box from the transformed glyf table: explicit where the font gives one, else from its points. */
function glyphBounds(glyf: Buffer): GlyphBounds[] {
  const head = new Reader(glyf, 4);
  const glyphs = head.u16();
  head.u16();
  const sizes = Array.from({ length: 7 }, () => head.u32());
  // Running sum from the end of the header: it ends at byte 36, so sizes of 10 and 20 put the
  // first three streams at 36, 46 and 66.
  const starts = sizes.reduce<number[]>((acc, size) => [...acc, acc.at(-1)! + size], [head.at]);
  const [contourStream, pointStream, flagStream, glyphStream, compositeStream, boxStream] = starts.map((at) => new Reader(glyf, at));
  const boxBitmap = boxStream!.at;
  // The box stream opens with one bit per glyph, padded to whole groups of four bytes: 33 glyphs
  // take 8 bytes. The boxes themselves follow.
  boxStream!.at += 4 * Math.floor((glyphs + 31) / 32);
  // The highest bit comes first: glyph 10 is mask 0x20 in byte 1.
  const explicit = (g: number) => (glyf[boxBitmap + (g >> 3)]! & (0x80 >> (g & 7))) !== 0;
  const bounds: GlyphBounds[] = [];
  for (let g = 0; g < glyphs; g++) {
    const contours = contourStream!.i16();
    let box = EMPTY;
    if (contours > 0) {
      let points = 0;
      for (let c = 0; c < contours; c++) points += pointStream!.u255();
      let x = 0, y = 0;
      let xMin = Infinity, yMin = Infinity, xMax = -Infinity, yMax = -Infinity;
      for (let p = 0; p < points; p++) {
        const [dx, dy] = triplet(flagStream!.u8() & 0x7f, glyphStream!);
        // Moves are relative to the previous point, even across contours, so the position restarts
        // only with a new glyph.
        x += dx;
        y += dy;
        xMin = Math.min(xMin, x); yMin = Math.min(yMin, y); xMax = Math.max(xMax, x); yMax = Math.max(yMax, y);
      }
      // The instruction length follows the points in this stream; left unread, it would be taken
      // for the next glyph's coordinates.
      glyphStream!.u255();
      box = { xMin, yMin, xMax, yMax };
    } else if (contours < 0) {
      let instructions = false;
      for (let more = true; more; ) {
        const flags = compositeStream!.u16();
        // Skips the component's glyph index, its two arguments (words or bytes) and its optional
        // scale. Flags 0x21 skip 2 + 4 = 6 bytes, and another component follows.
        compositeStream!.at += 2 + (flags & 1 ? 4 : 2) + (flags & 8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
        instructions ||= (flags & 0x100) !== 0;
        more = (flags & 0x20) !== 0;
      }
      if (instructions) glyphStream!.u255();
    }
    // Initialisers run in the order written, which must stay the stream's order: xMin, yMin, xMax,
    // yMax.
    if (contours !== 0 && explicit(g)) box = { xMin: boxStream!.i16(), yMin: boxStream!.i16(), xMax: boxStream!.i16(), yMax: boxStream!.i16() };
    bounds.push(box);
  }
  return bounds;
}

/** The metrics of a WOFF2 font with TrueType outlines. */
export function readWoff2(file: string): FontMetrics {
  const tables = woff2Tables(readFileSync(file));
  const head = table(tables, 'head').data;
  const metricCount = table(tables, 'hhea').data.readUInt16BE(34);
  const hmtx = table(tables, 'hmtx');
  const glyf = table(tables, 'glyf');
  if (!glyf.transformed) throw new Error('only a transformed glyf table is supported');
  // A transformed hmtx starts with a flags byte and keeps the advances first, without their side bearings.
  const advanceAt = (i: number) => (hmtx.transformed ? 1 + i * 2 : i * 4);
  const bounds = glyphBounds(glyf.data);
  return {
    unitsPerEm: head.readUInt16BE(18),
    glyphIndex: characterMap(table(tables, 'cmap').data),
    // Glyphs past the last metric share its advance: with 3 metrics glyph 7 reads entry 2, at byte
    // 5 when transformed and byte 8 otherwise.
    advance: (glyph) => hmtx.data.readUInt16BE(advanceAt(Math.min(glyph, metricCount - 1))),
    bounds: (glyph) => bounds[glyph] ?? EMPTY,
  };
}
