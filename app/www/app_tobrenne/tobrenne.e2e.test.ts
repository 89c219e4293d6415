/*
 * Plays one round of level 1 in a real browser, from the menu to the answer and back, then reloads
 * the page to see that the star was stored. It clicks objects by name and reads the game's state
 * through its automation interface. The steps depend on each other, and browser errors are
 * collected throughout and checked at the end.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitReady, waitScene } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();
const gameVar = (page: Page, path: string) => variable(page, 'game', path);
const played = (page: Page) => read(page, (a) => a.played().map((p) => p.file));

describe('the garden-and-burrow game in Chromium', () => {
  it('plays level 1: the rabbits hop in, the right card glides up into the burrow, the sentence is said and the star kept', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_tobrenne/index.html'));
    await clickOn(page, 'txt_niv1');
    await waitScene(page, 'niv1_1');
    await waitScene(page, 'niv1_2');
    expect(await read(page, (a) => a.camera(''))).toEqual({ x: 640, y: 1080 });

    // The draw is random, so the right card is found from the game's own variables and the cards'
    // `nombre`, not from a fixed place.
    const burrow = (await gameVar(page, 'parametres.nb_lapins_terrier')) as number;
    const garden = (await gameVar(page, 'parametres.nb_lapins_jardin')) as number;
    const cards = await instances(page, 'carte_reponse');
    await clickOn(page, 'carte_reponse', cards.findIndex((c) => c.variables?.nombre === burrow));
    // The camera must reach the burrow before the wait for the sentence's step 7.
    await waitForGame(page, () => window.gameAutomation!.camera('').y === 360);
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'etape_phrase') === 7);
    const all = await played(page);
    // Drops the menu's and the question's sounds, which were played before the judgement.
    const said = all.slice(all.indexOf('audio/vrai.mp3'));
    expect(said.slice(0, 6)).toEqual(['audio/vrai.mp3', `audio/${garden}.mp3`, 'audio/et.mp3', `audio/${burrow}.mp3`, 'audio/font.mp3', `audio/${garden + burrow}.mp3`]);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'tobrenne-niv1_2.png') });

    await clickOn(page, 'spr_bouton_retour');
    await waitScene(page, 'menu');
    expect((await instances(page, 'spr_score1'))[0]!.animation).toBe(1);
    // A reload discards the page's memory, so a score of 1 afterwards can only come from storage.
    await page.reload();
    await waitReady(page);
    expect(await gameVar(page, 'parametres.score_niv1')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
