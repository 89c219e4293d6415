import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { createShellServer } from '../../app/shell/server.js';
import { siteConfig } from '../../vite.config.js';

/** A built site on loopback. */
export interface SiteAddress {
  /** The folder served. */
  readonly root: string;
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
}

export interface ServedSite extends SiteAddress {
  /** The address of a path of the site ("demo/index.html"). */
  url(path: string): string;
  close(): Promise<void>;
}

const WWW = resolve(import.meta.dirname, '../../app/www');
// The tests also drive the engine's demonstration pages, which the shipped site leaves out.
const config = siteConfig({ demo: true });

export function siteUrl(site: SiteAddress, path: string): string {
  return `${site.origin}/${path.replace(/^\//, '')}`;
}

/**
 * Builds the site as `npm run build` does (same settings, pictures, recordings
 * and fonts copied beside the pages) into a fresh folder; only the given pages
 * ("demo/index.html") when some are named. Resolves to the folder; the caller removes it.
 */
export async function buildTestSite(pages?: readonly string[]): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'site-e2e-'));
  const input = pages
    ? Object.fromEntries(pages.map((p) => [p.replace(/\.html$/, ''), join(WWW, p)]))
    : config.build?.rollupOptions?.input;
  await build({
    ...config,
    configFile: false,
    logLevel: 'warn',
    build: { ...config.build, outDir, rollupOptions: { ...config.build?.rollupOptions, input } },
  });
  return outDir;
}

export interface ServeOptions {
  /**
   * Sends the headers that make pages cross-origin isolated, so that their
   * timers keep their full precision (Chromium clamps them to 0.1 ms otherwise).
   */
  readonly crossOriginIsolated?: boolean;
}

export const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
} as const;

/** Serves a folder as a plain static site, through the shell's own file serving. */
export async function serveFolder(root: string, options: ServeOptions = {}): Promise<ServedSite> {
  const server = createShellServer({ siteRoot: root, ...(options.crossOriginIsolated ? { headers: ISOLATION_HEADERS } : {}) });
  const site = { root, origin: `http://127.0.0.1:${await server.listen(0)}` };
  return { ...site, url: (path) => siteUrl(site, path), close: () => server.close() };
}

/** Builds the site (or the given pages) and serves it; `close()` stops the server and removes the build. */
export async function serveBuiltSite(pages?: readonly string[], options: ServeOptions = {}): Promise<ServedSite> {
  const site = await serveFolder(await buildTestSite(pages), options);
  return {
    ...site,
    close: async () => {
      await site.close();
      await rm(site.root, { recursive: true, force: true });
    },
  };
}
