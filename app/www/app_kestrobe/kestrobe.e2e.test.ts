/*
 * Plays the game in a real browser, by mouse and by touch, to check what the headless tests
 * cannot: real input, screenshots and progress that survives a reload. Each test opens its own
 * context, picks the quickest speed on the menu, and then solves levels with the programs
 * shortestProgram finds. Stars are read back on the menu, so `back` has to follow each `solve`
 * before they are checked.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, tapOn, TEST_VIEWPORT, variable, waitForGame, waitFrames, waitReady, waitScene, useBrowser } from '../../../tools/testing/e2e.js';
import { boardOrigin, GRIDS, LEVELS, type Level } from './levels.js';
import { shortestProgram, type Command, type Mode } from './solver.js';

const FOLDER = 'app_kestrobe';
const PALETTE = { up: 'fleche_haut', down: 'fleche_bas', left: 'fleche_gauche', right: 'fleche_droite' } as const;
const OUTPUT = resolve(import.meta.dirname, '../../../test-output/app_kestrobe');
const pages = useBrowser();
const shot = async (page: Page, name: string) => {
  await mkdir(OUTPUT, { recursive: true });
  await page.screenshot({ path: resolve(OUTPUT, `${name}.png`) });
};

const levelOf = (n: number) => LEVELS.find((l) => l.number === n)!;
/**
 * The picture of the level's menu button: 1 once the level is solved in the mode now chosen, 0
 * otherwise.
 */
const star = async (page: Page, n: number) => (await instances(page, `j${n}`))[0]!.animation;
const outcomes = (page: Page) => read(page, (a) => a.played().map((p) => p.file).filter((f) => f.endsWith('vrai.mp3') || f.endsWith('faux.mp3')));

async function open(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  return openGame(context, pages.site.url(`${FOLDER}/index.html`));
}

/** Two clicks on the menu's speed button: 2, 1.5, then 1 s between commands. */
async function quickest(page: Page): Promise<void> {
  await clickOn(page, 'vitesse');
  await clickOn(page, 'vitesse');
  expect(await variable(page, 'game', 'speed')).toBe(1);
}

/** Opens a level from the menu, lays its shortest program with the given gesture, runs it and waits for the right sound. */
async function solve(page: Page, level: Level, mode: Mode, touch: (page: Page, object: string) => Promise<void>, prepare?: () => Promise<void>): Promise<void> {
  await clickOn(page, `j${level.number}`);
  await waitScene(page, level.scene);
  await waitFrames(page, 2);
  await prepare?.();
  // Computed from the level table, so the test keeps working when a board changes.
  const program: readonly Command[] = shortestProgram(level, mode)!;
  for (const command of program) await touch(page, PALETTE[command]);
  // Counted before the run button is touched, since the log still holds the sounds of levels
  // solved earlier on the same page.
  const heard = (await outcomes(page)).length;
  await touch(page, 'bouton_verifier');
  // Waits for either sound, so that a failed run is reported by the next check at once instead of
  // by a timeout. The predicate runs inside the page and cannot see this scope, which is why
  // `heard` is passed as an argument.
  await waitForGame(page, (n) => window.gameAutomation!.played().filter((p) => /(vrai|faux)\.mp3$/.test(p.file)).length > n, heard);
  expect((await outcomes(page)).slice(heard)).toEqual(['audio/vrai.mp3']);
  await shot(page, `${level.scene}-${mode}-solved`);
}

async function back(page: Page): Promise<void> {
  await clickOn(page, 'bouton_retour');
  await waitScene(page, 'menu');
  await waitFrames(page, 2);
}

// The tests run side by side; separate contexts keep their saved progress apart.
describe.concurrent('the arrow game in Chromium', () => {
  it('with the mouse: level 1 in absolute mode, level 19 in turning mode with the traces shown, stars per mode kept after a reload', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await open(context);
    await quickest(page);
    await solve(page, levelOf(1), 'absolute', clickOn);
    await back(page);
    expect(await star(page, 1)).toBe(1);
    await clickOn(page, 'bouton_mode');
    // Level 1 was solved in absolute mode only, so its star goes out when the menu switches to
    // turning.
    expect(await star(page, 1)).toBe(0);

    const fine = levelOf(19);
    // The traces are switched on before the program is laid, so they show during the whole run.
    await solve(page, fine, 'turning', clickOn, async () => {
      await clickOn(page, 'aide_pimbo');
      expect(await read(page, (a) => a.instances('aide_pimbo')[0]!.animation)).toBe(1);
    });
    const { cell, near, traceScale } = GRIDS.fine;
    const origin = boardOrigin(fine);
    // Only turns are measured: their trace lies at near, near from the cub's corner, whereas a
    // move's trace is shifted across a border.
    const turns = [...(await instances(page, 'fleche_gauche_trace')), ...(await instances(page, 'fleche_droite_trace'))];
    expect(turns.length).toBeGreaterThan(0);
    for (const t of turns) {
      // With the board origin and near taken off, a trace on a cell leaves a remainder of 0 both
      // ways. Its width over 96 is rounded to two decimals to absorb floating-point error.
      expect([(t.x - near - origin.x) % cell, (t.y - near - origin.y) % cell, Math.round((t.width / 96) * 100) / 100, t.visible]).toEqual([0, 0, traceScale, true]);
    }
    await back(page);
    expect([await star(page, 19), await star(page, 1)]).toEqual([1, 0]);

    await page.reload();
    await waitReady(page);
    // After the reload the menu is back in absolute mode, so the two stars swap until the mode
    // button is clicked again.
    expect([await star(page, 1), await star(page, 19)]).toEqual([1, 0]);
    await clickOn(page, 'bouton_mode');
    expect([await star(page, 1), await star(page, 19)]).toEqual([0, 1]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with a finger: levels 2 and 10 in absolute mode, both stars kept after a reload', async () => {
    // Without hasTouch the context would refuse the taps that tapOn sends.
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await open(context);
    await quickest(page);
    await solve(page, levelOf(2), 'absolute', tapOn);
    await back(page);
    await solve(page, levelOf(10), 'absolute', tapOn);
    await back(page);
    expect([await star(page, 2), await star(page, 10)]).toEqual([1, 1]);
    await page.reload();
    await waitReady(page);
    expect([await star(page, 2), await star(page, 10)]).toEqual([1, 1]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
