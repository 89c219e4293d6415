/*
 * Plays the built game in a real browser, through its page, with touches and clicks at objects
 * found by name. The first test walks a whole level 1 turn by waiting for each value of
 * `etape_tour` before the next tap; the second changes the settings behind the gate and checks
 * that they outlive a reload. Each test opens its own browser context, so stored data does not
 * pass from one to the other, and ends by requiring that the page reported no errors.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickOn, instances, openGame, tapOn, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitReady, waitScene } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();
const etape = (page: Page) => variable(page, 'scene', 'etape_tour');
/**
 * The condition runs inside the page, where variables of this module do not exist, so the wanted
 * step travels as the argument `n` and arrives as `s`.
 */
const untilStep = (page: Page, n: number) => waitForGame(page, (s) => window.gameAutomation!.variable('scene', 'etape_tour') === s, n);

describe('the hidden-marbles game in Chromium', () => {
  it('plays a level-1 turn by touch to its end and back to the menu with one star', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_sindral/index.html'));
    await waitScene(page, 'menu');
    await tapOn(page, 'spr_niv1');
    await waitScene(page, 'niv0');
    await untilStep(page, 2);
    // The deal is random here, so the right answers are read from the scene and not written into
    // the test.
    const main1 = (await variable(page, 'scene', 'billes_main1')) as number;
    const main2 = (await variable(page, 'scene', 'billes_main2')) as number;
    const total = (await variable(page, 'scene', 'billes_total')) as number;
    expect(await instances(page, 'sp_bille_bleue')).toHaveLength(total);
    await tapOn(page, `spr_chiffre${main1}`);
    await untilStep(page, 3);
    await tapOn(page, 'spr_bouton_suivant');
    await untilStep(page, 4);
    await tapOn(page, `spr_chiffre${main2}`);
    await untilStep(page, 5);
    await tapOn(page, 'spr_bouton_suivant');
    // State 6 passes to 7 by itself after a pause, so the test waits for 7, the state that takes
    // the total.
    await untilStep(page, 7);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'sindral-niv0-total.png') });
    await tapOn(page, `spr_chiffre${total}`);
    await untilStep(page, 8);
    expect(await etape(page)).toBe(8);
    expect((await instances(page, 'spr_bouton_retour'))[0]!.animation).toBe(1);
    await tapOn(page, 'spr_bouton_retour');
    await waitScene(page, 'menu');
    // The row counts half stars, so one point shows as animation 2.
    expect((await instances(page, 'spr_score1'))[0]!.animation).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the range changed behind the gate after a reload', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_sindral/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'bouton_options');
    await waitScene(page, 'code');
    for (const n of [2, 5, 3]) await clickOn(page, `choix_nombre${n}`);
    await waitScene(page, 'options');
    await clickOn(page, 'bouton_plus_max');
    await clickOn(page, 'bouton_plus_min');
    expect((await instances(page, 'txt_billes_maximum'))[0]!.text).toBe('7');
    await clickOn(page, 'spr_bouton_retour');
    await waitScene(page, 'menu');
    // The reload stays in the same context, which keeps the browser's storage: the values read
    // afterwards can only come from what was saved.
    await page.reload();
    await waitReady(page);
    await waitScene(page, 'menu');
    expect(await variable(page, 'game', 'reglages.nb_billes_max')).toBe(7);
    expect(await variable(page, 'game', 'reglages.nb_billes_min')).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});
