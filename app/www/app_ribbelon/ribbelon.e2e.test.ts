/*
 * Plays the game in a real browser, level 1 with the mouse and level 2 by touch, and fails if the
 * page reported an error on the way. The draw is not fixed, so `answer` reads the expected answer
 * from the scene's variables and taps accordingly. It must wait for step 10, since the slots
 * ignore taps before it.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, tapOn, TEST_VIEWPORT, variable, waitForGame, waitScene, useBrowser } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
/**
 * Listed in the order in which the basket fills, because `answer` picks slots by position.
 */
const SLOTS = ['fruits', 'fruits2', 'fruits3', 'fruits4', 'fruits5', 'fruits6', 'fruits7', 'fruits8', 'fruits9', 'fruits10'];
const pages = useBrowser();

const sceneVar = async (page: Page, path: string) => (await variable(page, 'scene', path)) as number;

/** The question has said its instruction and the basket is open to the child. */
const waitAnswering = (page: Page) => waitForGame(page, () => window.gameAutomation!.variable('scene', 'etape_manche') === 10);

/** Taps the slots that change the basket by the expected answer: empty places to add, the last fruits to take away. */
async function answer(page: Page, press: (page: Page, object: string) => Promise<void>): Promise<void> {
  const affiches = await sceneVar(page, 'quantites.affiches');
  const attendue = await sceneVar(page, 'bilan.attendue');
  // With 4 fruits shown, an expected +3 taps positions 4 to 6, the first empty places, and an
  // expected −2 taps positions 2 and 3, the last fruits.
  const slots = attendue > 0 ? SLOTS.slice(affiches, affiches + attendue) : SLOTS.slice(affiches + attendue, affiches);
  for (const slot of slots) await press(page, slot);
  expect(await sceneVar(page, 'bilan.eleve')).toBe(attendue);
}

describe('the fruit-difference game in Chromium', () => {
  it('feeds the first monster with the mouse, then takes fruits away from the second with a finger', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_ribbelon/index.html'));
    await waitScene(page, 'menu');

    await clickOn(page, 'niveau_1');
    await waitScene(page, 'jeu_niv1');
    await waitAnswering(page);
    expect(await sceneVar(page, 'bilan.attendue')).toBeGreaterThan(0);
    await answer(page, clickOn);
    await clickOn(page, 'bouton_valider');
    expect(await read(page, (a) => a.played().map((p) => p.file))).toContain('audio/vrai.mp3');
    // One star is animation 2, as the row counts in half stars.
    expect((await instances(page, 'score_1'))[0]!.animation).toBe(2);
    // The next button appears some frames after the judgement, together with the answer display,
    // so waiting for it puts both in the screenshot.
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_suite')[0]!.visible);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'ribbelon-niv1.png') });
    await clickOn(page, 'bouton_suite');
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'manche') === 2 && (window.gameAutomation!.variable('scene', 'etape_manche') as number) >= 4);
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    await tapOn(page, 'niveau_2');
    await waitScene(page, 'jeu_niv22');
    await waitAnswering(page);
    // Level 2 only takes fruits away, so its expected answer is negative.
    expect(await sceneVar(page, 'bilan.attendue')).toBeLessThan(0);
    await answer(page, tapOn);
    await tapOn(page, 'bouton_valider');
    expect(await read(page, (a) => a.played().map((p) => p.file))).toContain('audio/vrai.mp3');
    expect((await instances(page, 'score_2'))[0]!.animation).toBe(2);
    await tapOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect(errors).toEqual([]);
    await context.close();
  });
});
