/** The elements of one store document. */
export type StoreDocument = Record<string, string>;

/** Where documents persist: memory in tests, the browser, or the shell's disk. */
export interface StoreBackend {
  /** All documents of a game page, read once when the game starts. */
  load(page: string): Record<string, StoreDocument>;
  /** The whole document after a change; `{}` when it was cleared. */
  save(page: string, document: string, elements: StoreDocument): void;
}

/**
 * Named documents of text elements for one game page. Each change is handed to
 * the backend at once; a backend that fails never stops the game.
 */
export class Store {
  private readonly documents = new Map<string, StoreDocument>();

  constructor(
    private readonly page: string,
    private readonly backend: StoreBackend,
  ) {
    let loaded: Record<string, StoreDocument> = {};
    try {
      loaded = backend.load(page);
    } catch {
      loaded = {};
    }
    for (const [name, doc] of Object.entries(loaded ?? {})) {
      const clean = cleanDocument(doc);
      if (clean) this.documents.set(name, clean);
    }
  }

  exists(document: string, element: string): boolean {
    return Object.hasOwn(this.documents.get(document) ?? {}, element);
  }

  /** The element's text, or undefined when missing. */
  read(document: string, element: string): string | undefined {
    const doc = this.documents.get(document);
    return doc && Object.hasOwn(doc, element) ? doc[element] : undefined;
  }

  write(document: string, element: string, text: string): void {
    const doc = { ...(this.documents.get(document) ?? {}), [element]: String(text) };
    this.commit(document, doc);
  }

  delete(document: string, element: string): void {
    const doc = { ...(this.documents.get(document) ?? {}) };
    if (!Object.hasOwn(doc, element)) return;
    delete doc[element];
    this.commit(document, doc);
  }

  clear(document: string): void {
    this.commit(document, {});
  }

  /** A copy of the document as stored, or null when it holds nothing. */
  snapshot(document: string): StoreDocument | null {
    const doc = this.documents.get(document);
    return doc && Object.keys(doc).length > 0 ? { ...doc } : null;
  }

  private commit(document: string, doc: StoreDocument): void {
    this.documents.set(document, doc);
    try {
      this.backend.save(this.page, document, { ...doc });
    } catch {
      // A full disk or a refused write must not stop a child's game.
    }
  }
}

/** Keeps only string elements of a stored document; anything else reads as absent. */
export function cleanDocument(doc: unknown): StoreDocument | undefined {
  if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) return undefined;
  const out: StoreDocument = {};
  for (const [key, value] of Object.entries(doc)) if (typeof value === 'string') out[key] = value;
  return out;
}

/** Documents held in memory, shared between game runs to test a restart. */
export class MemoryBackend implements StoreBackend {
  readonly pages = new Map<string, Map<string, StoreDocument>>();

  load(page: string): Record<string, StoreDocument> {
    return Object.fromEntries(
      [...(this.pages.get(page) ?? new Map<string, StoreDocument>())].map(([k, v]) => [k, { ...v }]),
    );
  }

  save(page: string, document: string, elements: StoreDocument): void {
    let docs = this.pages.get(page);
    if (!docs) this.pages.set(page, (docs = new Map()));
    docs.set(document, { ...elements });
  }
}

/** The parts of the Web Storage interface the store needs. */
export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'jeux/';

/** One storage entry per document: "jeux/<page>/<document>" → JSON of the elements. */
export class KeyValueBackend implements StoreBackend {
  constructor(private readonly storage: KeyValueStorage) {}

  load(page: string): Record<string, StoreDocument> {
    const prefix = `${PREFIX}${page}/`;
    const out: Record<string, StoreDocument> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (!key?.startsWith(prefix)) continue;
      try {
        const doc = cleanDocument(JSON.parse(this.storage.getItem(key) ?? ''));
        if (doc) out[key.slice(prefix.length)] = doc;
      } catch {
        // A damaged entry reads as absent, so the game keeps its defaults.
      }
    }
    return out;
  }

  save(page: string, document: string, elements: StoreDocument): void {
    const key = `${PREFIX}${page}/${document}`;
    if (Object.keys(elements).length === 0) this.storage.removeItem(key);
    else this.storage.setItem(key, JSON.stringify(elements));
  }
}
