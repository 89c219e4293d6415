/*
 * Plays one cursive level 2 question in a real browser, first wrong and then right, and goes on to
 * the next question and back to the menu. The answer is read from the scene's own variables, so
 * the test works whichever word is asked. Every drag waits until the question has reached its
 * answering step.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, dragTo, instances, openGame, read, TEST_VIEWPORT, toPage, touchDragTo, useBrowser, variable, waitForGame, waitFrames, waitScene } from '../../../tools/testing/e2e.js';
import { SLOT_2 } from './layout.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output/app_kastrel');
const pages = useBrowser();
/**
 * The first word object has no number. `texts` is read in this order, so an index found there also
 * picks the object to drag.
 */
const WORDS = ['mot_', 'mot_2', 'mot_3', 'mot_4'];

/**
 * Gives the latest file on channel 1, or undefined when nothing has played there yet.
 */
const lastSound = (page: Page) => read(page, (a) => a.played().filter((p) => p.channel === 1).map((p) => p.file).at(-1));
const text = async (page: Page, object: string) => (await instances(page, object))[0]!.text;
/**
 * The middle of the footprint in scene pixels, (224 + 392 / 2, 96 + 112 / 2) = (420, 152), turned
 * into page coordinates for the drag.
 */
const footprint = (page: Page) => toPage(page, SLOT_2.x + SLOT_2.width / 2, SLOT_2.y + SLOT_2.height / 2);
/**
 * Waits for step 2 of the question, the point from which this test starts dragging words.
 */
const answering = (page: Page) => waitForGame(page, () => window.gameAutomation!.variable('scene', 'deroulement.etape') === 2);

describe('the word-reading game in Chromium', () => {
  it('plays a cursive level-2 question: a wrong word by mouse, then the right one by finger, the llama walking, the next question and the way back', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_kastrel/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'carte_b2');
    await waitScene(page, 'jeu_b2');
    await answering(page);

    const answer = (await variable(page, 'scene', 'validation.reponse')) as string;
    const texts = await Promise.all(WORDS.map((w) => text(page, w)));
    // Guards the two lookups below: without the answer among the texts, `indexOf` would give -1
    // and `right` would be undefined.
    expect(texts).toContain(answer);
    expect((await instances(page, 'mot_'))[0]!.font).toBe('Playwrite FR Moderne');
    const wrong = WORDS[texts.findIndex((t) => t !== answer)]!;
    const right = WORDS[texts.indexOf(answer)]!;

    await dragTo(page, wrong, await footprint(page));
    await waitFrames(page, 2);
    // The footprint takes over the text of the word dropped on it, and that is what the check
    // button then judges.
    expect(await text(page, 'empreinte_')).toBe(texts[WORDS.indexOf(wrong)]);
    await clickOn(page, 'bouton_valider');
    await waitFrames(page, 2);
    expect(await lastSound(page)).toBe('audio/faux.mp3');
    expect((await instances(page, 'faux_vrai'))[0]).toMatchObject({ visible: true, animation: 0 });
    expect((await instances(page, 'bouton_valider'))[0]!.visible).toBe(false);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'jeu_b2-faux.png') });

    await touchDragTo(page, right, await footprint(page));
    await waitFrames(page, 2);
    expect(await text(page, 'empreinte_')).toBe(answer);
    await clickOn(page, 'bouton_valider');
    await waitFrames(page, 2);
    expect(await lastSound(page)).toBe('audio/vrai.mp3');
    expect((await instances(page, 'lama'))[0]!.animation).toBe(1);
    // The right word came on the second try, so the series score is still the 0 that the menu set.
    expect(await variable(page, 'game', 'resultats.temp')).toBe(0);
    // Half a minute of frames is not needed: 30 are enough to catch the llama on its way in the
    // picture.
    await waitFrames(page, 30);
    await page.screenshot({ path: resolve(OUTPUT, 'jeu_b2-vrai.png') });

    await clickOn(page, 'bouton_suite');
    // The menu resets this counter to 0, the first question makes it 1, and the next button brings
    // it to 2.
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'compteurs.b2.parties') === 2);
    await answering(page);
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect(errors).toEqual([]);
    await context.close();
  });
});
