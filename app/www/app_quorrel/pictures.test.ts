/*
 * Checks the pictures of the play button by reading the SVG files the project names for its
 * animations. The button must differ in colour role from the next button, and its playing look
 * must visibly change.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { faceRoles } from '../../../tools/pictures/style.js';
import { project } from './project.js';

const svgOf = (file: string) => readFileSync(resolve(import.meta.dirname, file), 'utf8');
const frames = (object: 'bouton_play' | 'bouton_suivant') => project.objects[object].animations.flatMap((a) => a.frames);

describe('the play button', () => {
  it('wears the listen colour in both its looks, never the colour of the next button', () => {
    const next = frames('bouton_suivant').flatMap((f) => faceRoles(svgOf(f)));
    // Guards the comparison below, which would pass for nothing if no role were found.
    expect(next).toContain('next');
    for (const file of frames('bouton_play')) {
      const roles = faceRoles(svgOf(file));
      expect(roles, file).toContain('listen');
      expect(roles.filter((r) => next.includes(r)), file).toEqual([]);
    }
  });

  it('beats while the song plays: its playing look has two different frames, and neither is the ready one', () => {
    const [playing, ready] = project.objects.bouton_play.animations;
    expect(playing!.fps).toBeGreaterThan(0);
    const looks = playing!.frames.map(svgOf);
    // A set drops equal contents, so two files with the same drawing would count as one and fail.
    expect(new Set(looks).size).toBe(2);
    expect(looks).not.toContain(svgOf(ready!.frames[0]!));
  });
});
