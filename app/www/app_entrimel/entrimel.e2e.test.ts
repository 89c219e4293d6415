/*
 * Plays the grid game in a real browser through one long visit: a colouring card, a model copied
 * with mistakes, then a page reload. Helpers find cells by column and row and read the game's own
 * instances and variables, so checks rest on its state and not on pixels. The steps build on each
 * other, since the values checked after the reload are those earned before it.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  centreOf, clickOn, instances, mouseDrag, openGame, read, tapOn, TEST_VIEWPORT, useBrowser, variable, waitFrames, waitReady, waitScene,
} from '../../../tools/testing/e2e.js';
import { type Cell, MODELS } from './grilles.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output/app_entrimel');
const pages = useBrowser();

/**
 * Files in the order played, so at(-1) is the latest sound.
 */
const played = (page: Page) => read(page, (a) => a.played().map((p) => p.file));

/** The index of a cell among the scene's `case` instances. */
async function cellIndex(page: Page, { col, row }: Cell): Promise<number> {
  // The index is the cell's rank among the case instances, the number clickOn, tapOn and centreOf
  // expect. An unknown cell gives -1 and fails here with its coordinates in the message.
  const k = (await instances(page, 'case')).findIndex((c) => c.variables.col === col && c.variables.row === row);
  expect(k, `cell ${col},${row}`).toBeGreaterThanOrEqual(0);
  return k;
}
const cellState = async (page: Page, cell: Cell) => (await instances(page, 'case'))[await cellIndex(page, cell)]!.variables.etat;
/**
 * The cell is looked up afresh for each press; by chooses between mouse and finger.
 */
const press = (page: Page, cell: Cell, by: typeof clickOn = clickOn) => cellIndex(page, cell).then((k) => by(page, 'case', k));
/**
 * A ring is tied to its cell by an equal x and y, and the cell then gives the column and row.
 */
const ringsAt = async (page: Page) => {
  const cells = await instances(page, 'case');
  return (await instances(page, 'case_erreur')).map((r) => cells.find((c) => c.x === r.x && c.y === r.y)!.variables).map(({ col, row }) => ({ col, row }));
};

describe('the grid coordinates game in Chromium', () => {
  it('colours a card right, copies a model with wrong cells, wipes and erases them, and keeps the stars over a reload', async () => {
    // hasTouch is needed for the taps: Playwright refuses them in a context without touch.
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_entrimel/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'carte_colorie');
    await waitScene(page, 'jeu');
    await waitFrames(page, 2);

    // The card's cells, the last two by finger; the validate button shows after the first change.
    const asked = (await instances(page, 'coordonnee')).filter((c) => c.visible).map((c) => ({ col: c.variables.col as number, row: c.variables.row as number }));
    expect(asked.length).toBeGreaterThanOrEqual(3);
    expect((await instances(page, 'bouton_suivant'))[0]!.visible).toBe(false);
    // With five cells, the first three are clicked and the last two tapped, so both kinds of input
    // must colour a cell.
    for (const [k, cell] of asked.entries()) await press(page, cell, k < asked.length - 2 ? clickOn : tapOn);
    for (const cell of asked) expect(await cellState(page, cell)).toBe(1);
    await tapOn(page, 'bouton_suivant');
    expect((await played(page)).at(-1)).toBe('audio/vrai.mp3');
    expect((await instances(page, 'faux_vrai'))[0]).toMatchObject({ visible: true, animation: 1 });
    expect((await instances(page, 'bouton_suivant'))[0]!.visible).toBe(false);
    expect(await variable(page, 'game', 'parametres.liste')).toBe(2);
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    // Model 1 with two cells too many: two rings; a held sweep of the pencil wipes them, the eraser clears the cells.
    await clickOn(page, 'carte_copie');
    await waitScene(page, 'jeu2');
    await waitFrames(page, 2);
    // The rings are compared with this list in order, so the cells must stand here as the game
    // creates their rings.
    const extra: Cell[] = [{ col: 1, row: 1 }, { col: 2, row: 1 }];
    for (const cell of [...MODELS[0]!, ...extra]) await press(page, cell);
    await clickOn(page, 'bouton_suivant');
    expect(await played(page)).toContain('audio/faux.mp3');
    expect((await instances(page, 'faux_vrai'))[0]).toMatchObject({ visible: true, animation: 0 });
    expect(await ringsAt(page)).toEqual(extra);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'e2e-rings.png') });

    // Both centres are read before the drag, as it needs its two end points at the start.
    const [a1, b1] = await Promise.all(extra.map(async (cell) => centreOf(page, 'case', await cellIndex(page, cell))));
    // Two frames pass at each of the 6 moves, giving the game time to see the pointer on its way.
    await mouseDrag(page, a1!, b1!, 6, () => waitFrames(page, 2));
    expect(await instances(page, 'case_erreur')).toEqual([]);
    // The sweep takes away the rings only; the two cells stay coloured until the eraser is used.
    for (const cell of extra) expect(await cellState(page, cell)).toBe(1);

    await clickOn(page, 'switch');
    expect((await instances(page, 'pointeur'))[0]!.animation).toBe(1);
    await press(page, extra[0]!);
    // Moves without pressing, so the screenshot has the pointer over the second cell while that
    // cell is still coloured.
    await page.mouse.move(b1!.x, b1!.y);
    await waitFrames(page, 2);
    await page.screenshot({ path: resolve(OUTPUT, 'e2e-eraser.png') });
    await press(page, extra[1]!, tapOn);
    for (const cell of extra) expect(await cellState(page, cell)).toBe(0);
    // Switches back from the eraser before the copy is validated again.
    await clickOn(page, 'switch');
    await clickOn(page, 'bouton_suivant');
    expect((await played(page)).at(-1)).toBe('audio/applaudissements.mp3');
    expect((await instances(page, 'faux_vrai'))[0]!.animation).toBe(1);
    expect((await instances(page, 'score'))[0]).toMatchObject({ visible: true, animation: 4 });
    // Two stars after one wrong try. The score shows them as animation 4, and the menu's
    // etoiles_modele must show the same after the reload.
    expect(await variable(page, 'game', 'parametres.etoiles_m1')).toBe(2);

    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    // A reload drops what the page held in memory, so the values read next must have been stored.
    await page.reload();
    await waitReady(page);
    await waitScene(page, 'menu');
    await waitFrames(page, 2);
    expect(await variable(page, 'game', 'parametres.etoiles_m1')).toBe(2);
    expect(await variable(page, 'game', 'parametres.liste')).toBe(2);
    expect((await instances(page, 'etoiles_modele'))[0]!.animation).toBe(4);
    // Checked last, so that it covers errors collected during the whole visit.
    expect(errors).toEqual([]);
    await context.close();
  });
});
