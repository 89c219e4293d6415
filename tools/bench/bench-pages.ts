import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { TEST_VIEWPORT } from '../testing/game-page.js';
import type { ServedSite } from '../testing/site-server.js';
import { SCRIPT_CHUNKING, scriptPlugins } from '../../vite.config.js';

const PAGES = resolve(import.meta.dirname, 'pages');

/**
 * Builds the benches' own pages into a served site, under /bench/: their scripts
 * built as the site's are, so that the floor they set is not raised by a cost no
 * game page pays.
 */
export async function addBenchPages(site: ServedSite): Promise<void> {
  await build({
    root: PAGES,
    base: '/bench/',
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    plugins: scriptPlugins(),
    build: {
      outDir: join(site.root, 'bench'),
      emptyOutDir: false,
      target: 'es2022',
      rollupOptions: { experimental: SCRIPT_CHUNKING, input: { renderer: join(PAGES, 'renderer.html'), heap: join(PAGES, 'heap.html'), plain: join(PAGES, 'plain.html') } },
    },
  });
}

export async function openBenchPage(browser: Browser, site: ServedSite, page: string, ready: () => boolean): Promise<Page> {
  const context = await browser.newContext({ viewport: TEST_VIEWPORT });
  const tab = await context.newPage();
  tab.on('pageerror', (e) => console.error(`${page}: ${String(e)}`));
  tab.on('console', (m) => m.type() === 'error' && console.error(`${page}: ${m.text()}`));
  await tab.goto(site.url(`bench/${page}`));
  await tab.waitForFunction(ready, undefined, { timeout: 60_000 });
  return tab;
}

export function range(values: readonly number[]): [number, number] {
  return [Math.min(...values), Math.max(...values)];
}
