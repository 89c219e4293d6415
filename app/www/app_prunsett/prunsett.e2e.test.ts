/*
 * Plays one complete sale in a real Chromium page, from the start scene through payment to the
 * stored score. The steps depend on each other: the sale drawn decides which pieces are dragged,
 * and the score they earn is what the reload must bring back. Amounts are in cents throughout.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  clickOn,
  dragTo,
  instances,
  openGame,
  read,
  TEST_VIEWPORT,
  touchDragTo,
  useBrowser,
  variable,
  waitForGame,
  waitReady,
  waitScene,
} from '../../../tools/testing/e2e.js';
import { ZONES } from './layout.js';

const pages = useBrowser();
const PAYMENT = ZONES.jeu.zone_depot_1;

/** The newest copy of a kind is the fresh one on its model. */
async function freshIndex(page: Page, copy: string): Promise<number> {
  // Ask again before every drag: once a copy is laid, a new fresh one follows it in the list, so
  // the index moves from 0 to 1 for a second coin of the same kind.
  return (await instances(page, copy)).length - 1;
}

/** A spot in the payment zone for the n-th piece laid there. */
const spot = (n: number) => ({ x: PAYMENT.x + 150 + (n % 2) * 300, y: PAYMENT.y + 90 + Math.floor(n / 2) * 110 });

describe('the shop game in Chromium', () => {
  it('pays a sale exactly with the mouse and a finger, scores it, and keeps the score through a reload', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_prunsett/index.html'));
    expect(await read(page, (a) => a.scene())).toBe('intro');
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_verifier')[0]?.visible === true);
    await clickOn(page, 'bouton_verifier');
    await waitScene(page, 'menu');

    // A sale of at least 6 € takes a note and coins; another visit draws another sale.
    let total = 0;
    // Stops at the first sale of 600 or more. After twelve smaller draws the check below fails,
    // before any payment is attempted.
    for (let visit = 0; visit < 12 && total < 600; visit++) {
      if (visit > 0) {
        await clickOn(page, 'bouton_retour');
        await waitScene(page, 'menu');
      }
      await clickOn(page, 'choix_mode_2');
      await waitScene(page, 'jeu');
      total = (await variable(page, 'scene', 'prix.total')) as number;
    }
    expect(total).toBeGreaterThanOrEqual(600);

    // Two-euro coins fill what the 5 € note leaves, plus a one-euro coin for an odd euro: 800
    // leaves 300, giving one of each. This needs whole euros, and at least 600, or pop would find
    // no coin.
    const coins = [...Array<string>(Math.floor((total - 500) / 200)).fill('euro_2_d'), ...((total - 500) % 200 ? ['euro_1_d'] : [])];
    const last = coins.pop()!;
    await dragTo(page, 'euro_5_d', spot(0), await freshIndex(page, 'euro_5_d'));
    for (const [n, copy] of coins.entries()) await dragTo(page, copy, spot(n + 1), await freshIndex(page, copy));
    await touchDragTo(page, last, spot(coins.length + 1), await freshIndex(page, last));
    await clickOn(page, 'bouton_verifier');

    expect(await read(page, (a) => a.played().map((p) => p.file))).toContain('audio/vrai.mp3');
    const score = (await variable(page, 'game', 'parametres.scores.mode_2')) as number;
    expect(score).toBeGreaterThan(0);
    expect((await instances(page, 'MetalRedBar'))[0]).toMatchObject({ visible: true });

    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    // The browser context stays the same, so its storage survives while the game restarts at the
    // intro.
    await page.reload();
    await waitReady(page);
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_verifier')[0]?.visible === true);
    await clickOn(page, 'bouton_verifier');
    await waitScene(page, 'menu');
    expect(await variable(page, 'game', 'parametres.scores.mode_2')).toBe(score);
    expect(errors).toEqual([]);
    await context.close();
  });
});
