import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

// WOFF2 names its tables by an index into this list, or spells out an unknown tag.
const NAME_TABLE = 5;
const OWN_TAG = 63;
const GLYF = 10;
const LOCA = 11;
const COPYRIGHT_ID = 0;
const WINDOWS = 3;

/** The copyright notice (name 0, Windows platform) that a WOFF2 font carries in its name table. */
export function fontCopyright(path: string): string | null {
  const font = readFileSync(path);
  if (font.toString('latin1', 0, 4) !== 'wOF2') throw new Error(`${path}: not a WOFF2 font`);
  let at = 48;
  // Seven bits a byte, highest first, with the top bit set on all but the last: 0x83 0x10 reads as
  // 3 × 128 + 16 = 400. Each call moves `at` past what it read.
  const base128 = (): number => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = font[at++]!;
      value = value * 128 + (byte & 127);
      if (!(byte & 128)) return value;
    }
    throw new Error(`${path}: a length longer than five bytes`);
  };
  const tables: { tag: number | string; length: number }[] = [];
  for (let i = font.readUInt16BE(12); i > 0; i--) {
    const flags = font[at++]!;
    let tag: number | string = flags & 63;
    if (tag === OWN_TAG) {
      tag = font.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    let length = base128();
    // Glyf and loca are transformed unless their version is 3, other tables when it is not 0. A
    // transformed table has a second length, the room it takes in the unpacked data, and `offset`
    // below must advance by that one.
    const transformed = tag === GLYF || tag === LOCA ? version !== 3 : version !== 0;
    if (transformed) length = base128();
    tables.push({ tag, length });
  }
  const data = brotliDecompressSync(font.subarray(at, at + font.readUInt32BE(20)));
  let offset = 0;
  for (const { tag, length } of tables) {
    if (tag === NAME_TABLE) return copyrightOf(data.subarray(offset, offset + length));
    offset += length;
  }
  return null;
}

function copyrightOf(name: Buffer): string | null {
  const strings = name.readUInt16BE(4);
  for (let i = 0, count = name.readUInt16BE(2); i < count; i++) {
    const record = 6 + i * 12;
    if (name.readUInt16BE(record) !== WINDOWS || name.readUInt16BE(record + 6) !== COPYRIGHT_ID) continue;
    const start = strings + name.readUInt16BE(record + 10);
    const utf16 = name.subarray(start, start + name.readUInt16BE(record + 8));
    // The string is big-endian and Node decodes little-endian UTF-16. `swap16` works in place, so
    // it is given a copy and the table stays as it was.
    return Buffer.from(utf16).swap16().toString('utf16le');
  }
  return null;
}
