/*
 * Gives server tests a real site on disk, a running server and a client that sends paths
 * untouched. Starting the fixture writes the files first, then creates the server and waits for
 * its port; the caller must call `close` when finished.
 */
import { request } from 'node:http';
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createShellServer, type ShellServer, type ShellServerOptions } from './server.js';

/**
 * Fixed, so that tests can send it and also search answers for it.
 */
export const TOKEN = 'test-token-0123456789';

export interface Fixture {
  dir: string;
  site: string;
  storeDir: string;
  port: number;
  origin: string;
  server: ShellServer;
  close(): Promise<void>;
}

/**
 * A small built site beside a secret file that no request may reach,
 * served on an ephemeral loopback port.
 */
export async function startFixture(options: Pick<ShellServerOptions, 'storeOps' | 'timeouts' | 'reportStoreFailure'> = {}): Promise<Fixture> {
  // The site, the store and the secret share this parent folder, so one step up from the site
  // reaches the secret.
  const dir = await mkdtemp(join(tmpdir(), 'shell-'));
  const site = join(dir, 'site');
  const storeDir = join(dir, 'store');
  await mkdir(join(site, 'jeu'), { recursive: true });
  await writeFile(join(dir, 'secret.txt'), 'SECRET');
  await writeFile(join(site, 'index.html'), '<!doctype html><html><head><title>A</title></head><body>accueil</body></html>');
  await writeFile(join(site, 'jeu', 'index.html'), '<html><head lang="fr"></head><body>jeu</body></html>');
  for (const ext of ['js', 'css', 'svg', 'png', 'mp3', 'woff2', 'webm', 'mp4', 'json']) {
    await writeFile(join(site, `f.${ext}`), `content of ${ext}`);
  }
  // Both links have names inside the site but lead outside it, one to the secret itself and one to
  // its folder, so checking the path's text alone would not stop them.
  await symlink(join(dir, 'secret.txt'), join(site, 'escape.txt'));
  await symlink(dir, join(site, 'escape-dir'));

  const server = createShellServer({ ...options, siteRoot: site, storeDir, token: TOKEN });
  const port = await server.listen(0);
  return {
    dir,
    site,
    storeDir,
    port,
    origin: `http://127.0.0.1:${port}`,
    server,
    // The server stops before its folder is deleted, so no request is served from a half-removed
    // site.
    async close() {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** Sends the path exactly as given: no client-side normalisation of dots or escapes. */
export function raw(
  port: number,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawResponse> {
  // An HTTP error status still resolves; a failed connection rejects.
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        // Bytes are joined before decoding, so a character split between two chunks stays whole.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}
