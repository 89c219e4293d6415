/*
 * Plays the drum game in a real browser page, with its clicks, touches, sounds and saved scores.
 * One test takes a single question of the first mode through listening, beating, judgement and a
 * reload; the other goes through ten questions of the second mode. Both follow the game through
 * window.gameAutomation and wait on the scene variable etat, where 0 is ready, 1 is listening and
 * 4 is judged. Each test opens a browser context of its own, so no saved score passes between
 * them.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, tapOn, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitReady, waitScene } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

const etat = (page: Page) => variable(page, 'scene', 'etat');
/**
 * The function runs inside the page, where the test's variables do not exist, so the channel is
 * handed over as an argument.
 */
const played = (page: Page, channel: number) => read(page, (a, c) => a.played().filter((p) => p.channel === c).map((p) => p.file), channel);

describe('the drum game in Chromium', () => {
  it('plays a beat-the-drum question by mouse and finger, counts it aloud, and keeps its best score across a reload', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_horvale/index.html'));
    await waitScene(page, 'menu');

    await clickOn(page, 'tambour_mini');
    await waitScene(page, 'jeu1');
    // The number of beats is above 0 once the question is set; read earlier, it could be 0 and the
    // test would beat nothing.
    await waitForGame(page, () => (window.gameAutomation!.variable('scene', 'nombre_coups') as number) > 0);
    const beats = (await variable(page, 'scene', 'nombre_coups')) as number;
    expect((await instances(page, 'bulle_chiffre'))[0]!.frame).toBe(beats);

    await clickOn(page, 'ecouter');
    // Waiting for 1 first matters: etat is 0 before the listening, so a wait for 0 alone could end
    // before the first beat.
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'etat') === 1);
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'etat') === 0);
    expect((await played(page, 1)).filter((f) => f === 'audio/caisse_clair.mp3')).toHaveLength(beats);

    for (let k = 0; k < beats; k++) await tapOn(page, 'tambour');
    expect(await variable(page, 'scene', 'coups_enfant')).toBe(beats);
    expect(await instances(page, 'note')).toHaveLength(beats);

    await clickOn(page, 'bouton_suivant');
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'etat') === 4);
    expect(await etat(page)).toBe(4);
    // With audio_vide.mp3 left out, channel 2 holds the spoken count: for 3 beats, 1.mp3, 2.mp3
    // and 3.mp3 in that order.
    expect((await played(page, 2)).filter((f) => f !== 'audio/audio_vide.mp3')).toEqual(Array.from({ length: beats }, (_, k) => `audio/${k + 1}.mp3`));
    expect((await played(page, 1)).at(-1)).toBe('audio/vrai.mp3');
    expect(await variable(page, 'game', 'score_serie')).toBe(1);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'horvale-jeu1-judged.png') });

    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    // The reload drops the page's memory, so the score of 1 read afterwards has to come from
    // storage.
    await page.reload();
    await waitReady(page);
    await waitScene(page, 'menu');
    expect(await variable(page, 'game', 'reglages_jeu.score1')).toBe(1);
    expect((await instances(page, 'score1'))[0]!.animation).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays a whole listen-and-pick series of ten by mouse, each replay counted in notes, and the menu shows its best', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_horvale/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'tambour_mini2');
    for (let q = 1; q <= 10; q++) {
      await waitScene(page, 'jeu2');
      // The scene is called jeu2 before and after a move to the next question, so the question
      // number and etat 0 are what show that the new one is ready.
      await waitForGame(page, (n) => window.gameAutomation!.variable('game', 'nb_questions') === n && window.gameAutomation!.variable('scene', 'etat') === 0, q);
      const beats = (await variable(page, 'scene', 'nombre_coups')) as number;
      await clickOn(page, `sp_choix${beats}`);
      await clickOn(page, 'bouton_suivant');
      await waitForGame(page, () => window.gameAutomation!.variable('scene', 'etat') === 4);
      expect(await instances(page, 'note')).toHaveLength(beats);
      if (q < 10) await clickOn(page, 'bouton_recommencer');
    }
    expect((await instances(page, 'bouton_recommencer'))[0]!.visible).toBe(false);
    expect((await instances(page, 'bouton_retour'))[0]!.animation).toBe(1);
    await page.screenshot({ path: resolve(OUTPUT, 'horvale-jeu2-end.png') });
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    // Ten right answers give 10, and the animation number of the score picture is the score
    // itself.
    expect((await instances(page, 'score2'))[0]!.animation).toBe(10);
    expect(errors).toEqual([]);
    await context.close();
  });
});
