/*
 * Compares parseMarkup with two tables. The first lists sources whose tags take effect and checks
 * the text and style of the runs they become; the second lists sources whose brackets must come
 * through as ordinary text.
 */
import { describe, expect, it } from 'vitest';
import { parseMarkup } from './markup.js';

describe('parseMarkup', () => {
  it.each([
    ['plain text', 'Bonjour', [{ text: 'Bonjour', style: {} }]],
    ['bold inside plain', 'Un [b]grand[/b] lama', [
      { text: 'Un ', style: {} },
      { text: 'grand', style: { bold: true } },
      { text: ' lama', style: {} },
    ]],
    ['nested styles', '[color=#FF0000]rouge [i]et penché[/i][/color]', [
      { text: 'rouge ', style: { color: '#ff0000' } },
      { text: 'et penché', style: { color: '#ff0000', italic: true } },
    ]],
    ['colours written as r;g;b and #rgb', '[color=0;128;255]a[/color][color=#0f0]b[/color]', [
      { text: 'a', style: { color: '#0080ff' } },
      { text: 'b', style: { color: '#00ff00' } },
    ]],
    ['a size, and an inner size winning', '[size=40]A[size=20]b[/size][/size]', [
      { text: 'A', style: { size: 40 } },
      { text: 'b', style: { size: 20 } },
    ]],
    ['an unclosed tag lasting to the end', '[b]tout en gras', [{ text: 'tout en gras', style: { bold: true } }]],
    ['crossed tags closing by name', '[b]x[i]y[/b]z[/i]', [
      { text: 'x', style: { bold: true } },
      { text: 'y', style: { bold: true, italic: true } },
      { text: 'z', style: { italic: true } },
    ]],
  ])('reads %s', (_, source, runs) => {
    // Whole runs are compared, so a wrong cut between two runs fails as surely as a wrong style.
    expect(parseMarkup(source)).toEqual(runs);
  });

  // None of these brackets opens or closes a style, so no character may go missing.
  it.each([
    ['an unknown tag', '[u]souligné[/u]'],
    ['a stray closing tag', 'fin[/b]'],
    ['a malformed colour', '[color=rouge]x'],
    ['a size that is no number', '[size=grand]x'],
    ['brackets of a number sentence', '3 + [ ] = 5'],
  ])('keeps %s as written', (_, source) => {
    // Only the joined text is checked, which leaves open how many runs the source is cut into.
    expect(parseMarkup(source).map((r) => r.text).join('')).toBe(source);
  });
});
