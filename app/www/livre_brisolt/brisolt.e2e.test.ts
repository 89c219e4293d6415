/*
 * Runs the built story in a real browser, with mouse clicks and touch in one context, and follows
 * one reader from the title to page 2 and back. The voice is switched off first, so page 1 need
 * not wait for a recording, and the switch is read again at the end to show that it outlasts the
 * scene changes.
 */
import { describe, expect, it } from 'vitest';
import { clickOn, openGame, read, tapOn, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitScene } from '../../../tools/testing/e2e.js';

const pages = useBrowser();

describe('the winter picture story in Chromium', () => {
  it('switches the voice off with the mouse, reads page 1 by touch, turns to page 2 and goes back to the title', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('livre_brisolt/index.html'));
    expect(await read(page, (a) => a.scene())).toBe('menu');
    await clickOn(page, 'bouton_voix');
    // 1 means the voice is off.
    expect(await variable(page, 'game', 'interrupteurs.voix')).toBe(1);
    await clickOn(page, 'demarrer');
    await waitScene(page, 'scene1');
    await waitForGame(page, () => window.gameAutomation!.instances('doigt_')[0]?.visible === true);
    await tapOn(page, 'zone_clic_1');
    expect(await variable(page, 'scene', 'etape')).toBe(4);
    await clickOn(page, 'bouton_suivant');
    await waitScene(page, 'scene2', 6000);
    // The first press on back leaves page 2 open; the second returns to the title.
    await clickOn(page, 'bouton_retour');
    expect(await read(page, (a) => a.scene())).toBe('scene2');
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect(await variable(page, 'game', 'interrupteurs.voix')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
