import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, readdir, readFile, rename, rm, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DiskStore } from './disk-store.js';

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'store-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('disk store', () => {
  it('keeps the old document whole when the process dies between writing and renaming', async () => {
    await new DiskStore(dir).writeDocument('app_x', 'sauvegarde', { reglages: 'ancien' });

    // A rename that never comes back is a process killed at that instant.
    const dying = new DiskStore(dir, { rename: () => new Promise<void>(() => undefined) });
    void dying.writeDocument('app_x', 'sauvegarde', { reglages: 'nouveau' });
    await waitFor(async () => (await readdir(join(dir, 'app_x'))).some((n) => n.includes('.tmp-')));

    const files = await readdir(join(dir, 'app_x'));
    const temp = files.find((n) => n.includes('.tmp-'))!;
    expect(JSON.parse(await readFile(join(dir, 'app_x', temp), 'utf8'))).toEqual({ reglages: 'nouveau' });

    const restarted = new DiskStore(dir);
    expect(await restarted.readPage('app_x')).toEqual({ sauvegarde: { reglages: 'ancien' } });
    await restarted.writeDocument('app_x', 'sauvegarde', { reglages: 'suivant' });
    expect(await restarted.readPage('app_x')).toEqual({ sauvegarde: { reglages: 'suivant' } });
  });

  it('leaves nothing behind when the rename fails', async () => {
    const failing = new DiskStore(dir, { rename: () => Promise.reject(new Error('disk full')) });
    await expect(failing.writeDocument('app_x', 'doc', { a: 'b' })).rejects.toThrow('disk full');
    expect(await readdir(join(dir, 'app_x'))).toEqual([]);
  });

  it.each([
    ['truncated JSON', '{"reglages": "ab'],
    ['a number value', '{"reglages": 3}'],
    ['an array', '["a"]'],
    ['empty', ''],
  ])('moves a corrupt file (%s) aside and reads the document as empty', async (_, content) => {
    await mkdir(join(dir, 'app_x'));
    await writeFile(join(dir, 'app_x', 'abime.json'), content);
    await writeFile(join(dir, 'app_x', 'sain.json'), '{"a":"b"}');

    expect(await new DiskStore(dir).readPage('app_x')).toEqual({ sain: { a: 'b' } });
    const files = await readdir(join(dir, 'app_x'));
    expect(files).not.toContain('abime.json');
    const aside = files.find((n) => n.startsWith('abime.json.corrupt-'))!;
    expect(await readFile(join(dir, 'app_x', aside), 'utf8')).toBe(content);
  });

  it('lands the last of many quick writes to one document', async () => {
    // The first rename is the slowest, as a busy disk may make it.
    const delays = [40, 20, 0, 0, 0];
    const store = new DiskStore(dir, {
      rename: async (from, to) => {
        await new Promise((r) => setTimeout(r, delays.shift() ?? 0));
        await rename(from, to);
      },
    });
    await Promise.all(Array.from({ length: 5 }, (_, i) => store.writeDocument('app_x', 'doc', { n: String(i) })));
    expect(await new DiskStore(dir).readPage('app_x')).toEqual({ doc: { n: '4' } });
    expect(await readdir(join(dir, 'app_x'))).toEqual(['doc.json']);
  });

  it('refuses names that could become other paths', async () => {
    const store = new DiskStore(dir);
    await expect(store.readPage('../x')).rejects.toThrow();
    await expect(store.writeDocument('app_x', '../../etc', { a: 'b' })).rejects.toThrow();
  });
});

async function waitFor(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await check().catch(() => false)) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('timed out');
}
