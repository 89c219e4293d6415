/*
 * Plays one question of each mode in a browser, the word choice with the mouse and the clapping by
 * touch, and checks that the menu then shows both scores. The asked count is random, so each
 * answer is built from the scene's own variable.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, tapOn, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitScene } from '../../../tools/testing/e2e.js';

const pages = useBrowser();
/**
 * The blank at index 0 lets the asked count serve as the index: 2 gives `mot_2syllabes`.
 */
const WORDS = ['', 'mot_1syllabe', 'mot_2syllabes', 'mot_3syllabes'];

/** The count the question asks, once the scene has drawn it. */
async function asked(page: Page): Promise<number> {
  // The variable is 0 until the scene's start sets it to 1, 2 or 3.
  await waitForGame(page, () => (window.gameAutomation!.variable('scene', 'nombre_syllabes') as number) > 0);
  return (await variable(page, 'scene', 'nombre_syllabes')) as number;
}
/**
 * Validation is ignored while channel 1 plays, so a press made too early would be lost.
 */
const channelOneSilent = (page: Page) => waitForGame(page, () => !window.gameAutomation!.channels().some((c) => c.channel === 1 && c.playing));
const found = (page: Page) => waitForGame(page, () => window.gameAutomation!.variable('scene', 'trouve') === true);
const played = (page: Page) => read(page, (a) => a.played().map((p) => `${p.channel} ${p.file}`));

describe('the syllable game in Chromium', () => {
  it('chooses the word of the asked count with the mouse, claps a word by touch, and the menu shows both scores', async () => {
    // Touch must be enabled on the context for the taps of the second mode.
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_tandrel/index.html'));
    await waitScene(page, 'menu');

    await clickOn(page, 'jeu1');
    await waitScene(page, 'jeu_1');
    await channelOneSilent(page);
    await clickOn(page, WORDS[await asked(page)]!);
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_valider')[0]?.visible === true);
    await clickOn(page, 'bouton_valider');
    await found(page);
    expect(await played(page)).toContain('1 audio/vrai.mp3');
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    await tapOn(page, 'garcon');
    await waitScene(page, 'jeu_2');
    const claps = await asked(page);
    expect(claps).toBeGreaterThan(0);
    for (let k = 0; k < claps; k++) await tapOn(page, 'mains');
    expect(await variable(page, 'scene', 'frappes')).toBe(claps);
    // The right answer's sound of the first mode may still play: the validation waits for it.
    await channelOneSilent(page);
    await tapOn(page, 'bouton_valider');
    await found(page);
    // Channel 3 carries the claps alone; words and instructions use channel 2, and the answer
    // sounds channel 1.
    expect((await played(page)).filter((p) => p.startsWith('3 '))).toHaveLength(claps);
    await tapOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    // Each mode was answered right on the first try, worth 2 points, and animation 2 is the
    // picture for a score of 2.
    expect([(await instances(page, 'score1'))[0]!.animation, (await instances(page, 'score2'))[0]!.animation]).toEqual([2, 2]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
