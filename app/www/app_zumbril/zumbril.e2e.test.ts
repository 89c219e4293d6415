/*
 * Plays one session in a real browser page, from the gate through the settings to a ten-question
 * series and a reload. The steps share one page and what it has stored, so their order matters:
 * the length set first decides how many questions follow. The page's errors are checked once, at
 * the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GATE_SEQUENCE } from '../common/gate.js';
import { clickOn, instances, openGame, read, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitReady, waitScene } from '../../../tools/testing/e2e.js';

const pages = useBrowser();
const gameVar = (page: Page, path: string) => variable(page, 'game', path);
const played = (page: Page) => read(page, (a) => a.played().map((p) => p.file));

describe('the crocodile game in Chromium', () => {
  it('sets a series of 10 behind the gate, answers a question of game 1 with its sentence, and goes back to the menu', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_zumbril/index.html'));
    await clickOn(page, 'bouton_options');
    await waitScene(page, 'code');
    for (const n of GATE_SEQUENCE) await clickOn(page, `choix_nombre${n}`);
    await waitScene(page, 'options');
    await clickOn(page, 'bouton_serie10');
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect(await gameVar(page, 'parametres.nb.maxi')).toBe(10);

    await clickOn(page, 'bouton_jeu1');
    await waitScene(page, 'jeu1');
    const [left, right] = await Promise.all([instances(page, 'carte_gauche'), instances(page, 'carte_droite')]);
    // Animations count from 0 and the numbers on the cards from 1, so animations 6 and 2 stand for
    // 7 and 3.
    const [a, b] = [left[0]!.animation + 1, right[0]!.animation + 1];
    await clickOn(page, a > b ? 'carte_gauche' : 'carte_droite');
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_suivant')[0]?.visible === true);
    const all = await played(page);
    // Cuts off the sounds played before the verdict. Were vrai.mp3 missing, indexOf would give -1
    // and leave just the last file, which fails the comparison below.
    const said = all.slice(all.indexOf('audio/vrai.mp3'));
    expect(said).toEqual(['audio/vrai.mp3', `audio/${Math.max(a, b)}.mp3`, 'audio/plus_grand_que.mp3', `audio/${Math.min(a, b)}.mp3`]);
    expect(await gameVar(page, 'parametres.score.a0')).toBe(1);

    // The last question of the series: the next button leads back to the menu.
    for (let q = 2; q <= 10; q++) {
      await clickOn(page, 'bouton_suivant');
      // Without this wait, the button still shown for the question before could satisfy the wait
      // for bouton_suivant below.
      await waitForGame(page, (n) => window.gameAutomation!.variable('game', 'compteur_questions') === n, q);
      await clickOn(page, 'carte_gauche');
      await waitForGame(page, () => window.gameAutomation!.instances('bouton_suivant')[0]?.visible === true);
    }
    await clickOn(page, 'bouton_suivant');
    await waitScene(page, 'menu');
    // The left card is tapped whichever number it holds, so the score is read here and compared
    // after the reload.
    const a0 = await gameVar(page, 'parametres.score.a0');
    await page.reload();
    await waitReady(page);
    expect([await gameVar(page, 'parametres.nb.maxi'), await gameVar(page, 'parametres.score.a0')]).toEqual([10, a0]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
