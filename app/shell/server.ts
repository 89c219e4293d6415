import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { realpath } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { DiskStore, type StoreFileOps } from './disk-store.js';
import { handleOpenRequest, OPEN_PATH, steadyOpener, systemOpener, type AddressOpener } from './open-address.js';
import { APP_ID, HEALTH_PATH } from './identity.js';
import { handleLaunchRequest, LAUNCH_PATH, LaunchCodes } from './launch-codes.js';
import { pageOrigin } from './page-origin.js';
import { reply } from './reply.js';
import { sendFile } from './send-file.js';
import { resolveSiteFile } from './site-files.js';
import { STORE_PREFIX, handleStoreRequest, WriteHealth } from './store-api.js';

export const HOST = '127.0.0.1';

export interface ShellServerOptions {
  /** The built site. */
  siteRoot: string;
  /**
   * Where store documents live. Without it the site is served plain, as any
   * static host would: no store and no launch token.
   */
  storeDir?: string;
  /** Fixed in tests; a fresh random one for each launch otherwise. */
  token?: string;
  storeOps?: StoreFileOps;
  /** How outside addresses reach the user's browser; the system's opener by default. */
  openAddress?: AddressOpener;
  /** Shorter in tests. */
  timeouts?: ServerTimeouts;
  /** Sent with every answer, as the benches' cross-origin isolation headers. */
  headers?: Readonly<Record<string, string>>;
  /** Told once when the store first fails to write, and again after it has written since. */
  reportStoreFailure?: (message: string) => void;
}

/**
 * How long a client may take to send a request's headers, and the whole request
 * with its body. Every request of the site is small and comes over loopback, so a
 * slow one is a stuck or hostile client: it is answered 408 and its connection closed.
 */
export interface ServerTimeouts {
  headersMs: number;
  requestMs: number;
}

export const DEFAULT_TIMEOUTS: ServerTimeouts = { headersMs: 3000, requestMs: 5000 };

export interface ShellServer {
  /** Undefined when the site is served plain. */
  readonly token: string | undefined;
  /** A fresh one-time code for a window's address; undefined when the site is served plain. */
  launchCode(): string | undefined;
  /** Binds to loopback; port 0 takes any free port. Resolves to the bound port. */
  listen(port: number): Promise<number>;
  close(): Promise<void>;
}

/**
 * The address the app window opens: a one-time launch code rides in its
 * fragment, which the browser never sends with a request for a page; the
 * window's first page trades it for the token, and the code is dead from then on.
 */
export function windowAddress(url: string, code: string | undefined): string {
  return code === undefined ? url : `${url}#lancement=${encodeURIComponent(code)}`;
}

export function createShellServer(options: ShellServerOptions): ShellServer {
  const store = options.storeDir === undefined ? undefined : new DiskStore(options.storeDir, options.storeOps);
  const token = store && (options.token ?? randomBytes(24).toString('base64url'));
  const codes = new LaunchCodes();
  const realRoot = realpath(options.siteRoot);
  const openAddress = steadyOpener(options.openAddress ?? systemOpener());
  let port = 0;
  const writes = new WriteHealth(options.storeDir ?? '', options.reportStoreFailure ?? (() => undefined));

  const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
  const serverOptions = {
    headersTimeout: timeouts.headersMs,
    requestTimeout: timeouts.requestMs,
    // Node looks for overdue requests only this often.
    connectionsCheckingInterval: Math.min(500, timeouts.headersMs / 4),
  };
  const server: Server = createServer(serverOptions, (req, res) => {
    handle(req, res).catch(() => {
      if (res.headersSent) res.destroy();
      else reply(res, 500, 'server error');
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(options.headers ?? {})) res.setHeader(name, value);
    // Node keeps the first of several Host headers; such a request is malformed.
    if (hostHeaders(req) !== 1) return reply(res, 400, 'expected one Host header');
    const origin = pageOrigin(req.headers.host ?? '', port);
    if (!origin) return reply(res, 403, 'refused');

    const url = req.url ?? '/';
    const cut = url.search(/[?#]/);
    const path = cut < 0 ? url : url.slice(0, cut);
    const query = cut < 0 ? '' : url.slice(cut);

    if (store && token && path.startsWith(STORE_PREFIX)) {
      return handleStoreRequest(req, res, path, { store, token, origin, writes });
    }
    if (token && path === LAUNCH_PATH) return handleLaunchRequest(req, res, { codes, token, origin });
    if (token && path === OPEN_PATH) return handleOpenRequest(req, res, query, { token, origin, open: openAddress });
    if (req.method !== 'GET' && req.method !== 'HEAD') return reply(res, 405, 'method not allowed', 'GET, HEAD');
    if (path === HEALTH_PATH) {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify({ app: APP_ID }));
      return;
    }
    const file = await resolveSiteFile(await realRoot, path);
    if (file.kind === 'directory') {
      // Relative, so the answer can never point at another host.
      res.writeHead(301, { Location: `./${path.slice(path.lastIndexOf('/') + 1)}/${query}` });
      res.end();
      return;
    }
    if (file.kind === 'refused' && file.status === 404 && path === '/favicon.ico') {
      // Browsers ask for it on pages that name no icon; a missing one is no fault of the page.
      res.writeHead(204);
      res.end();
      return;
    }
    if (file.kind === 'refused') return reply(res, file.status, file.status === 404 ? 'not found' : 'refused');
    await sendFile(req, res, file);
  }

  return {
    token,
    launchCode: () => (token === undefined ? undefined : codes.issue()),
    listen(wanted: number) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(wanted, HOST, () => {
          server.off('error', reject);
          port = (server.address() as AddressInfo).port;
          resolve(port);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

function hostHeaders(req: IncomingMessage): number {
  let count = 0;
  for (let i = 0; i < req.rawHeaders.length; i += 2) if (req.rawHeaders[i]!.toLowerCase() === 'host') count += 1;
  return count;
}
