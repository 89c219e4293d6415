/*
 * Plays the built game in a real Chromium page, going through the menu, the gate, the options and
 * level 1. The answer helper reads the asked number from the running game, so the test holds for
 * whatever series is drawn. The steps depend on one another: the range is set before the level
 * opens, and the reload comes last to show what was saved.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GATE_SEQUENCE } from '../common/gate.js';
import {
  clickOn, dragTo, instances, openGame, read, TEST_VIEWPORT, touchDragTo, useBrowser, variable, waitForGame, waitReady, waitScene,
} from '../../../tools/testing/e2e.js';
import { PLACES } from './layout.js';

const pages = useBrowser();

const gameVar = (page: Page, path: string) => variable(page, 'game', path);
const played = (page: Page) => read(page, (a) => a.played().map((p) => ({ channel: p.channel, file: p.file, loop: p.loop })));

/** Gives the asked number of cheeses, by mouse or by finger, presses the button and lets the mouse eat them. */
async function answer(page: Page, drag: typeof dragTo): Promise<number> {
  // The number of cheeses is read from the slot of the running question, serie.a1 on question 1.
  const n = (await gameVar(page, `serie.a${await gameVar(page, 'question')}`)) as number;
  for (let k = 0; k < n; k++) {
    // The first cheese has no number in its name: k = 0 gives fromage, k = 1 gives fromage2.
    const name = k === 0 ? 'fromage' : `fromage${k + 1}`;
    await drag(page, name, { x: PLACES[k]!.x + 52, y: PLACES[k]!.y + 52 });
  }
  await clickOn(page, 'bouton_continuer');
  await waitForGame(page, () => window.gameAutomation!.variable('scene', 'phase') === 3);
  // Phase 3 only brings the judgement; the next button follows once the feedback has been said, so
  // clicking earlier would miss it.
  await waitForGame(page, () => window.gameAutomation!.instances('bouton_continuer2')[0]?.visible === true);
  return n;
}

describe('the mouse-and-cheese game in Chromium', () => {
  it('plays level 1 at range 6 with mouse and finger drags, and keeps its best across a reload', async () => {
    // Touch has to be enabled here for the finger drags of question 2.
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_calbrook10/index.html'));
    await waitScene(page, 'menu');

    await clickOn(page, 'bouton_options');
    await waitScene(page, 'code');
    for (const n of GATE_SEQUENCE) await clickOn(page, `choix_nombre${n}`);
    await waitScene(page, 'options');
    await clickOn(page, 'bouton_maxi6');
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    await clickOn(page, 'bouton_niv1');
    await waitScene(page, 'niv1');
    const first = await answer(page, dragTo);
    const sounds = await played(page);
    expect(sounds).toContainEqual({ channel: 2, file: 'audio/souris_pas.mp3', loop: true });
    // Channel 1 also carries the instruction and the verdict, so only files named by digits are
    // compared: three cheeses must give 1, 2, 3 in that order.
    expect(sounds.filter((s) => s.channel === 1 && /^audio\/\d+\.mp3$/.test(s.file)).map((s) => s.file)).toEqual(
      Array.from({ length: first }, (_, k) => `audio/${k + 1}.mp3`),
    );
    expect(sounds.map((s) => s.file)).toContain('audio/vrai.mp3');
    expect(await gameVar(page, 'parametres.score0')).toBe(1);

    await clickOn(page, 'bouton_continuer2');
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'question') === 2);
    await answer(page, touchDragTo);
    expect(await gameVar(page, 'parametres.score0')).toBe(2);

    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect((await instances(page, 'score1'))[0]!.animation).toBe(1);
    // Range 6 keeps its best under the name ending in b; two right answers make it 2.
    expect(await gameVar(page, 'parametres.score1b')).toBe(2);

    await page.reload();
    await waitReady(page);
    await waitScene(page, 'menu');
    expect(await gameVar(page, 'parametres.score1b')).toBe(2);
    expect(await gameVar(page, 'parametres.nb_fromages.maxi')).toBe(6);
    expect(errors).toEqual([]);
    await context.close();
  });
});
