/*
 * Plays the first stage of the jewellery game in a real browser, from the title card to the second
 * stage.
 */
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, TEST_VIEWPORT, useBrowser, waitFrames, waitScene } from '../../../tools/testing/e2e.js';

const pages = useBrowser();

describe('the jewellery game in Chromium', () => {
  it('fills the first necklace by mouse, validates it and goes on to the next', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_pevrose/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'carte_niveau', 0);
    await waitScene(page, 'niv1a');

    const places = await instances(page, 'place');
    // Read once for all eight places, so the test relies on the tray keeping its pieces in the
    // same order while copies are laid.
    const tray = await instances(page, 'perle_plateau');
    expect(places).toHaveLength(8);
    for (const [i, place] of places.entries()) {
      const want = place.variables['attendu'];
      // The right piece is the one whose animation equals the place's attendu; its position in the
      // tray selects the instance to click.
      await clickOn(page, 'perle_plateau', tray.findIndex((t) => t.animation === want));
      await waitFrames(page, 2);
      await clickOn(page, 'place', i);
      await waitFrames(page, 2);
    }
    expect(await instances(page, 'perle_posee')).toHaveLength(8);
    await clickOn(page, 'bouton_continuer');
    await waitFrames(page, 3);
    // Exactly one success sound shows that the click was judged once.
    expect(await read(page, (a) => a.played().filter((p) => p.file === 'audio/vrai.mp3').length)).toBe(1);
    await clickOn(page, 'bouton_suivant');
    await waitScene(page, 'niv1b');
    expect(errors).toEqual([]);
  });
});
