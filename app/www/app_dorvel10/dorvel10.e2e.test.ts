/*
 * Plays one journey through the train game in a real browser page: level a by mouse, back to the
 * menu, then level b by touch. The expected answers are worked out from the number the scene has
 * drawn, so the steps hold for whatever number comes up. The order matters: the score kept from
 * level a is read from the store before level b begins, and the page errors are gathered over the
 * whole run and checked last.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, tapOn, TEST_VIEWPORT, toPage, useBrowser, variable, waitFrames, waitScene } from '../../../tools/testing/e2e.js';
import { LINE_Y, lineX } from '../families/number-vehicle/layout.js';

const pages = useBrowser();

const sceneVar = (page: Page, path: string) => variable(page, 'scene', path) as Promise<number>;
const played = (page: Page) => read(page, (a) => a.played().filter((p) => p.channel === 1).map((p) => p.file));
const first = async (page: Page, object: string) => (await instances(page, object))[0]!;

describe('the train of numbers in Chromium', () => {
  it('level a with the mouse: a wrong place, then a tap on the right one, the train rolls on; level b with a finger; back saves', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_dorvel10/index.html'));
    await waitFrames(page, 5);
    await clickOn(page, 'carte_a');
    await waitScene(page, 'jeu_0_10a');
    const asked = await sceneVar(page, 'nombre_demande');
    await clickOn(page, asked === 10 ? 'fleche_plus1' : 'fleche_moins1');
    await clickOn(page, 'bouton_suivant');
    expect((await first(page, 'axe_fleche')).animation).toBe(asked === 0 ? 2 : 1);
    // The 100 matches the line's unit in this edition, so the computed page point falls on the
    // mark of the asked number.
    const spot = await toPage(page, lineX(asked, 100), LINE_Y);
    await page.mouse.click(spot.x, spot.y);
    await waitFrames(page, 2);
    expect(await sceneVar(page, 'nombre_fleche')).toBe(asked);
    await clickOn(page, 'bouton_suivant');
    expect(await played(page)).toContain('audio/vrai.mp3');
    expect((await first(page, 'bouton_recommencer')).visible).toBe(true);
    await waitFrames(page, 60);
    expect((await first(page, 'train2')).x).toBe(125);
    await clickOn(page, 'bouton_recommencer');
    await waitFrames(page, 2);
    expect(await variable(page, 'game', 'numero_question')).toBe(2);
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    // The right answer came at the second try and is stored as 1, while score2 is still 0 because
    // level b has not been played. A missing save becomes an empty object, so the comparison fails
    // instead of the parsing.
    expect(JSON.parse((await read(page, (a) => a.store('sauvegarde_dorvel10')))?.score ?? '{}')).toEqual({ score1: 1, score2: 0 });

    await tapOn(page, 'carte_b');
    await waitScene(page, 'jeu_0_10b');
    const n = await sceneVar(page, 'nombre_demande');
    // Builds the number digit by digit: 7 takes no bar of ten and seven units, while 10 takes one
    // bar and no unit.
    for (let k = 0; k < Math.floor(n / 10); k++) await tapOn(page, 'ajout_dizaine');
    for (let k = 0; k < n % 10; k++) await tapOn(page, 'ajout_unite');
    await tapOn(page, 'bouton_suivant');
    expect(await sceneVar(page, 'nombre_compose.total')).toBe(n);
    expect((await first(page, 'unites')).animation).toBe(n % 10);
    expect((await first(page, 'question_nb')).text).toBe(String(n));
    expect(errors).toEqual([]);
    await context.close();
  });
});
