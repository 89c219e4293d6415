/*
 * Plays the built game in a real browser as one long session: intro, menu, calendar, then several
 * boards by mouse and by touch. The steps depend on their order, because the doors are first
 * unlocked by clicks and so open whatever the date of the run. The helpers act through the page
 * and then wait for the resulting scene or instance, so no step starts before the one ahead of it
 * has taken effect.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, dragTo, instances, openGame, read, tapOn, TEST_VIEWPORT, touchDragTo, useBrowser, variable, waitForGame, waitFrames, waitScene } from '../../../tools/testing/e2e.js';
import { BOARDS, type BoardScene } from './boards.js';
import { UNLOCK_CLICKS } from './calendar-rule.js';
import { targetOf } from './layout.js';
import { cellCentre } from './nimbergast.test-driver.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();
type Input = 'mouse' | 'touch';

const boardOf = (scene: BoardScene) => BOARDS.find((b) => b.scene === scene)!;
/**
 * Only channel 1 is kept, so sounds on other channels cannot disturb the checks.
 */
const played = (page: Page) => read(page, (a) => a.played().filter((p) => p.channel === 1).map((p) => p.file));
const press = (page: Page, input: Input, object: string) => (input === 'mouse' ? clickOn(page, object) : tapOn(page, object));

async function openDoor(page: Page, input: Input, door: number): Promise<void> {
  await press(page, input, `case_${door}`);
  await waitScene(page, `tableau_${door}`);
}

/** Drags every token onto the cell where its two pictures cross, validates, and waits for the check mark. */
async function solve(page: Page, input: Input, scene: BoardScene): Promise<void> {
  const board = boardOf(scene);
  for (const t of board.tokens) {
    const to = cellCentre(board, targetOf(board, t));
    await (input === 'mouse' ? dragTo(page, t.kind, to) : touchDragTo(page, t.kind, to));
  }
  await press(page, input, 'bouton_valider');
  // The check mark appears some frames after the press, so the sound and the button are looked at
  // only once it is there.
  await waitForGame(page, () => window.gameAutomation!.instances('vrai').length === 1);
  expect(await played(page)).toContain('audio/applaudissements.mp3');
  expect(await instances(page, 'bouton_valider')).toEqual([]);
}

async function back(page: Page, input: Input): Promise<void> {
  await press(page, input, 'bouton_retour');
  await waitScene(page, 'menu_calendrier');
}

describe('the advent calendar in Chromium', () => {
  it('starts, unlocks, and is solved with the mouse and with a finger', async () => {
    // Playwright refuses taps in a context without `hasTouch`; the mouse still works in the same
    // context.
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_nimbergast/index.html'));
    // The intro shows this button only after its five-second timer, so the wait must allow for
    // that.
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_valider2')[0]?.visible === true);
    await clickOn(page, 'bouton_valider2');
    await waitScene(page, 'menu');
    await clickOn(page, 'calendrier');
    await waitScene(page, 'menu_calendrier');

    for (let i = 0; i < UNLOCK_CLICKS; i++) await clickOn(page, 'zone_deblocage');
    expect(await variable(page, 'game', 'compteur_deblocage')).toBe(UNLOCK_CLICKS);
    // Reaching the threshold applauds a single time. This is counted before any board is solved,
    // since a solved board plays the same file.
    expect((await played(page)).filter((f) => f === 'audio/applaudissements.mp3')).toHaveLength(1);

    await openDoor(page, 'mouse', 1);
    await solve(page, 'mouse', 'tableau_1');
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'nimbergast-tableau_1.png') });
    // On the solved board, a click on the first column header must make its word's sound the
    // latest one played.
    await clickOn(page, 'objet_abscisse1');
    await waitForGame(page, () => window.gameAutomation!.played().at(-1)?.file === 'audio/reverbere.mp3');
    await back(page, 'mouse');

    await openDoor(page, 'touch', 2);
    await solve(page, 'touch', 'tableau_2');
    await back(page, 'touch');
    await openDoor(page, 'touch', 13);
    await solve(page, 'touch', 'tableau_13');
    await page.screenshot({ path: resolve(OUTPUT, 'nimbergast-tableau_13.png') });
    await back(page, 'touch');

    await openDoor(page, 'mouse', 9);
    const board = boardOf('tableau_9');
    const [token] = board.tokens;
    // Picks a cell that is surely wrong: cell 1, or cell 2 when the token belongs in cell 1.
    const wrong = targetOf(board, token!) === 1 ? 2 : 1;
    await dragTo(page, token!.kind, cellCentre(board, wrong));
    await clickOn(page, 'bouton_valider');
    await waitFrames(page, 2);
    const cells = await instances(page, 'case_depot');
    // Cells are placed in number order, so cell `wrong` is at index `wrong - 1`. Animation 2 marks
    // a wrong token, and the cells left empty must stay at 0.
    expect(cells.map((c) => c.animation)[wrong - 1]).toBe(2);
    expect(cells.filter((c) => c.animation !== 0)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
