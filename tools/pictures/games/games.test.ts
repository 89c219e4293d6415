/*
 * Keeps the table of generators, the modules in this folder and the pictures on disk in step. One
 * test redraws each listed game and compares the result with its files; the other looks for
 * generators that the table leaves out.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GAME_PICTURES, WWW_DIR } from './index.js';

/** Every generator this folder exports, read from the source, so that a module with side effects is not run for it. */
async function exportedGenerators(): Promise<{ module: string; name: string }[]> {
  const modules = (await readdir(import.meta.dirname)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'index.ts');
  const found = await Promise.all(modules.map(async (module) => {
    const source = await readFile(join(import.meta.dirname, module), 'utf8');
    // Only a declaration at the start of a line whose name ends in `Pictures` is seen, so a
    // generator named otherwise would go unnoticed.
    return [...source.matchAll(/^export (?:function|const) (\w+Pictures)\b/gm)].map((m) => ({ module, name: m[1]! }));
  }));
  return found.flat();
}

describe('game pictures', () => {
  it.each(Object.entries(GAME_PICTURES))('%s holds its pictures as the generator draws them', async (folder, draw) => {
    const pictures = draw();
    expect(new Set(pictures.map((p) => p.file)).size).toBe(pictures.length);
    for (const p of pictures) expect(await readFile(join(WWW_DIR, folder, p.file), 'utf8'), p.file).toBe(p.svg);
  });

  it('runs every game generator of this folder', async () => {
    const generators = await exportedGenerators();
    expect(generators.length).toBeGreaterThan(0);
    const wired = new Set(Object.values(GAME_PICTURES));
    const left = [];
    for (const { module, name } of generators) {
      const exports = (await import(`./${module.replace(/\.ts$/, '.js')}`)) as Record<string, unknown>;
      // Compares the functions themselves, not their names, so the table may list a generator
      // under any folder.
      if (!wired.has(exports[name] as () => never)) left.push(`${module}: ${name}`);
    }
    expect(left).toEqual([]);
  });
});
