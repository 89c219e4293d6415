/*
 * Checks the outlines through the path text alone, without rendering: contours are counted by
 * their `M` commands and positions read from the coordinate pairs.
 */
import { describe, expect, it } from 'vitest';
import { textPath, textWidth } from './text-path.js';

const subpaths = (d: string) => d.split('M').length - 1;

describe('text as outlines', () => {
  it('draws accented letters from their composite glyphs', () => {
    expect(subpaths(textPath('é', { size: 50, x: 0, y: 50 }))).toBeGreaterThan(subpaths(textPath('e', { size: 50, x: 0, y: 50 })));
    // An 8 has one outer contour and two holes.
    expect(subpaths(textPath('8', { size: 50, x: 0, y: 50 }))).toBe(3);
  });

  it('measures and anchors text', () => {
    expect(textWidth('11', 80)).toBeCloseTo(2 * textWidth('1', 80));
    const xs = (d: string) => [...d.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => Number(m[1]));
    const centred = xs(textPath('0', { size: 100, x: 64, y: 60, anchor: 'middle' }));
    // Zero decimals allows just under half a pixel, since anchoring centres the advance width, not
    // the drawn shape.
    expect((Math.min(...centred) + Math.max(...centred)) / 2).toBeCloseTo(64, 0);
  });

  it('refuses a character the face does not have', () => {
    expect(() => textPath('夢', { size: 10, x: 0, y: 0 })).toThrow('no glyph for "夢"');
  });
});
