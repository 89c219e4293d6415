/*
 * Plays one delivery of the parcel game in a real browser page, with a wrong parcel by mouse and
 * the right one by touch, then moves on to the next delivery. It waits on the game's own variables
 * instead of fixed delays, because speech and draws take a varying number of frames. It also
 * leaves a screenshot in the test output folder.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, openGame, read, tapOn, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitScene } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

const played = (page: Page) => read(page, (a) => a.played().map((p) => p.file));

describe('the parcel game in Chromium', () => {
  it('plays a delivery: the question and the sound, a wrong parcel by mouse, the right one by touch, then the next delivery', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_dushkelt/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'bouton_valider');
    await waitScene(page, 'jeu');

    // The child may choose once the question and the asked sound have been said.
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'etat_question') === 3);
    const files = await played(page);
    expect(files).toContain('audio/question.mp3');
    expect(files.at(-1)).toMatch(/^audio\/son_.+\.mp3$/);

    // Places count from 1 and instances from 0, so place 4 is index 3. The wrong parcel is the
    // following one, wrapping round: from index 3 it is index 0.
    const right = ((await variable(page, 'scene', 'place_reponse')) as number) - 1;
    const wrong = (right + 1) % 4;
    await clickOn(page, 'colis', wrong);
    await waitForGame(page, () => window.gameAutomation!.played().some((p) => p.file === 'audio/faux.mp3'));
    // The index is passed as an argument because the function runs inside the page, where the
    // test's own variables do not exist.
    expect((await read(page, (a, k) => a.instances('colis')[k as number]!.opacity, wrong))).toBe(90);

    await tapOn(page, 'colis', right);
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_suite')[0]?.visible === true);
    expect(await played(page)).toContain('audio/vrai.mp3');
    // The counter moves on as soon as the right parcel is delivered, before the next button is
    // pressed.
    expect(await variable(page, 'game', 'numero_colis')).toBe(2);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'dushkelt-delivered.png') });

    await clickOn(page, 'bouton_suite');
    // The finished delivery stands at phase 7, so seeing 6 proves that a new one has begun,
    // although the scene's name is still jeu.
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'phase') === 6);
    expect(await read(page, (a) => a.scene())).toBe('jeu');
    expect((await read(page, (a) => a.instances('remorque')[0]!.frame))).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
