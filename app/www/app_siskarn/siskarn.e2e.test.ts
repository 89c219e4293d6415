/*
 * Plays one full round of the egg baskets game in a browser, from the menu through the card to the
 * baskets, then reloads the page to see what was kept. Each step waits on the game's scene,
 * variables or played sounds rather than on a fixed delay. The numbers are drawn by the game, so
 * the test reads them and works out which baskets to click.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitReady, waitScene } from '../../../tools/testing/e2e.js';
import { EGG_OBJECTS } from './project.js';

const pages = useBrowser();
const gameVar = (page: Page, path: string) => variable(page, 'game', path);
const played = (page: Page) => read(page, (a) => a.played().map((p) => p.file));

/** Each basket's eggs of the first and of the second colour. */
async function contents(page: Page): Promise<[number, number][]> {
  // The eggs are spread over several objects, so they are pooled before being sorted by `panier`,
  // the basket number from 1.
  const eggs = (await Promise.all(EGG_OBJECTS.map((o) => instances(page, o)))).flat();
  return [1, 2, 3].map((p) => {
    const own = eggs.filter((e) => e.variables['panier'] === p);
    return [own.filter((e) => e.frame === 0).length, own.filter((e) => e.frame === 1).length];
  });
}

describe('the egg baskets game in Chromium', () => {
  it('plays an order of range 2 at level 3 with the mouse, a wrong basket then the right one, and keeps its stars', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_siskarn/index.html'));
    expect(await read(page, (a) => a.scene())).toBe('menu');

    // The last argument is an index from 0: button 1 gives range 2, and button 2 below gives level
    // 3.
    await clickOn(page, 'bouton_intervalle', 1);
    await clickOn(page, 'bouton_niveau', 2);
    expect([await gameVar(page, 'parametres.intervalle.valeur'), await gameVar(page, 'parametres.niveau')]).toEqual([2, 3]);
    await clickOn(page, 'bouton_jouer');
    await waitScene(page, 'carte');

    // The card says its instruction, then its two numbers.
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_suivant')[0]?.visible === true);
    const a = (await gameVar(page, 'parametres.quantite_a')) as number;
    const b = (await gameVar(page, 'parametres.quantite_b')) as number;
    // Plays are counted, not distinct files, so equal numbers work too: for 3 and 3, the one file
    // must play twice.
    await waitForGame(page, (files) => window.gameAutomation!.played().filter((p) => files.includes(p.file)).length >= 2, [`audio/${a}.mp3`, `audio/${b}.mp3`]);
    expect(await played(page)).toContain('audio/consigne_2.mp3');
    await clickOn(page, 'bouton_suivant');
    await waitScene(page, 'jeu');

    const baskets = await contents(page);
    // Wrong by its total: for 2 and 3, a basket of [3, 2] is picked neither here nor as the full
    // one.
    const wrong = baskets.findIndex(([x, y]) => x + y !== a + b);
    const full = baskets.findIndex(([x, y]) => x === a && y === b);
    const names = ['panier_', 'panier_2', 'panier_3'];
    await clickOn(page, names[wrong]!);
    await clickOn(page, 'bouton_suivant');
    await waitForGame(page, () => window.gameAutomation!.played().some((p) => p.file === 'audio/faux.mp3'));

    await clickOn(page, names[full]!);
    await clickOn(page, 'bouton_suivant');
    await waitForGame(page, () => window.gameAutomation!.played().some((p) => p.file === 'audio/vrai.mp3'));
    expect((await instances(page, 'poulet'))[0]!.animationName).toBe('danse');
    // A right answer on the second try is worth one point.
    expect(await gameVar(page, 'parametres.scores.intervalle_2.niv3')).toBe(1);

    await clickOn(page, 'bouton_recommencer');
    await waitScene(page, 'carte');
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_suivant')[0]?.visible === true);
    await clickOn(page, 'bouton_suivant');
    await waitScene(page, 'jeu');
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    // The reload stays in the same context, which keeps the browser's storage; a new context would
    // start empty.
    await page.reload();
    await waitReady(page);
    const stars = await instances(page, 'score_');
    expect(stars.map((s) => s.animation)).toEqual([0, 0, 1]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
