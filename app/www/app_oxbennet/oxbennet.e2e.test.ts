/*
 * Plays the built game in a real browser, first with the mouse and then by touch, and reads
 * instances, variables and played sounds back from the page. One long test carries its state
 * along: each step relies on the pot chosen, the cells painted and the scene left by the step
 * before. Screenshots of each grid are written to the output folder on the way.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, tapOn, TEST_VIEWPORT, useBrowser, variable, waitForGame, waitFrames, waitScene } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

/**
 * Keeps only the files played on channel 1, in order of play, so the last entry is the latest
 * verdict.
 */
const played = (page: Page) => read(page, (a) => a.played().filter((p) => p.channel === 1).map((p) => p.file));
const stateOf = async (page: Page, cell: string) => (await instances(page, cell))[0]!.variables.etat;
/**
 * These two numbers are the positions of rouge and bleu in COLOURS.
 */
const ROUGE = 1;
const BLEU = 2;

describe('the grid patterns game in Chromium', () => {
  it('paints, checks, rubs a cross out and finishes board 1 of the first grid with the mouse, paints by touch, and opens the other grids', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_oxbennet/index.html'));
    await waitScene(page, 'menu');
    await clickOn(page, 'carte_jeu_1');
    await waitScene(page, 'jeu_1');
    await waitFrames(page, 2);

    // Row a repeats red, blue; row b blue, red; the first three copies of each row are painted.
    await clickOn(page, 'pot', 0);
    // Red is right for a7, b6 and b8, but b7 repeats blue, so it is the single mistake.
    for (const cell of ['case_a7', 'case_b6', 'case_b8', 'case_b7']) await clickOn(page, cell);
    await clickOn(page, 'pot', 1);
    for (const cell of ['case_a6', 'case_a8']) await clickOn(page, cell);
    expect(await stateOf(page, 'case_b7')).toBe(ROUGE);
    await clickOn(page, 'bouton_suivant');
    const crosses = await instances(page, 'case_erreur');
    const b7 = (await instances(page, 'case_b7'))[0]!;
    expect(crosses.map((c) => [c.x, c.y])).toEqual([[b7.x, b7.y]]);
    expect(await played(page)).toContain('audio/faux.mp3');
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'oxbennet-jeu_1.png') });

    // Clicking the cross removes it and leaves the cell's colour alone; a second click is needed
    // to paint, with blue still the chosen pot.
    await clickOn(page, 'case_erreur');
    expect(await instances(page, 'case_erreur')).toEqual([]);
    expect(await stateOf(page, 'case_b7')).toBe(ROUGE);
    await clickOn(page, 'case_b7');
    expect(await stateOf(page, 'case_b7')).toBe(BLEU);
    await clickOn(page, 'bouton_suivant');
    expect((await played(page)).at(-1)).toBe('audio/vrai.mp3');
    expect((await instances(page, 'faux_vrai'))[0]!.animation).toBe(1);

    // After a right verdict the same button moves on to the next board, so planche goes from 0 to
    // 1.
    await clickOn(page, 'bouton_suivant');
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'planche.jeu_1') === 1);
    await waitFrames(page, 3);
    // Board 1 paints two copies per row, positions 3 and 4, so position 8 starts at 0.
    expect(await stateOf(page, 'case_a8')).toBe(0);
    await tapOn(page, 'pot', 0);
    await tapOn(page, 'case_a8');
    expect(await stateOf(page, 'case_a8')).toBe(await variable(page, 'scene', 'couleur'));
    // Without this, a tap that chose no colour and painted nothing could pass as 0 equal to 0.
    expect(await stateOf(page, 'case_a8')).not.toBe(0);

    await tapOn(page, 'bouton_retour');
    await waitScene(page, 'menu');

    // The other two grids, from the menu and back: jeu_2 with the mouse, jeu_3 by touch.
    for (const [grille, cell, input] of [['jeu_2', 'case_c12', 'mouse'], ['jeu_3', 'triangle_h_8', 'touch']] as const) {
      const press = input === 'mouse' ? clickOn : tapOn;
      await press(page, `carte_${grille}`);
      await waitScene(page, grille);
      await waitFrames(page, 2);
      // Pot 1 is blue on the first board of both grids, and the last cell of the last row starts
      // unpainted.
      await press(page, 'pot', 1);
      await press(page, cell);
      expect(await stateOf(page, cell)).toBe(BLEU);
      await press(page, 'switch');
      await page.screenshot({ path: resolve(OUTPUT, `oxbennet-${grille}.png`) });
      await press(page, 'switch');
      await press(page, 'bouton_retour');
      await waitScene(page, 'menu');
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
