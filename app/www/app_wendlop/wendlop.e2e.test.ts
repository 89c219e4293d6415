/*
 * Plays the built game in a real browser, once with the mouse and once by touch. Each run answers
 * one question of both games, returning to the menu after each, then reloads the page to see that
 * the best scores survive. Questions are random, so the helpers first wait for the set-up to
 * finish, then read the right slot from the scene's variables and aim at the matching object. The
 * steps depend on each other: the expected scores build up from one game to the next.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  centreOf,
  clickOn,
  dragTo,
  instances,
  openGame,
  read,
  tapOn,
  TEST_VIEWPORT,
  toPage,
  touchDragTo,
  variable,
  waitForGame,
  waitFrames,
  waitReady,
  waitScene,
  useBrowser,
} from '../../../tools/testing/e2e.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const BALLOONS = ['cible', 'cible2', 'cible3'];
const BUCKETS = ['seau', 'seau2', 'seau3'];
const pages = useBrowser();

type Input = 'mouse' | 'touch';

const gameVar = (page: Page, path: string) => variable(page, 'game', path);
const sceneVar = (page: Page, path: string) => variable(page, 'scene', path);
/**
 * Undefined while channel 1 has played nothing.
 */
const lastSound = (page: Page) => read(page, (a) => a.played().filter((p) => p.channel === 1).at(-1)?.file);

/** The play scene has drawn its question. */
async function waitQuestion(page: Page, scene: string): Promise<void> {
  await waitScene(page, scene);
  // `boucle` is 0 both before the set-up starts and after it ends, so the answer is checked too:
  // it starts at 0 and becomes a number of the range, at least 1.
  await waitForGame(page, () => window.gameAutomation!.variable('scene', 'question_courante.boucle') === 0 && window.gameAutomation!.variable('scene', 'question_courante.reponse') !== 0);
}

const press = (page: Page, input: Input, object: string, index = 0) => (input === 'mouse' ? clickOn(page, object, index) : tapOn(page, object, index));

/** A press at a scene point, by mouse or finger. */
async function pressAt(page: Page, input: Input, x: number, y: number): Promise<void> {
  const p = await toPage(page, x, y);
  await (input === 'mouse' ? page.mouse.click(p.x, p.y) : page.touchscreen.tap(p.x, p.y));
  // Gives the game a few frames to handle the press before a caller reads its state.
  await waitFrames(page, 3);
}

/** One question of the balloon darts: throws at a wrong balloon's string and beside it miss, then the right balloon at the first try. */
async function dartQuestion(page: Page, input: Input): Promise<void> {
  await press(page, input, 'jeu1');
  await waitQuestion(page, 'jeu1');
  const slot = (await sceneVar(page, 'question_courante.emplacement')) as number;
  // Slots count from 1 and the array from 0, so `slot % 3` is always a neighbour of the right
  // balloon: slot 1 gives index 1, slot 3 gives index 0.
  const [wrong] = await instances(page, BALLOONS[slot % 3]!);
  await pressAt(page, input, wrong!.x + wrong!.width / 2, wrong!.y + wrong!.height - 30);
  await pressAt(page, input, wrong!.x - 30, wrong!.y + 100);
  // A miss must not count as a try, or the right throw below would no longer earn first-try
  // points.
  expect(await sceneVar(page, 'essai')).toBe(0);
  expect((await instances(page, BALLOONS[slot % 3]!))[0]!.animation).toBe(0);
  await press(page, input, BALLOONS[slot - 1]!);
  await waitForGame(page, () => window.gameAutomation!.variable('scene', 'trouve') === 1);
  expect(await lastSound(page)).toBe('audio/vrai.mp3');
  // A right answer deletes the dart, so no instance may remain.
  expect((await instances(page, 'flechette')).length).toBe(0);
}

/** One question of the ball toss, answered right at the first try. */
async function ballQuestion(page: Page, input: Input): Promise<void> {
  await press(page, input, 'jeu2');
  await waitQuestion(page, 'jeu2');
  const slot = (await sceneVar(page, 'question_courante.emplacement')) as number;
  const [bucket] = await instances(page, BUCKETS[slot - 1]!);
  const target = { x: bucket!.x + bucket!.width / 2, y: bucket!.y + bucket!.height / 2 };
  await (input === 'mouse' ? dragTo(page, 'balle', target) : touchDragTo(page, 'balle', target));
  await waitForGame(page, () => window.gameAutomation!.variable('scene', 'trouve') === 1);
  expect(await lastSound(page)).toBe('audio/vrai.mp3');
}

async function backToMenu(page: Page, input: Input): Promise<void> {
  await press(page, input, 'bouton_retour');
  await waitScene(page, 'menu');
}

async function bestScoresShown(page: Page): Promise<number[]> {
  return [(await instances(page, 'score'))[0]!.animation, (await instances(page, 'score2'))[0]!.animation];
}

describe('the balloon-darts and ball-toss game in Chromium', () => {
  it.each<[Input]>([['mouse'], ['touch']])('plays a question of each game with the %s, and the menu shows and keeps the best scores', async (input) => {
    // A new context has its own storage, so the second run does not inherit the first one's
    // scores. Playwright's touchscreen needs `hasTouch`.
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT, hasTouch: input === 'touch' });
    const { page, errors } = await openGame(context, pages.site.url('app_wendlop/index.html'));
    expect(await read(page, (a) => a.scene())).toBe('menu');

    await dartQuestion(page, input);
    await mkdir(OUTPUT, { recursive: true });
    await page.screenshot({ path: resolve(OUTPUT, `wendlop-jeu1-${input}.png`) });
    await backToMenu(page, input);
    // The star picture's animation index equals the score: 2 for a first try, 0 for the game not
    // yet played.
    expect(await bestScoresShown(page)).toEqual([2, 0]);

    await ballQuestion(page, input);
    await page.screenshot({ path: resolve(OUTPUT, `wendlop-jeu2-${input}.png`) });
    await backToMenu(page, input);
    expect(await bestScoresShown(page)).toEqual([2, 2]);
    await page.screenshot({ path: resolve(OUTPUT, `wendlop-menu-${input}.png`) });

    // Reloading clears the page's memory, so the scores read next must come from storage.
    await page.reload();
    await waitReady(page);
    expect(await gameVar(page, 'parametres.score1')).toBe(2);
    expect(await bestScoresShown(page)).toEqual([2, 2]);
    expect(await centreOf(page, 'jeu1')).toBeTruthy();
    expect(errors).toEqual([]);
    await context.close();
  });
});
