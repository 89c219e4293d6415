/*
 * Checks how parsed markup is turned into tagged text.
 */
import { describe, expect, it } from 'vitest';
import { parseMarkup } from '../../core/markup.js';
import { taggedText } from './tagged-text.js';

describe('taggedText', () => {
  it('gives each distinct style one tag and leaves plain runs bare', () => {
    // Both bold runs share t0, while colour and size on one run make a single tag, t1.
    expect(taggedText(parseMarkup('Le [b]lama[/b] et la [b]vache[/b] [color=#ff0000][size=40]!'))).toEqual({
      text: 'Le <t0>lama</t0> et la <t0>vache</t0> <t1>!</t1>',
      tags: { t0: { fontWeight: 'bold' }, t1: { fill: '#ff0000', fontSize: 40 } },
    });
  });
});
