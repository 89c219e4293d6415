import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium } from '../../../tools/testing/chromium.js';
import siteConfig from '../../../vite.config.js';
import type { GameAutomation, InstanceInfo } from '../automation/automation-types.js';
import { serveStatic, type StaticSite } from './static-server.js';

export { launchChromium, NO_CHROMIUM } from '../../../tools/testing/chromium.js';

export interface PagesUnderTest {
  readonly browser: Browser;
  readonly site: StaticSite;
}

/**
 * For the tests of one file: Chromium started and the pages built and served
 * before them, both closed after them. Read the fields inside the tests.
 */
export function usePages(pages: readonly string[]): PagesUnderTest {
  const held: { browser?: Browser; site?: StaticSite } = {};
  beforeAll(async () => {
    held.browser = await launchChromium();
    held.site = await serveSite(pages);
  }, 180_000);
  afterAll(async () => {
    await held.browser?.close();
    await held.site?.close();
  });
  return {
    get browser() {
      return held.browser!;
    },
    get site() {
      return held.site!;
    },
  };
}
export type { StaticSite };

const WWW = resolve(import.meta.dirname, '../../../app/www');

/**
 * Builds the given pages of the site ("demo/index.html") as the site build does
 * (same settings, pictures, recordings and fonts copied beside them) into a
 * fresh folder. Resolves to the folder; the caller removes it.
 */
export async function buildSite(pages: readonly string[]): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'site-e2e-'));
  await build({
    ...siteConfig,
    configFile: false,
    logLevel: 'warn',
    build: {
      ...siteConfig.build,
      outDir,
      rollupOptions: { input: Object.fromEntries(pages.map((p) => [p.replace(/\.html$/, ''), join(WWW, p)])) },
    },
  });
  return outDir;
}

/** Builds the pages and serves them on loopback; `close()` stops the server and removes the build. */
export async function serveSite(pages: readonly string[]): Promise<StaticSite> {
  const outDir = await buildSite(pages);
  const site = await serveStatic(outDir);
  return {
    ...site,
    close: async () => {
      await site.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

export interface GamePage {
  readonly page: Page;
  /** Console errors and uncaught exceptions since the page opened. */
  readonly errors: string[];
  readonly warnings: string[];
}

/** Opens a game page and waits until its first scene has run and been drawn. */
export async function openGame(context: BrowserContext, url: string, timeoutMs = 20_000): Promise<GamePage> {
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} (${m.location().url})`);
    if (m.type() === 'warning') warnings.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  await waitReady(page, timeoutMs);
  return { page, errors, warnings };
}

export async function waitReady(page: Page, timeoutMs = 20_000): Promise<void> {
  await page.waitForFunction(() => window.gameAutomation?.ready() === true, undefined, { timeout: timeoutMs });
}

/** Runs a read of the automation handle in the page; `query` is sent as source, so it may use only its arguments. */
export function read<T>(page: Page, query: (automation: GameAutomation, arg: unknown) => T, arg?: unknown): Promise<T> {
  return page.evaluate(
    ({ source, arg }) => (new Function('a', 'arg', `return (${source})(a, arg)`) as (a: GameAutomation, arg: unknown) => T)(window.gameAutomation!, arg),
    { source: query.toString(), arg },
  );
}

export function instances(page: Page, object: string): Promise<InstanceInfo[]> {
  return read(page, (a, name) => a.instances(name as string), object);
}

/** Page coordinates of a scene point on a layer. */
export function toPage(page: Page, x: number, y: number, layer = ''): Promise<{ x: number; y: number }> {
  return read(page, (a, p) => {
    const { x, y, layer } = p as { x: number; y: number; layer: string };
    return a.toPage(x, y, layer);
  }, { x, y, layer });
}

async function instanceAt(page: Page, object: string, index: number): Promise<InstanceInfo> {
  const inst = (await instances(page, object))[index];
  if (!inst) throw new Error(`no instance ${index} of ${object} in scene ${await read(page, (a) => a.scene())}`);
  return inst;
}

function pageCentre(page: Page, inst: InstanceInfo): Promise<{ x: number; y: number }> {
  return toPage(page, inst.x + inst.width / 2, inst.y + inst.height / 2, inst.layer);
}

/** Page coordinates of the centre of an instance's box. */
export async function centreOf(page: Page, object: string, index = 0): Promise<{ x: number; y: number }> {
  return pageCentre(page, await instanceAt(page, object, index));
}

/** Waits until the game has run that many more logic frames. */
export async function waitFrames(page: Page, frames: number): Promise<void> {
  const start = await read(page, (a) => a.stats().frames);
  await page.waitForFunction((target) => window.gameAutomation!.stats().frames >= target, start + frames);
}

/** A real mouse click on an instance's centre. */
export async function clickOn(page: Page, object: string, index = 0): Promise<void> {
  const p = await centreOf(page, object, index);
  await page.mouse.click(p.x, p.y);
  await waitFrames(page, 2);
}

/** A real touch tap on an instance's centre (the page's context needs `hasTouch`). */
export async function tapOn(page: Page, object: string, index = 0): Promise<void> {
  const p = await centreOf(page, object, index);
  await page.touchscreen.tap(p.x, p.y);
  await waitFrames(page, 2);
}

/** Page coordinates of an instance's centre and of a scene point on the instance's layer. */
async function dragEnds(page: Page, object: string, to: { x: number; y: number }, index: number) {
  const inst = await instanceAt(page, object, index);
  return { from: await pageCentre(page, inst), target: await toPage(page, to.x, to.y, inst.layer) };
}

/** A real mouse drag from an instance's centre to a scene point, in small steps. */
export async function dragTo(page: Page, object: string, to: { x: number; y: number }, index = 0): Promise<void> {
  const { from, target } = await dragEnds(page, object, to, index);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await waitFrames(page, 2);
  await page.mouse.move(target.x, target.y, { steps: 12 });
  await waitFrames(page, 2);
  await page.mouse.up();
  await waitFrames(page, 2);
}

/** A real finger drag from an instance's centre to a scene point, in small steps (Chromium touch events). */
export async function touchDragTo(page: Page, object: string, to: { x: number; y: number }, index = 0): Promise<void> {
  const { from, target } = await dragEnds(page, object, to, index);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from.x, from.y);
  await waitFrames(page, 2);
  for (let k = 1; k <= 12; k++) await touch('touchMove', from.x + ((target.x - from.x) * k) / 12, from.y + ((target.y - from.y) * k) / 12);
  await waitFrames(page, 2);
  await touch('touchEnd', 0, 0);
  await waitFrames(page, 2);
  await cdp.detach();
}

/** A game or scene variable by dotted path, as the automation handle reads it. */
export function variable(page: Page, scope: 'game' | 'scene', path: string) {
  return read(page, (a, arg) => {
    const { scope, path } = arg as { scope: 'game' | 'scene'; path: string };
    return a.variable(scope, path);
  }, { scope, path });
}

/** Waits until the named scene runs. */
export async function waitScene(page: Page, name: string, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction((n) => window.gameAutomation!.scene() === n, name, { timeout: timeoutMs });
}
