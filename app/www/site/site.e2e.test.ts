import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, siteUnderTest } from '../../../tools/testing/e2e.js';
import { TOKEN_KEY } from '../../../engine/browser/store/shell-store.js';
import { createShellServer, windowAddress, type ShellServer } from '../../shell/server.js';
import { BUILT, GAMES, STORIES } from './games.js';
import { gamePageFrom } from './way-back-address.js';
import { SITE_WEB_ADDRESS } from './web-address.js';

const SITE_PAGES = [
  '/index.html',
  '/catalogue-1.html',
  '/catalogue-2.html',
  '/catalogue-3.html',
  '/histoires.html',
  '/comptines/index.html',
  '/app_grumsel/index.html',
  '/licences.html',
];

const site = siteUnderTest().root;
let storeDir: string;
let server: ShellServer;
let origin: string;
let browser: Browser;

beforeAll(async () => {
  // The shell itself serves the run's build, with a store of its own.
  storeDir = mkdtempSync(join(tmpdir(), 'site-store-'));
  server = createShellServer({ siteRoot: site, storeDir });
  origin = `http://127.0.0.1:${await server.listen(0)}`;
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (storeDir) rmSync(storeDir, { recursive: true, force: true });
});

const built = (folder: string) => existsSync(join(site, folder, 'index.html'));

/** A page that records every console error, uncaught exception and failed or refused request. */
async function open(path: string): Promise<{ page: Page; problems: string[] }> {
  const page = await browser.newPage({ viewport: { width: 1024, height: 600 } });
  const problems: string[] = [];
  page.on('console', (m) => m.type() === 'error' && problems.push(`console: ${m.text()}`));
  page.on('pageerror', (e) => problems.push(`exception: ${e.message}`));
  // A request cut short by leaving the page (net::ERR_ABORTED) is no fault of the page.
  page.on('requestfailed', (r) => r.failure()?.errorText !== 'net::ERR_ABORTED' && problems.push(`failed: ${r.url()}`));
  page.on('response', (r) => r.status() >= 400 && problems.push(`${r.status()}: ${r.url()}`));
  await page.goto(origin + path, { waitUntil: 'networkidle' });
  return { page, problems };
}

describe('the site in Chromium', () => {
  it('goes from the start page to a catalogue, and a game card opens its game page', async () => {
    const { page, problems } = await open('/');
    await page.getByRole('link', { name: /Premiers jeux/ }).click();
    await page.waitForURL(/catalogue-1\.html$/);

    const catalogue = [1, 2, 3].find((n) => GAMES.some((g) => g.catalogue === n && built(g.folder)));
    if (catalogue === undefined) {
      // No game is built yet: every catalogue says so kindly.
      for (const n of [1, 2, 3]) {
        await page.goto(`${origin}/catalogue-${n}.html`);
        await expect(page.locator('.message').textContent()).resolves.toContain('bientôt');
      }
      expect(problems).toEqual([]);
    } else {
      await page.goto(`${origin}/catalogue-${catalogue}.html`, { waitUntil: 'networkidle' });
      expect(problems).toEqual([]);
      const card = page.locator('a.card').first();
      const folder = await card.getAttribute('data-folder');
      const [response] = await Promise.all([page.waitForNavigation(), card.click()]);
      expect(response?.status()).toBe(200);
      expect(new URL(page.url()).pathname).toBe(`/${folder}/index.html`);
    }
    await page.close();
  });

  it.each([1, 2, 3])('catalogue %i shows exactly its games whose folder exists', async (n) => {
    const { page } = await open(`/catalogue-${n}.html`);
    const shown = await page.locator('a.card').evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.folder));
    expect(shown).toEqual(GAMES.filter((g) => g.catalogue === n && built(g.folder)).map((g) => g.folder));
    await page.close();
  });

  it('shows each story as a link once it exists, and as coming soon before', async () => {
    const { page } = await open('/histoires.html');
    for (const folder of STORIES) {
      const card = page.locator(`[data-folder="${folder}"]`);
      if (built(folder)) await expect(card.getAttribute('href')).resolves.toBe(gamePageFrom(folder, 'histoires'));
      else await expect(card.textContent()).resolves.toContain('Bientôt');
    }
    await page.close();
  });

  it('loads every site page without a console error, a missing picture or a broken link', async () => {
    const checked = new Set<string>();
    for (const path of SITE_PAGES) {
      const { page, problems } = await open(path);
      expect(problems, path).toEqual([]);
      expect(await page.evaluate(() => [...document.images].filter((i) => !i.naturalWidth).map((i) => i.src)), path).toEqual([]);
      const home = path === '/index.html' || path.startsWith('/app_grumsel/');
      if (!home) await expect(page.locator('a[href$="index.html"]').filter({ hasText: 'Accueil' }).count()).resolves.toBe(1);

      const links = await page.locator('a[href]').evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).href));
      expect(links.length, path).toBeGreaterThan(0);
      for (const link of links) {
        if (path.startsWith('/app_grumsel/')) {
          expect(link).toBe(SITE_WEB_ADDRESS);
          continue;
        }
        expect(new URL(link).origin, `${path} → ${link}`).toBe(origin);
        if (checked.has(link)) continue;
        checked.add(link);
        const res = await fetch(link);
        expect(res.status, `${path} → ${link}`).toBe(200);
      }
      await page.close();
    }
    expect([...checked].map((l) => new URL(l).pathname)).toEqual(expect.arrayContaining(SITE_PAGES.slice(0, 6)));
  });

  it('plays the rhyme video', async () => {
    const { page, problems } = await open('/comptines/index.html');
    await page.locator('#liste-videos button').first().click();
    await page.waitForFunction(() => document.querySelector('video')!.currentTime > 0.5, undefined, { timeout: 15_000 });
    expect(await page.evaluate(() => document.querySelector('video')!.error)).toBeNull();
    expect(await page.locator('#message-video').isHidden()).toBe(true);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('says plainly when a video cannot play', async () => {
    const page = await browser.newPage();
    await page.route('**/*.webm', (route) => route.fulfill({ status: 200, contentType: 'video/webm', body: 'pas une vidéo' }));
    await page.goto(`${origin}/comptines/index.html`);
    await page.locator('#liste-videos button').first().click();
    await expect(page.locator('#message-video').textContent({ timeout: 10_000 })).resolves.toContain('ne peut pas être lue');
    await page.close();
  });

  it('hands the launch token to the window it opens, whose pages then reach their store; a plain request for a page gets none', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const code = server.launchCode()!;
    await page.goto(windowAddress(`${origin}/index.html`, code));
    expect(page.url()).toBe(`${origin}/index.html`);
    await page.waitForFunction((key) => localStorage.getItem(key), TOKEN_KEY);
    // Another user of the machine reads the code on the browser's command line, too late.
    const late = await fetch(`${origin}/__lancement`, { method: 'POST', headers: { Origin: origin }, body: code });
    expect([late.status, await late.text()]).toEqual([403, expect.stringContaining('already used')]);
    await page.goto(`${origin}/catalogue-2.html`);
    const result = await page.evaluate(async (key) => {
      const token = localStorage.getItem(key)!;
      const headers = { 'X-Shell-Store': token, 'Content-Type': 'application/json' };
      const put = await fetch('/__store/app_essai/sauvegarde', { method: 'PUT', headers, body: '{"reglages":"{}"}' });
      const get = await fetch('/__store/app_essai', { headers });
      const refused = await fetch('/__store/app_essai', { headers: { 'X-Shell-Store': 'faux' } });
      return { token, put: put.status, docs: await get.json(), refused: refused.status };
    }, TOKEN_KEY);
    expect(result).toEqual({ token: server.token, put: 204, docs: { sauvegarde: { reglages: '{}' } }, refused: 403 });
    await expect(page.locator('.avis-sauvegarde').count()).resolves.toBe(0);
    for (const path of ['/', '/catalogue-2.html', `/${BUILT[0]!.folder}/index.html`]) {
      await expect((await fetch(origin + path)).text()).resolves.not.toContain(server.token!);
    }
    await context.close();
  });

  it('tells the adult on the start page and the catalogues while the store cannot write, and the shell once', async () => {
    const reports: string[] = [];
    const failing = createShellServer({
      siteRoot: site,
      storeDir: mkdtempSync(join(tmpdir(), 'site-store-plein-')),
      storeOps: { rename: () => Promise.reject(Object.assign(new Error('read-only'), { code: 'EROFS' })) },
      reportStoreFailure: (m) => reports.push(m),
    });
    const at = `http://127.0.0.1:${await failing.listen(0)}`;
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(windowAddress(`${at}/index.html`, failing.launchCode()));
      await page.waitForFunction((key) => localStorage.getItem(key), TOKEN_KEY);
      await expect(page.locator('.avis-sauvegarde').count()).resolves.toBe(0);
      const status = await page.evaluate(async (key) => {
        const headers = { 'X-Shell-Store': localStorage.getItem(key)!, 'Content-Type': 'application/json' };
        return (await fetch('/__store/app_essai/sauvegarde', { method: 'PUT', headers, body: '{"a":"b"}' })).status;
      }, TOKEN_KEY);
      expect(status).toBe(507);
      for (const path of ['/index.html', '/catalogue-1.html']) {
        await page.goto(at + path);
        await expect(page.locator('.avis-sauvegarde').textContent()).resolves.toContain('ne sont plus enregistrés');
      }
      expect(reports).toHaveLength(1);
    } finally {
      await context.close();
      await failing.close();
    }
  });
});
