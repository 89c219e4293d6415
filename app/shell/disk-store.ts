import { open, readdir, readFile, rename, mkdir, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';

export type StoreDocument = Record<string, string>;

/** Store page and document names: also the only names that ever become paths. */
export const STORE_NAME = /^[a-z0-9_]{1,64}$/;

const DOCUMENT_FILE = /^([a-z0-9_]{1,64})\.json$/;

/** The file operations whose failure or interruption matters; replaced in tests. */
export interface StoreFileOps {
  rename(from: string, to: string): Promise<void>;
}

/** A JSON object whose values are all strings, or undefined. */
export function parseDocument(value: unknown): StoreDocument | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value);
  if (!entries.every(([, v]) => typeof v === 'string')) return undefined;
  return Object.fromEntries(entries) as StoreDocument;
}

/**
 * One JSON file per document: `<root>/<page>/<document>.json`. A write goes to a
 * temporary file in the same folder, is flushed, then renamed over the old file,
 * so a crash at any moment leaves either the old or the new document whole.
 */
export class DiskStore {
  private readonly queues = new Map<string, Promise<void>>();

  constructor(
    private readonly root: string,
    private readonly ops: StoreFileOps = { rename },
  ) {}

  async readPage(page: string): Promise<Record<string, StoreDocument>> {
    assertName(page);
    const dir = join(this.root, page);
    let names: string[];
    try {
      names = await readdir(dir);
    } catch {
      return {};
    }
    const out: Record<string, StoreDocument> = {};
    for (const name of names.sort()) {
      const match = DOCUMENT_FILE.exec(name);
      if (!match) continue;
      const doc = await this.readFile(join(dir, name));
      if (doc && Object.keys(doc).length > 0) out[match[1]] = doc;
    }
    return out;
  }

  /** Replaces the whole document; an empty one removes its file. Writes to one document keep their order. */
  async writeDocument(page: string, document: string, elements: StoreDocument): Promise<void> {
    assertName(page);
    assertName(document);
    const key = `${page}/${document}`;
    const next = (this.queues.get(key) ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => this.persist(page, document, elements));
    this.queues.set(key, next);
    return next;
  }

  private async persist(page: string, document: string, elements: StoreDocument): Promise<void> {
    const dir = join(this.root, page);
    const target = join(dir, `${document}.json`);
    if (Object.keys(elements).length === 0) {
      await unlink(target).catch((error: NodeJS.ErrnoException) => {
        if (error.code !== 'ENOENT') throw error;
      });
      await syncDirectory(dir);
      return;
    }
    await mkdir(dir, { recursive: true });
    const temp = join(dir, `${document}.json.tmp-${process.pid}-${randomBytes(4).toString('hex')}`);
    const file = await open(temp, 'wx');
    try {
      await file.writeFile(JSON.stringify(elements), 'utf8');
      await file.sync();
    } finally {
      await file.close();
    }
    try {
      await this.ops.rename(temp, target);
    } catch (error) {
      await unlink(temp).catch(() => undefined);
      throw error;
    }
    await syncDirectory(dir);
  }

  private async readFile(path: string): Promise<StoreDocument | undefined> {
    let text: string;
    try {
      text = await readFile(path, 'utf8');
    } catch {
      return undefined;
    }
    let doc: StoreDocument | undefined;
    try {
      doc = parseDocument(JSON.parse(text));
    } catch {
      doc = undefined;
    }
    if (!doc) await this.ops.rename(path, `${path}.corrupt-${timestamp()}`).catch(() => undefined);
    return doc;
  }
}

function assertName(name: string): void {
  if (!STORE_NAME.test(name)) throw new Error(`invalid store name: ${JSON.stringify(name)}`);
}

function timestamp(): string {
  return new Date().toISOString().replace(/[:.]/g, '-');
}

/** Makes a rename durable; folders cannot be opened for syncing on every system. */
async function syncDirectory(dir: string): Promise<void> {
  try {
    const handle = await open(dir, 'r');
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  } catch {
    // Windows refuses to open a folder; the rename itself is still atomic there.
  }
}
