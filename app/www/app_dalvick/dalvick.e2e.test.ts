/*
 * Plays one whole series of level 1 in Chromium, from the menu through three cases and back, with
 * the mouse first and touch afterwards. The helpers take the tapping function as a parameter, so
 * both inputs follow the same path. Each step waits on state read from the running page before the
 * next tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, tapOn, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitScene } from '../../../tools/testing/e2e.js';

const pages = useBrowser();

/**
 * The camera's x when it stands on the second version; the first stop is at 960.
 */
const SECOND_VIEW = 3520;

/** Taps the right arrow and waits until the view stands on the second version and the llama stands. */
async function toSecondVersion(page: Page, tap: typeof clickOn): Promise<void> {
  await tap(page, 'fleche_droite');
  // The predicate runs in the page, so the target x is handed over as an argument. Waiting for the
  // llama to stand as well matters because taps on changes are ignored while the view slides.
  await waitForGame(page, (x) => {
    const a = window.gameAutomation!;
    return a.camera().x === x && a.instances('lama_inspecteur')[0]?.animation === 0;
  }, SECOND_VIEW);
}

/** Finds each change on the second version, validates, and waits for the verdict. */
async function solve(page: Page, tap: typeof clickOn): Promise<void> {
  await toSecondVersion(page, tap);
  const n = (await variable(page, 'game', 'nb_differences')) as number;
  for (let k = 0; k < n; k++) {
    // Zones come in pairs, first version then second, so the odd indices are those on the second
    // version.
    await tap(page, 'difference', 2 * k + 1);
    // Each found change is ringed on both versions: two rings after the first, four after the
    // second.
    await waitForGame(page, (count) => window.gameAutomation!.instances('cercle').length === count, 2 * (k + 1));
  }
  await tap(page, 'bouton_suivant');
  // The validation button goes away only on a right verdict, so a wrong one would time out here.
  await waitForGame(page, () => window.gameAutomation!.instances('bouton_suivant').length === 0);
}

describe('spot the changes in Chromium', () => {
  it('plays a series of level 1 by mouse then by finger, and the menu shows its points', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_dalvick/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'carte_niveau1');
    await waitScene(page, 'jeu');

    await solve(page, clickOn);
    // On the second picture the right arrow, which would do nothing there, is hidden; the indicator says 2.
    expect((await instances(page, 'fleche_droite'))[0]!.visible).toBe(false);
    expect((await instances(page, 'indicateur_image'))[0]!.animation).toBe(1);
    const played = await read(page, (a) => a.played().map((p) => p.file));
    expect(played).toContain('audio/bulle_1.mp3');
    expect(played.at(-1)).toBe('audio/vrai.mp3');
    expect((await instances(page, 'bouton_rejouer'))[0]!.visible).toBe(true);
    await clickOn(page, 'bouton_rejouer');
    // Waits for the camera as well as the case number, since the next case must start from the
    // first version.
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'numero_enquete') === 2 && window.gameAutomation!.camera().x === 960);

    await solve(page, tapOn);
    // Two cases solved at the first try, at 2 points each.
    expect(await variable(page, 'game', 'points')).toBe(4);
    await tapOn(page, 'bouton_rejouer');
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'numero_enquete') === 3);
    await solve(page, tapOn);
    expect((await instances(page, 'bouton_rejouer'))[0]!.visible).toBe(false);
    expect((await instances(page, 'bouton_retour'))[0]!.animation).toBe(1);

    await tapOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect(await variable(page, 'game', 'points')).toBe(6);
    // The stars' animation index is the number of points: three cases at 2 points give 6.
    expect((await instances(page, 'score_1'))[0]!.animation).toBe(6);
    expect(errors).toEqual([]);
    await context.close();
  });
});
