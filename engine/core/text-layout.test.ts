import { describe, expect, it } from 'vitest';
import { Instance } from './instance.js';
import type { TextDecl } from './project.js';
import { fitText, graphemes, smallerSize, textToSet, type TextMeasure, type TextToSet } from './text-layout.js';
import { parseMarkup } from './markup.js';

// Every character is half the size wide (bold: 0.6), a line 1.25 times the size high.
const measure: TextMeasure = {
  width: (text, face) => [...text].length * face.size * (face.bold ? 0.6 : 0.5),
  lineSpacing: (face) => face.size * 1.25,
};

const plain = (text: string, fontSize: number, minFontSize = fontSize, outline = 0): TextToSet => ({
  runs: [{ text, style: {} }], family: 'Andika', bold: false, italic: false, fontSize, minFontSize, outline: () => outline,
});
const lines = (t: TextToSet, width: number, height: number) => {
  const laid = fitText(t, { width, height }, measure);
  return { size: laid.fontSize, lines: laid.lines.map((l) => l.runs.map((r) => r.text).join('')), fits: laid.fits };
};

describe('a text set in its box', () => {
  it.each<[string, TextToSet, [number, number], { size: number; lines: string[]; fits: boolean }]>([
    ['fits at its own size', plain('aa bb', 20), [100, 25], { size: 20, lines: ['aa bb'], fits: true }],
    ['wraps at the box width, never beyond', plain('aa bb cc dd', 20), [55, 50], { size: 20, lines: ['aa bb', 'cc dd'], fits: true }],
    ['breaks where the text breaks, an empty line counting', plain('aa\n\nbb', 20), [100, 75], { size: 20, lines: ['aa', '', 'bb'], fits: true }],
    ['keeps French punctuation with its word', plain('aa bb !', 20), [55, 50], { size: 20, lines: ['aa', 'bb !'], fits: true }],
    ['keeps a word of one letter with the next', plain('aa à bb', 20), [55, 50], { size: 20, lines: ['aa', 'à bb'], fits: true }],
    ['keeps its size and overflows when it declares no minimum', plain('aa bb cc', 20), [55, 25], { size: 20, lines: ['aa bb', 'cc'], fits: false }],
    // 2 lines of 25 px do not fit 45 px; at 18 px they are 22.5 px each
    ['steps down until its lines fit the height', plain('aa bb cc', 20, 10), [55, 45], { size: 18, lines: ['aa bb', 'cc'], fits: true }],
    ['steps down for a word wider than the box', plain('abcdefgh', 20, 10), [60, 50], { size: 14, lines: ['abcdefgh'], fits: true }],
    ['stops at its minimum, a word too wide cut there', plain('abcdefgh', 20, 16), [60, 50], { size: 16, lines: ['abcdefg', 'h'], fits: false }],
    ['leaves room for its outline', plain('aa bb', 20, 20, 4), [53, 29], { size: 20, lines: ['aa', 'bb'], fits: false }],
  ])('%s', (_name, text, [width, height], want) => {
    expect(lines(text, width, height)).toEqual(want);
  });

  it('never stretches: the size chosen is the largest step that fits, and a smaller box never gives a larger text', () => {
    const text = plain('Pimbo a très envie d’aller jouer dehors avec ses amis.', 40, 12);
    let previous = Infinity;
    for (const height of [400, 200, 120, 90, 60, 30]) {
      const laid = fitText(text, { width: 300, height }, measure);
      expect(laid.fontSize).toBeLessThanOrEqual(previous);
      expect(laid.lines.every((l) => l.width <= 300)).toBe(true);
      if (laid.fits && laid.fontSize < 40) {
        const larger = fitText({ ...text, fontSize: laid.fontSize + 2, minFontSize: laid.fontSize + 2 }, { width: 300, height }, measure);
        expect(larger.fits).toBe(false);
      }
      previous = laid.fontSize;
    }
  });

  it('steps by about 5 %, 2 px at least, and never below the floor', () => {
    expect([40, 60, 112, 13].map((s) => smallerSize(s, 12))).toEqual([38, 57, 106, 12]);
  });

  it('scales a run with its own size as the text steps down, and takes the tallest face for the line', () => {
    const runs = parseMarkup('ab [size=40]cd[/size] [b]ef[/b]');
    const laid = fitText({ ...plain('', 20, 10), runs }, { width: 1000, height: 40 }, measure);
    expect(laid.fontSize).toBe(16);
    expect(laid.lines[0]?.runs.map((r) => [r.text, r.face.size, r.face.bold])).toEqual([['ab ', 16, false], ['cd', 32, false], [' ', 16, false], ['ef', 16, true]]);
    expect(laid.height).toBe(40);
  });
});

describe('the text an instance shows', () => {
  const instance = (decl: Partial<TextDecl>) =>
    new Instance(1, 'texte', { kind: 'text', size: [400, 80], fontSize: 40, ...decl } as TextDecl, { x: 0, y: 0, text: 'Un [b]bonnet[/b]' });

  it.each<[string, Partial<TextDecl>, (i: Instance) => void, Partial<TextToSet> & { text: string; outlineAt40: number }]>([
    ['never shrinks unless it says how far', {}, () => {}, { minFontSize: 40, family: 'Andika', text: 'Un [b]bonnet[/b]', outlineAt40: 0 }],
    ['shrinks to its declared minimum', { minFontSize: 28 }, () => {}, { minFontSize: 28, text: 'Un [b]bonnet[/b]', outlineAt40: 0 }],
    ['takes a smaller size the logic sets as its floor', { minFontSize: 28 }, (i) => (i.fontSize = 20), { fontSize: 20, minFontSize: 20, text: 'Un [b]bonnet[/b]', outlineAt40: 0 }],
    ['reads markup only in a rich text, after the capitals', { kind: 'richtext' }, (i) => (i.upperCase = true), { text: 'UN BONNET', outlineAt40: 0 }],
    ['outlines as declared, at the size it is set', { outline: '255;255;255', font: 'Playwrite FR Moderne' }, () => {}, { family: 'Playwrite FR Moderne', text: 'Un [b]bonnet[/b]', outlineAt40: 5 }],
    ['outlines at the width the logic gives', {}, (i) => (i.outline = { color: '0;0;0', thickness: 3 }), { text: 'Un [b]bonnet[/b]', outlineAt40: 3 }],
  ])('%s', (_name, decl, change, want) => {
    const inst = instance(decl);
    change(inst);
    const { runs, outline, ...set } = textToSet(inst);
    const { text, outlineAt40, ...rest } = want;
    expect(set).toMatchObject(rest);
    expect([runs.map((r) => r.text).join(''), outline(40)]).toEqual([text, outlineAt40]);
  });
});

describe('graphemes', () => {
  const segmented = (text: string) => Array.from(new Intl.Segmenter('fr', { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  it.each([
    ['French with its accents and punctuation', 'Où est l’été\u202f? « Très » bien… 5 €\n\tfin'],
    ['an accent written as a mark after its letter', 'e\u0301te\u0301'],
    ['a carriage return and line feed', 'a\r\nb'],
    ['an emoji of several characters', 'la 👩‍👧 et 🇫🇷'],
    ['a joiner between two letters', 'a\u200db'],
  ])('cuts %s as the segmenter does', (_, text) => {
    expect(graphemes(text)).toEqual(segmented(text));
  });
});
