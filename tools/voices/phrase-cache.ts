import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * Finished recordings by content hash, shared by every game folder of a run and, given a folder, across runs: the
 * same words with the same voice and generator are made once and are the same bytes everywhere.
 */
export class PhraseCache {
  private readonly made = new Map<string, Promise<Uint8Array>>();

  constructor(private readonly dir?: string) {}

  get(hash: string, make: () => Promise<Uint8Array>): Promise<Uint8Array> {
    let bytes = this.made.get(hash);
    if (!bytes) {
      bytes = this.load(hash, make);
      this.made.set(hash, bytes);
    }
    return bytes;
  }

  private async load(hash: string, make: () => Promise<Uint8Array>): Promise<Uint8Array> {
    if (!this.dir) return make();
    const path = join(this.dir, `${hash}.mp3`);
    const kept = await readFile(path).catch(() => undefined);
    if (kept) return new Uint8Array(kept);
    const bytes = await make();
    await mkdir(this.dir, { recursive: true });
    await writeFile(path, bytes);
    return bytes;
  }
}
