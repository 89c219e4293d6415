/*
 * Plays the game in Chromium through one long test whose steps build on each other: finds made in
 * the first game and a point won in the second must still show after the page reload at the end.
 * The helpers move cubs and press buttons by mouse or touch, while the checks read scenes,
 * variables, instances and sounds from the running game. Screenshots go to the test output folder
 * along the way.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  clickOn,
  dragTo,
  instances,
  openGame,
  read,
  tapOn,
  TEST_VIEWPORT,
  touchDragTo,
  useBrowser,
  variable,
  waitForGame,
  waitFrames,
  waitReady,
  waitScene,
} from '../../../tools/testing/e2e.js';
import { cubPlace, HOUSE_1, HOUSE_2, VALIDATE } from './layout.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();

type Input = 'mouse' | 'touch';

const sceneVar = (page: Page, path: string) => variable(page, 'scene', path);
const lastSound = (page: Page) => read(page, (a) => a.played().filter((p) => p.channel === 1).at(-1)?.file);
/** The centre of the i-th cub's spot in a house, five to a row. */
const spot = (house: typeof HOUSE_1, i: number) => ({ x: house.x + 104 + (i % 5) * 130, y: house.y + 234 + Math.floor(i / 5) * 140 });

/** Drags the three cubs, k into the first house and the others into the second, then validates and waits for the find. */
async function findSharing(page: Page, input: Input, k: number, found: number): Promise<void> {
  // The spot index restarts at 0 in the second house: with k = 1, cub 0 takes spot 0 of HOUSE_1,
  // and cubs 1 and 2 take spots 0 and 1 of HOUSE_2.
  for (let i = 0; i < 3; i++) {
    const to = i < k ? spot(HOUSE_1, i) : spot(HOUSE_2, i - k);
    await (input === 'mouse' ? dragTo(page, 'sp_ourson_1', to, i) : touchDragTo(page, 'sp_ourson_1', to, i));
  }
  await (input === 'mouse' ? clickOn(page, 'sp_bouton_valider') : tapOn(page, 'sp_bouton_valider'));
  // The predicate runs inside the page and can't see this function's variables, so the count is
  // passed in as n. It is the running total of finds, not an increment.
  await waitForGame(page, (n) => window.gameAutomation!.variable('scene', 'nb_trouvees') === n, found);
}

/**
 * Presses replay, then requires the three cubs back at places 1 to 3 in instance order, where the
 * next findSharing picks them up.
 */
async function replay(page: Page, input: Input): Promise<void> {
  await (input === 'mouse' ? clickOn(page, 'sp_bouton_rejouer') : tapOn(page, 'sp_bouton_rejouer'));
  await waitFrames(page, 2);
  const cubs = await instances(page, 'sp_ourson_1');
  expect(cubs.map((c) => [c.x, c.y])).toEqual([1, 2, 3].map((n) => [cubPlace(n).x, cubPlace(n).y]));
}

describe('the two-houses game in Chromium', () => {
  it('completes three cubs at level 1 with the mouse and a finger, plays a question of game 2, and keeps both after a reload', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: true });
    const { page, errors } = await openGame(context, pages.site.url('app_tremvale/index.html'));
    expect(await read(page, (a) => a.scene())).toBe('intro');
    await clickOn(page, 'sp_bouton_valider');
    await waitScene(page, 'menu');

    await clickOn(page, 'sp_jeu1_niv1', 0);
    await waitScene(page, 'jeu_1');
    // A cub let go on the validate button goes back to its place, and nothing is validated.
    await touchDragTo(page, 'sp_ourson_1', { x: VALIDATE.x + VALIDATE.width / 2, y: VALIDATE.y + VALIDATE.height / 2 }, 2);
    await waitFrames(page, 2);
    // Index 2 is the third cub, while cubPlace counts from 1. The hidden sp_faux_vrai shows that
    // no verdict was given.
    expect([(await instances(page, 'sp_ourson_1'))[2]!.x, await read(page, (a) => a.instances('sp_faux_vrai')[0]!.visible)]).toEqual([cubPlace(3).x, false]);
    // The four calls cover every ordered split of 3: 1+2, 2+1, 0+3 and 3+0. The last one must
    // bring the closing sound.
    await findSharing(page, 'mouse', 1, 1);
    expect(await lastSound(page)).toBe('audio/vrai.mp3');
    expect(await sceneVar(page, 'repartition.maison_b')).toBe(2);
    await replay(page, 'mouse');
    await findSharing(page, 'touch', 2, 2);
    await replay(page, 'touch');
    await findSharing(page, 'mouse', 0, 3);
    await replay(page, 'mouse');
    await findSharing(page, 'touch', 3, 4);
    expect(await lastSound(page)).toBe('audio/jeu_1_fin.mp3');
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, 'tremvale-jeu_1.png') });
    await tapOn(page, 'sp_bouton_retour');
    await waitScene(page, 'menu');

    await clickOn(page, 'sp_jeu2', 0);
    await waitScene(page, 'jeu_2');
    await waitFrames(page, 2);
    const total = (await sceneVar(page, 'question_jeu2.nb_total')) as number;
    // Instance indices start at 0, so a total of 7 clicks index 6.
    await clickOn(page, 'sp_bouton_quantite', total - 1);
    await clickOn(page, 'sp_bouton_valider');
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'points_serie') === 1);
    expect(await lastSound(page)).toBe('audio/vrai.mp3');
    await page.screenshot({ path: resolve(OUTPUT, 'tremvale-jeu_2.png') });
    await clickOn(page, 'sp_bouton_retour');
    await waitScene(page, 'menu');

    // The reload drops the page's memory, so the thumb and the score checked below have to come
    // from what was saved.
    await page.reload();
    await waitReady(page);
    await clickOn(page, 'sp_bouton_valider');
    await waitScene(page, 'menu');
    await waitFrames(page, 2);
    const thumbs = (await instances(page, 'sp_pouce_ok')).filter((t) => t.visible).map((t) => `${String(t.variables.jeu)}/${String(t.variables.nb_choisi)}`);
    expect(thumbs).toEqual(['jeu1/3']);
    expect((await instances(page, 'sp_score'))[0]!.animation).toBe(1);
    await page.screenshot({ path: resolve(OUTPUT, 'tremvale-menu.png') });
    // Checked last, so that an error collected at any step, the reload included, fails the test.
    expect(errors).toEqual([]);
    await context.close();
  });
});
