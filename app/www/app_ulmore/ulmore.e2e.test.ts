/*
 * Plays both levels in a real page, in one long pass: a touch drop in level 1, mouse drops in
 * level 2, then the thanks scene and its full-screen tablet. The steps share one page, so each
 * starts from the scene the previous one left. Waits on scenes, recordings or a couple of frames
 * separate input from checks, since the page runs on its own clock. Screenshots go to the output
 * folder along the way, and the page's collected errors must still be empty at the end.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, dragTo, instances, openGame, read, tapOn, TEST_VIEWPORT, touchDragTo, useBrowser, variable, waitForGame, waitFrames, waitScene } from '../../../tools/testing/e2e.js';
import { ROCKET, ROCKET_AT, SLOTS, TILE, TILE_STEP } from './layout.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

/** The middle of the slot of tile k, where a tile held by its middle is let go. */
const slot = (k: number) => ({ x: SLOTS.x + TILE_STEP * k, y: SLOTS.y + TILE[1] / 2 });
/**
 * Other channels are filtered out, so that the last entry is the latest recording on channel 1
 * whatever else has sounded.
 */
const played = (page: Page) => read(page, (a) => a.played().filter((p) => p.channel === 1).map((p) => p.file));

describe('the countdown in Chromium', () => {
  it('says six for a speaker dropped on the rocket by touch, ranks two tiles with the mouse, and the tablet goes to full screen and back', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_ulmore/index.html'));
    await waitScene(page, 'menu');
    await tapOn(page, 'carte_niveau1');
    await waitScene(page, '1_niv1');
    await waitFrames(page, 2);

    await touchDragTo(page, 'hautparleur_6', { x: ROCKET_AT.x + ROCKET[0] / 2, y: ROCKET_AT.y + ROCKET[1] / 2 });
    await waitForGame(page, () => window.gameAutomation!.played().some((p) => p.file === 'audio/6.mp3'));
    // This must be read while the six is still being spoken: hautparleur_5 appears once that
    // recording has ended, which the next wait relies on.
    expect(await instances(page, 'hautparleur_5')).toHaveLength(0);
    await waitForGame(page, () => window.gameAutomation!.instances('hautparleur_5').length === 1);
    expect((await played(page)).at(-1)).toBe('audio/6.mp3');
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'ulmore-niv1-five.png') });

    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    await clickOn(page, 'carte_niveau2');
    await waitScene(page, '1_niv2');
    await waitFrames(page, 2);
    await dragTo(page, 'nb_6', slot(6));
    await dragTo(page, 'nb_5', slot(5));
    await waitFrames(page, 2);
    // The value is the number expected next: 6 and 5 are placed, so 4 remains to be found.
    expect(await variable(page, 'scene', 'countdown_value')).toBe(4);
    const [six] = await instances(page, 'nb_6');
    // The page reports a tile's box, the middle of its top edge on the slot.
    expect([six!.x + TILE[0] / 2, six!.y]).toEqual([SLOTS.x + TILE_STEP * 6, SLOTS.y]);
    await page.screenshot({ path: resolve(OUTPUT, 'ulmore-niv2-two.png') });

    // The rest of the row, then the take-off opens the thanks scene.
    for (const k of [4, 3, 2, 1, 0]) await dragTo(page, k === 0 ? 'nb_' : `nb_${k}`, slot(k));
    await waitScene(page, 'merci');
    await waitFrames(page, 2);
    await clickOn(page, 'spr_tablette');
    // The browser changes to full screen asynchronously, so the second tap has to wait until the
    // document reports the change.
    await waitForGame(page, () => document.fullscreenElement !== null);
    await clickOn(page, 'spr_tablette');
    await waitForGame(page, () => document.fullscreenElement === null);
    expect(errors).toEqual([]);
    await context.close();
  });
});
