import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GAME_PICTURES, WWW_DIR } from './index.js';

describe('game pictures', () => {
  it.each(Object.entries(GAME_PICTURES))('%s holds its pictures as the generator draws them', async (folder, draw) => {
    const pictures = draw();
    expect(new Set(pictures.map((p) => p.file)).size).toBe(pictures.length);
    for (const p of pictures) expect(await readFile(join(WWW_DIR, folder, p.file), 'utf8'), p.file).toBe(p.svg);
  });
});
