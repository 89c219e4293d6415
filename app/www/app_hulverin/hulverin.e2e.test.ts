/*
 * Plays a whole six-round series in a real browser, with one deliberate mistake, then reloads the
 * page to see what was kept. The steps form one chain: the saved score depends on the mistake in
 * round one, and the checks after the reload depend on the score and font written before it. Waits
 * follow the game's own state or frames, so that a click comes once the bubbles are released.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, tapOn, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitFrames, waitReady, waitScene } from '../../../tools/testing/e2e.js';

const pages = useBrowser();
const OUTPUT = resolve(import.meta.dirname, '../../../test-output');

const lastPlayed = (page: Page) => read(page, (a) => a.played().map((p) => p.file).at(-1));
const bubbleOf = async (page: Page, right: boolean) => {
  const n = (await variable(page, 'scene', 'bonne_bulle')) as number;
  // A wrong bubble is the next of the three, wrapping round: 1 gives 2, 2 gives 3 and 3 gives 1.
  return `bulle_${right ? n : (n % 3) + 1}`;
};

/** Waits for the bubbles to rise, the letter heard. */
const released = (page: Page) => waitForGame(page, () => window.gameAutomation!.variable('scene', 'etat_tour') === 2);

describe('the letter-catching game in Chromium', () => {
  it('plays a level-one series of m, a wrong bubble by finger, and keeps the best and the cursive over a reload', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_hulverin/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'carte_niveau_1');
    await waitScene(page, 'menu2');
    await clickOn(page, 'm_cercle');
    await waitScene(page, 'jeu');

    await released(page);
    await tapOn(page, await bubbleOf(page, false));
    expect(await lastPlayed(page)).toBe('audio/faux.mp3');
    await clickOn(page, await bubbleOf(page, true));
    await waitFrames(page, 2);
    expect(await read(page, (a) => a.played().map((p) => p.file))).toContain('audio/vrai.mp3');
    expect((await instances(page, 'score_'))[0]!.animation).toBe(1);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'hulverin-jeu.png') });
    await clickOn(page, 'bouton_suite');

    for (let tour = 2; tour <= 6; tour++) {
      // The new round must have begun first; otherwise released could see the state left by the
      // previous round and the click would come too early.
      await waitForGame(page, (t) => window.gameAutomation!.variable('game', 'numero_tour') === t, tour);
      await released(page);
      await clickOn(page, await bubbleOf(page, true));
      await waitForGame(page, () => window.gameAutomation!.instances('bouton_suite')[0]?.visible === true);
      await clickOn(page, 'bouton_suite');
    }
    await waitScene(page, 'menu2');
    await waitFrames(page, 2);
    // One point for round one, found after a mistake, and two for each of the other five make 11.
    // The stored value is compared as text, so the order of its keys counts too.
    expect(await read(page, (a) => a.store('sauvegarde_hulverin'))).toEqual({ score: '{"temporaire":0,"niv2":11,"niv3":0,"niv4":0}' });

    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    await clickOn(page, 'police_cursive');
    // Gives the font's save time to happen before the reload throws away the game's memory.
    await waitFrames(page, 2);
    await page.reload();
    await waitReady(page);
    await waitScene(page, 'menu');
    await waitFrames(page, 2);
    expect(await variable(page, 'game', 'police_choisie.police')).toBe(1);
    expect((await instances(page, 'police_cursive'))[0]!.animation).toBe(1);
    // The best score is also the number of the animation that shows it, and after the reload it
    // can come only from the store.
    expect((await instances(page, 'score_niv2'))[0]!.animation).toBe(11);
    await clickOn(page, 'carte_niveau_1');
    await waitScene(page, 'menu2');
    await waitFrames(page, 1);
    expect((await instances(page, 'm_lettre'))[0]).toMatchObject({ font: 'Playwrite FR Moderne' });
    await page.screenshot({ path: resolve(OUTPUT, 'hulverin-menu2-cursive.png') });
    await clickOn(page, 'f_cercle');
    await waitScene(page, 'jeu');
    await released(page);
    await page.screenshot({ path: resolve(OUTPUT, 'hulverin-jeu-cursive.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});
