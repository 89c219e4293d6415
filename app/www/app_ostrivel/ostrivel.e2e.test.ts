/*
 * Plays one screen of each edition in a real Chromium page, from the menu card to the end of the
 * screen. `openSeries` waits for the first step, `forwardAnswers` works out the line from the
 * drawn pair read in the running game, and `answer` types each number and waits for the frog. No
 * expected number is therefore written down, whatever the draw gives. Each test ends by requiring
 * that the page reported no error.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitScene } from '../../../tools/testing/e2e.js';

const pages = useBrowser();

const gameVar = (page: Page, path: string) => variable(page, 'game', path) as Promise<number>;
const sceneVar = (page: Page, path: string) => variable(page, 'scene', path) as Promise<number>;
/**
 * Keeps the files of channel 1 alone, where the jump, splash and end sounds are played.
 */
const played = (page: Page) => read(page, (a) => a.played().filter((p) => p.channel === 1).map((p) => p.file));

/** The frog has landed or climbed back: the keypad answers again. */
const settled = (page: Page) =>
  waitForGame(page, () => window.gameAutomation!.variable('scene', 'bond.image') === 0 && window.gameAutomation!.variable('scene', 'plouf') === 0);

/** Types a number on the keypad, the sign key for a negative one, and validates it. */
async function answer(page: Page, n: number): Promise<void> {
  // The size is typed first and the sign comes from its own key: -12 is 1, 2, then the sign key.
  for (const d of String(Math.abs(n))) await clickOn(page, 'touche', Number(d));
  if (n < 0) await clickOn(page, 'bouton_plusmoins');
  await clickOn(page, 'bouton_valider');
  // Without this wait the next number's taps could fall while the frog is still moving.
  await settled(page);
}

/** The numbers the child must find, step 1 to 5, on the forward first screen of a series. */
async function forwardAnswers(page: Page): Promise<number[]> {
  const [lowest, jump] = [await gameVar(page, 'nombres_tires.1'), await gameVar(page, 'partenaires.1')];
  // A lowest number 4 with a jump of 2 gives 6, 8, 10, 12, 14; the 4 itself is already written on
  // the line.
  return [1, 2, 3, 4, 5].map((k) => lowest + k * jump);
}

async function openSeries(page: Page): Promise<void> {
  await clickOn(page, 'bouton_niveau', 0);
  await waitScene(page, 'addition');
  // Being in the scene is not enough: step 1 must be open before a number is typed.
  await waitForGame(page, () => window.gameAutomation!.variable('scene', 'saut.etape') === 1);
}

describe('the number-line jumps game in Chromium', () => {
  it('first edition: a screen typed on the keypad with one wrong answer, the jump and the splash heard, then the replay button', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_ostrivel/index.html'));
    await openSeries(page);
    const [first, ...rest] = await forwardAnswers(page);
    // One more than the expected number is wrong for any draw, and the same step is then answered
    // again with the right one.
    await answer(page, first! + 1);
    expect(await sceneVar(page, 'reponse.erreur')).toBe(1);
    for (const n of [first!, ...rest]) await answer(page, n);
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'fin') === 1);
    // Other sounds and their order are left free; these three must simply have been heard.
    expect(await played(page)).toEqual(expect.arrayContaining(['audio/plouf.mp3', 'audio/grenouille.mp3', 'audio/vrai.mp3']));
    expect((await instances(page, 'bouton_rejouer'))[0]!.visible).toBe(true);
    await clickOn(page, 'bouton_rejouer');
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'serie.nombre') === 2);
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('second edition: a screen with the sound off, its numbers written with the thousands apart', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_bravock/index.html'));
    await openSeries(page);
    await clickOn(page, 'bouton_son');
    expect(await gameVar(page, 'son')).toBe(0);
    const answers = await forwardAnswers(page);
    for (const n of answers) await answer(page, n);
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'fin') === 1);
    // Box 1 holds the start number on a forward screen, so the five answers are in boxes 2 to 6.
    const boxes = await Promise.all(['txt_nb_2', 'txt_nb_3', 'txt_nb_4', 'txt_nb_5', 'txt_nb_6'].map(async (name) => (await instances(page, name))[0]!.text));
    // 1750 becomes "1", a no-break space and "750"; the padding keeps 2005 from ending in a bare
    // "5".
    const apart = (n: number) => (n >= 1000 ? `${Math.floor(n / 1000)}\u00a0${String(n % 1000).padStart(3, '0')}` : String(n));
    expect(boxes).toEqual(answers.map(apart));
    expect(await played(page)).not.toContain('audio/grenouille.mp3');
    expect((await instances(page, 'bouton_rejouer'))[0]!.visible).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
