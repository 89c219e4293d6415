import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from '../../../tools/testing/e2e.js';
import { isAvailable } from './available-games.js';
import { BUILT, CATALOGUES, CATALOGUE_NUMBERS } from './games.js';

// A game being built may have its record before its page: the site shows only the games with a page.
const PAGES = BUILT.filter((g) => isAvailable(g.folder));

const pages = useBrowser();

// A game page goes on loading its later scenes in the background: wait for its load, not for the network to rest.
async function open(path: string, waitUntil: 'networkidle' | 'load' = 'networkidle'): Promise<Page> {
  const page = await pages.browser.newPage({ viewport: { width: 1024, height: 600 } });
  await page.goto(pages.site.url(path), { waitUntil });
  return page;
}

const cardTexts = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((cards) =>
    cards.map((c) => [c.querySelector('.card-title')?.textContent, c.querySelector('.card-skill')?.textContent]),
  );

describe('the names of the catalogues and games, in Chromium', () => {
  it('the start page offers the three catalogues by their names and age bands', async () => {
    const page = await open('index.html');
    const selector = CATALOGUE_NUMBERS.map((n) => `a.card[href="catalogue-${n}.html"]`).join(', ');
    expect(await cardTexts(page, selector)).toEqual(CATALOGUE_NUMBERS.map((n) => [CATALOGUES[n].title, CATALOGUES[n].ages]));
    await page.close();
  });

  it.each(CATALOGUE_NUMBERS)('catalogue %i: its title, its navigation by the same names and its cards by the games’ records', async (n) => {
    const page = await open(`catalogue-${n}.html`);
    expect(await page.title()).toBe(`${CATALOGUES[n].title} – Les jeux du lama`);
    expect(await page.locator('h1').textContent()).toBe(CATALOGUES[n].title);
    const nav = await page.locator('nav.barre a[href^="catalogue-"]').evaluateAll((links) =>
      links.map((a) => [a.textContent, a.getAttribute('aria-current')]),
    );
    expect(nav).toEqual(CATALOGUE_NUMBERS.map((m) => [CATALOGUES[m].title, m === n ? 'page' : null]));
    const games = PAGES.filter((g) => g.catalogue === n);
    expect(await cardTexts(page, 'a.card')).toEqual(games.map((g) => [g.title, g.skill]));
    await page.close();
  });

  it.each(PAGES.filter((g) => g.folder.startsWith('app_')))('the page of $folder is titled by its record', async (game) => {
    const page = await open(`${game.folder}/index.html`, 'load');
    await page.waitForFunction((title) => document.title === title, game.title);
    await page.close();
  });
});
