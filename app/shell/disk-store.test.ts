import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chmod, mkdtemp, readdir, readFile, rename, rm, stat, writeFile, mkdir } from 'node:fs/promises';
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
    let renaming = () => undefined as void;
    const reached = new Promise<void>((r) => (renaming = r));
    const dying = new DiskStore(dir, {
      rename: () => {
        renaming();
        return new Promise<void>(() => undefined);
      },
    });
    void dying.writeDocument('app_x', 'sauvegarde', { reglages: 'nouveau' });
    await reached;

    const files = await readdir(join(dir, 'app_x'));
    const temp = files.find((n) => n.includes('.tmp-'))!;
    expect(JSON.parse(await readFile(join(dir, 'app_x', temp), 'utf8'))).toEqual({ reglages: 'nouveau' });

    const restarted = new DiskStore(dir);
    expect(await restarted.readPage('app_x')).toEqual({ sauvegarde: { reglages: 'ancien' } });
    expect(await readdir(join(dir, 'app_x'))).toEqual(['sauvegarde.json']);
    await restarted.writeDocument('app_x', 'sauvegarde', { reglages: 'suivant' });
    expect(await restarted.readPage('app_x')).toEqual({ sauvegarde: { reglages: 'suivant' } });
  });

  it('leaves nothing behind when the rename fails', async () => {
    const failing = new DiskStore(dir, { rename: () => Promise.reject(new Error('disk full')) });
    await expect(failing.writeDocument('app_x', 'doc', { a: 'b' })).rejects.toThrow('disk full');
    expect(await readdir(join(dir, 'app_x'))).toEqual([]);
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

  it('removes what an interrupted write left of a document when it next writes that document', async () => {
    await mkdir(join(dir, 'app_x'));
    const left = ['doc.json.tmp-1-aaaa', 'autre.json.tmp-1-bbbb'];
    for (const name of left) await writeFile(join(dir, 'app_x', name), '{"a":"b"}');
    await new DiskStore(dir).writeDocument('app_x', 'doc', { a: 'c' });
    expect((await readdir(join(dir, 'app_x'))).sort()).toEqual(['autre.json.tmp-1-bbbb', 'doc.json']);
  });

  it('leaves the temporary file of a write still under way', async () => {
    let release = () => undefined as void;
    let renaming = () => undefined as void;
    const reached = new Promise<void>((r) => (renaming = r));
    const store = new DiskStore(dir, {
      rename: async (from, to) => {
        const released = new Promise<void>((r) => (release = r));
        renaming();
        await released;
        await rename(from, to);
      },
    });
    const writing = store.writeDocument('app_x', 'doc', { a: 'b' });
    await reached;
    expect(await store.readPage('app_x')).toEqual({});
    release();
    await writing;
    expect(await store.readPage('app_x')).toEqual({ doc: { a: 'b' } });
  });

  it('keeps reading and saving where the system refuses to tighten a file or folder', async () => {
    await new DiskStore(dir).writeDocument('app_x', 'doc', { a: 'b' });
    const refusing = new DiskStore(dir, { rename, chmod: () => Promise.reject(new Error('EPERM')) });
    expect(await refusing.readPage('app_x')).toEqual({ doc: { a: 'b' } });
    await refusing.writeDocument('app_x', 'doc', { a: 'c' });
    expect(await new DiskStore(dir).readPage('app_x')).toEqual({ doc: { a: 'c' } });
  });

  it('keeps its folders and files readable by their owner only, also those made before', async () => {
    await mkdir(join(dir, 'app_x'), { mode: 0o755 });
    await chmod(dir, 0o755);
    await writeFile(join(dir, 'app_x', 'vieux.json'), '{"a":"b"}', { mode: 0o644 });
    await writeFile(join(dir, 'app_x', 'abime.json'), '{', { mode: 0o644 });
    const store = new DiskStore(dir, undefined, () => undefined);
    await store.readPage('app_x');
    await store.writeDocument('app_x', 'doc', { a: 'b' });
    const aside = (await readdir(join(dir, 'app_x'))).find((n) => n.startsWith('abime.json.corrupt-'))!;
    const mode = async (path: string) => (await stat(path)).mode & 0o777;
    expect(await mode(dir)).toBe(0o700);
    expect(await mode(join(dir, 'app_x'))).toBe(0o700);
    expect(await mode(join(dir, 'app_x', 'doc.json'))).toBe(0o600);
    expect(await mode(join(dir, 'app_x', 'vieux.json'))).toBe(0o600);
    expect(await mode(join(dir, 'app_x', aside))).toBe(0o600);
  });

  it('refuses names that could become other paths', async () => {
    const store = new DiskStore(dir);
    await expect(store.readPage('../x')).rejects.toThrow();
    await expect(store.writeDocument('app_x', '../../etc', { a: 'b' })).rejects.toThrow();
  });
});
