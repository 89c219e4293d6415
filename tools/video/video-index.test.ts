/*
 * Holds the videos.json of the real rhyme folder to what listVideos finds there now, and checks
 * how file names become titles.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { listVideos, titleOf } from './video-index.js';

describe('rhyme video index', () => {
  it('lists exactly the videos lying in the folder', () => {
    const folder = resolve(import.meta.dirname, '../../app/www/comptines');
    const index = JSON.parse(readFileSync(join(folder, 'videos.json'), 'utf8'));
    expect(index.videos).toEqual(listVideos(folder));
    // Without this, an empty folder and an empty index would agree and pass.
    expect(index.videos.length).toBeGreaterThan(0);
  });

  it.each([
    ['au-clair-de-la-lune.webm', 'Au clair de la lune'],
    ['frere_jacques.MP4', 'Frere jacques'],
    ['éléphant.webm', 'Éléphant'],
  ])('titles %s as %s', (file, title) => {
    expect(titleOf(file)).toBe(title);
  });
});
