/*
 * Plays the built game in Chromium as one continuous session: a level 1 question with the mouse, a
 * level 2 question by touch, then a reload. Each step starts from the scene the previous one left,
 * so their order matters. The page's state is read through `gameAutomation`, which lets the test
 * wait on game variables and choose its answers from the counts drawn.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  clickOn, instances, openGame, read, tapOn, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitFrames, waitReady, waitScene,
} from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

describe('the mice and walls game in Chromium', () => {
  it('plays a level-1 question by mouse and a level-2 one by touch, and keeps the help choice after a reload', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_nurvik/index.html'));
    await waitScene(page, 'menu');
    // `etape` reaches 2 when the last found mouse has arrived; only then are the answer buttons
    // shown and their presses accepted.
    const questionShown = () => waitForGame(page, () => window.gameAutomation!.variable('scene', 'etape') === 2, undefined, 3000);
    const played = (file: string) => read(page, (a, f) => a.played().some((p) => p.file === f), file);

    // Level 1 with the mouse: send the mice, wait for their run, answer, validate; the llama steps on.
    await clickOn(page, 'bouton_jeu1');
    await waitScene(page, 'jeu_1a');
    await clickOn(page, 'aide_pimbo');
    expect(await variable(page, 'game', 'reglages.aide_pimbo')).toBe(1);
    await clickOn(page, 'drapeau_1');
    await waitScene(page, 'jeu_1b');
    await questionShown();
    // The draw is random, so the counts are read back to know which button is right.
    const tirage = (await variable(page, 'game', 'reglages.nb_souris.tirage')) as number;
    const retrouve = (await variable(page, 'game', 'reglages.nb_souris.retrouve')) as number;
    // Found mice become visible as they set off, and only those ranked within `retrouve` do.
    expect((await instances(page, 'sourisb_')).filter((m) => m.visible)).toHaveLength(retrouve);
    await clickOn(page, tirage === retrouve ? 'bouton_oui' : 'bouton_non');
    await clickOn(page, 'bouton_valider');
    await waitForGame(page, () => window.gameAutomation!.played().some((p) => p.file === 'audio/vrai.mp3'));
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'lama_en_marche') === 0, undefined, 200);
    // One right answer moves the llama a single step along its track, from 96 to 96 + 64 = 160,
    // and the game variable must agree with the sprite.
    expect([(await instances(page, 'lama'))[0]!.x, await variable(page, 'game', 'x_lama')]).toEqual([160, 160]);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'nurvik-jeu_1b.png') });
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    // Level 2 by touch.
    await tapOn(page, 'bouton_jeu2');
    await waitScene(page, 'jeu_2a');
    await tapOn(page, 'souris_');
    await waitScene(page, 'jeu_2b');
    await waitFrames(page, 90);
    await page.screenshot({ path: resolve(OUTPUT, 'nurvik-course.png') });
    await questionShown();
    expect(await played('audio/question_2.mp3')).toBe(true);
    const [t2, r2] = [await variable(page, 'game', 'reglages.nb_souris.tirage'), await variable(page, 'game', 'reglages.nb_souris.retrouve')] as number[];
    await tapOn(page, r2! > t2! ? 'bouton_plus' : r2 === t2 ? 'bouton_egal' : 'bouton_moins');
    await tapOn(page, 'bouton_valider');
    // The replay button is shown only after a right judgement, so its appearance also proves that
    // the answer chosen above was accepted.
    await waitForGame(page, () => (window.gameAutomation!.instances('bouton_rejouer')[0]?.visible ?? false) === true, undefined, 30);
    await page.screenshot({ path: resolve(OUTPUT, 'nurvik-jeu_2b.png') });
    await tapOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    // Reloading drops the page's memory, so a help setting still at 1 must have come from the
    // saved settings.
    await page.reload();
    await waitReady(page);
    await waitScene(page, 'menu');
    expect(await variable(page, 'game', 'reglages.aide_pimbo')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
