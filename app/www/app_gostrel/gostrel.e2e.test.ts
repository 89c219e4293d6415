import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  clickOn, dragTo, instances, openGame, read, tapOn, TEST_VIEWPORT, touchDragTo, useBrowser, waitForGame, waitFrames, waitScene,
} from '../../../tools/testing/e2e.js';
import { APPLE, GRASS_LINE, SLOT_TOP } from './layout.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();
const APPLES = ['pomme_', 'pomme_2'] as const;
const CRATES = ['caisse_', 'caisse_2'] as const;
const BELLS = ['cloche_', 'cloche_2'] as const;
const REST_Y = GRASS_LINE - APPLE;

const played = (page: Page, channel: number) => read(page, (a, ch) => a.played().filter((p) => p.channel === ch).map((p) => p.file), channel);
const held = async (page: Page, k: number) =>
  (await Promise.all(APPLES.map((o) => instances(page, o)))).flat().filter((a) => a.variables['caisse'] === k).length;

/** The index of an apple of colour `colour` (1 or 2, or 0 for any) resting on the grass, once one is there. */
async function restingApple(page: Page, colour: number): Promise<{ object: (typeof APPLES)[number]; index: number }> {
  await waitForGame(
    page,
    ({ objects, y }) => objects.some((o) => window.gameAutomation!.instances(o).some((a) => a.y === y && a.variables['caisse'] === 0)),
    { objects: colour === 0 ? [...APPLES] : [APPLES[colour - 1]!], y: REST_Y },
    2400,
  );
  for (const object of colour === 0 ? APPLES : [APPLES[colour - 1]!]) {
    const index = (await instances(page, object)).findIndex((a) => a.y === REST_Y && a.variables['caisse'] === 0);
    if (index >= 0) return { object, index };
  }
  throw new Error('no apple on the grass');
}

describe('the falling apples in Chromium', () => {
  it('sorts apples by mouse and by finger, rings a right crate for a star and a wrong one for its sound, then goes back', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    // The apples' colours drawn from a fixed seed, so that the orchard never fills its grass with one colour the test cannot place.
    const { page, errors } = await openGame(context, pages.site.url('app_gostrel/index.html'), { seed: 20261228 });
    await waitScene(page, 'menu');
    await clickOn(page, 'nb_pommes');
    await waitScene(page, 'jeu');

    // Each apple into the crate of its colour until a crate is full, then into the other crate, the first three with the mouse, the next with a finger.
    let drags = 0;
    let full = -1;
    while (full < 0 || drags < 4) {
      const { object, index } = await restingApple(page, 0);
      const k = APPLES.indexOf(object);
      const crate = (await instances(page, CRATES[full < 0 ? k : 1 - full]!))[0]!;
      await (drags < 3 ? dragTo : touchDragTo)(page, object, { x: crate.x + crate.width / 2, y: crate.y + crate.height / 2 }, index);
      drags++;
      await waitFrames(page, 2);
      if (full < 0 && (await held(page, k + 1)) === 3) full = k;
    }
    expect(drags).toBeGreaterThanOrEqual(4);

    await tapOn(page, BELLS[full]!);
    expect(await played(page, 1)).toContain('audio/vrai.mp3');
    expect(await played(page, 2)).toContain('audio/cloche.mp3');
    expect(await instances(page, 'etoile')).toHaveLength(1);
    await waitForGame(page, () => window.gameAutomation!.instances('score')[0]!.frame === 1, undefined, 200);
    expect(await instances(page, 'etoile')).toHaveLength(0);

    // The emptied crate filled with an apple of the other colour first: its ring is wrong.
    await waitFrames(page, 70);
    const other = full === 0 ? 2 : 1;
    for (let n = 0; (await held(page, full + 1)) < 3; n++) {
      const { object, index } = await restingApple(page, n === 0 ? other : 0);
      const crate = (await instances(page, CRATES[full]!))[0]!;
      await dragTo(page, object, { x: crate.x + crate.width / 2, y: crate.y + crate.height / 2 }, index);
      await waitFrames(page, 2);
    }
    await tapOn(page, BELLS[full]!);
    expect((await played(page, 1)).at(-1)).toBe('audio/faux.mp3');
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'gostrel-jeu-wrong.png') });

    // A click on one of its apples, pressed and released between two frames, puts it back: a crate counts only the apples in it.
    const everyApple = async () => (await Promise.all(APPLES.map(async (object) => (await instances(page, object)).map((a, index) => ({ object, index, a }))))).flat();
    const tapped = (await everyApple()).find(({ a }) => a.variables['caisse'] === full + 1)!;
    await clickOn(page, tapped.object, tapped.index);
    await waitFrames(page, 60);
    expect(await held(page, full + 1)).toBe(3);
    expect((await everyApple()).filter(({ a }) => a.variables['caisse'] !== 0 && a.y !== SLOT_TOP)).toEqual([]);

    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect(errors).toEqual([]);
    await context.close();
  });
});
