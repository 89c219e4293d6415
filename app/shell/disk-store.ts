import { chmod, mkdir, open, readdir, readFile, rename, unlink, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { randomBytes } from 'node:crypto';
import {
  parseStoredText,
  readDocument,
  setAsideMessage,
  type ReadDocument,
  type StoreDocument,
  type StoreReport,
} from '../../engine/core/store.js';

export type { StoreDocument };

/** Store page and document names: also the only names that ever become paths. */
export const STORE_NAME = /^[a-z0-9_]{1,64}$/;

const DOCUMENT_FILE = /^([a-z0-9_]{1,64})\.json$/;
const TEMP_MARK = '.json.tmp-';
const FOLDER_MODE = 0o700;
const FILE_MODE = 0o600;

/** The file operations whose failure or interruption matters; replaced in tests. */
export interface StoreFileOps {
  rename(from: string, to: string): Promise<void>;
  /** Replaceable in tests, where root may chmod anything. */
  chmod?(path: string, mode: number): Promise<void>;
}

/** A JSON object of text elements under valid names, nothing else: what a page may store. */
export function parseDocument(value: unknown): StoreDocument | undefined {
  const read = readDocument(value);
  return read && read.dropped.length === 0 ? read.elements : undefined;
}

/**
 * One JSON file per document: `<root>/<page>/<document>.json`, readable by its
 * owner only. A write goes to a temporary file in the same folder, is flushed,
 * then renamed over the old file, so a crash at any moment leaves either the old
 * or the new document whole; the temporary files a crash leaves are removed when
 * the page is next read or the document next written. A file that is not a
 * document is moved aside; one with invalid elements is copied aside and keeps
 * its valid elements, as the browser's storage does.
 */
export class DiskStore {
  private readonly queues = new Map<string, Promise<void>>();
  private readonly writing = new Set<string>();

  /** `report` says where a document set aside is reported: the shell's error output by default. */
  constructor(
    private readonly root: string,
    private readonly ops: StoreFileOps = { rename },
    private readonly report: StoreReport = (message) => console.warn(message),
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
    await this.keepPrivate(dir).catch(() => undefined);
    await this.removeLeftovers(dir, names, '');
    const out: Record<string, StoreDocument> = {};
    for (const name of names.sort()) {
      const match = DOCUMENT_FILE.exec(name);
      if (!match) continue;
      const doc = await this.readDocumentFile(page, match[1]!);
      if (doc && Object.keys(doc).length > 0) out[match[1]!] = doc;
    }
    return out;
  }

  /** Replaces the whole document; an empty one removes its file. Writes to one document keep their order. */
  async writeDocument(page: string, document: string, elements: StoreDocument): Promise<void> {
    assertName(page);
    assertName(document);
    return this.enqueue(page, document, () => this.persist(page, document, elements));
  }

  private enqueue(page: string, document: string, task: () => Promise<void>): Promise<void> {
    const key = `${page}/${document}`;
    const next = (this.queues.get(key) ?? Promise.resolve()).catch(() => undefined).then(task);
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
    await this.ensureFolder(dir);
    await this.removeLeftovers(dir, await readdir(dir), document);
    const temp = join(dir, `${document}${TEMP_MARK}${process.pid}-${randomBytes(4).toString('hex')}`);
    this.writing.add(temp);
    try {
      const file = await open(temp, 'wx', FILE_MODE);
      try {
        await file.writeFile(JSON.stringify(elements), 'utf8');
        await file.sync();
      } finally {
        await file.close();
      }
      await this.ops.rename(temp, target);
    } catch (error) {
      await unlink(temp).catch(() => undefined);
      throw error;
    } finally {
      this.writing.delete(temp);
    }
    await syncDirectory(dir);
  }

  private async readDocumentFile(page: string, document: string): Promise<StoreDocument | undefined> {
    const path = join(this.root, page, `${document}.json`);
    let text: string;
    try {
      text = await readFile(path, 'utf8');
    } catch {
      return undefined;
    }
    // Tightening an older file is a courtesy: a file that reads is kept whatever chmod says.
    await this.chmod(path, FILE_MODE).catch(() => undefined);
    const read = parseStoredText(text);
    if (!read || read.dropped.length > 0) {
      // Queued behind the document's writes, and only if none of them replaced the file meanwhile.
      await this.enqueue(page, document, () => this.setAside(page, document, path, text, read)).catch(() => undefined);
    }
    return read?.elements;
  }

  private async setAside(page: string, document: string, path: string, text: string, read: ReadDocument | undefined): Promise<void> {
    if ((await readFile(path, 'utf8').catch(() => undefined)) !== text) return;
    const aside = `${path}.corrupt-${timestamp()}`;
    if (read) {
      await writeFile(aside, text, { encoding: 'utf8', mode: FILE_MODE, flag: 'wx' });
      await this.persist(page, document, read.elements);
    } else {
      await this.ops.rename(path, aside);
      await chmod(aside, FILE_MODE);
    }
    this.report(setAsideMessage(`${page}/${document}`, read, basename(aside)));
  }

  /** Removes what interrupted writes left of one document (or of all when `document` is empty). */
  private async removeLeftovers(dir: string, names: readonly string[], document: string): Promise<void> {
    for (const name of names) {
      const at = name.indexOf(TEMP_MARK);
      if (at <= 0 || (document !== '' && name.slice(0, at) !== document)) continue;
      const path = join(dir, name);
      if (!this.writing.has(path)) await unlink(path).catch(() => undefined);
    }
  }

  private chmod(path: string, mode: number): Promise<void> {
    return (this.ops.chmod ?? chmod)(path, mode);
  }

  private async ensureFolder(dir: string): Promise<void> {
    await mkdir(dir, { recursive: true, mode: FOLDER_MODE });
    await this.keepPrivate(dir).catch(() => undefined);
  }

  /** Folders made by earlier versions were open to every user; a folder chmod refuses still takes the save. */
  private async keepPrivate(dir: string): Promise<void> {
    await this.chmod(this.root, FOLDER_MODE);
    await this.chmod(dir, FOLDER_MODE);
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
