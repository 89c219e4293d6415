/*
 * Exercises saved games between a page and the shell with a scripted fetch in place of the
 * network: reading documents, merging them with the browser's copy, sending changes, and getting
 * or renewing the token. The fakes record the requests they get, so the tests can assert exact
 * traffic as well as results. Retry timers are collected or dropped instead of started, which
 * leaves a test in charge of when a failed write goes out again. Visits and windows that share one
 * memory storage stand for pages opened one after another.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueBackend, MemoryBackend, Store, type KeyValueStorage, type StoreBackend } from '../../core/index.js';
import { memoryStorage } from '../../core/memory-storage.test-helper.js';
import { fetchShellDocuments, keptToken, PendingWrites, ShellConnection, shellSender, shellToken, ShellStoreBackend } from './shell-store.js';
import { WriteQueue } from './write-queue.js';

interface Request {
  url: string;
  method: string;
  token: string | null;
  body: unknown;
}

/** A fetch that answers as the shell does, or with the status given. */
function fakeShell(answer: (req: Request) => Response, kept: () => string | undefined = () => undefined) {
  const requests: Request[] = [];
  const fetcher = (async (url: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    const req = {
      url,
      method: init.method ?? 'GET',
      token: headers.get('X-Shell-Store'),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    // Recorded before the answer is worked out, so refused and failed requests show up in the
    // traffic too.
    requests.push(req);
    return answer(req);
  }) as typeof fetch;
  const reports: string[] = [];
  const connect = (token = 'jeton') => new ShellConnection(token, fetcher, kept, (m) => reports.push(m));
  return { requests, fetcher, reports, connect };
}


const json = (value: unknown) => new Response(JSON.stringify(value), { status: 200 });
/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * one wait covers a send, its answer and a follow-up send.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('fetchShellDocuments', () => {
  // A document that is not an object is dropped whole, as casse is; one with mixed values keeps
  // its string entries, so mixte loses only n.
  it('reads the page\'s documents with the token, dropping malformed ones', async () => {
    const { requests, connect } = fakeShell(() =>
      json({ sauvegarde_jeu: { reglages: '{"mini":2}' }, casse: 'texte', mixte: { a: 'b', n: 3 } }),
    );
    expect(await fetchShellDocuments(connect(), 'app_jeu')).toEqual({
      sauvegarde_jeu: { reglages: '{"mini":2}' },
      mixte: { a: 'b' },
    });
    expect(requests[0]).toMatchObject({ url: '/__store/app_jeu', method: 'GET', token: 'jeton' });
  });

  // A 500 is not the refusal status 403, so the connection hands it back without renewing the
  // token, and the reader turns it into an error carrying the number.
  it('fails when the shell is in trouble', async () => {
    const { connect } = fakeShell(() => new Response('server error', { status: 500 }));
    await expect(fetchShellDocuments(connect(), 'app_jeu')).rejects.toThrow('500');
  });
});

describe('ShellStoreBackend', () => {
  // With no PendingWrites given, the backend's default has no storage and lists nothing, so
  // loading sends no document and the disk copy wins in these tests.
  function setUp(answer: (req: Request) => Response, local: StoreBackend = new MemoryBackend()) {
    const shell = fakeShell(answer);
    const timers: (() => void)[] = [];
    const queue = new WriteQueue(shellSender(shell.connect()), (run) => timers.push(run));
    const backend = new ShellStoreBackend({ sauvegarde: { reglages: 'disque' } }, local, queue);
    return { ...shell, timers, queue, backend, local };
  }

  // The merge goes by whole document, not by element: vieux disappears with the browser's
  // sauvegarde, while autre survives because the disk has no document of that name.
  it('lets the disk win over the browser\'s copy and keeps documents only the browser has', () => {
    const local = new MemoryBackend();
    local.save('app_jeu', 'sauvegarde', { reglages: 'navigateur', vieux: 'x' });
    local.save('app_jeu', 'autre', { score: '4' });
    const { backend } = setUp(() => new Response(null, { status: 204 }), local);
    expect(backend.load('app_jeu')).toEqual({ sauvegarde: { reglages: 'disque' }, autre: { score: '4' } });
  });

  it('writes each change to the browser at once and to the shell as a whole document', async () => {
    const { backend, requests, local } = setUp(() => new Response(null, { status: 204 }));
    const store = new Store('app_jeu', backend);
    // The change is merged into what was loaded, so reglages from the disk travels along with
    // score in the body.
    store.write('sauvegarde', 'score', '7');
    store.clear('autre');
    await settle();
    expect((local as MemoryBackend).load('app_jeu').sauvegarde).toEqual({ reglages: 'disque', score: '7' });
    expect(requests).toEqual([
      { url: '/__store/app_jeu/sauvegarde', method: 'PUT', token: 'jeton', body: { reglages: 'disque', score: '7' } },
      { url: '/__store/app_jeu/autre', method: 'PUT', token: 'jeton', body: {} },
    ]);
  });

  it('never stops the game when the browser\'s storage is full or the shell is down', async () => {
    const full: StoreBackend = {
      load: () => ({}),
      save: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    };
    let up = false;
    const { backend, requests, timers, queue } = setUp(() => new Response(null, { status: up ? 204 : 500 }), full);
    const store = new Store('app_jeu', backend);
    // The backend swallows the quota error and still queues the write. This first version leaves
    // at once and meets the 500.
    expect(() => store.write('sauvegarde', 'score', '1')).not.toThrow();
    // Score 2 arrives while score 1 is in flight, so it waits; the failure then plans one retry,
    // which sends 2 and does not repeat 1.
    store.write('sauvegarde', 'score', '2');
    await settle();
    expect(store.read('sauvegarde', 'score')).toBe('2');
    up = true;
    timers.shift()!();
    await settle();
    expect(requests.map((r) => r.body)).toEqual([
      { reglages: 'disque', score: '1' },
      { reglages: 'disque', score: '2' },
    ]);
    expect(queue.pending).toBe(0);
  });
});

describe('a change that never reached the disk', () => {
  // One visit of the page: the disk as the shell holds it, the browser's storage kept across visits.
  function visit(storage: KeyValueStorage, disk: Record<string, Record<string, string>>, shellUp: boolean) {
    const shell = fakeShell(() => new Response(null, { status: shellUp ? 204 : 503 }));
    // The schedule drops its callback, so a failed write is not retried within a visit and only
    // the next visit's load can send it again.
    const queue = new WriteQueue(shellSender(shell.connect()), () => undefined);
    const backend = new ShellStoreBackend(disk, new KeyValueBackend(storage), queue, new PendingWrites(storage));
    return { store: new Store('app_jeu', backend), requests: shell.requests };
  }

  // For the cleared document, the pending name is what lets an empty document win over the disk's
  // score 3.
  it.each<[string, (s: Store) => void, string | undefined]>([
    ['a new score', (s) => s.write('sauvegarde', 'score', '9'), '9'],
    ['a cleared document', (s) => s.clear('sauvegarde'), undefined],
  ])('wins over the older disk copy on the next visit and is sent again: %s', async (_name, change, score) => {
    const storage = memoryStorage();
    const disk = { sauvegarde: { score: '3' } };
    change(visit(storage, disk, false).store);
    await settle();

    // The disk still holds score 3, so reading anything else shows that the pending list chose the
    // browser's copy; loading also queues that copy, hence the single request below.
    const next = visit(storage, disk, true);
    expect(next.store.read('sauvegarde', 'score')).toBe(score);
    await settle();
    expect(next.requests.map((r) => [r.url, r.body])).toEqual([['/__store/app_jeu/sauvegarde', score ? { score } : {}]]);
    // The stored write removes the pending mark; were it left, the browser's copy would go on
    // beating newer disk copies at each load.
    expect(new PendingWrites(storage).list('app_jeu')).toEqual([]);
  });

  it('lets the disk win again once the change is known to be stored', async () => {
    const storage = memoryStorage();
    visit(storage, {}, true).store.write('sauvegarde', 'score', '5');
    await settle();
    expect(visit(storage, { sauvegarde: { score: '6' } }, true).store.read('sauvegarde', 'score')).toBe('6');
  });
});

describe('a shell started again while the page stays open', () => {
  /** A shell whose token is now "neuf": the page still holds "jeton"; `kept` is what the app window now keeps. */
  function restarted(kept: () => string | undefined = () => 'neuf') {
    // An entry here means the queue planned a retry. Renewal happens inside the connection and a
    // refusal drops the write, so the tests below expect none.
    const timers: (() => void)[] = [];
    const shell = fakeShell((req) => {
      if (req.token !== 'neuf') return new Response('refused', { status: 403 });
      return req.method === 'GET' ? json({ sauvegarde: { score: '4' } }) : new Response(null, { status: 204 });
    }, kept);
    const connection = shell.connect();
    const queue = new WriteQueue(shellSender(connection), (run) => timers.push(run));
    const trace = () => shell.requests.map((r) => `${r.method} ${r.url} ${r.token ?? ''}`.trim());
    return { ...shell, connection, queue, timers, trace };
  }

  it('takes the new token the window keeps, then sends with it', async () => {
    const { queue, timers, trace, reports } = restarted();
    queue.write('app_jeu', 'sauvegarde', { score: '1' });
    // Both writes leave with jeton before either answer. The first 403 reads the kept token; the
    // second finds the connection's token already changed and simply sends again, which gives two
    // requests with the old token and two with the new.
    queue.write('app_jeu', 'autre', { a: 'b' });
    await settle();
    queue.write('app_jeu', 'sauvegarde', { score: '2' });
    await settle();
    expect(trace()).toEqual([
      'PUT /__store/app_jeu/sauvegarde jeton',
      'PUT /__store/app_jeu/autre jeton',
      'PUT /__store/app_jeu/sauvegarde neuf',
      'PUT /__store/app_jeu/autre neuf',
      'PUT /__store/app_jeu/sauvegarde neuf',
    ]);
    expect(queue.pending).toBe(0);
    expect(timers).toEqual([]);
    expect(reports).toEqual([]);
  });

  it('reads the documents with the new token when the page opens before it learns of the restart', async () => {
    const { connection, trace } = restarted();
    expect(await fetchShellDocuments(connection, 'app_jeu')).toEqual({ sauvegarde: { score: '4' } });
    expect(trace()).toEqual(['GET /__store/app_jeu jeton', 'GET /__store/app_jeu neuf']);
  });

  // Both cases leave the connection with the token just refused: a missing kept token falls back
  // to it.
  it.each<[string, () => string | undefined]>([
    ['the same token', () => 'jeton'],
    ['no token (the site is now served plain)', () => undefined],
  ])('gives the writes up, reporting once, when the window keeps %s', async (_name, kept) => {
    const { queue, timers, trace, reports } = restarted(kept);
    queue.write('app_jeu', 'sauvegarde', { score: '1' });
    await settle();
    // The connection has already given up, so this write is rejected before any fetch: the trace
    // stays at one request and the message is not repeated.
    queue.write('app_jeu', 'sauvegarde', { score: '2' });
    await settle();
    expect(trace()).toEqual(['PUT /__store/app_jeu/sauvegarde jeton']);
    expect(queue.pending).toBe(0);
    expect(timers).toEqual([]);
    expect(reports).toHaveLength(1);
  });
});

describe('the launch token in the app window', () => {
  /** A window at `address`, its storage shared with the other windows of `kept`. */
  function appWindow(address: string, kept = memoryStorage()) {
    const location = new URL(address);
    const win = {
      location,
      localStorage: kept,
      history: { state: null, replaceState: (_s: unknown, _t: string, url: string) => (win.location = new URL(url)) },
    };
    return { win: win as unknown as Window, kept, address: () => win.location.href };
  }

  /** A shell that trades each of its codes once. */
  function trading(codes: string[], token = 'abc+def') {
    const waiting = new Set(codes);
    const trades: string[] = [];
    const fetcher = (async (url: string, init: RequestInit = {}) => {
      const code = String(init.body);
      trades.push(`${init.method} ${url} ${code}`);
      if (!waiting.delete(code)) return new Response('launch code unknown or already used', { status: 403 });
      return json({ jeton: token });
    }) as typeof fetch;
    return { fetcher, trades };
  }

  it('trades the launch code once, keeps it out of the address, and hands the token to the pages opened after', async () => {
    const shell = trading(['code+1']);
    const first = appWindow('http://127.0.0.1:8123/index.html#lancement=code%2B1');
    // Two parts of a page ask together and share one promise, kept per window. Without it the
    // second call would find the fragment gone and the token not yet stored, and would get none.
    const [a, b] = await Promise.all([shellToken(first.win, shell.fetcher), shellToken(first.win, shell.fetcher)]);
    expect([a, b]).toEqual(['abc+def', 'abc+def']);
    expect(shell.trades).toEqual(['POST /__lancement code+1']);
    expect(first.address()).toBe('http://127.0.0.1:8123/index.html');
    // A new window object has no remembered promise, so its token has to come from the shared
    // storage, with no second trade.
    const next = appWindow('http://127.0.0.1:8123/app_jeu/index.html?depuis=catalogue-1', first.kept);
    expect(await shellToken(next.win, shell.fetcher)).toBe('abc+def');
    expect(keptToken(first.kept)).toBe('abc+def');
    expect(shell.trades).toHaveLength(1);
  });

  it('keeps the token the window had, and says so, when the shell refuses a code traded already', async () => {
    const shell = trading([]);
    const kept = memoryStorage();
    kept.setItem('jeux-fenetre/jeton', 'ancien');
    const reports: string[] = [];
    const win = appWindow('http://127.0.0.1:8123/index.html#lancement=vieux', kept).win;
    expect(await shellToken(win, shell.fetcher, (m) => reports.push(m))).toBe('ancien');
    expect(reports).toHaveLength(1);
  });

  it.each([
    ['a plain browser', 'http://127.0.0.1:8123/app_jeu/index.html'],
    ['an address with another fragment', 'http://127.0.0.1:8123/app_jeu/index.html#page=2'],
    ['an address with the token itself, as older shells gave it', 'http://127.0.0.1:8123/index.html#jeton=abc'],
  ])('gives none in %s, asking the shell nothing', async (_name, address) => {
    // The shell would take abc as a code, so an empty list of trades shows that the page did not
    // offer the fragment, rather than that it was refused.
    const shell = trading(['abc']);
    expect(await shellToken(appWindow(address).win, shell.fetcher)).toBeUndefined();
    expect(shell.trades).toEqual([]);
  });
});
