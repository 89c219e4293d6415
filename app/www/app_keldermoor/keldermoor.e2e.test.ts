/*
 * Plays the built game in a real browser from menu to reload, in one long scenario. A remainder
 * turn is won by mouse, the next is lost by touch, then free play checks the camera and the help
 * picture. Page errors gathered along the way must be none at the end. The steps depend on each
 * other: the points won first are the ones expected after the reload.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, tapOn, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitReady, waitScene } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

/**
 * Lets compose run with mouse clicks or with taps.
 */
type Press = (page: Page, object: string) => Promise<void>;
const sceneVar = async (page: Page, path: string) => (await variable(page, 'scene', path)) as number;
const scoreText = async (page: Page) => (await instances(page, 'txt_score2'))[0]!.text;

/** Sets the planks and the remainder plank by their plus and minus buttons. */
async function compose(page: Page, press: Press, planks: number, remainder: number): Promise<void> {
  for (const [name, value] of [['nb2', planks], ['nb3', remainder]] as const) {
    // The cap ends the loop if a button stops working; the check after it then reports the value
    // reached.
    for (let i = 0; i < 80; i++) {
      const now = await sceneVar(page, `planches.${name}`);
      if (now === value) break;
      await press(page, now < value ? `bouton_${name}_plus` : `bouton_${name}_moins`);
    }
    expect(await sceneVar(page, `planches.${name}`)).toBe(value);
  }
}

async function rightBridge(page: Page): Promise<{ planks: number; remainder: number }> {
  const distance = (await variable(page, 'game', 'distance')) as number;
  const nb1 = await sceneVar(page, 'planches.nb1');
  // For 17 m and planks of 3 this gives 5 planks and a remainder of 2.
  return { planks: Math.floor(distance / nb1), remainder: distance % nb1 };
}

describe('the bridge division game in Chromium', () => {
  it('bridges a remainder table by mouse, fails a wrong bridge by touch, scrolls, and keeps the score over a reload', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_keldermoor/index.html'));
    await waitScene(page, 'menu');

    await clickOn(page, 'table_x3b');
    await waitScene(page, 'jeu');
    const right = await rightBridge(page);
    await compose(page, clickOn, right.planks, right.remainder);
    // Read before validation, because the meeting rewrites this text.
    const before = await scoreText(page);
    await clickOn(page, 'bouton_suivant');
    await waitForGame(page, () => window.gameAutomation!.instances('coeur').length > 0);
    expect(await read(page, (a) => a.played().map((p) => p.file))).toContain('audio/bisous.mp3');
    expect(await instances(page, 'vrai')).toHaveLength(1);
    const points = (await variable(page, 'game', 'points')) as number;
    expect(points).toBeGreaterThan(0);
    expect([before, await scoreText(page)]).toEqual(['0 / 5000', `${points} / 5000`]);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'keldermoor-met.png') });

    await tapOn(page, 'bouton_recommencer');
    // The scene is called `jeu` before and after the press, so the turn number is needed to tell
    // that the new turn has begun.
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'manche') === 1 && window.gameAutomation!.scene() === 'jeu');
    const next = await rightBridge(page);
    // One plank short is wrong whatever the remainder. Where a single plank is right, one more is
    // used instead, so that the count does not drop to 0.
    const wrong = next.planks > 1 ? { planks: next.planks - 1, remainder: next.remainder } : { planks: next.planks + 1, remainder: next.remainder };
    await compose(page, tapOn, wrong.planks, wrong.remainder);
    await tapOn(page, 'bouton_suivant');
    await waitForGame(page, () => window.gameAutomation!.instances('faux').length > 0);
    expect(await sceneVar(page, 'chute')).toBe(true);
    await page.screenshot({ path: resolve(OUTPUT, 'keldermoor-fell.png') });

    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    await clickOn(page, 'jeu_libre');
    await waitScene(page, 'jeu');
    // 23 m: the far bank lies at 992, one step right of the start.
    for (let k = 10; k < 23; k++) await tapOn(page, 'bouton_nb4_plus');
    // Thirteen taps take the opening 10 m to 23 m. Each tap restarts the scene, so the distance
    // must survive those restarts.
    expect(await variable(page, 'game', 'distance')).toBe(23);
    for (let k = 0; k < 2; k++) await clickOn(page, 'bouton_cam_plus');
    // Two clicks give one step, as 1216 is already past the bank at 992. The interface layer must
    // not move, or the buttons would scroll away.
    expect(await read(page, (a) => [a.camera().x, a.camera('decor').x, a.camera('interface').x])).toEqual([960 + 256, 960 + 96, 960]);
    await page.screenshot({ path: resolve(OUTPUT, 'keldermoor-scrolled.png') });
    for (let k = 0; k < 2; k++) await tapOn(page, 'bouton_cam_moins');
    // The second tap is refused at the starting position.
    expect(await read(page, (a) => a.camera().x)).toBe(960);
    await clickOn(page, 'bouton_aide');
    expect(await instances(page, 'tables_multiplication')).toHaveLength(1);
    await page.screenshot({ path: resolve(OUTPUT, 'keldermoor-help.png') });
    await clickOn(page, 'bouton_aide');
    expect(await instances(page, 'tables_multiplication')).toHaveLength(0);

    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    await page.reload();
    await waitReady(page);
    await waitScene(page, 'menu');
    // The free game was left without a meeting, so the stored score is still the one from the
    // first turn.
    expect(await variable(page, 'game', 'points')).toBe(points);
    expect(errors).toEqual([]);
    await context.close();
  });
});
