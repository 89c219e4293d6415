/*
 * Plays one question in a real browser, from the menu to a solved answer, on to the next question
 * and back. The numbers are drawn at random, so the test reads them from the running game and
 * works out its clicks from them. Waits on the scene or on a scene variable separate the clicks
 * from the checks that depend on them. The context is closed at the end, after the list of page
 * errors has been found empty.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickOn, instances, openGame, read, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitScene } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();
/**
 * Channel 1 carries the voice and the effects that jeu1 plays, so the last entry is the latest
 * sound there.
 */
const played = (page: Page) => read(page, (a) => a.played().filter((p) => p.channel === 1).map((p) => p.file));

describe('the milestones game in Chromium', () => {
  it('answers a question by mouse: start, compose the tens and units, validate, then the next question', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_hennadil/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'jeu1');
    await waitScene(page, 'jeu1');
    const n = (await variable(page, 'game', 'nombre_cycliste')) as number;
    const a = (await variable(page, 'game', 'borne_gauche.valeur')) as number;
    expect(n).toBeGreaterThan(a);
    // For 37 this makes three clicks on the tens and seven on the units.
    for (let k = 0; k < Math.floor(n / 10); k++) await clickOn(page, 'ajout_dizaine');
    for (let k = 0; k < n % 10; k++) await clickOn(page, 'ajout_unite');
    expect((await instances(page, 'plateau_unites'))[0]!.animation).toBe(n % 10);
    await clickOn(page, 'bouton_valider');
    // The validate handler sets this variable, so the checks below wait for the answer to be
    // handled.
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'reponse_validee') === 1);
    expect((await played(page)).at(-1)).toBe('audio/vrai.mp3');
    // A right answer at the first try is worth two points, from a score of 0.
    expect(await variable(page, 'game', 'score_total')).toBe(2);
    expect((await instances(page, 'reponse_eleve'))[0]).toMatchObject({ visible: true, text: String(n) });
    expect((await instances(page, 'bouton_valider'))[0]!.visible).toBe(false);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'hennadil-jeu1-solved.png') });

    await clickOn(page, 'bouton_recommencer');
    // The scene's name is not enough, as the solved question is in jeu1 too; reponse_validee back
    // at 0 tells the new question from the old one.
    await waitForGame(page, () => window.gameAutomation!.scene() === 'jeu1' && window.gameAutomation!.variable('scene', 'reponse_validee') === 0);
    expect((await instances(page, 'bouton_valider'))[0]!.visible).toBe(true);
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    // The menu draws its score from the game variable, so the two points must have outlived the
    // scene change.
    expect((await instances(page, 'score'))[0]!.animation).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
