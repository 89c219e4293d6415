/*
 * Tests the answer cards in two ways: by the geometry that `playingCardLayout` returns, and by
 * reading shapes back out of the finished SVG. `apart` and `inside` judge boxes from either
 * source, `nested` recovering them from the markup. The sizes are chosen to cover both layouts:
 * 108 × 140 is an ordinary card, while 62 × 136 is at least twice as tall as wide and so counts as
 * tall.
 */
import { describe, expect, it } from 'vitest';
import { CARD_LOOKS, NUMBER_KINDS, numberCard, numberCards, playingCardLayout, type Box } from './number-cards.js';
import { INK, RED } from './palette.js';

/**
 * The pattern needs the `g` flag, without which `match` returns a single match and its groups; no
 * match gives null, hence 0.
 */
const count = (svg: string, pattern: RegExp) => svg.match(pattern)?.length ?? 0;
const NUMBERS = Array.from({ length: 11 }, (_, n) => n);
/** Apart by at least `gap` on one axis. */
const apart = (a: Box, b: Box, gap: number) => a.x + a.w + gap <= b.x || b.x + b.w + gap <= a.x || a.y + a.h + gap <= b.y || b.y + b.h + gap <= a.y;
const inside = (a: Box, face: Box) => a.x >= face.x && a.y >= face.y && a.x + a.w <= face.x + face.w && a.y + a.h <= face.y + face.h;

describe('the answer cards', () => {
  it('give every number in every kind and look, each under its own file', () => {
    const files = numberCards(108, 140).map((p) => p.file);
    // 4 kinds × 3 looks × 11 numbers make 132 files.
    expect(files.length).toBe(NUMBER_KINDS.length * CARD_LOOKS.length * 11);
    expect(new Set(files).size).toBe(files.length);
  });

  it.each(NUMBERS)('show %i pips on the playing card and on the dice, 0 as a blank card and an empty face', (n) => {
    const hearts = count(numberCard('jeu', n, 'gris', 108, 140).svg, new RegExp(`fill="${RED.face}"`, 'g'));
    const pips = count(numberCard('des', n, 'gris', 108, 140).svg, new RegExp(`<circle[^>]*fill="${INK}"`, 'g'));
    expect([hearts, pips]).toEqual([n, n]);
  });

  it.each(NUMBERS)('lay out the playing card of %i as a real card: its pips apart, one size for all, its numeral in two corners clear of them', (n) => {
    // The face `numberCard` hands to a 108 × 140 playing card: 10 in from the left and top, 108 -
    // 20 wide and 140 - 24 high. It has to follow any change of those margins.
    const face = { x: 10, y: 10, w: 88, h: 116 };
    const { pips, numerals } = playingCardLayout(n, face.x, face.y, face.w, face.h);
    const one = playingCardLayout(1, face.x, face.y, face.w, face.h).pips[0]!;
    expect([pips.length, numerals.length]).toEqual([n, n === 0 ? 0 : 2]);
    const all = [...pips, ...numerals];
    for (const b of all) expect(inside(b, face)).toBe(true);
    // Compares each pair once, pips and numerals together, and asks for a gap of 2 on at least one
    // axis.
    all.forEach((a, i) => all.slice(i + 1).forEach((b) => expect(apart(a, b, 2)).toBe(true)));
    for (const p of pips) expect([p.w, p.h]).toEqual([one.w, one.h]);
    // A blank card has no numerals to index, so 0 is left out.
    if (n > 0) expect([numerals[0]!.x < face.x + face.w / 2, numerals[0]!.y < face.y + face.h / 2, numerals[1]!.x > face.x + face.w / 2, numerals[1]!.y > face.y + face.h / 2]).toEqual([true, true, true, true]);
  });
});

/** The kit pictures a card nests: where each is drawn and which part of it. */
const nested = (svg: string) => [...svg.matchAll(/<svg x="([\d.-]+)" y="([\d.-]+)" width="([\d.]+)" height="([\d.]+)" viewBox="([^"]+)"/g)]
  .map((m) => ({ x: Number(m[1]), y: Number(m[2]), w: Number(m[3]), h: Number(m[4]), viewBox: m[5]! }));

describe('the fingers and dice cards', () => {
  it.each([[108, 140], [62, 136]])('draw every hand of 0 to 5 whole at %i × %i, 0 a plain fist with nothing written beside it', (w, h) => {
    for (const n of [0, 1, 2, 3, 4, 5]) {
      const svg = numberCard('doigts', n, 'orange', w, h).svg;
      // A single view box of 128 × 160 means one hand was nested, not the kit's `doigts` picture,
      // whose 0 has a digit beside the fist.
      expect(nested(svg).map((b) => b.viewBox)).toEqual(['0 0 128 160']);
      expect([count(svg, /class="leve"/g), count(svg, /class="plie"/g), count(svg, /<path/g)]).toEqual([n, 5 - n, 0]);
    }
  });

  it.each([['doigts', 6], ['doigts', 10], ['des', 7], ['des', 10]] as const)('stand the two %s of %i one above the other on a tall tile, each across its width', (kind, n) => {
    const [w, h] = [62, 136];
    const [a, b] = nested(numberCard(kind, n, 'gris', w, h).svg);
    // The 0.01 absorbs rounding where the lower picture starts exactly at the upper one's end.
    expect(b!.y).toBeGreaterThanOrEqual(a!.y + a!.h - 0.01);
    for (const part of [a!, b!]) {
      // A hand is 46 wide here, the tile's 62 less two margins of 8, against the 43.4 asked for.
      expect(part.w).toBeGreaterThanOrEqual(w * 0.7);
      expect(inside(part, { x: 0, y: 0, w, h })).toBe(true);
    }
  });

  it('writes the digit of a tall tile taller than a third of the tile, within its frame', () => {
    const d = /<path d="([^"]+)"/.exec(numberCard('chiffre', 6, 'gris', 62, 136).svg)![1]!;
    // Reads each "x y" pair of the path, curve control points included, so the extent is that of
    // the points and can exceed the drawn outline.
    const points = [...d.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])] as const);
    const [xs, ys] = [points.map((p) => p[0]), points.map((p) => p[1])];
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(136 / 3);
    // The drawing box of a tall tile runs from x = 8 to 62 - 8 = 54.
    expect([Math.min(...xs) > 8, Math.max(...xs) < 54]).toEqual([true, true]);
  });
});
