import { cleanDocument, type KeyValueStorage, type StoreBackend, type StoreDocument } from '../../core/index.js';
import type { SendDocument } from './write-queue.js';
import { WriteQueue } from './write-queue.js';

const STORE_PATH = '/__store/';
export const TOKEN_HEADER = 'X-Shell-Store';

/** The shell's launch token when the shell served this page, else undefined. */
export function shellToken(doc: Document): string | undefined {
  const content = doc.querySelector<HTMLMetaElement>('meta[name="shell-store"]')?.content;
  return content ? content : undefined;
}

/** Every document of the page on the shell's disk; nothing when the shell does not answer. */
export async function fetchShellDocuments(
  token: string,
  page: string,
  fetcher: typeof fetch = fetch,
): Promise<Record<string, StoreDocument>> {
  const response = await fetcher(`${STORE_PATH}${encodeURIComponent(page)}`, { headers: { [TOKEN_HEADER]: token } });
  if (!response.ok) throw new Error(`the shell's store answered ${response.status}`);
  const body: unknown = await response.json();
  const out: Record<string, StoreDocument> = {};
  if (typeof body === 'object' && body !== null) {
    for (const [name, doc] of Object.entries(body)) {
      const clean = cleanDocument(doc);
      if (clean) out[name] = clean;
    }
  }
  return out;
}

export function shellSender(token: string, fetcher: typeof fetch = fetch, keepalive = false): SendDocument {
  return async (page, document, elements) => {
    const response = await fetcher(`${STORE_PATH}${encodeURIComponent(page)}/${encodeURIComponent(document)}`, {
      method: 'PUT',
      headers: { [TOKEN_HEADER]: token, 'Content-Type': 'application/json' },
      body: JSON.stringify(elements),
      keepalive,
    });
    if (!response.ok) throw new Error(`the shell's store answered ${response.status}`);
  };
}

const PENDING = 'jeux-attente/';

/**
 * The documents of a page changed in the browser but not yet known to be on the
 * shell's disk, kept in the browser's storage so that they outlive the page.
 */
export class PendingWrites {
  constructor(private readonly storage: KeyValueStorage | undefined) {}

  list(page: string): string[] {
    try {
      const names: unknown = JSON.parse(this.storage?.getItem(PENDING + page) ?? '[]');
      return Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : [];
    } catch {
      return [];
    }
  }

  mark(page: string, document: string, waiting: boolean): void {
    const names = new Set(this.list(page));
    if (waiting === names.has(document)) return;
    if (waiting) names.add(document);
    else names.delete(document);
    try {
      if (names.size === 0) this.storage?.removeItem(PENDING + page);
      else this.storage?.setItem(PENDING + page, JSON.stringify([...names]));
    } catch {
      // Without the browser's storage the shell's copy is all there is.
    }
  }
}

/**
 * The shell's disk store, read once before the game starts: its documents win
 * over the browser's copies, except those changed in the browser and never
 * known to have reached the disk (the shell stopped, or the page closed first):
 * those are newer, so the browser's copy wins and is sent again. Each change
 * goes to the browser's storage at once and to the shell in the background,
 * retried until it is stored.
 */
export class ShellStoreBackend implements StoreBackend {
  constructor(
    private readonly disk: Record<string, StoreDocument>,
    private readonly local: StoreBackend | undefined,
    private readonly queue: WriteQueue,
    private readonly pending = new PendingWrites(undefined),
  ) {
    queue.whenStored((page, document) => pending.mark(page, document, false));
  }

  load(page: string): Record<string, StoreDocument> {
    let local: Record<string, StoreDocument> = {};
    try {
      local = this.local?.load(page) ?? {};
    } catch {
      local = {};
    }
    const documents = { ...local, ...this.disk };
    for (const name of this.pending.list(page)) {
      // A document cleared in the browser has no copy there: it is empty.
      documents[name] = local[name] ?? {};
      this.queue.write(page, name, documents[name]);
    }
    return documents;
  }

  save(page: string, document: string, elements: StoreDocument): void {
    try {
      this.local?.save(page, document, elements);
    } catch {
      // The browser's copy is a spare; the shell's write below is what counts.
    }
    this.pending.mark(page, document, true);
    this.queue.write(page, document, elements);
  }
}
