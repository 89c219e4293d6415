/*
 * Plays one question of level 1 in a real browser, from the menu to the flag: a wrong jump, a new
 * try, then the right one. Mouse and finger both drive it, and the game's state is read through
 * the page.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, tapOn, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitScene } from '../../../tools/testing/e2e.js';
import { REST_X } from './layout.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

type Press = (page: Page, object: string, index?: number) => Promise<void>;

/** Types a jump on the keypad: the digits, one key each (the jumps of level 1 are forward). */
async function typeJump(page: Page, press: Press, jump: number): Promise<void> {
  // The key's index is its digit, so a jump of 12 would press touche 1, then touche 2.
  for (const d of String(jump)) await press(page, 'touche', Number(d));
  expect((await instances(page, 'nb_reponse'))[0]!.text).toBe(String(jump));
}

describe('the skiing llama in Chromium', () => {
  it('plays level 1: a jump too long by mouse, a new try by finger, then the right jump lands on the flag', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_ockerlin/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'bouton_2_5');
    await waitScene(page, 'jeu');
    // The jump is drawn at random, from 2 to 5 at this level, so the test reads it instead of
    // fixing a number; one more still needs a single key.
    const attendue = (await variable(page, 'scene', 'saut.attendue')) as number;
    expect(attendue).toBeGreaterThanOrEqual(2);

    await typeJump(page, clickOn, attendue + 1);
    await clickOn(page, 'bouton_valider');
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_recommencer')[0]?.visible === true);
    // Too long in jeu: no damping, the skier runs on past its flag.
    await waitForGame(page, (x) => window.gameAutomation!.instances('personnage')[0]!.x > x + 100, REST_X, 400);
    // The tap needs the hasTouch option of the context above.
    await tapOn(page, 'bouton_recommencer');
    // Keys do nothing between a validation and the reopened keypad, so typing must wait for
    // clavier_actif.
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'clavier_actif') === true);
    expect((await instances(page, 'nb_reponse'))[0]!.text).toBe('?');

    await typeJump(page, clickOn, attendue);
    await clickOn(page, 'bouton_valider');
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_rejouer')[0]?.visible === true, undefined, 420);
    const skier = (await instances(page, 'personnage'))[0]!;
    expect(Math.abs(skier.x - REST_X)).toBeLessThanOrEqual(16);
    // A right answer on the second try earns 1 point.
    expect(await variable(page, 'game', 'question.points')).toBe(1);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'ockerlin-flag.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});
