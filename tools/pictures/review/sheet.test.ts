/*
 * Builds a small site in a temporary folder and checks which pictures a game's sheet lists, in
 * what order and at what size. Real files are needed because the function reads the folder and
 * each SVG's root from disk.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { gameSheetPictures } from './sheet.js';

const svg = (width: number, height: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"/>`;

describe('gameSheetPictures', () => {
  it('shows a game\'s own pictures, then those its project names in its family\'s folder, each at its size', async () => {
    const site = mkdtempSync(join(tmpdir(), 'sheet-'));
    mkdirSync(join(site, 'app_jeu'));
    mkdirSync(join(site, 'families', 'mare'), { recursive: true });
    writeFileSync(join(site, 'app_jeu', 'carte.svg'), svg(200, 100));
    writeFileSync(join(site, 'families', 'mare', 'lotus.svg'), svg(64, 64));
    // Nothing in the project names this family picture, so its absence from the result shows that
    // the family folder is not listed whole.
    writeFileSync(join(site, 'families', 'mare', 'autre.svg'), svg(10, 10));
    const project = { objects: { etoile: { animations: [{ frames: ['../families/mare/lotus.svg'] }] }, carte: { animations: [{ frames: ['carte.svg'] }] } } };
    // The size comes from each file's root: 200 × 100 was written into `carte.svg`.
    expect(await gameSheetPictures(join(site, 'app_jeu'), project)).toEqual([
      { label: 'carte.svg', path: join(site, 'app_jeu', 'carte.svg'), width: 200, height: 100 },
      { label: 'mare/lotus.svg', path: join(site, 'families', 'mare', 'lotus.svg'), width: 64, height: 64 },
    ]);
  });
});
