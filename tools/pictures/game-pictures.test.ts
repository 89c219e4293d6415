/*
 * Checks how picture generators are found and loaded, and that the pictures on disk match what
 * they draw. Discovery and error cases use throwaway folders, while the parametrised test runs
 * each generator found in the real site and compares its output with the files there, so a changed
 * drawing must also be written out again.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pictureFolders, pictureModule, WWW } from './game-pictures.js';

describe('game pictures', () => {
  it('finds a generator in the folders of the games that draw their own', () => {
    expect(pictureFolders()).toEqual(expect.arrayContaining(['app_bravock', 'app_ostrivel', 'livre_brisolt', 'families/frog-jump', 'families/position-words']));
  });

  it('finds the family folders that draw what their members share, not those that hold only the pieces members import', () => {
    const root = mkdtempSync(join(tmpdir(), 'pictures-'));
    for (const folder of ['app_jeu', 'families/saut', 'families/conte', 'families/vide']) mkdirSync(join(root, folder), { recursive: true });
    writeFileSync(join(root, 'app_jeu', 'pictures.ts'), 'export const pictures = () => [];\n');
    writeFileSync(join(root, 'families/saut', 'pictures.ts'), 'export function pictures() {\n  return [];\n}\n');
    // `drawnPictures` is a near miss on purpose: the search wants an export called exactly
    // `pictures`.
    writeFileSync(join(root, 'families/conte', 'pictures.ts'), 'export const hat = () => "";\nexport const drawnPictures = () => [];\n');
    expect(pictureFolders(root)).toEqual(['app_jeu', 'families/saut']);
  });

  it.each(pictureFolders())('%s holds its pictures as its generator draws them', async (folder) => {
    const pictures = (await pictureModule(folder)).pictures();
    expect(pictures.length).toBeGreaterThan(0);
    // Files are written by name, so a repeated name would let one picture overwrite another.
    expect(new Set(pictures.map((p) => p.file)).size).toBe(pictures.length);
    for (const p of pictures) expect(readFileSync(join(WWW, folder, p.file), 'utf8'), p.file).toBe(p.svg);
  });

  it('refuses a pictures.ts that exports no generator, naming its folder', async () => {
    const root = mkdtempSync(join(tmpdir(), 'pictures-'));
    mkdirSync(join(root, 'app_jeu'));
    writeFileSync(join(root, 'app_jeu', 'pictures.ts'), 'export const drawn = 1;\n');
    await expect(pictureModule('app_jeu', root)).rejects.toThrow('app_jeu/pictures.ts exports no pictures()');
    // app_jeu is still listed although it exports no generator, because game folders are found by
    // the presence of pictures.ts alone.
    await expect(pictureModule('app_autre', root)).rejects.toThrow('no picture generator in app_autre; found in: app_jeu');
  });
});
