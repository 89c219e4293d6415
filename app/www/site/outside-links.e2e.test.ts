import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useBrowser } from '../../../tools/testing/e2e.js';
import { createShellServer, windowAddress, type ShellServer } from '../../shell/server.js';
import { SITE_WEB_ADDRESS } from './web-address.js';

const pages = useBrowser();
const PAGE = 'app_grumsel/index.html';
let storeDir: string;
let shell: ShellServer;
let origin: string;
let opened: string[];
let opens: boolean;

// A shell for each test: it opens an address once for a few seconds, whatever the test before it did.
beforeAll(() => {
  storeDir = mkdtempSync(join(tmpdir(), 'outside-links-'));
});
beforeEach(async () => {
  opened = [];
  opens = true;
  const openAddress = async (address: string) => {
    opened.push(address);
    return opens;
  };
  shell = createShellServer({ siteRoot: pages.site.root, storeDir, openAddress });
  origin = `http://127.0.0.1:${await shell.listen(0)}`;
});
afterEach(() => shell?.close());
afterAll(() => {
  if (storeDir) rmSync(storeDir, { recursive: true, force: true });
});

describe('a link to the web site', () => {
  it('opens in the user\'s browser from the shell\'s window, which stays on its page', async () => {
    const context = await pages.browser.newContext();
    const page = await context.newPage();
    await page.goto(windowAddress(`${origin}/${PAGE}`, shell.launchCode()));
    await page.getByRole('link').click();
    await expect.poll(() => opened).toEqual([SITE_WEB_ADDRESS]);
    expect(page.url()).toBe(`${origin}/${PAGE}`);
    expect(context.pages()).toHaveLength(1);
    await expect(page.locator('.lien-non-ouvert').count()).resolves.toBe(0);
    await context.close();
  });

  it('says where to go when no browser could open it', async () => {
    opens = false;
    const page = await pages.browser.newPage();
    await page.goto(windowAddress(`${origin}/${PAGE}`, shell.launchCode()));
    await page.getByRole('link').click();
    await expect(page.getByRole('alert').textContent()).resolves.toContain(SITE_WEB_ADDRESS);
    await page.getByRole('link').click();
    await expect(page.getByRole('alert').count()).resolves.toBe(1);
    expect(opened).toEqual([SITE_WEB_ADDRESS, SITE_WEB_ADDRESS]);
    await page.close();
  });

  it('opens once for a burst of taps, and answers no other button than the primary one', async () => {
    const context = await pages.browser.newContext({ hasTouch: true });
    const page = await context.newPage();
    await page.goto(windowAddress(`${origin}/${PAGE}`, shell.launchCode()));
    const box = (await page.getByRole('link').boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    for (let i = 0; i < 20; i++) await page.touchscreen.tap(at.x, at.y);
    await expect.poll(() => opened).toEqual([SITE_WEB_ADDRESS]);
    await page.mouse.click(at.x, at.y, { button: 'middle' });
    await page.mouse.click(at.x, at.y, { button: 'right' });
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(opened).toEqual([SITE_WEB_ADDRESS]);
    expect(context.pages()).toHaveLength(1);
    expect(page.url()).toBe(`${origin}/${PAGE}`);
    await context.close();
  });

  it('opens as a link does in a plain browser', async () => {
    const context = await pages.browser.newContext();
    await context.route(`${SITE_WEB_ADDRESS}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>le site</title>' }));
    const page = await context.newPage();
    await page.goto(pages.site.url(PAGE));
    await page.getByRole('link').click();
    await page.waitForURL(SITE_WEB_ADDRESS);
    expect(opened).toEqual([]);
    await context.close();
  });
});
