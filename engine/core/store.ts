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

  /** An element whose name could not be stored is ignored, as every backend would drop it. */
  write(document: string, element: string, text: string): void {
    if (!isElementName(element)) return;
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

/** A name an element can be stored under: not empty, at most 128 characters, never `__proto__`. */
export function isElementName(name: string): boolean {
  return name.length > 0 && name.length <= 128 && name !== '__proto__';
}

/** The elements of a stored document worth keeping, and the names of those dropped. */
export interface ReadDocument {
  readonly elements: StoreDocument;
  readonly dropped: readonly string[];
}

/**
 * The one reading rule of every backend: a JSON object keeps its text elements
 * under valid names and drops the rest; anything else is no document at all.
 */
export function readDocument(value: unknown): ReadDocument | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const elements: StoreDocument = {};
  const dropped: string[] = [];
  for (const [key, element] of Object.entries(value)) {
    if (typeof element === 'string' && isElementName(key)) elements[key] = element;
    else dropped.push(key);
  }
  return { elements, dropped };
}

/** Keeps only the valid elements of a stored document; anything else reads as absent. */
export function cleanDocument(doc: unknown): StoreDocument | undefined {
  return readDocument(doc)?.elements;
}

/** The document in stored text, or undefined when the text is not a document. */
export function parseStoredText(text: string): ReadDocument | undefined {
  try {
    return readDocument(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** One line for the log about a document whose stored copy had to be set aside. */
export function setAsideMessage(where: string, read: ReadDocument | undefined, aside: string): string {
  const what = read
    ? `dropped the element${read.dropped.length > 1 ? 's' : ''} ${read.dropped.map((n) => JSON.stringify(n)).join(', ')}`
    : 'unreadable, read as empty';
  return `Saved document ${where}: ${what}; the stored copy was kept as ${aside}.`;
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
const ASIDE = 'jeux-abime/';

/** Reports what a backend had to set aside; the browser passes the console's warning. */
export type StoreReport = (message: string) => void;

/**
 * One storage entry per document: "jeux/<page>/<document>" → JSON of the elements.
 * An entry that is not a document, or holds elements that are not, is kept whole
 * under "jeux-abime/<page>/<document>" and replaced by its valid elements, if any.
 */
export class KeyValueBackend implements StoreBackend {
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly report: StoreReport = () => undefined,
  ) {}

  load(page: string): Record<string, StoreDocument> {
    const prefix = `${PREFIX}${page}/`;
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(prefix)) keys.push(key);
    }
    const out: Record<string, StoreDocument> = {};
    for (const key of keys) {
      const document = key.slice(prefix.length);
      const text = this.storage.getItem(key) ?? '';
      const read = parseStoredText(text);
      if (!read || read.dropped.length > 0) this.setAside(page, document, text, read);
      if (read && Object.keys(read.elements).length > 0) out[document] = read.elements;
    }
    return out;
  }

  save(page: string, document: string, elements: StoreDocument): void {
    const key = `${PREFIX}${page}/${document}`;
    if (Object.keys(elements).length === 0) this.storage.removeItem(key);
    else this.storage.setItem(key, JSON.stringify(elements));
  }

  private setAside(page: string, document: string, text: string, read: ReadDocument | undefined): void {
    const aside = `${ASIDE}${page}/${document}`;
    try {
      this.storage.setItem(aside, text);
      this.save(page, document, read?.elements ?? {});
    } catch {
      // A full storage keeps the damaged entry; it reads the same way next time.
    }
    this.report(setAsideMessage(`${page}/${document}`, read, aside));
  }
}
