/*
 * Checks the font folder that ships with the games against the installed font packages. The index
 * file drives the comparison: its families and weights are checked first, then each file it lists
 * is compared with the package's copy. The folder path is relative, so the tests have to run from
 * the repository root.
 */
import { readFile, readdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SHIPPED_FONTS } from '../../engine/core/index.js';
import { FONTS_DIR, FONTS_INDEX, type FontFile } from './fonts.js';

const require = createRequire(import.meta.url);
/**
 * Keyed by family name as in the index; a family added there needs its package here too, or its
 * files cannot be resolved.
 */
const PACKAGES: Record<string, string> = { Andika: '@fontsource/andika', 'Playwrite FR Moderne': '@fontsource/playwrite-fr-moderne' };

describe('shared fonts', () => {
  it('ship print regular and bold and the school cursive, as the packages hold them, with their licences', async () => {
    const index: Record<string, FontFile[]> = JSON.parse(await readFile(join(FONTS_DIR, FONTS_INDEX), 'utf8'));
    expect(Object.fromEntries(Object.entries(index).map(([family, files]) => [family, files.map((f) => f.weight)]))).toEqual({
      Andika: ['400', '700'],
      'Playwrite FR Moderne': ['400'],
    });
    // Array equality also compares order, so the index must list the families in the order of
    // SHIPPED_FONTS.
    expect(Object.keys(index), 'the families a project may load').toEqual([...SHIPPED_FONTS]);
    for (const [family, files] of Object.entries(index)) {
      for (const { file } of files) {
        const shipped = await readFile(join(FONTS_DIR, file));
        // Compared byte for byte; the file name is passed as the message because a bare false
        // would not tell which font differs.
        expect(shipped.equals(await readFile(require.resolve(`${PACKAGES[family]}/files/${file}`))), file).toBe(true);
      }
    }
    const licences = (await readdir(FONTS_DIR)).filter((f) => f.startsWith('OFL-'));
    expect(licences).toHaveLength(2);
    for (const licence of licences) expect(await readFile(join(FONTS_DIR, licence), 'utf8')).toContain('SIL OPEN FONT LICENSE Version 1.1');
  });
});
