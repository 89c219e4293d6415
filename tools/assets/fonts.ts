/*
 * Copies font files and licences out of the installed npm packages and writes an index of what was
 * copied. One table of families drives both the copying and the index, so the two stay in step.
 * Packages are resolved from this module's location, whereas a relative target folder depends on
 * the working directory.
 */
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';

const require = createRequire(import.meta.url);

export const FONTS_DIR = 'app/www/common/fonts';
export const FONTS_INDEX = 'fonts.json';

export interface FontFile {
  file: string;
  weight: string;
  style: 'normal' | 'italic';
}

/**
 * The order here becomes the key order of the index, and each source name is used both to find the
 * file in its package and as its name in the index.
 */
const FAMILIES: { family: string; pkg: string; licence: string; faces: { source: string; weight: string }[] }[] = [
  {
    family: 'Andika',
    pkg: '@fontsource/andika',
    licence: 'OFL-Andika.txt',
    faces: [
      { source: 'andika-latin-400-normal.woff2', weight: '400' },
      { source: 'andika-latin-700-normal.woff2', weight: '700' },
    ],
  },
  {
    family: 'Playwrite FR Moderne',
    pkg: '@fontsource/playwrite-fr-moderne',
    licence: 'OFL-Playwrite-FR-Moderne.txt',
    faces: [{ source: 'playwrite-fr-moderne-latin-400-normal.woff2', weight: '400' }],
  },
];

/**
 * Copies the print and school-cursive faces (latin subsets) with their licences into `dir`, and writes
 * `fonts.json`: family → its files, weights and styles, for the runtime's FontFace loading.
 */
export async function copyFonts(dir: string): Promise<Record<string, FontFile[]>> {
  await mkdir(dir, { recursive: true });
  const index: Record<string, FontFile[]> = {};
  for (const { family, pkg, licence, faces } of FAMILIES) {
    index[family] = [];
    for (const { source, weight } of faces) {
      await copyFile(require.resolve(`${pkg}/files/${source}`), join(dir, basename(source)));
      index[family].push({ file: source, weight, style: 'normal' });
    }
    // Both packages call the file LICENSE, so each copy takes its family's own name; otherwise the
    // second would overwrite the first.
    await copyFile(require.resolve(`${pkg}/LICENSE`), join(dir, licence));
  }
  // Written after the copies, so a file that cannot be resolved or copied rejects before the index
  // is replaced.
  await writeFile(join(dir, FONTS_INDEX), JSON.stringify(index, null, 2) + '\n');
  return index;
}
