/*
 * Checks the generated pictures by reading their svg text, without rendering them. One group of
 * tests measures the clue boxes nested in each token; the other turns fill colours into hues and
 * looks for green on the calendar. Both select pictures by file prefix and check how many were
 * found, since an empty selection would otherwise pass.
 */
import { describe, expect, it } from 'vitest';
import { CLUE, TOKEN } from './layout.js';
import { pictures as draw } from './pictures.js';

const pictures = draw();
const byPrefix = (prefix: string) => pictures.filter((p) => p.file.startsWith(prefix));

/** The boxes of the drawings nested in a picture: each placed emoji or own drawing is an inner svg. */
function nestedBoxes(svg: string): { x: number; y: number; width: number; height: number }[] {
  // The pattern relies on `x`, `y`, `width` and `height` being the first attributes, in that
  // order; an svg tag that starts otherwise is not counted.
  return [...svg.matchAll(/<svg x="([\d.-]+)" y="([\d.-]+)" width="([\d.]+)" height="([\d.]+)"/g)].map((m) => ({
    x: Number(m[1]), y: Number(m[2]), width: Number(m[3]), height: Number(m[4]),
  }));
}

/** The hue in degrees and the saturation of a #rrggbb colour. */
function hueOf(hex: string): { hue: number; saturation: number } {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  // Greys have no hue, and returning here also keeps the divisions below from dividing by zero.
  if (max === min) return { hue: 0, saturation: 0 };
  const d = max - min;
  // For #22752b green is the largest: (43 - 34) / 83 + 2 is about 2.11, so the hue is about 127
  // degrees. With a saturation of 83 / 151, about 0.55, it counts as green.
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { hue: h * 60, saturation: d / (1 - Math.abs(max + min - 1)) };
}
const greens = (svg: string) =>
  [...svg.matchAll(/fill="(#[0-9a-f]{6})"/gi)].map((m) => m[1]!).filter((c) => {
    const { hue, saturation } = hueOf(c);
    return hue > 80 && hue < 170 && saturation > 0.3;
  });

describe('the advent calendar pictures', () => {
  it('draws both clues of every token at clue size, one above the other, inside the token', () => {
    const tokens = byPrefix('jeton_');
    expect(tokens.length).toBeGreaterThan(90);
    for (const t of tokens) {
      expect([t.width, t.height], t.file).toEqual([TOKEN.width, TOKEN.height]);
      // Nested drawings smaller than a clue are left out, so exactly two must remain.
      const clues = nestedBoxes(t.svg).filter((b) => b.width >= CLUE && b.height >= CLUE);
      expect(clues, t.file).toHaveLength(2);
      const [top, bottom] = clues as [(typeof clues)[number], (typeof clues)[number]];
      expect(top.y + top.height, t.file).toBeLessThanOrEqual(bottom.y);
      for (const c of clues) expect(c.x >= 0 && c.y >= 0 && c.x + c.width <= TOKEN.width && c.y + c.height <= TOKEN.height, t.file).toBe(true);
    }
  });

  it('keeps green off the calendar: its doors and its picture are red, gold and white', () => {
    const calendar = [...byPrefix('porte_'), ...byPrefix('calendrier')];
    expect(calendar).toHaveLength(51);
    expect(calendar.flatMap((p) => greens(p.svg).map((c) => `${p.file}: ${c}`))).toEqual([]);
  });
});
