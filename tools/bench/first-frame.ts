import type { Browser } from 'playwright-core';
import { gameFolders } from '../testing/game-folders.js';
import { openGame, read } from '../testing/game-page.js';
import type { ServedSite } from '../testing/site-server.js';

/** The game pages whose first frame is timed: every game folder's page and the engine's demonstration. */
export const FIRST_FRAME_PAGES: readonly string[] = [...gameFolders().map((f) => `${f}/index.html`), 'demo/index.html'];

export const FIRST_FRAME_GOAL_MS = 500;

export interface FirstFrameFigure {
  readonly page: string;
  /** Milliseconds from page start to the first drawn frame, one per cold load, in run order. */
  readonly runs: readonly number[];
}

export interface FirstFrameOptions {
  readonly runs?: number;
  readonly pages?: readonly string[];
  readonly viewport?: { readonly width: number; readonly height: number };
}

/**
 * Cold loads of each page in a fresh browser context (empty cache), the pages
 * interleaved run after run so that the machine's noise falls on all alike;
 * the automation handle's time from page start to the first drawn frame.
 */
export async function firstFrameFigures(browser: Browser, site: ServedSite, options: FirstFrameOptions = {}): Promise<FirstFrameFigure[]> {
  const pages = options.pages ?? FIRST_FRAME_PAGES;
  const times = new Map<string, number[]>(pages.map((p) => [p, []]));
  for (let run = 0; run < (options.runs ?? 7); run++) {
    for (const path of pages) {
      const context = await browser.newContext({ viewport: options.viewport ?? { width: 1280, height: 720 } });
      try {
        const { page } = await openGame(context, site.url(path));
        times.get(path)!.push((await read(page, (a) => a.stats().firstFrameMs)) ?? NaN);
      } finally {
        await context.close();
      }
    }
  }
  return pages.map((page) => ({ page, runs: times.get(page)! }));
}
