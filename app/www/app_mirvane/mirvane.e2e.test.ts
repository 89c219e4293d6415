/*
 * Plays the built page in a real browser, where pointer input, sounds, fonts and storage are the
 * browser's own. One long scenario finds two letters, the first by mouse and the second by touch,
 * then withdraws a letter and reloads the page. Its steps depend on each other: each helper waits
 * for the state that the next action needs.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  clickOn,
  dragTo,
  instances,
  openGame,
  read,
  tapOn,
  TEST_VIEWPORT,
  touchDragTo,
  useBrowser,
  variable,
  waitForGame,
  waitFrames,
  waitReady,
  waitScene,
} from '../../../tools/testing/e2e.js';
import { POT } from './layout.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();
/**
 * In scene coordinates this is (640, 534): 456 + 184 and 352 + 182.
 */
const POT_MIDDLE = { x: POT.x + POT.width / 2, y: POT.y + POT.height / 2 };

type Input = 'mouse' | 'touch';

const sounds = (page: Page) => read(page, (a) => a.played().filter((p) => p.channel === 0).map((p) => p.file));
const score2 = async (page: Page) => (await instances(page, 'score2'))[0]!.animation;

/** Waits for the ghosts' letters, drops a wrong ghost then the right one into the pot. */
async function findLetter(page: Page, input: Input): Promise<void> {
  // Step 6 is when the ghosts carry their letters; bon_fantome is read only after it.
  await waitForGame(page, () => Number(window.gameAutomation!.variable('scene', 'etape')) >= 6);
  const right = (await variable(page, 'scene', 'bon_fantome')) as number;
  const drag = input === 'mouse' ? dragTo : touchDragTo;
  // The next ghost round is always a wrong one: right 2 gives 3, and right 5 wraps to 1.
  await drag(page, `fantome${(right % 5) + 1}`, POT_MIDDLE);
  expect((await sounds(page)).at(-1)).toBe('audio/faux.mp3');
  await drag(page, `fantome${right}`, POT_MIDDLE);
  // Animation 1 is the closed pot, the sign that the capture has ended; the last sound is read
  // after it.
  await waitForGame(page, () => window.gameAutomation!.instances('pot1')[0]?.animation === 1);
  await waitFrames(page, 2);
  expect((await sounds(page)).at(-1)).toBe('audio/vrai.mp3');
}

async function throughGate(page: Page): Promise<void> {
  await clickOn(page, 'bouton_options');
  await waitScene(page, 'code');
  for (const n of [2, 5, 3]) await clickOn(page, `choix_nombre${n}`);
  await waitScene(page, 'options');
  await waitFrames(page, 2);
}

describe('the letters ghosts game in Chromium', () => {
  it('finds two letters of the m n u v w family at the second try, by mouse and by finger, and keeps a withdrawn letter over a reload', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_mirvane/index.html'));
    await waitScene(page, 'menu');

    await tapOn(page, 'fantome_rouge');
    await waitScene(page, 'jeu1');
    await findLetter(page, 'mouse');
    expect(await score2(page)).toBe(1);
    expect((await instances(page, 'texte1'))[0]).toMatchObject({ font: 'Andika', upperCase: false });
    await clickOn(page, 'pimbo_caracteres');
    expect((await instances(page, 'texte1'))[0]).toMatchObject({ font: 'Playwrite FR Moderne', upperCase: false });
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'mirvane-jeu1.png') });
    await tapOn(page, 'bouton_recommencer');
    // Waits for the second letter with no try made yet. The step variable alone could still hold
    // the first letter's value, and findLetter would then read the old right ghost.
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'essai') === 0 && window.gameAutomation!.variable('game', 'position_serie') === 2);
    await findLetter(page, 'touch');
    expect(await score2(page)).toBe(2);
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    await throughGate(page);
    await clickOn(page, 'k');
    expect((await instances(page, 'k'))[0]!.opacity).toBe(70);
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    // The reload drops the game's memory, so a k still dimmed afterwards must have come from the
    // browser's store.
    await page.reload();
    await waitReady(page);
    await waitScene(page, 'menu');
    await waitFrames(page, 2);
    expect(await read(page, (a) => a.store('sauvegarde_mirvane'))).toEqual({ lettre_retrait: '{"k":1}' });
    await throughGate(page);
    expect((await instances(page, 'k'))[0]!.opacity).toBe(70);
    // A neighbour at full opacity shows that only k was withdrawn.
    expect((await instances(page, 'j'))[0]!.opacity).toBe(255);
    expect(errors).toEqual([]);
    await context.close();
  });
});
