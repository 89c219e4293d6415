import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { DiskStore, STORE_NAME, parseDocument } from './disk-store.js';
import { reply } from './reply.js';

export const STORE_PREFIX = '/__store/';
export const MAX_BODY_BYTES = 1024 * 1024;

export interface StoreRequestContext {
  store: DiskStore;
  token: string;
  /** The origin the page was served from, as the browser names it. */
  origin: string;
  writes: WriteHealth;
}

/** What the pages are told of the store's writes: `GET /__store/`. */
export interface StoreState {
  /** False from a failed write until the next one that succeeds. */
  saving: boolean;
  folder: string;
}

/**
 * Whether the store's writes succeed. The first failure is told (the shell prints it),
 * and told again only after a write has succeeded since, so a full disk says it once.
 */
export class WriteHealth {
  private failing = false;

  constructor(
    readonly folder: string,
    private readonly report: (message: string) => void,
  ) {}

  succeeded(): void {
    this.failing = false;
  }

  failed(error: unknown): void {
    if (this.failing) return;
    this.failing = true;
    const why = (error as NodeJS.ErrnoException | undefined)?.code ?? String(error);
    this.report(`Les sauvegardes ne peuvent pas être écrites dans ${this.folder} (${why}) : rien n'est enregistré tant que ce dossier refuse l'écriture.`);
  }

  state(): StoreState {
    return { saving: !this.failing, folder: this.folder };
  }
}

/**
 * `GET /__store/<page>` → every document of the page;
 * `PUT /__store/<page>/<document>` with the whole document → 204;
 * `GET /__store/` → the state of the store's writes.
 * Only a page this server handed the launch token to may call either.
 */
export async function handleStoreRequest(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  context: StoreRequestContext,
): Promise<void> {
  res.setHeader('Cache-Control', 'no-store');
  if (!authorised(req, context)) return reply(res, 403, 'refused');

  if (path === STORE_PREFIX) {
    if (req.method !== 'GET') return reply(res, 405, 'method not allowed', 'GET');
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(context.writes.state()));
    return;
  }
  const names = path.slice(STORE_PREFIX.length).split('/');
  if (names.length > 2) return reply(res, 404, 'not found');
  if (!names.every((name) => STORE_NAME.test(name))) return reply(res, 400, 'bad name');
  const [page, document] = names as [string, string?];

  if (document === undefined) {
    if (req.method !== 'GET') return reply(res, 405, 'method not allowed', 'GET');
    const docs = await context.store.readPage(page);
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(docs));
    return;
  }

  if (req.method !== 'PUT') return reply(res, 405, 'method not allowed', 'PUT');
  const body = await readBody(req, MAX_BODY_BYTES);
  if (body.kind === 'gone') return;
  if (body.kind === 'too large') return reply(res, 413, 'too large');
  let elements;
  try {
    elements = parseDocument(JSON.parse(body.text));
  } catch {
    elements = undefined;
  }
  if (!elements) return reply(res, 400, 'expected an object of strings');
  try {
    await context.store.writeDocument(page, document, elements);
  } catch (error) {
    context.writes.failed(error);
    return reply(res, 507, 'the store could not be written');
  }
  context.writes.succeeded();
  res.statusCode = 204;
  res.end();
}

/** Whether the request comes from a page this server served, with its launch token. */
export function authorised(req: IncomingMessage, context: Pick<StoreRequestContext, 'token' | 'origin'>): boolean {
  const given = req.headers['x-shell-store'];
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(context.token);
  if (a.length !== b.length || !timingSafeEqual(a, b)) return false;
  const origin = req.headers.origin;
  return origin === undefined || origin === context.origin;
}

type Body = { kind: 'text'; text: string } | { kind: 'too large' } | { kind: 'gone' };

/**
 * The body as text. Reading stops at the limit (the rest is never read); a
 * client that goes away or is timed out by the server leaves nothing to answer.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Body> {
  if (Number(req.headers['content-length']) > limit) return Promise.resolve({ kind: 'too large' });
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let length = 0;
    const settle = (body: Body) => {
      req.off('data', onData);
      resolve(body);
    };
    const onData = (chunk: Buffer) => {
      length += chunk.length;
      if (length <= limit) {
        chunks.push(chunk);
        return;
      }
      req.pause();
      settle({ kind: 'too large' });
    };
    req.on('data', onData);
    req.on('end', () => settle({ kind: 'text', text: Buffer.concat(chunks).toString('utf8') }));
    req.on('close', () => settle({ kind: 'gone' }));
    req.on('error', () => settle({ kind: 'gone' }));
  });
}
