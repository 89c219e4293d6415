/*
 * Builds the first two floors in a real browser with mouse clicks, going from the title scene to
 * the building scene and back. The steps form one continuous session, so each check relies on the
 * clicks before it, and the page's collected errors are checked last.
 */
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitScene } from '../../../tools/testing/e2e.js';
import { RISE } from './layout.js';

const pages = useBrowser();

describe('the five-floor game in Chromium', () => {
  it('builds two floors of 4 by mouse: 4, then 3 + 1', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_quilmot/index.html'));
    await waitScene(page, 'menu');
    const cards = await instances(page, 'carte');
    // The card is picked by its animation, not its place in the list; the card with animation 1
    // sets the target to 4.
    await clickOn(page, 'carte', cards.findIndex((c) => c.animation === 1));
    await waitScene(page, 'jeu');
    expect(await variable(page, 'game', 'nombre_a_construire')).toBe(4);
    const machineY = (await instances(page, 'machine'))[0]!.y;

    // Each bar once the last floor's success has been heard: the tray waits for it.
    for (const box of ['case_4', 'case_3', 'case_']) {
      await clickOn(page, box);
      await waitForGame(page, () => window.gameAutomation!.variable('scene', 'succes') === 0);
    }
    expect(await variable(page, 'scene', 'etage_en_cours')).toBe(3);
    expect((await instances(page, 'etoile_2'))[0]!.animation).toBe(1);
    // Two floors are complete, so the machine stands two rises higher, and higher means a smaller
    // y.
    expect((await instances(page, 'machine'))[0]!.y).toBe(machineY - 2 * RISE);
    // The number of the bar that fills the floor is said before the success.
    const heard = await read(page, (a) => a.played().filter((p) => p.channel === 1).map((p) => p.file));
    expect(heard.slice(-2)).toEqual(['audio/1.mp3', 'audio/vrai.mp3']);

    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect(errors).toEqual([]);
  });
});
