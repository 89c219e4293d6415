import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, TEST_VIEWPORT, useBrowser, variable, waitFrames, waitScene } from '../../../tools/testing/e2e.js';

const pages = useBrowser();

describe('the five-floor game in Chromium', () => {
  it('builds two floors of 4 by mouse: 4, then 3 + 1', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_quilmot/index.html'));
    await waitScene(page, 'menu');
    const cards = await instances(page, 'carte');
    await clickOn(page, 'carte', cards.findIndex((c) => c.animation === 1));
    await waitScene(page, 'jeu');
    expect(await variable(page, 'game', 'nombre_a_construire')).toBe(4);
    const machineY = (await instances(page, 'machine'))[0]!.y;

    for (const box of ['case_4', 'case_3', 'case_']) {
      await clickOn(page, box);
      await waitFrames(page, 3);
    }
    expect(await variable(page, 'scene', 'etage_en_cours')).toBe(3);
    expect((await instances(page, 'etoile_2'))[0]!.animation).toBe(1);
    expect((await instances(page, 'machine'))[0]!.y).toBe(machineY - 140);
    expect(await read(page, (a) => a.played().filter((p) => p.file === 'audio/vrai.mp3').length)).toBe(2);

    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect(errors).toEqual([]);
  });
});
