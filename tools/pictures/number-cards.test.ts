import { describe, expect, it } from 'vitest';
import { CARD_LOOKS, NUMBER_KINDS, numberCard, numberCards } from './number-cards.js';
import { INK, RED } from './palette.js';

const count = (svg: string, pattern: RegExp) => svg.match(pattern)?.length ?? 0;
const NUMBERS = Array.from({ length: 11 }, (_, n) => n);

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
});
