/*
 * Plays the game in a real browser with mouse and finger, and reads its state back through the
 * page's automation object. One long test goes from the menu into a single lap of level 1,
 * compares screenshots around the loop, returns to the menu, then runs all ten laps of level 3.
 * The steps depend on each other: the final scores include the star won in the first part, and the
 * sounds of the second race are told apart by counting those played before it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { clickOn, instances, openGame, read, tapOn, TEST_VIEWPORT, toPage, useBrowser, variable, waitForGame, waitScene } from '../../../tools/testing/e2e.js';

const pages = useBrowser();
const OUTPUT = resolve(import.meta.dirname, '../../../test-output/app_velkarn');

/**
 * Gives the lane the llama is heading for, which changes with the press itself, and not where it
 * is drawn while it glides.
 */
const lane = async (page: Page) => (await instances(page, 'lama_course'))[0]!.variables['couloir'] as number;

/** One arrow press, by mouse or finger, and the frames it takes the llama to head for its new lane. */
async function move(page: Page, arrow: 'bouton_fleche_haut' | 'bouton_fleche_bas', tap: typeof clickOn): Promise<void> {
  // Lanes count from 1 at the top, so up subtracts one. The lane is read first because the check
  // is relative: exactly one lane for one press.
  const before = await lane(page);
  await tap(page, arrow);
  expect(await lane(page)).toBe(before + (arrow === 'bouton_fleche_bas' ? 1 : -1));
}

/** The largest difference of one colour channel between two screenshots of one size, read back through the page's canvas. */
function largestDifference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The callback runs inside the page and can't see this module's variables. The images therefore
  // travel as base64 text, and the decoding helper is defined within the callback.
  return page.evaluate(async ([a, b]) => {
    const pixels = async (data: string) => {
      const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(image.width, image.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(image, 0, 0);
      return g.getImageData(0, 0, image.width, image.height).data;
    };
    const [pa, pb] = [await pixels(a), await pixels(b)];
    // Captures of unequal length start at 255, the widest gap a channel can have. They then fail
    // the caller's limit even if the part they share is identical.
    let most = pa.length === pb.length ? 0 : 255;
    for (let i = 0; i < Math.min(pa.length, pb.length); i++) most = Math.max(most, Math.abs(pa[i]! - pb[i]!));
    return most;
  }, [a.toString('base64'), b.toString('base64')] as const);
}

/** The lane of this lap's asked shape. */
async function askedLane(page: Page): Promise<number> {
  const asked = (await variable(page, 'scene', 'forme_demandee')) as number;
  // The remainder drops the grey offset. With animations 6, 4 and 7 the codes are 2, 0 and 3, so
  // an asked code of 0 gives index 1 and lane 2. An absent shape gives lane 0, which the test
  // rejects.
  const shapes = await Promise.all(['forme_a1', 'forme_a2', 'forme_a3'].map(async (f) => (await instances(page, f))[0]!.animation % 4));
  return shapes.indexOf(asked) + 1;
}

describe('the shape race in Chromium', () => {
  it('races a lap of level 1 to the asked shape by mouse and finger, then a whole race of level 3, back to the menu each time', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_velkarn/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'niv1');
    await waitScene(page, 'jeu1');

    const target = await askedLane(page);
    expect(target).toBeGreaterThan(0);
    // Starting from the middle leaves room for one press down and one back up. From there a single
    // press reaches any other lane.
    expect(await lane(page)).toBe(2);
    // Down by mouse, up by finger, then to the asked lane by mouse.
    await move(page, 'bouton_fleche_bas', clickOn);
    await move(page, 'bouton_fleche_haut', tapOn);
    if (target !== 2) await move(page, target === 1 ? 'bouton_fleche_haut' : 'bouton_fleche_bas', clickOn);

    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'tour_juge') === 1);
    const mark = (await instances(page, 'faux_vrai'))[0]!;
    expect([mark.visible, mark.animation]).toEqual([true, 0]);
    expect(await read(page, (a) => a.played().map((p) => p.file))).toContain('audio/vrai.mp3');

    // Each side of the seam: the track at camera 2115, then at 640 on the loop's frame, the same pixels.
    await waitForGame(page, () => window.gameAutomation!.camera().x === 2115);
    // The corners are given on the interface layer, which stays put on screen while the camera
    // moves, so one clip serves both captures. The wait above can ask for exactly 2115 because
    // level 1 advances 2.5 px a frame: 590 frames cover the 1475 px from 640.
    const from = await toPage(page, 200, 236, 'interface');
    const to = await toPage(page, 1100, 664, 'interface');
    const clip = { x: from.x, y: from.y, width: to.x - from.x, height: to.y - from.y };
    await mkdir(OUTPUT, { recursive: true });
    const before = await page.screenshot({ clip, path: resolve(OUTPUT, 'velkarn-seam-before.png') });
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'numero_tour') === 2);
    const after = await page.screenshot({ clip, path: resolve(OUTPUT, 'velkarn-seam-after.png') });
    expect(await read(page, (a) => a.camera().x)).toBe(640);
    // Only the dashes' edges may round a unit apart, sampled at another offset.
    expect(await largestDifference(page, before, after)).toBeLessThanOrEqual(4);
    expect((await instances(page, 'faux_vrai'))[0]!.visible).toBe(false);
    expect(await read(page, (a) => a.camera().x)).toBe(640);
    // The clouds have their own camera, which the loop doesn't send back.
    expect(await read(page, (a) => a.camera('nuages').x)).toBeGreaterThan(640);

    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    // The animation number of a score is its count of stars; leaving the race after one right lap
    // keeps that star.
    expect((await instances(page, 'score1'))[0]!.animation).toBe(1);

    // A whole race at the gallop, every name said.
    const heard = (await read(page, (a) => a.played())).length;
    await clickOn(page, 'niv3');
    await waitScene(page, 'jeu1');
    for (let lap = 1; lap <= 10; lap++) {
      // Waiting for this lap's preparation comes first, or the lane read next could belong to the
      // previous lap's shapes. The lap number is passed as an argument since the condition is
      // evaluated in the page.
      await waitForGame(page, (n) => window.gameAutomation!.variable('scene', 'tour_prepare') === n, lap);
      const target = await askedLane(page);
      while ((await lane(page)) !== target) await move(page, (await lane(page)) > target ? 'bouton_fleche_haut' : 'bouton_fleche_bas', clickOn);
      await waitForGame(page, () => window.gameAutomation!.variable('scene', 'tour_juge') === 1);
    }
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'course_arretee') === 1);
    expect(await variable(page, 'scene', 'points')).toBe(10);
    expect((await instances(page, 'damier'))[0]!.visible).toBe(true);
    // Drops the sounds of the first race, so the counts below concern this one alone.
    const said = (await read(page, (a) => a.played().map((p) => p.file))).slice(heard);
    // The underscore matters: it leaves out the general instruction, `audio/consigne.mp3`, which
    // the draw scene plays.
    expect(said.filter((f) => f.startsWith('audio/consigne_'))).toHaveLength(10);
    expect(said.filter((f) => f === 'audio/applaudissements.mp3')).toHaveLength(1);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'velkarn-arrivee.png') });
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    // One star from the short first race, none for level 2, which wasn't played, and ten from the
    // full race.
    expect(await Promise.all(['score1', 'score2', 'score3'].map(async (o) => (await instances(page, o))[0]!.animation))).toEqual([1, 0, 10]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
