/*
 * Checks in the SVG text that the resting rocket has no flame and that each flying frame has only
 * the drawn one.
 */
import { describe, expect, it } from 'vitest';
import { ORANGE } from '../../../tools/pictures/palette.js';
import { pictures } from './pictures.js';

const svgOf = (file: string) => pictures().find((p) => p.file === file)!.svg;
/** Flames drawn in the picture: the emoji's own, and the drawn one. */
const flames = (svg: string) => ({ emoji: svg.includes('#ff8257'), drawn: svg.split(`fill="${ORANGE.face}"`).length - 1 });

describe('the rocket', () => {
  // The count covers the orange outer flame alone; the gold one inside it adds nothing, so a
  // flying frame gives 1.
  it.each([
    ['fusee.svg', { emoji: false, drawn: 0 }],
    ['fusee_feu_1.svg', { emoji: false, drawn: 1 }],
    ['fusee_feu_2.svg', { emoji: false, drawn: 1 }],
  ] as const)('%s shows %j flames: none at rest, one only when it flies', (file, expected) => {
    expect(flames(svgOf(file))).toEqual(expected);
  });
});
