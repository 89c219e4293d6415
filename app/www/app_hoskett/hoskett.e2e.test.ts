/*
 * Plays the game in a real browser page from the menu to a saved result. A training question is
 * answered with the mouse, then the first island challenge with touch, so both kinds of input go
 * through the page. Game state is read through the automation object, and the page is finally
 * reloaded to see whether the won board's tick was stored.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, tapOn, TEST_VIEWPORT, toPage, useBrowser, waitForGame, waitFrames, waitReady, waitScene } from '../../../tools/testing/e2e.js';
import { left, top, UNIT, type Square } from './grid.js';
import { ILES } from './plateaux.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

const visible = async (page: Page, object: string) => (await instances(page, object)).some((i) => i.visible);
const centre = (s: Square) => ({ x: left(s.column) + UNIT / 2, y: top(s.row) + UNIT / 2 });

/**
 * Takes scene pixels, converts them to page pixels, then waits two frames so that the game has
 * handled the click before the test goes on.
 */
async function mouseAt(page: Page, x: number, y: number): Promise<void> {
  const p = await toPage(page, x, y);
  await page.mouse.click(p.x, p.y);
  await waitFrames(page, 2);
}

async function fingerAt(page: Page, x: number, y: number): Promise<void> {
  const p = await toPage(page, x, y);
  await page.touchscreen.tap(p.x, p.y);
  await waitFrames(page, 2);
}

/**
 * Joins mode and board number of the visible ticks, giving for example 'ile1'.
 */
const ticks = async (page: Page) =>
  (await instances(page, 'coche')).filter((t) => t.visible).map((t) => `${String(t.variables.mode)}${String(t.variables.plateau)}`);

describe('the sea grid game in Chromium', () => {
  it('plays a boat training question with the mouse, wins island 1 by touch, and keeps its tick after a reload', async () => {
    // Playwright's touchscreen taps need a context created with touch support.
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_hoskett/index.html'));
    await waitScene(page, 'menu');

    await clickOn(page, 'choix_entrainement', 0);
    await waitScene(page, 'bateau_entrainement');
    await waitFrames(page, 2);
    // The island's square is drawn at random, so the test reads its position from the page instead
    // of assuming one.
    const [island] = await instances(page, 'ile');
    // The click lands on the letter above the island's column: letters start at y 32, and half a
    // 96-px square more is 80. The next click takes the row's number in the same way, at x 576 +
    // 48 = 624.
    await mouseAt(page, island!.x + UNIT / 2, 80);
    await mouseAt(page, 624, island!.y + UNIT / 2);
    // The button shows only after the boat has arrived, which takes a varying number of frames.
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_valider').some((b) => b.visible));
    await clickOn(page, 'bouton_valider');
    const [sign] = await instances(page, 'faux_vrai');
    expect([sign!.visible, sign!.animation]).toEqual([true, 1]);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'hoskett-bateau_entrainement.png') });
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    await tapOn(page, 'fleche_droite');
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'partie.camera') === 1);
    await waitFrames(page, 70);
    await tapOn(page, 'choix_defi', 0);
    await waitScene(page, 'ile');
    await waitFrames(page, 2);
    // Each treasure square must bring the validation button back before it is tapped, and the last
    // one wins the board.
    for (const s of ILES[0]!.tresors) {
      await fingerAt(page, centre(s).x, centre(s).y);
      await waitFrames(page, 2);
      expect(await visible(page, 'bouton_valider')).toBe(true);
      await tapOn(page, 'bouton_valider');
    }
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'fini') === true);
    expect(await read(page, (a) => a.played().filter((p) => p.channel === 1).at(-1)?.file)).toBe('audio/applaudissements.mp3');
    await page.screenshot({ path: resolve(OUTPUT, 'hoskett-ile.png') });
    await tapOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    await waitFrames(page, 2);
    expect(await ticks(page)).toEqual(['ile1']);

    // The reload discards the running game but keeps the context's storage, so the tick can only
    // come from the save.
    await page.reload();
    await waitReady(page);
    await waitScene(page, 'menu');
    await waitFrames(page, 2);
    expect(await ticks(page)).toEqual(['ile1']);
    await page.screenshot({ path: resolve(OUTPUT, 'hoskett-menu.png') });
    // Checked last, so that it covers errors from the whole run, reload included.
    expect(errors).toEqual([]);
    await context.close();
  });
});
