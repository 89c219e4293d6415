/*
 * Checks that colour texts in both notations become one number, with 300 cut to 255, and that
 * unreadable ones give the fallback.
 */
import { describe, expect, it } from 'vitest';
import { colorNumber } from './colors.js';

describe('colorNumber', () => {
  it.each([
    ['255;0;0', 0xff0000],
    [' 0 ; 128 ; 255 ', 0x0080ff],
    ['300;0;0', 0xff0000],
    ['#E05A00', 0xe05a00],
    ['', 0x123456],
    [undefined, 0x123456],
    ['rouge', 0x123456],
    ['1;2', 0x123456],
  ])('reads %j', (text, color) => {
    expect(colorNumber(text, 0x123456)).toBe(color);
  });
});
