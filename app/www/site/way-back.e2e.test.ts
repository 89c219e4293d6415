/*
 * Drives the way back in a real browser: a game page is opened, its tab is pressed for a chosen
 * time, and the page's address then tells whether it was left. Presses are timed against the
 * HOLD_MS the control itself uses, so both change together. Each test opens its own browser
 * context, so no history carries over from one to the next.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEST_VIEWPORT, useBrowser, waitReady } from '../../../tools/testing/e2e.js';
import { BUILT } from './games.js';
import { HOLD_MS } from './way-back.js';

const pages = useBrowser();
const game = BUILT.find((g) => g.folder !== 'app_grumsel')!;
const catalogue = `catalogue-${game.catalogue}.html`;

type Input = 'mouse' | 'touch';

/** A press on the way back's tab, held `ms` then let go. */
async function press(page: Page, input: Input, ms: number): Promise<void> {
  const box = (await page.locator('.retour-aux-jeux').boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (input === 'mouse') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.waitForTimeout(ms);
    // A completed hold leaves the page while the button is still down, so an error on letting go
    // is ignored.
    await page.mouse.up().catch(() => undefined);
    return;
  }
  // The touchscreen's tap has no duration, so a held finger is sent as raw touch events; the end
  // event lists no points because no finger remains.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }).catch(() => undefined);
  await cdp.detach().catch(() => undefined);
}

async function context(input: Input): Promise<BrowserContext> {
  return pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: input === 'touch' });
}

const path = (page: Page) => new URL(page.url()).pathname;

describe('the way back from a game page', () => {
  it.each<Input>(['mouse', 'touch'])('leads from a catalogue card into the game and back to that catalogue (%s)', async (input) => {
    const browser = await context(input);
    const page = await browser.newPage();
    await page.goto(pages.site.url(catalogue));
    const card = page.locator(`a.card[data-folder="${game.folder}"]`);
    await card.scrollIntoViewIfNeeded();
    const box = (await card.boundingBox())!;
    if (input === 'mouse') await card.click();
    else await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForURL(`**/${game.folder}/index.html?depuis=catalogue-${game.catalogue}`);
    await waitReady(page);

    // A short press only tells the adult to hold it.
    await press(page, input, 150);
    // Counted from the release, this gives a timer left running the time to fire, so staying on
    // the page shows the release cancelled it. The hint stays up longer than this wait.
    await page.waitForTimeout(HOLD_MS);
    expect(path(page)).toBe(`/${game.folder}/index.html`);
    await expect(page.locator('.retour-conseil').isVisible()).resolves.toBe(true);

    // The extra 400 ms keep the press down past the control's own timer, even when the page runs a
    // little late.
    await press(page, input, HOLD_MS + 400);
    await page.waitForURL(`**/${catalogue}`);
    await expect(page.locator(`a.card[data-folder="${game.folder}"]`).count()).resolves.toBe(1);
    await browser.close();
  });

  // The first and last rows name no known list, so the catalogue of the game's record decides.
  it.each([
    ['', catalogue],
    ['?depuis=histoires', 'histoires.html'],
    ['?depuis=https://autre.fr/', catalogue],
  ])('from a page opened as "index.html%s", leads to %s', async (search, target) => {
    const browser = await context('mouse');
    const page = await browser.newPage();
    await page.goto(pages.site.url(`${game.folder}/index.html${search}`));
    await waitReady(page);
    await press(page, 'mouse', HOLD_MS + 400);
    await page.waitForURL(`**/${target}`);
    await browser.close();
  });

  it('does nothing for a middle or right click, and a hold just after still leads back', async () => {
    const browser = await context('mouse');
    const page = await browser.newPage();
    await page.goto(pages.site.url(`${game.folder}/index.html`));
    await waitReady(page);
    const box = (await page.locator('.retour-aux-jeux').boundingBox())!;
    for (const button of ['middle', 'right'] as const) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { button });
    await page.waitForTimeout(HOLD_MS + 300);
    // A middle click let through would have opened the link as a second page of this context.
    expect(browser.pages()).toHaveLength(1);
    expect(path(page)).toBe(`/${game.folder}/index.html`);
    await press(page, 'mouse', HOLD_MS + 300);
    await page.waitForURL(`**/${catalogue}`);
    await browser.close();
  });

  it('keeps its press from the game, and is left before it fills when the finger slides off', async () => {
    const browser = await context('mouse');
    const page = await browser.newPage();
    await page.goto(pages.site.url(`${game.folder}/index.html`));
    await waitReady(page);
    // Listens on the window in the bubbling phase, so it counts just the presses whose propagation
    // was not stopped on the way up. The count is kept as text in a data attribute, hence the
    // conversions.
    await page.evaluate(() => addEventListener('pointerdown', () => (document.body.dataset.appuis = `${Number(document.body.dataset.appuis ?? 0) + 1}`)));
    const presses = () => page.evaluate(() => Number(document.body.dataset.appuis ?? 0));
    const box = (await page.locator('.retour-aux-jeux').boundingBox())!;
    // Four heights below the tab's top is outside it: this press must count, which proves that the
    // counter works.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height * 4);
    expect(await presses()).toBe(1);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    expect(await presses()).toBe(1);
    // The button stays down while the pointer leaves the tab, so it is the move, not a release,
    // that must cancel the hold.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 4, { steps: 4 });
    await page.waitForTimeout(HOLD_MS + 300);
    await page.mouse.up();
    expect(path(page)).toBe(`/${game.folder}/index.html`);
    await browser.close();
  });
});
