/*
 * Plays the built game in Chromium through real clicks and taps, reading variables and instances
 * to check what the rules did. One test covers a mistake, the score it leaves and the saved best
 * after a reload; the other goes through a full series up to the applause. Answers are shuffled at
 * random, so both read the right slot from the running scene before they click.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { recordingOf } from './mots.js';
import { clickOn, instances, openGame, tapOn, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitFrames, waitReady, waitScene } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

/**
 * The set-up stores the right answer's slot, 2 to 4, in this variable, so it has to be read again
 * for each question.
 */
const slotOf = async (page: Page) => (await variable(page, 'scene', 'emplacement.reponse')) as number;

describe('the sound quiz in Chromium', () => {
  it('plays game 2 by mouse, a wrong then the right picture by finger, and keeps its best over a reload', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_wolvenne/index.html'));
    await waitScene(page, 'menu');

    await clickOn(page, 'bouton_jeu2');
    await waitScene(page, 'jeu2');
    // Frames ignore clicks until `pret` is 1, which happens after the set-up, so a click sent at
    // once could be lost.
    await waitFrames(page, 2);
    const first = await slotOf(page);
    await clickOn(page, `fond_${first}`);
    await clickOn(page, 'bouton_continuer');
    expect(await variable(page, 'game', 'bilan.actuel')).toBe(2);
    await clickOn(page, 'bouton_recommencer');
    // The set-up raises this count, so 2 means the second question is in place and its answer slot
    // can be read.
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'serie2.0') === 2);
    await waitFrames(page, 2);

    const right = await slotOf(page);
    const wrong = [2, 3, 4].find((s) => s !== right)!;
    await tapOn(page, `fond_${wrong}`);
    await tapOn(page, 'bouton_continuer');
    // Animation 2 is the frame's wrong look, and animation 1 of the mark is the "faux" picture.
    expect((await instances(page, `fond_${wrong}`))[0]!.animation).toBe(2);
    expect((await instances(page, 'vrai_faux'))[0]!.animation).toBe(1);
    await tapOn(page, `fond_${right}`);
    await tapOn(page, 'bouton_continuer');
    expect((await instances(page, 'vrai_faux'))[0]!.animation).toBe(0);
    // The first question gave 2 points. The mistake lowered the second one's value from 2 to 1, so
    // the total is 2 + 1 = 3.
    expect(await variable(page, 'game', 'bilan.actuel')).toBe(3);
    expect((await instances(page, 'score2'))[0]!.animation).toBe(3);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'wolvenne-jeu2-judged.png') });

    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    await page.reload();
    await waitReady(page);
    await waitScene(page, 'menu');
    // The series was left after two questions, yet its 3 points count as the best. The reload
    // keeps the same browser context, so the value has to come back from what the game saved.
    expect(await variable(page, 'game', 'bilan.score2')).toBe(3);
    expect((await instances(page, 'score2'))[0]!.animation).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays a whole series of game 1 by mouse, each model said, and the menu shows its best', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_wolvenne/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'bouton_jeu1');
    for (let q = 1; q <= 10; q++) {
      await waitScene(page, 'jeu1');
      // Both conditions are needed: the count shows that question `q` was set up, and `pret` that
      // its frames accept clicks.
      await waitForGame(page, (k) => window.gameAutomation!.variable('game', 'serie1.0') === k && window.gameAutomation!.variable('scene', 'pret') === 1, q);
      const model = recordingOf((await variable(page, 'scene', 'modele')) as number)!;
      // No right answer of game 1 is another question's model, so a model played is this question's.
      await waitForGame(page, (file) => window.gameAutomation!.played().some((p) => p.file === file), model);
      await clickOn(page, `fond_${await slotOf(page)}`);
      await clickOn(page, 'bouton_continuer');
      // The next button stays hidden after the tenth right answer, so there is nothing to click
      // then.
      if (q < 10) await clickOn(page, 'bouton_recommencer');
    }
    // The applause comes when the llama reaches the end of its track, some time after the last
    // answer. Waiting for it makes the check of the back button's finished look reliable.
    await waitForGame(page, () => window.gameAutomation!.played().some((p) => p.file === 'audio/applaudissements.mp3'));
    expect((await instances(page, 'bouton_retour'))[0]!.animation).toBe(0);
    expect((await instances(page, 'bouton_recommencer'))[0]!.visible).toBe(false);
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    // Ten right answers at the first try give 10 × 2 = 20, the full score.
    expect((await instances(page, 'score1'))[0]!.animation).toBe(20);
    expect(errors).toEqual([]);
    await context.close();
  });
});
