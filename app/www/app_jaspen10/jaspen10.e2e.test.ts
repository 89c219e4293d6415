/*
 * Plays the petal board up to 10 in a real browser, from the menu card to a correct petal and a
 * binned piece. The steps build on each other in one page: the card sets the target, the pieces
 * add up to it, the bell judges them, and then the same board is used by touch.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { clickOn, dragTo, instances, openGame, read, tapOn, TEST_VIEWPORT, touchDragTo, useBrowser, variable, waitFrames, waitScene } from '../../../tools/testing/e2e.js';
import { PETALS } from '../families/petal-board/layout.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

describe('the petals up to 10 in Chromium', () => {
  it('fills a petal with 3 and 4 by mouse for the target 7, rings the bell on the llama, and bins a piece by touch', async () => {
    // `hasTouch` is needed for the taps and touch drags in the second half.
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_jaspen10/index.html'));
    await waitScene(page, 'menu');
    // The index counts from 0, so 6 is the seventh flower card and the target becomes 7. That
    // differs from the edition's default of 5, so the check below cannot pass on the default.
    await clickOn(page, 'carte_fleur', 6);
    await waitScene(page, '52');
    expect(await variable(page, 'scene', 'nombre_vise.TOTAL')).toBe(7);

    // The first petal gets 3 + 4 = 7. The two drop points are 95 pixels apart, side by side at the
    // same height.
    const petal = PETALS[0]!;
    await clickOn(page, 'chiffre_3menu');
    await dragTo(page, 'chiffre_3', { x: petal.x + 55, y: petal.y + 105 });
    await clickOn(page, 'domino_4menu');
    await dragTo(page, 'domino_4', { x: petal.x + 150, y: petal.y + 105 });
    await clickOn(page, 'pimbo');
    await waitFrames(page, 2);
    // Looks through all sounds played on channel 1, not just the last, since speech may follow the
    // bell.
    expect(await read(page, (a) => a.played().filter((p) => p.channel === 1).map((p) => p.file))).toContain('audio/cloche.mp3');
    expect((await instances(page, 'petale_1'))[0]!.animation).toBe(1);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'jaspen10-right-petal.png') });

    await tapOn(page, 'domino_5menu');
    expect(await instances(page, 'domino_5')).toHaveLength(1);
    const bin = (await instances(page, 'poubelle'))[0]!;
    // Aims at the middle of the bin, worked out from its actual place and size.
    await touchDragTo(page, 'domino_5', { x: bin.x + bin.width / 2, y: bin.y + bin.height / 2 });
    await waitFrames(page, 2);
    expect(await instances(page, 'domino_5')).toHaveLength(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
