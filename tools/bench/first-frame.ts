import type { Browser, BrowserContext } from 'playwright-core';
import { gameFolders } from '../testing/game-folders.js';
import { openGame, read } from '../testing/game-page.js';
import type { ServedSite } from '../testing/site-server.js';

/** The game pages whose first frame is timed: every game folder's page and the engine's demonstration. */
export const FIRST_FRAME_PAGES: readonly string[] = [...gameFolders().map((f) => `${f}/index.html`), 'demo/index.html'];

/** The floor: plain PixiJS drawing one sprite from a picture file, its renderer made as ours is. */
export const PLAIN_PAGE = 'bench/plain.html';

/** Every game page's first frame at most this many times the plain page's median. */
export const FIRST_FRAME_GOAL = 1.3;

/** The plain page is loaded again after this many game pages, so that its median follows the machine's load through a round. */
const PLAIN_EVERY = 5;

export interface FirstFrameFigure {
  readonly page: string;
  /** Milliseconds from page start to the first drawn frame, one per cold load, in run order. */
  readonly runs: readonly number[];
}

export interface FirstFrameFigures {
  readonly plain: FirstFrameFigure;
  readonly pages: readonly FirstFrameFigure[];
}

export interface FirstFrameOptions {
  readonly runs?: number;
  readonly pages?: readonly string[];
  readonly viewport?: { readonly width: number; readonly height: number };
}

async function gameFirstFrame(context: BrowserContext, url: string): Promise<number> {
  // Not held: the page draws its first frame on its own clock, as it does for a child.
  const { page } = await openGame(context, url, { held: false });
  return (await read(page, (a) => a.stats().firstFrameMs)) ?? NaN;
}

async function plainFirstFrame(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`${PLAIN_PAGE}: ${String(e)}`));
  await page.goto(url);
  await page.waitForFunction(() => (window as { plainFirstFrameMs?: number }).plainFirstFrameMs !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => (window as { plainFirstFrameMs?: number }).plainFirstFrameMs!);
}

/**
 * Cold loads of each page in a fresh browser context (empty cache), the pages
 * interleaved run after run, the plain page among them, so that the machine's
 * noise falls on all alike; each page's own time from its start to the end of
 * its first drawing.
 */
export async function firstFrameFigures(browser: Browser, site: ServedSite, options: FirstFrameOptions = {}): Promise<FirstFrameFigures> {
  const pages = options.pages ?? FIRST_FRAME_PAGES;
  const times = new Map<string, number[]>([PLAIN_PAGE, ...pages].map((p) => [p, []]));
  const order = pages.flatMap((p, k) => (k % PLAIN_EVERY === 0 ? [PLAIN_PAGE, p] : [p]));
  for (let run = 0; run < (options.runs ?? 7); run++) {
    for (const path of order) {
      const context = await browser.newContext({ viewport: options.viewport ?? { width: 1280, height: 720 } });
      try {
        const time = path === PLAIN_PAGE ? plainFirstFrame : gameFirstFrame;
        times.get(path)!.push(await time(context, site.url(path)));
      } finally {
        await context.close();
      }
    }
  }
  return { plain: { page: PLAIN_PAGE, runs: times.get(PLAIN_PAGE)! }, pages: pages.map((page) => ({ page, runs: times.get(page)! })) };
}

/**
 * The pages a run times, from the environment: `BENCH_PAGES=all` (the default) or
 * a count (that many spread over the list) or a list of folders
 * (`app_wendlop,demo`); `BENCH_LOADS` cold loads of each (7 by default).
 */
export function firstFrameOptions(env: NodeJS.ProcessEnv = process.env): { pages: readonly string[]; runs: number } {
  const asked = env.BENCH_PAGES?.trim() ?? 'all';
  const runs = Number(env.BENCH_LOADS ?? 7);
  if (asked === 'all' || asked === '') return { pages: FIRST_FRAME_PAGES, runs };
  if (/^\d+$/.test(asked)) {
    const n = Math.min(Number(asked), FIRST_FRAME_PAGES.length);
    const step = FIRST_FRAME_PAGES.length / n;
    return { pages: Array.from({ length: n }, (_, k) => FIRST_FRAME_PAGES[Math.floor(k * step)]!), runs };
  }
  return { pages: asked.split(',').map((f) => `${f.trim()}/index.html`), runs };
}
