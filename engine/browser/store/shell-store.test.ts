import { describe, expect, it } from 'vitest';
import { KeyValueBackend, MemoryBackend, Store, type KeyValueStorage, type StoreBackend } from '../../core/index.js';
import { memoryStorage } from '../../core/memory-storage.test-helper.js';
import { fetchShellDocuments, PendingWrites, shellSender, ShellStoreBackend } from './shell-store.js';
import { WriteQueue } from './write-queue.js';

interface Request {
  url: string;
  method: string;
  token: string | null;
  body: unknown;
}

/** A fetch that answers as the shell does, or with the status given. */
function fakeShell(answer: (req: Request) => Response) {
  const requests: Request[] = [];
  const fetcher = (async (url: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    const req = {
      url,
      method: init.method ?? 'GET',
      token: headers.get('X-Shell-Store'),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(req);
    return answer(req);
  }) as typeof fetch;
  return { requests, fetcher };
}

const json = (value: unknown) => new Response(JSON.stringify(value), { status: 200 });
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('fetchShellDocuments', () => {
  it('reads the page\'s documents with the token, dropping malformed ones', async () => {
    const { requests, fetcher } = fakeShell(() =>
      json({ sauvegarde_jeu: { reglages: '{"mini":2}' }, casse: 'texte', mixte: { a: 'b', n: 3 } }),
    );
    expect(await fetchShellDocuments('jeton', 'app_jeu', fetcher)).toEqual({
      sauvegarde_jeu: { reglages: '{"mini":2}' },
      mixte: { a: 'b' },
    });
    expect(requests[0]).toMatchObject({ url: '/__store/app_jeu', method: 'GET', token: 'jeton' });
  });

  it('fails when the shell refuses', async () => {
    const { fetcher } = fakeShell(() => new Response('refused', { status: 403 }));
    await expect(fetchShellDocuments('jeton', 'app_jeu', fetcher)).rejects.toThrow('403');
  });
});

describe('ShellStoreBackend', () => {
  function setUp(answer: (req: Request) => Response, local: StoreBackend = new MemoryBackend()) {
    const shell = fakeShell(answer);
    const timers: (() => void)[] = [];
    const queue = new WriteQueue(shellSender('jeton', shell.fetcher), (run) => timers.push(run));
    const backend = new ShellStoreBackend({ sauvegarde: { reglages: 'disque' } }, local, queue);
    return { ...shell, timers, queue, backend, local };
  }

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
    expect(() => store.write('sauvegarde', 'score', '1')).not.toThrow();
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
    const queue = new WriteQueue(shellSender('jeton', shell.fetcher), () => undefined);
    const backend = new ShellStoreBackend(disk, new KeyValueBackend(storage), queue, new PendingWrites(storage));
    return { store: new Store('app_jeu', backend), requests: shell.requests };
  }

  it.each<[string, (s: Store) => void, string | undefined]>([
    ['a new score', (s) => s.write('sauvegarde', 'score', '9'), '9'],
    ['a cleared document', (s) => s.clear('sauvegarde'), undefined],
  ])('wins over the older disk copy on the next visit and is sent again: %s', async (_name, change, score) => {
    const storage = memoryStorage();
    const disk = { sauvegarde: { score: '3' } };
    change(visit(storage, disk, false).store);
    await settle();

    const next = visit(storage, disk, true);
    expect(next.store.read('sauvegarde', 'score')).toBe(score);
    await settle();
    expect(next.requests.map((r) => [r.url, r.body])).toEqual([['/__store/app_jeu/sauvegarde', score ? { score } : {}]]);
    expect(new PendingWrites(storage).list('app_jeu')).toEqual([]);
  });

  it('lets the disk win again once the change is known to be stored', async () => {
    const storage = memoryStorage();
    visit(storage, {}, true).store.write('sauvegarde', 'score', '5');
    await settle();
    expect(visit(storage, { sauvegarde: { score: '6' } }, true).store.read('sauvegarde', 'score')).toBe('6');
  });
});
