/*
 * Plays the truck game in a real browser page, first narrowing the range in the options and then
 * answering one question of level b. The two halves are linked: the maximum lowered to 80 must
 * reach the store, and must also bound the number drawn afterwards. The answer is built from the
 * drawn number, so the test does not depend on a particular draw.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, TEST_VIEWPORT, useBrowser, variable, waitFrames, waitScene } from '../../../tools/testing/e2e.js';

const pages = useBrowser();

const gameVar = (page: Page, path: string) => variable(page, 'game', path) as Promise<number>;
const first = async (page: Page, object: string) => (await instances(page, object))[0]!;

describe('the truck of numbers in Chromium', () => {
  it('the range opens at 0 to 100 and the adult narrows it, which is saved; level b builds a number with hundreds, tens and units and the truck rolls on', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_dorvel100/index.html'));
    await waitFrames(page, 5);
    await clickOn(page, 'bouton_options');
    await waitScene(page, 'options');
    expect([(await first(page, 'nb_mini')).text, (await first(page, 'nb_maxi')).text]).toEqual(['0', '100']);
    // Index 1 picks the second minus button, the one for the maximum. Two presses take it from 100
    // to 80, 10 at a time, and leave the minimum at 0.
    await clickOn(page, 'bouton_moins', 1);
    await clickOn(page, 'bouton_moins', 1);
    expect([await gameVar(page, 'parametres.nb_mini'), await gameVar(page, 'parametres.nb_maxi')]).toEqual([0, 80]);
    expect((await first(page, 'nb_maxi')).text).toBe('80');
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect(JSON.parse((await read(page, (a) => a.store('sauvegarde_dorvel100')))?.reglages ?? '{}')).toEqual({ nb_mini: 0, nb_maxi: 80 });

    await clickOn(page, 'carte_b');
    await waitScene(page, 'jeu_0_100b');
    const n = (await variable(page, 'scene', 'nombre_demande')) as number;
    expect(n >= 0 && n <= 80).toBe(true);
    expect((await first(page, 'question_nb')).text).toBe(String(n));
    // With 80 as the maximum, tens and units are enough: 47 takes four tens and seven units, 80
    // takes eight tens and none.
    for (let k = 0; k < Math.floor(n / 10); k++) await clickOn(page, 'ajout_dizaine');
    for (let k = 0; k < n % 10; k++) await clickOn(page, 'ajout_unite');
    expect((await first(page, 'nb_dizaines')).text).toBe(String(Math.floor(n / 10)));
    await clickOn(page, 'bouton_suivant');
    expect((await first(page, 'axe_fleche_reponse')).visible).toBe(true);
    expect((await first(page, 'vrai_faux')).animation).toBe(0);
    // Level b starts the truck at 50 and the first step is 90, hence a target of 140. The target
    // is set at once, but the truck needs the frames waited below to get there.
    expect(await gameVar(page, 'cible.x')).toBe(140);
    await waitFrames(page, 70);
    expect((await first(page, 'train2')).x).toBe(140);
    await clickOn(page, 'bouton_recommencer');
    await waitFrames(page, 2);
    expect(await gameVar(page, 'numero_question')).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
