/*
 * Checks the drawn pictures without starting the game. The picture list is built once and looked
 * up by file name. Some tests count tags in the SVG source or measure text widths against the
 * sizes in the layout; others render the SVG and average the x of chosen pixels, to tell which
 * side a detail lies on.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { textWidth } from '../../../tools/pictures/text-path.js';
import { BUBBLE_SIZE, RESET_SIZE, SWITCH_SIZE, TOTAL_SIZE } from './layout.js';
import { BUBBLE_LABEL, LABEL_SIZE, pictures, RESET_FONT, resetLines, TOTAL_LABEL } from './pictures.js';

const drawn = new Map(pictures().map((p) => [p.file, p]));
/**
 * A whole text is drawn as one path, so this counts outlines and lines of writing, not letters.
 * The pattern needs `d` to be the first attribute.
 */
const paths = (file: string) => [...drawn.get(file)!.svg.matchAll(/<path d="/g)].length;
const circles = (file: string) => [...drawn.get(file)!.svg.matchAll(/<circle /g)].length;

/** The mean x of a picture's pixels that pass `test`, against its width. */
function meanX(file: string, test: (r: number, g: number, b: number, a: number) => boolean): { x: number; width: number } {
  const { width, height, pixels } = new Resvg(drawn.get(file)!.svg).render();
  let [sum, count] = [0, 0];
  // Four bytes make a pixel, row after row, so k % width is the pixel's x.
  for (let k = 0; k < width * height; k++) {
    const [r, g, b, a] = pixels.subarray(k * 4, k * 4 + 4);
    if (test(r!, g!, b!, a!)) [sum, count] = [sum + (k % width), count + 1];
  }
  // Without a matching pixel the mean would be 0 / 0, which is NaN; this fails first and names the
  // file.
  expect(count, file).toBeGreaterThan(0);
  return { x: sum / count, width };
}

describe('the settings’ reset buttons', () => {
  it.each([1, 2])('level %i’s button says it clears that level’s stars, each line inside the button', (level) => {
    const lines = resetLines(level);
    expect(lines.join(' ')).toBe(`Effacer les étoiles du niveau ${level}`);
    // Leaves 30 px free on each side of the 420 px button.
    for (const line of lines) expect(textWidth(line, RESET_FONT)).toBeLessThan(RESET_SIZE[0] - 60);
    expect(paths(`remise_niv${level}.svg`)).toBe(lines.length);
  });
});

describe('level 2’s two numbers', () => {
  it('each says what it counts: the bubble the garden’s rabbits, the card all of them, within its picture', () => {
    expect(BUBBLE_LABEL).not.toBe(TOTAL_LABEL);
    expect(textWidth(BUBBLE_LABEL, LABEL_SIZE)).toBeLessThan(BUBBLE_SIZE[0] - 24);
    expect(textWidth(TOTAL_LABEL, LABEL_SIZE)).toBeLessThan(TOTAL_SIZE - 24);
    for (let n = 0; n <= 10; n++) {
      // The digit and its label; the dots and their label.
      expect(paths(`bulle_chiffre_${n}.svg`)).toBe(3);
      // The two paths are the outline and the label; n = 0 must give no circle at all.
      expect([paths(`bulle_points_${n}.svg`), circles(`bulle_points_${n}.svg`)]).toEqual([2, n]);
    }
    for (let n = 1; n <= 10; n++) expect(paths(`total_${n}.svg`)).toBe(2);
  });
});

describe('the rabbits', () => {
  it('faces the burrow, on the right: its eye well right of its middle', () => {
    // Asking for full opacity keeps the half-transparent edge pixels out of the eye's mean.
    const eye = meanX('lapin.svg', (r, g, b, a) => a === 255 && r < 50 && g < 50 && b < 50);
    const whole = meanX('lapin.svg', (_r, _g, _b, a) => a > 0);
    expect(eye.x - whole.x).toBeGreaterThan(whole.width / 5);
  });
});

describe('the bubble’s switch', () => {
  it.each(['switch_chiffres.svg', 'switch_points.svg'])('%s is a large button showing both ways, the digit and its three dots', (file) => {
    expect(SWITCH_SIZE[1]).toBeGreaterThanOrEqual(100);
    expect([paths(file), circles(file)]).toEqual([1, 3]);
  });

  it('lights the chosen way: the digit’s half, or the dots’ half', () => {
    // Allows each channel to differ by up to 7 from the lit purple.
    const lit = (file: string) => meanX(file, (r, g, b, a) => a === 255 && Math.abs(r - 0x7c) < 8 && Math.abs(g - 0x3a) < 8 && Math.abs(b - 0xed) < 8);
    const digits = lit('switch_chiffres.svg');
    const dots = lit('switch_points.svg');
    // The halves meet at x = 130 of 260, so the lit one's mean falls clearly on one side.
    expect([digits.x < digits.width / 2, dots.x > dots.width / 2]).toEqual([true, true]);
  });
});
