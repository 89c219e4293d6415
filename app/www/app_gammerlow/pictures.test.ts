/*
 * Measures the letter drawn on each generated tile and checks that it stays inside the tile's
 * face, and that small cursive letters are not drawn too small.
 */
import { describe, expect, it } from 'vitest';
import { LETTER } from './layout.js';
import { pictures } from './pictures.js';

/** The box of a tile's letter: its white path's points, widened by half its outline. */
function inkOf(svg: string): { left: number; top: number; right: number; bottom: number } {
  // Relies on the attribute order the tiles are written with: `d`, `fill`, `stroke`,
  // `stroke-width`.
  const path = /<path d="([^"]+)" fill="#ffffff"(?: stroke="#ffffff" stroke-width="([\d.]+)")?/.exec(svg)!;
  const numbers = path[1]!.match(/-?[\d.]+/g)!.map(Number);
  // Numbers alternate x and y. Curve control points count too, so the box may exceed the ink but
  // not cut it.
  const xs = numbers.filter((_, k) => k % 2 === 0);
  const ys = numbers.filter((_, k) => k % 2 === 1);
  // Only cursive letters have an outline: 2.6 wide, so 1.3 on each side.
  const half = Number(path[2] ?? 0) / 2;
  return { left: Math.min(...xs) - half, top: Math.min(...ys) - half, right: Math.max(...xs) + half, bottom: Math.max(...ys) + half };
}
const tiles = pictures().filter((p) => /^lettre_/.test(p.file));
/** The inside of a tile's face, within its 3 px outline. */
const FACE = { left: 4.5, top: 3.5, right: LETTER - 4.5, bottom: LETTER - 7.5 };

describe('the letter tiles', () => {
  it.each(tiles.map((t) => [t.file, t] as const))('%s keeps its letter inside its face', (_, tile) => {
    const ink = inkOf(tile.svg);
    expect(ink.left).toBeGreaterThanOrEqual(FACE.left);
    expect(ink.right).toBeLessThanOrEqual(FACE.right);
    expect(ink.top).toBeGreaterThanOrEqual(FACE.top);
    expect(ink.bottom).toBeLessThanOrEqual(FACE.bottom);
  });
  it.each(['a', 'c', 'e', 'm', 'o', 'u'])('the cursive %s is written large: its body at least 34 px tall', (l) => {
    const ink = inkOf(tiles.find((t) => t.file === `lettre_${l}_cursive.svg`)!.svg);
    expect(ink.bottom - ink.top).toBeGreaterThanOrEqual(34);
  });
});
