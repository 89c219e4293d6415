import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { clickOn, fingerDrag, instances, openGame, pageCentre, TEST_VIEWPORT, toPage, useBrowser, variable, waitForGame, waitFrames, waitScene } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

describe('the presents in Chromium', () => {
  it('sets five presents with the mouse, collects them in order by steering with a finger, and keeps five after a reload', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_pomberin/index.html'));
    await waitScene(page, 'intro');
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_commencer')[0]?.visible === true, undefined, 400);
    await clickOn(page, 'bouton_commencer');
    await waitScene(page, 'menu');
    await waitFrames(page, 2);
    for (let k = 0; k < 5; k++) await clickOn(page, 'bouton_moins');
    expect(await variable(page, 'game', 'reglages.nb_max')).toBe(5);
    await clickOn(page, 'bouton_commencer');
    await waitScene(page, 'jeu');
    await waitFrames(page, 6);

    // The next present each time: a sled brushing a second present as it reaches one may take both, in their order.
    const next = async () => Number(await variable(page, 'scene', 'next_present'));
    for (let n = await next(); n <= 5; n = await next()) {
      const [present] = await instances(page, `cadeau_${n}`);
      const [sled] = await instances(page, 'personnage');
      // A finger pressed on the sled, then moved onto the present and held there: the marker follows it. (Beside the
      // sled, the press could fall on a button or off the view, wherever the last present lay.)
      const from = await toPage(page, sled!.x + sled!.width / 2, sled!.y + sled!.height / 2);
      await fingerDrag(page, from, await pageCentre(page, present!), 6, () => waitFrames(page, 1));
      await waitForGame(page, (k) => (window.gameAutomation!.variable('scene', 'next_present') as number) > k, n, 1200);
    }
    await waitForGame(page, () => window.gameAutomation!.played().some((p) => p.file === 'audio/applaudissements.mp3'));
    expect((await instances(page, 'carre_jaune'))[0]!.width).toBe(320);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'pomberin-jeu-done.png') });

    await page.reload();
    await waitScene(page, 'intro');
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_commencer')[0]?.visible === true, undefined, 400);
    await clickOn(page, 'bouton_commencer');
    await waitScene(page, 'menu');
    await waitFrames(page, 2);
    expect((await instances(page, 'nb_2'))[0]!.text).toBe('5');
    expect(await variable(page, 'game', 'reglages.nb_max')).toBe(5);
    expect(errors).toEqual([]);
    await context.close();
  });
});
