/*
 * Plays one sandwich order in a real Chromium, once with the mouse and once by touch, from the
 * menu to the saved best score. The test reads the order from the page's automation object, serves
 * it, verifies it, then goes back and reloads. Each press is followed by a wait on the game's
 * state, since the page runs its frames on its own.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, tapOn, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitReady, waitScene } from '../../../tools/testing/e2e.js';
import { INGREDIENTS } from './layout.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

type Input = 'mouse' | 'touch';

const press = (page: Page, input: Input, object: string, index = 0) => (input === 'mouse' ? clickOn(page, object, index) : tapOn(page, object, index));
const gameVar = async (page: Page, path: string) => (await variable(page, 'game', path)) as number;

describe('the monster-orders game in Chromium', () => {
  it.each<[Input]>([['mouse'], ['touch']])('serves a sandwich order with the %s, and the menu keeps its best score', async (input) => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: input === 'touch' });
    await mkdir(OUTPUT, { recursive: true });
    const { page, errors } = await openGame(context, pages.site.url('app_orbenne/index.html'));
    expect(await read(page, (a) => a.scene())).toBe('menu');

    await press(page, input, 'sandwich');
    await waitScene(page, 'jeu_2a');
    // The set-up raises the order number and fills `commande` in the same frame, so the order can
    // be read once the number is 1.
    await waitForGame(page, () => (window.gameAutomation!.variable('game', 'numero_commande') as number) === 1);
    const quantity = await gameVar(page, 'commande.quantite.1');
    const number = await gameVar(page, 'commande.ingredient.1');
    const ingredient = INGREDIENTS[number - 1]!;
    // The sandwich asks ingredients 1 to 6 only, so one turn of the shelf is enough: 4, 5 and 6
    // stand on page 2.
    if (number > 3) {
      await press(page, input, 'fleche_droit');
      await waitForGame(page, () => window.gameAutomation!.variable('scene', 'page_etagere') === 2);
    }
    for (let k = 1; k <= quantity; k++) {
      await press(page, input, ingredient.shelf);
      await waitForGame(page, (n) => window.gameAutomation!.instances(n.copy).length === n.k, { copy: ingredient.copy, k });
    }
    await press(page, input, 'bouton_verifier');
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_rejouer')[0]?.visible === true);
    // The digits in the pattern leave out `hum_final`, which belongs to the end of a series.
    expect(await read(page, (a) => a.played().some((p) => /^audio\/hum\d+\.mp3$/.test(p.file)))).toBe(true);
    expect((await instances(page, 'score_'))[0]!.animation).toBe(2);

    await page.screenshot({ path: resolve(OUTPUT, `orbenne-jeu_2a-${input}.png`) });
    await press(page, input, 'bouton_retour');
    await waitScene(page, 'menu');
    const stored = await read(page, (a) => a.store('sauvegarde_orbenne'));
    expect(JSON.parse(stored!.reglages!).score.niv_burger).toBe(2);

    await page.reload();
    await waitReady(page);
    // After the reload the stars can only come from the stored record.
    expect((await instances(page, 'score_'))[0]!.animation).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
