import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { launchChromium } from '../testing/chromium.js';
import { TEST_VIEWPORT } from '../testing/game-page.js';
import { serveBuiltSite, type ServedSite } from '../testing/site-server.js';

const PAGES = resolve(import.meta.dirname, 'pages');

/**
 * The site with the given game pages, and beside them (under /bench/) the
 * benches' own pages, which the product never ships.
 */
export async function serveBenchSite(gamePages: readonly string[]): Promise<ServedSite> {
  const site = await serveBuiltSite(gamePages);
  await addBenchPages(site);
  return site;
}

/** Builds the benches' own pages into a served site, under /bench/. */
export async function addBenchPages(site: ServedSite): Promise<void> {
  await build({
    root: PAGES,
    base: '/bench/',
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir: join(site.root, 'bench'),
      emptyOutDir: false,
      target: 'es2022',
      rollupOptions: { input: { renderer: join(PAGES, 'renderer.html'), heap: join(PAGES, 'heap.html') } },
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

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function range(values: readonly number[]): [number, number] {
  return [Math.min(...values), Math.max(...values)];
}

/** Whether the module of that address is the script being run. */
export function isMain(moduleUrl: string): boolean {
  return process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(moduleUrl);
}

/** Runs one bench on its own (its site and browser), and prints its lines. */
export async function printStandalone(bench: (browser: Browser, site: ServedSite) => Promise<string[]>): Promise<void> {
  const site = await serveBenchSite(['app_wendlop/index.html']);
  const browser = await launchChromium();
  try {
    for (const line of await bench(browser, site)) console.log(line);
  } finally {
    await browser.close();
    await site.close();
  }
}
