/*
 * Plays one path through the built game in a real browser: a level 1 question answered with mouse
 * and finger, then a settings change behind the number gate, then a reload. Small helpers read
 * scene, variables and object positions from the running page, and each stage waits for the game
 * to reach a state before acting on it. The order matters, because the range checked at the end
 * comes from the clicks made before the reload.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GATE_SEQUENCE } from '../common/gate.js';
import {
  clickOn,
  dragTo,
  instances,
  openGame,
  read,
  TEST_VIEWPORT,
  touchDragTo,
  variable,
  waitForGame,
  waitReady,
  waitScene,
  useBrowser,
} from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
// The path waits only for the demonstration to end, not for what it says.
const pages = useBrowser();

const scene = (page: Page) => read(page, (a) => a.scene());
const sceneVar = (page: Page, path: string) => variable(page, 'scene', path);
const gameVar = (page: Page, path: string) => variable(page, 'game', path);

async function centre(page: Page, object: string) {
  // Takes the first instance and assumes there is one. Position is the top-left corner, so half of
  // each size is added.
  const [i] = await instances(page, object);
  return { x: i!.x + i!.width / 2, y: i!.y + i!.height / 2 };
}

describe('the animal-groups game in Chromium', () => {
  it('plays a question of level 1 with a mouse drag and a finger drag, then keeps a range changed behind the gate', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_tovrin10/index.html'));
    expect(await scene(page)).toBe('menu');

    await clickOn(page, 'bouton_niveau', 0);
    await waitScene(page, 'niv1consigne');
    // The demonstration speaks and moves the piles, then offers its next button.
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_suivant2')[0]?.visible === true);
    await clickOn(page, 'bouton_suivant2');
    await waitScene(page, 'niv1');
    // State 4 means the draw was accepted and shown; read any earlier, the counts could belong to
    // a draw about to be rejected.
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'etat_tirage') === 4);

    const a = (await sceneVar(page, 'quantite_a')) as number;
    const b = (await sceneVar(page, 'quantite_b')) as number;
    // The larger group's pile goes to `auge1`, so counts of 3 and 5 send `depot_1` to `auge2` and
    // `depot_2` to `auge1`.
    const [t1, t2] = a > b ? ['auge1', 'auge2'] : a < b ? ['auge2', 'auge1'] : ['auge3', 'auge3'];
    const tractorBefore = (await instances(page, 'tracteur_egal'))[0]!.x;
    await dragTo(page, 'depot_1', await centre(page, t1));
    await touchDragTo(page, 'depot_2', await centre(page, t2));
    await clickOn(page, 'bouton_suivant');
    expect(await read(page, (x) => x.played().map((p) => p.file))).toContain('audio/vrai.mp3');
    // The tractor walks to its target over several frames, so the test waits for more than 20
    // units of progress rather than an exact place.
    await waitForGame(page, (x0) => window.gameAutomation!.instances('tracteur_egal')[0]!.x > x0 + 20, tractorBefore);
    expect(await gameVar(page, 'parametres.score0')).toBe(1);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'tovrin10-niv1.png') });

    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    await clickOn(page, 'bouton_options');
    await waitScene(page, 'code');
    for (const n of GATE_SEQUENCE) await clickOn(page, `choix_nombre${n}`);
    await waitScene(page, 'options');
    await clickOn(page, 'bouton_plus', 0);
    await clickOn(page, 'bouton_plus', 0);
    await clickOn(page, 'bouton_moins', 1);
    await page.screenshot({ path: resolve(OUTPUT, 'tovrin10-options.png') });
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    await page.reload();
    await waitReady(page);
    // From the default 1 to 10, two clicks on the first plus give 3 and one on the second minus
    // gives 9. The reload discards the page's memory, so these values can only come from storage.
    expect([await gameVar(page, 'parametres.animaux.mini'), await gameVar(page, 'parametres.animaux.maxi')]).toEqual([3, 9]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
