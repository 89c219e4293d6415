/*
 * Plays one round in a real browser: intro, menu, one question, back to the menu, then a reload
 * that must bring the chosen number of birds back. State is read from the running game, and waits
 * on scenes, cards and sounds stand before the steps that depend on them.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitReady, waitScene } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

describe('the birds game in Chromium', () => {
  it('sets 6 birds on the menu, answers a cat-mode question, and keeps the total after a reload', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_vimsard/index.html'));
    const start = async () => {
      expect(await read(page, (a) => a.scene())).toBe('intro');
      await waitForGame(page, () => window.gameAutomation!.instances('bouton_valider')[0]?.visible === true);
      await clickOn(page, 'bouton_valider');
      await waitScene(page, 'menu');
    };
    await start();

    for (let i = 0; i < 4; i++) await clickOn(page, 'bouton_moins');
    expect(await variable(page, 'game', 'parametres.nb_max')).toBe(6);

    await clickOn(page, 'bouton_jeu2');
    await waitScene(page, 'jeu2');
    // The scene can be open before its cards are visible, so reading them without this wait could
    // give an empty list.
    await waitForGame(page, () => window.gameAutomation!.instances('nombre').some((c) => c.visible));
    const shown = (await instances(page, 'nombre')).filter((c) => c.visible).map((c) => c.variables.valeur);
    expect(shown).toEqual([1, 2, 3, 4, 5]);
    const expected = (await variable(page, 'scene', 'reponse.attendue')) as number;
    // The index counts from 0 while the cards run from 1 to 5: an expected answer of 3 is card 2.
    await clickOn(page, 'nombre', expected - 1);
    // The sound shows that the answer was judged; leaving earlier could miss the score checked on
    // the menu.
    await waitForGame(page, () => window.gameAutomation!.played().some((p) => p.file === 'audio/vrai.mp3'));
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'vimsard-jeu2.png') });
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect(await variable(page, 'game', 'releve_scores.b2')).toBe(2);
    expect((await instances(page, 'score2'))[0]!.frame).toBe(2);

    // A reload stays in the same browser context, so its storage survives; a new context would
    // start empty.
    await page.reload();
    await waitReady(page);
    await start();
    expect(await variable(page, 'game', 'parametres.nb_max')).toBe(6);
    expect((await instances(page, 'texte_nb'))[0]!.text).toBe('6');
    expect(errors).toEqual([]);
    await context.close();
  });
});
