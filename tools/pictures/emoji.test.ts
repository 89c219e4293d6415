/*
 * Checks the emoji pictures on real Fluent artwork: size and file name, outlined labels, tinting,
 * the hint for a misspelt name, and writing to disk. Comparisons rest mostly on the list of fill
 * colours in the SVG text, in document order, so a colour can be followed by its position from the
 * source to the result.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { emojiPicture, flatEmoji, writeEmojiPicture } from './emoji.js';
import { tintSvg } from './tint.js';

/**
 * Finds six-digit hex fills only and lowers their case, so that `#1C1C1C` and `#1c1c1c` compare as
 * equal.
 */
const colours = (svg: string) => [...svg.matchAll(/fill="(#[0-9a-f]{6})"/gi)].map((m) => m[1]!.toLowerCase());

describe('emoji pictures', () => {
  it('places the flat emoji at the asked size, named after it', () => {
    const p = emojiPicture('red-apple', { size: 128 });
    expect(p).toMatchObject({ file: 'red_apple.svg', width: 128, height: 128 });
    expect(p.svg).toContain('viewBox="0 0 32 32"');
    expect(colours(p.svg)).toEqual(colours(flatEmoji('red-apple')));
  });

  it('writes a label in outlines under the emoji, shrunk to fit a long one', () => {
    const short = emojiPicture('llama', { size: 200, label: 'lama' });
    const long = emojiPicture('llama', { size: 200, label: 'un très grand lama qui marche' });
    // The label adds a band of 52 below the picture and leaves the width alone: 200 + 52 = 252.
    expect([short.width, short.height]).toEqual([200, 252]);
    expect(short.svg).not.toContain('<text');
    // The label is the last path in the picture. Its outline is read as pairs of x and y, and the
    // largest x is how far right the text reaches; the long label must stay within the width of
    // 200.
    const rightmost = (svg: string) => Math.max(...[...svg.split('<path').pop()!.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => Number(m[1])));
    expect(rightmost(long.svg)).toBeLessThanOrEqual(200);
  });

  it('tints every colour but the near-black details', () => {
    const source = flatEmoji('llama');
    const tinted = tintSvg(source, '#2470e0');
    const before = colours(source), after = colours(tinted);
    expect(after).toHaveLength(before.length);
    expect(after[before.indexOf('#1c1c1c')]).toBe('#1c1c1c');
    // Counts the colours that differ from the source at the same position. The number must equal
    // that of the fills other than `#1c1c1c`, so a colour left untinted fails as surely as a dark
    // detail that was changed.
    expect(after.filter((c, i) => c !== before[i]).length).toBe(before.filter((c) => c !== '#1c1c1c').length);
    expect(() => tintSvg(source, 'blue')).toThrow('a tint is a colour');
  });

  it('names close emoji when one does not exist', () => {
    expect(() => flatEmoji('llamaa')).toThrow(/no Fluent flat emoji "llamaa"; close names: llama/);
  });

  it('writes the picture into a folder', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'emoji-'));
    try {
      const written = await writeEmojiPicture('dog-face', dir, { file: 'chien.svg', tint: '#e8620c' });
      expect(await readFile(join(dir, 'chien.svg'), 'utf8')).toBe(written.svg);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
