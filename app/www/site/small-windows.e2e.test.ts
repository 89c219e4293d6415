/*
 * Opens each listed page at each window size in a real browser, saves a screenshot, then fails
 * with a description of every main choice that does not fit without scrolling. The measuring runs
 * inside the page, so only selectors go in and plain strings come back.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../../../tools/testing/e2e.js';

const pages = useBrowser();
const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const SIZES = [
  [800, 600],
  [1024, 600],
  [1366, 768],
] as const;

interface Choices {
  /** Every one of these shows. */
  readonly all: string;
  /** A list that grows with the games: its first row shows. */
  readonly firstRow?: string;
}

const CATALOGUE: Choices = { all: '.barre a, .message', firstRow: '.cards .card' };
const PAGES: readonly (readonly [string, Choices])[] = [
  ['index.html', { all: '.cards .card' }],
  ['catalogue-1.html', CATALOGUE],
  ['catalogue-2.html', CATALOGUE],
  ['catalogue-3.html', CATALOGUE],
  ['histoires.html', CATALOGUE],
  ['comptines/index.html', { all: '.barre a, #liste-videos button, video' }],
];

/** The choices that end below the window or beyond its right edge, or show nothing. */
function overflowing(page: Page, choices: Choices): Promise<string[]> {
  return page.evaluate(({ all, firstRow }) => {
    const row = firstRow ? [...document.querySelectorAll(firstRow)] : [];
    // Cards sharing the smallest top form the first row; with no cards the minimum is Infinity and
    // nothing is left to filter.
    const top = Math.min(...row.map((e) => e.getBoundingClientRect().top));
    const shown = [...document.querySelectorAll(all), ...row.filter((e) => e.getBoundingClientRect().top === top)];
    return shown
      .filter((e) => {
        const box = e.getBoundingClientRect();
        // An element that is not displayed measures 0 everywhere and would pass both edge tests,
        // so zero height counts as a failure.
        return box.bottom > innerHeight || box.right > innerWidth || box.height === 0;
      })
      .map((e) => `${e.tagName.toLowerCase()}.${e.className} "${e.textContent?.trim().slice(0, 30)}"`);
  }, choices);
}

describe('the site in small windows', () => {
  it.each(SIZES.flatMap(([width, height]) => PAGES.map(([path, choices]) => [path, width, height, choices] as const)))(
    '%s at %i × %i shows its main choices without scrolling',
    async (path, width, height, choices) => {
      const page = await pages.browser.newPage({ viewport: { width, height } });
      await page.goto(pages.site.url(path), { waitUntil: 'networkidle' });
      // The picture is taken before the check, so a failing size leaves one too.
      mkdirSync(OUTPUT, { recursive: true });
      // 'comptines/index.html' at 800 × 600 gives 'site-comptines-800x600.png', while 'index.html'
      // keeps its name as 'site-index-800x600.png'.
      await page.screenshot({ path: resolve(OUTPUT, `site-${path.replace(/\/index\.html$|\.html$/, '')}-${width}x${height}.png`) });
      expect(await overflowing(page, choices)).toEqual([]);
      await page.close();
    },
  );
});
