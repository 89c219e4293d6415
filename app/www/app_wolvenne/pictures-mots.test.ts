/*
 * Checks the two composed word pictures, "photo" and "forêt", by counting how often an emoji's
 * exact drawing appears in the generated SVG text.
 */
import { describe, expect, it } from 'vitest';
import { flatEmoji } from '../../../tools/pictures/emoji.js';
import { pictures } from './pictures.js';

const drawn = (file: string) => pictures().find((p) => p.file === `images/${file}.svg`)!.svg;
/** The emoji's own drawing, as placed in a picture. */
const body = (name: string) => flatEmoji(name).replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '').trim();
/**
 * Splitting on the drawing gives one piece more than its occurrences, so a picture without it
 * counts 0.
 */
const times = (svg: string, name: string) => svg.split(body(name)).length - 1;

describe('the word pictures', () => {
  it('shows "photo" as printed photos, not the camera a child calls "appareil photo"', () => {
    const photo = drawn('photo');
    expect(times(photo, 'camera') + times(photo, 'camera-with-flash')).toBe(0);
    expect(photo.match(/rotate\(/g)?.length).toBe(2);
  });

  it('shows "forêt" as many trees of both kinds, not three firs a child calls "des sapins"', () => {
    const foret = drawn('foret');
    // The composition places four trees behind and three in front, seven in all.
    expect(times(foret, 'evergreen-tree') + times(foret, 'deciduous-tree')).toBeGreaterThan(5);
    expect(times(foret, 'deciduous-tree')).toBeGreaterThan(0);
  });
});
