/*
 * Plays the game in Chromium by clicking on named objects and waiting on the state that the page's
 * `gameAutomation` reports. One scenario covers the information page, the settings, a short series
 * and a reload; the other plays a full series in mode 2. They run concurrently, each in its own
 * browser context, so neither sees the scores or settings the other has stored. The screenshots
 * are written for people to look at; the expectations and waits decide the result.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, TEST_VIEWPORT, variable, waitForGame, waitFrames, waitReady, waitScene, useBrowser } from '../../../tools/testing/e2e.js';

/**
 * Resolved from this file's own folder, so the pictures land in the same place whatever directory
 * the tests are started from.
 */
const OUTPUT = resolve(import.meta.dirname, '../../../test-output/app_wembrin10');
const FOLDER = 'app_wembrin10';
const pages = useBrowser();

const gameVar = (page: Page, path: string) => variable(page, 'game', path);
const shot = (page: Page, name: string) => page.screenshot({ path: resolve(OUTPUT, `${name}.png`) });
/**
 * This runs inside the page, so it can use `window` but no constant of this module. It accepts `7`
 * and `10b`, and refuses `menu` and `niv1`.
 */
const isQuestion = () => /^\d+b?$/.test(window.gameAutomation!.scene());

/**
 * The order of the levels is drawn at random, so the wait accepts any question scene and returns
 * the name of the one that opened.
 */
async function waitQuestion(page: Page): Promise<string> {
  await waitForGame(page, isQuestion);
  await waitFrames(page, 2);
  return read(page, (a) => a.scene());
}

/** Chooses a card and validates; the next question opens once the row has started. */
async function answer(page: Page, choice: number): Promise<void> {
  await clickOn(page, `choix_nombre${choice}`);
  await clickOn(page, 'bouton_suivant2');
  // The next button is shown by events that run only while this mark is visible, so a caller must
  // not go on before it.
  await waitForGame(page, () => window.gameAutomation!.instances('vrai_faux')[0]?.visible === true);
}

async function litStars(page: Page, ligne?: number): Promise<number> {
  const stars = await instances(page, 'etoile');
  return stars.filter((s) => s.animation === 1 && (ligne === undefined || s.variables?.ligne === ligne)).length;
}

describe.concurrent('the hidden-numbers game in Chromium', () => {
  it('sets five questions behind the gate, plays a series with one wrong answer, and keeps the best score', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url(`${FOLDER}/index.html`));
    await mkdir(OUTPUT, { recursive: true });
    await shot(page, 'menu');

    await clickOn(page, 'bouton_info');
    await waitScene(page, 'infos');
    await shot(page, 'infos');
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    await clickOn(page, 'bouton_options');
    await waitScene(page, 'code');
    await shot(page, 'code');
    // The gate's keys bear the same object names as the answer cards.
    for (const n of [2, 5, 3]) await clickOn(page, `choix_nombre${n}`);
    await waitScene(page, 'options');
    // A fresh context starts at the default 10, so five presses reach the lower bound of 5.
    for (let i = 0; i < 5; i++) await clickOn(page, 'bouton_moins');
    expect(await gameVar(page, 'parametres.nombre.maxi')).toBe(5);
    await shot(page, 'options');
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    await clickOn(page, 'bouton_mode1');
    for (let q = 1; q <= 5; q++) {
      const scene = await waitQuestion(page);
      await shot(page, `question-${scene}`);
      const n = (await gameVar(page, 'niveau_question')) as number;
      // The wrong choice stays within 1 to 5 and never equals n: 2 gives 3, and 5 gives 1.
      await answer(page, q === 2 ? (n % 5) + 1 : n);
      // Time for the numbers to glide before the picture; this test does not check that the row
      // has formed.
      await waitFrames(page, 90);
      await shot(page, `question-${scene}-revealed`);
      if (q < 5) await clickOn(page, 'bouton_suivant3');
    }
    expect(await gameVar(page, 'parametres.score0')).toBe(4);
    // Animation 1 is given to the back button only at the last question, so it proves that the
    // series has reached its end.
    expect((await instances(page, 'bouton_retour'))[0]!.animation).toBe(1);
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect(await litStars(page, 1)).toBe(4);
    await shot(page, 'menu-after-series');

    // After a reload the stars can come only from the stored document. The empty second row shows
    // that the best was kept for mode 1 alone.
    await page.reload();
    await waitReady(page);
    expect([await litStars(page, 1), await litStars(page, 2)]).toEqual([4, 0]);
    expect(await gameVar(page, 'parametres.nombre.maxi')).toBe(5);

    // Mode 2 until the wood of level 1 shows.
    await clickOn(page, 'bouton_mode2');
    // The series still draws each level from 1 to 5 once, so level 1 is met within these five
    // questions.
    for (let q = 1; q <= 5; q++) {
      const scene = await waitQuestion(page);
      expect(scene.endsWith('b')).toBe(true);
      if (scene === '1b') {
        await shot(page, 'question-1b');
        break;
      }
      await answer(page, (await gameVar(page, 'niveau_question')) as number);
      await clickOn(page, 'bouton_suivant3');
    }
    expect(errors).toEqual([]);
    await context.close();
  });
  it('plays a whole series of ten in the wood and by the pond, showing every missing number in its row', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url(`${FOLDER}/index.html`));
    await mkdir(OUTPUT, { recursive: true });
    await clickOn(page, 'bouton_mode2');
    const seen: string[] = [];
    for (let q = 1; q <= 10; q++) {
      const scene = await waitQuestion(page);
      seen.push(scene);
      await shot(page, `series-${scene}`);
      const n = (await gameVar(page, 'niveau_question')) as number;
      await answer(page, q === 4 ? (n % 10) + 1 : n);
      // All eleven pictures, 0 included, must be visible at 96 pixels times their number, within
      // one pixel. The figures are written out because the function runs in the page.
      await waitForGame(page, () => {
        const a = window.gameAutomation!;
        return Array.from({ length: 11 }, (_, k) => a.instances(`nombre${k}`)[0]!).every((i, k) => i.visible && Math.abs(i.x - 96 * k) <= 1 && Math.abs(i.y - 128) <= 1);
      });
      await shot(page, `series-${scene}-row`);
      if (q < 10) await clickOn(page, 'bouton_suivant3');
    }
    expect(new Set(seen).size).toBe(10);
    expect(seen.every((s) => s.endsWith('b'))).toBe(true);
    // The applause comes after the feedback of the last answer, hence a wait instead of an
    // immediate check.
    await waitForGame(page, () => window.gameAutomation!.played().some((p) => p.file.endsWith('applaudissements.mp3')));
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect([await litStars(page, 2), await gameVar(page, 'parametres.score2')]).toEqual([9, 9]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
