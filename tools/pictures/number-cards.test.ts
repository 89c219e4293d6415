import { describe, expect, it } from 'vitest';
import { CARD_LOOKS, NUMBER_KINDS, numberCard, numberCards, playingCardLayout, type Box } from './number-cards.js';
import { INK, RED } from './palette.js';

const count = (svg: string, pattern: RegExp) => svg.match(pattern)?.length ?? 0;
const NUMBERS = Array.from({ length: 11 }, (_, n) => n);
/** Apart by at least `gap` on one axis. */
const apart = (a: Box, b: Box, gap: number) => a.x + a.w + gap <= b.x || b.x + b.w + gap <= a.x || a.y + a.h + gap <= b.y || b.y + b.h + gap <= a.y;
const inside = (a: Box, face: Box) => a.x >= face.x && a.y >= face.y && a.x + a.w <= face.x + face.w && a.y + a.h <= face.y + face.h;

describe('the answer cards', () => {
  it('give every number in every kind and look, each under its own file', () => {
    const files = numberCards(108, 140).map((p) => p.file);
    expect(files.length).toBe(NUMBER_KINDS.length * CARD_LOOKS.length * 11);
    expect(new Set(files).size).toBe(files.length);
  });

  it.each(NUMBERS)('show %i pips on the playing card and on the dice, 0 as a blank card and an empty face', (n) => {
    const hearts = count(numberCard('jeu', n, 'gris', 108, 140).svg, new RegExp(`fill="${RED.face}"`, 'g'));
    const pips = count(numberCard('des', n, 'gris', 108, 140).svg, new RegExp(`<circle[^>]*fill="${INK}"`, 'g'));
    expect([hearts, pips]).toEqual([n, n]);
  });

  it.each(NUMBERS)('lay out the playing card of %i as a real card: its pips apart, one size for all, its numeral in two corners clear of them', (n) => {
    const face = { x: 10, y: 10, w: 88, h: 116 };
    const { pips, numerals } = playingCardLayout(n, face.x, face.y, face.w, face.h);
    const one = playingCardLayout(1, face.x, face.y, face.w, face.h).pips[0]!;
    expect([pips.length, numerals.length]).toEqual([n, n === 0 ? 0 : 2]);
    const all = [...pips, ...numerals];
    for (const b of all) expect(inside(b, face)).toBe(true);
    all.forEach((a, i) => all.slice(i + 1).forEach((b) => expect(apart(a, b, 2)).toBe(true)));
    for (const p of pips) expect([p.w, p.h]).toEqual([one.w, one.h]);
    if (n > 0) expect([numerals[0]!.x < face.x + face.w / 2, numerals[0]!.y < face.y + face.h / 2, numerals[1]!.x > face.x + face.w / 2, numerals[1]!.y > face.y + face.h / 2]).toEqual([true, true, true, true]);
  });
});
