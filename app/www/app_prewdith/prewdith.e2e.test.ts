/*
 * Plays one full visit in a real browser: a word is made on the wheels, two animals are unticked
 * behind the gate, and the page is reloaded to see that the choice lasts. The steps share one page
 * and its storage, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitFrames, waitReady, waitScene } from '../../../tools/testing/e2e.js';

const pages = useBrowser();

describe('les roues des syllabes in Chromium', () => {
  it('turns the wheels to la·pin by mouse, unticks two animals behind the gate, and passes over them after a reload', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_prewdith/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'sprite_demarrer');
    await waitScene(page, 'jeu1');
    for (let k = 0; k < 4; k++) await clickOn(page, 'cercle_droit');
    // The right wheel already stands on 4, so the left one meets no barred pair on its way and
    // also stops on 4, `lapin`.
    for (let k = 0; k < 4; k++) await clickOn(page, 'cercle_gauche');
    await waitForGame(page, () => window.gameAutomation!.played().some((p) => p.file === 'audio/nom_lapin.mp3'));
    expect((await instances(page, 'sprite_animal'))[0]).toMatchObject({ visible: true, animation: 4 });

    await clickOn(page, 'sprite_retour');
    await waitScene(page, 'menu');
    await clickOn(page, 'sprite_options');
    await waitScene(page, 'code');
    for (const n of [2, 5, 3]) await clickOn(page, `sprite_nb${n}`);
    await waitScene(page, 'options');
    await clickOn(page, 'case_cochon');
    await clickOn(page, 'case_fourmi');
    await clickOn(page, 'sprite_retour');
    await waitScene(page, 'menu');
    expect(JSON.parse((await read(page, (a) => a.store('sauvegarde_prewdith')))!.cases_animaux!)).toMatchObject({ cochon: 0, fourmi: 0, canard: 1 });

    await page.reload();
    await waitReady(page);
    await waitScene(page, 'menu');
    // The saved settings load on the menu's first frame, so the variable is read only after that.
    await waitFrames(page, 2);
    expect(await variable(page, 'game', 'animaux_en_jeu.fourmi')).toBe(0);
    await clickOn(page, 'sprite_demarrer');
    await waitScene(page, 'jeu1');
    await clickOn(page, 'cercle_gauche');
    // Positions 1 and 2 are out of play, so one click goes from 0 to 3.
    expect((await instances(page, 'sprite_syllabe1'))[0]!.animation).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});
