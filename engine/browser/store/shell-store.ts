import { cleanDocument, type KeyValueStorage, type StoreBackend, type StoreDocument } from '../../core/index.js';
import type { SendDocument } from './write-queue.js';
import { WriteQueue, WriteRefused } from './write-queue.js';

const STORE_PATH = '/__store/';
export const TOKEN_HEADER = 'X-Shell-Store';
/** Where the app window keeps the launch token, beside the pages' own copies of their documents. */
export const TOKEN_KEY = 'jeux-fenetre/jeton';
const LAUNCH_FRAGMENT = /^#(?:.*&)?lancement=([^&]+)/;
const LAUNCH_PATH = '/__lancement';

type TokenStorage = Pick<Storage, 'getItem' | 'setItem'>;

function windowStorage(win: Window): TokenStorage | undefined {
  try {
    return win.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The shell's launch token in its app window, else undefined. The shell opens
 * its window on an address whose fragment holds a one-time launch code, which
 * the first page trades with the shell for the token: other users of the
 * machine can read the code on the browser's command line, but it opens
 * nothing once traded. The page keeps the token in the window profile's
 * storage for the pages opened after it, and takes the code out of the address
 * bar. A code the shell refuses (traded already) leaves the token the window
 * kept, and says so.
 */
export function shellToken(
  win: Window,
  fetcher: typeof fetch = (input, init) => win.fetch(input, init),
  report: (message: string) => void = (message) => console.warn(message),
): Promise<string | undefined> {
  // Every part of a page asks the same trade: the code is good only once.
  let token = tokens.get(win);
  if (!token) {
    token = windowToken(win, fetcher, report);
    tokens.set(win, token);
  }
  return token;
}

const tokens = new WeakMap<Window, Promise<string | undefined>>();

/** Whether the page is in the shell's app window, known at once: a launch code to trade, or a token kept. */
export function inAppWindow(win: Window): boolean {
  return LAUNCH_FRAGMENT.test(win.location.hash) || keptToken(windowStorage(win)) !== undefined;
}

async function windowToken(win: Window, fetcher: typeof fetch, report: (message: string) => void): Promise<string | undefined> {
  const storage = windowStorage(win);
  const given = LAUNCH_FRAGMENT.exec(win.location.hash)?.[1];
  if (!given) return keptToken(storage);
  win.history.replaceState(win.history.state, '', win.location.href.split('#')[0]);
  const token = await tradeLaunchCode(decodeURIComponent(given), fetcher);
  if (token === undefined) {
    report(`The app refused this window's launch code; saved games use the token the window kept.`);
    return keptToken(storage);
  }
  try {
    storage?.setItem(TOKEN_KEY, token);
  } catch {
    // A full storage: this page still has the token.
  }
  return token;
}

async function tradeLaunchCode(code: string, fetcher: typeof fetch): Promise<string | undefined> {
  try {
    const response = await fetcher(LAUNCH_PATH, { method: 'POST', body: code });
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    const token = typeof body === 'object' && body !== null ? (body as { jeton?: unknown }).jeton : undefined;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** The token the window's pages keep, which the shell's latest window gave. */
export function keptToken(storage: TokenStorage | undefined): string | undefined {
  try {
    return storage?.getItem(TOKEN_KEY) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Requests to the shell's store with the page's launch token. A shell started
 * again while the page stayed open has a new token and refuses the old one; the
 * window it opens keeps the new token where every page of the app window reads
 * it. The token is then read again once, and the request sent again. A request
 * refused with the fresh token too is refused for good, and so is every later
 * one, without asking again.
 */
export class ShellConnection {
  private readonly fetcher: typeof fetch;
  private refused = false;

  constructor(
    private token: string,
    fetcher: typeof fetch = fetch,
    private readonly freshToken: () => string | undefined = () => undefined,
    private readonly report: (message: string) => void = (message) => console.warn(message),
  ) {
    this.fetcher = (input, init) => fetcher(input, init);
  }

  async request(path: string, init: RequestInit = {}): Promise<Response> {
    if (this.refused) throw new WriteRefused(`the shell's store refuses this page`);
    const used = this.token;
    const response = await this.send(path, init, used);
    if (response.status !== 403) return response;
    if (this.token === used) this.token = this.freshToken() ?? used;
    if (this.token === used) {
      if (!this.refused) this.report(`The app refused this page's saved games; they stay in this browser for the next visit.`);
      this.refused = true;
      throw new WriteRefused(`the shell's store refused the page (${response.status})`);
    }
    return this.send(path, init, this.token);
  }

  private send(path: string, init: RequestInit, token: string): Promise<Response> {
    const headers = new Headers(init.headers);
    headers.set(TOKEN_HEADER, token);
    return this.fetcher(`${STORE_PATH}${path}`, { ...init, headers });
  }
}

/** Every document of the page on the shell's disk; nothing when the shell does not answer. */
export async function fetchShellDocuments(shell: ShellConnection, page: string): Promise<Record<string, StoreDocument>> {
  const response = await shell.request(encodeURIComponent(page));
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

/** Whether the shell's store is writing, and where; undefined when the shell does not say. */
export async function fetchStoreState(shell: ShellConnection): Promise<{ saving: boolean; folder: string } | undefined> {
  try {
    const response = await shell.request('');
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null) return undefined;
    const { saving, folder } = body as { saving?: unknown; folder?: unknown };
    return typeof saving === 'boolean' && typeof folder === 'string' ? { saving, folder } : undefined;
  } catch {
    return undefined;
  }
}

export function shellSender(shell: ShellConnection, keepalive = false): SendDocument {
  return async (page, document, elements) => {
    const response = await shell.request(`${encodeURIComponent(page)}/${encodeURIComponent(document)}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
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
