/*
 * Checks the generated pictures by reading their SVG source, without rendering. The unit cells are
 * found by their fill colour, then counted and measured, so that a ten-bar really shows ten unit
 * cubes of the same side. The buttons are compared by their size, and the settings' words by their
 * computed width against the card.
 */
import { describe, expect, it } from 'vitest';
import { textWidth } from '../../../tools/pictures/text-path.js';
import { CHOICE_CARD, CHOICE_WORDS, pictures } from './pictures.js';

const drawn = new Map(pictures().map((p) => [p.file, p]));
const CUBE_FILL = 'fill="#f2a93b"';

/** The unit cells a picture draws: every square filled in the cubes' colour. */
function cells(file: string): { x: number; y: number; side: number }[] {
  const { svg } = drawn.get(file)!;
  // Takes the attributes of each self-closing rect and keeps those in the cubes' colour; trays,
  // outlines and button bodies have other fills and drop out.
  return [...svg.matchAll(/<rect([^>]*)\/>/g)].map((m) => m[1]!).filter((a) => a.includes(CUBE_FILL)).map((a) => {
    // An attribute that is not there reads as 0, which is also SVG's default for x and y.
    const n = (name: string) => Number(new RegExp(`\\b${name}="([\\d.]+)"`).exec(a)?.[1] ?? 0);
    expect(n('width'), file).toBe(n('height'));
    return { x: n('x'), y: n('y'), side: n('width') };
  });
}

describe('the trays and the composing buttons', () => {
  it.each([1, 5, 9])('%i ten-bars are ten times the cells of as many unit cubes, each cell a unit cube, all inside the tray', (n) => {
    const tens = cells(`plateau_dizaines_${n}.svg`);
    const units = cells(`plateau_unites_${n}.svg`);
    expect([tens.length, units.length]).toEqual([10 * n, n]);
    const side = units[0]!.side;
    // Tens and units together must leave a single side in the set, or a ten-bar would not look
    // like ten of the cubes.
    expect(new Set([...tens, ...units].map((c) => c.side))).toEqual(new Set([side]));
    for (const [file, list] of [[`plateau_dizaines_${n}.svg`, tens], [`plateau_unites_${n}.svg`, units]] as const) {
      const { width, height } = drawn.get(file)!;
      for (const c of list) expect(c.x >= 0 && c.y >= 0 && c.x + c.side <= width && c.y + c.side <= height, file).toBe(true);
    }
  });

  it('a ten-bar is its ten cells in one row, touching', () => {
    const bar = cells('plateau_dizaines_1.svg');
    expect(new Set(bar.map((c) => c.y)).size).toBe(1);
    // slice(1) shifts the index by one, so bar[k] is the left neighbour of c. With a side of 28
    // the cells start at 12, 40, 68 and so on.
    bar.slice(1).forEach((c, k) => expect(c.x).toBe(bar[k]!.x + bar[k]!.side));
  });

  it.each([['ajout_dizaine.svg', 10], ['retrait_dizaine.svg', 10], ['ajout_unite.svg', 1], ['retrait_unite.svg', 1]] as const)(
    '%s carries its own piece: %i cells', (file, count) => {
      expect(cells(file)).toHaveLength(count);
    });

  it('the ten buttons and the unit buttons differ in shape', () => {
    const size = (file: string) => [drawn.get(file)!.width, drawn.get(file)!.height];
    expect(size('ajout_dizaine.svg')).toEqual(size('retrait_dizaine.svg'));
    expect(size('ajout_unite.svg')).toEqual(size('retrait_unite.svg'));
    // 232 px against twice 96, so the two kinds can be told apart by outline alone.
    expect(size('ajout_dizaine.svg')[0]).toBeGreaterThan(2 * size('ajout_unite.svg')[0]!);
  });
});

describe('the settings cards', () => {
  it.each(CHOICE_WORDS.map(([file, words]) => [file, words] as const))('%s: "%s" stays inside its card', (_, words) => {
    const end = CHOICE_CARD.words.x + textWidth(words, CHOICE_CARD.words.size);
    // The card's face ends at 260 and the words start at 76; with 12 px kept free, they may be at
    // most 172 px wide.
    expect(end + 12).toBeLessThanOrEqual(CHOICE_CARD.x + CHOICE_CARD.width);
  });
});
