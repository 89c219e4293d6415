/*
 * Plays the first section of the missing-letter game in a real browser, from the menu into the
 * second section, with both touch and mouse. Positions and variables are read from the running
 * game, because the gap and the places of the letters are drawn by chance. Before each drag the
 * letters must have reached their drawn places.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, dragTo, instances, openGame, read, tapOn, TEST_VIEWPORT, touchDragTo, useBrowser, variable, waitForGame, waitFrames, waitScene } from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

/**
 * The first object of a row ends in a bare underscore, so position 1 gives `note_` and position 4
 * gives `note_4`.
 */
const name = (stem: string, k: number) => (k === 1 ? `${stem}_` : `${stem}_${k}`);
const played = (page: Page) => read(page, (a) => a.played().filter((p) => p.channel === 1).map((p) => p.file));

async function centreOfOne(page: Page, object: string): Promise<{ x: number; y: number }> {
  const [inst] = await instances(page, object);
  return { x: inst!.x + inst!.width / 2, y: inst!.y + inst!.height / 2 };
}

describe('the alphabet song in Chromium', () => {
  it('puts the missing letter back on its note, a wrong one by touch first, then the right one with the mouse', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_quorrel/index.html'));
    await waitScene(page, 'menu');
    await tapOn(page, 'carte_notes');
    await waitScene(page, 'tirage');
    await waitScene(page, 'jeu', 600);
    expect(await variable(page, 'game', 'section')).toBe(1);
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'boucle_position_lettres') === 11);
    await waitFrames(page, 2);

    const gap = (await variable(page, 'game', 'positions_manquantes.1')) as number;
    // Section 1 has four letters, so this stays within 1 to 4 and differs from the gap: 2 gives 3,
    // and 4 wraps round to 1.
    const wrong = (gap % 4) + 1;
    const zone = await centreOfOne(page, name('zone_depot', gap));
    await touchDragTo(page, name('lettre_choix', wrong), zone);
    await waitFrames(page, 3);
    expect(await played(page)).toContain('audio/faux.mp3');
    expect((await instances(page, 'bouton_suivant'))[0]!.visible).toBe(false);

    await dragTo(page, name('lettre_choix', gap), zone);
    await waitForGame(page, () => window.gameAutomation!.instances('bouton_suivant')[0]?.visible === true);
    const sounds = await played(page);
    // indexOf gives -1 for a missing sound. As faux.mp3 is known to be in the list, a greater
    // index proves that the full section was played, and after the mistake.
    expect(sounds.indexOf('audio/abcd.mp3')).toBeGreaterThan(sounds.indexOf('audio/faux.mp3'));
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'quorrel-jeu-found.png') });

    await clickOn(page, 'bouton_suivant');
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'section') === 2);
    await waitScene(page, 'jeu');
    await waitForGame(page, () => window.gameAutomation!.variable('scene', 'boucle_position_lettres') === 11);
    await waitFrames(page, 2);
    // The second section, efg, has three letters, so the fourth note must be hidden.
    expect((await instances(page, 'note_4'))[0]!.visible).toBe(false);
    await page.screenshot({ path: resolve(OUTPUT, 'quorrel-jeu-efg.png') });
    expect(errors).toEqual([]);
    await context.close();
  });
});
