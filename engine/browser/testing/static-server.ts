/*
 * Maps a request path to a regular file below one root folder and streams it back with a type
 * chosen from its extension. Each request goes through the path lookup first, and only a found
 * file reaches the 200 response; a failed lookup ends in 404. The returned object gives the chosen
 * origin, builds addresses on it and shuts the server down.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

export interface StaticSite {
  /** The folder served. */
  readonly root: string;
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  /** The address of a path of the site ("demo/index.html"). */
  url(path: string): string;
  close(): Promise<void>;
}

/** A file under the root; never a path outside it. */
async function findFile(root: string, urlPath: string): Promise<string | undefined> {
  let path: string;
  // A malformed escape such as "%E0%" makes decodeURIComponent throw; it is answered like a file
  // that doesn't exist.
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (path.endsWith('/')) path += 'index.html';
  // Decoding comes before normalizing, so an encoded ".." is resolved here too. The separator in
  // the check matters: with root /tmp/a, the path /tmp/a-old/x starts with the root's text but not
  // with "/tmp/a/".
  const file = normalize(join(root, path));
  if (!file.startsWith(root + sep)) return undefined;
  const info = await stat(file).catch(() => undefined);
  return info?.isFile() ? file : undefined;
}

/** Serves the files of a folder on loopback, for end-to-end tests: GET and HEAD only. */
export async function serveStatic(root: string): Promise<StaticSite> {
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split(/[?#]/)[0]!;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    findFile(root, path).then((file) => {
      if (!file) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
        return;
      }
      res.writeHead(200, { 'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    }, () => res.writeHead(500).end());
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    root,
    origin,
    url: (path) => `${origin}/${path.replace(/^\//, '')}`,
    close: () =>
      new Promise((resolve) => {
        // close() calls back only when every connection has ended, so kept-alive ones are dropped
        // right after it.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
