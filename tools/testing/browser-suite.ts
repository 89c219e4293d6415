import type { Browser, LaunchOptions } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium } from './chromium.js';
import { siteUrl, type SiteAddress } from './site-server.js';

export interface SiteUnderTest extends SiteAddress {
  /** The address of a path of the site ("demo/index.html"). */
  url(path: string): string;
}

export interface BrowserUnderTest {
  /** Started before the file's tests, closed after them. */
  readonly browser: Browser;
  readonly site: SiteUnderTest;
}

/** The run's shared site build. */
export function siteUnderTest(): SiteUnderTest {
  const site = inject('site');
  return { ...site, url: (path) => siteUrl(site, path) };
}

/** For the tests of one file: its own Chromium, and the run's site. */
export function useBrowser(options: LaunchOptions = {}): BrowserUnderTest {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium(options);
  }, 60_000);
  afterAll(async () => {
    await browser?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('Chromium is started before the tests of the file');
      return browser;
    },
    site: siteUnderTest(),
  };
}
