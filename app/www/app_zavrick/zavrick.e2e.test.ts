/*
 * Plays the game in a real browser through its three activities, using clicks on named objects and
 * reading variables, instances and storage back from the page. Each helper starts from the menu;
 * the two building helpers also return there, while the riddle helper ends inside its scene. The
 * single test chains them with reloads in between, so later steps depend on what earlier ones
 * stored.
 */
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  clickOn,
  instances,
  openGame,
  read,
  TEST_VIEWPORT,
  toPage,
  useBrowser,
  variable,
  waitForGame,
  waitFrames,
  waitReady,
  waitScene,
} from '../../../tools/testing/e2e.js';
import { FORMES } from './shapes.js';

const OUTPUT = resolve(import.meta.dirname, '../../../test-output');
const pages = useBrowser();
const FOLDER = 'app_zavrick';
const ROBOTS = ['robot_', 'robot_2', 'robot_3', 'robot_4', 'robot_5', 'robot_6'];
const PARTS = ['tete', 'corps', 'membres'];

const sceneVar = (page: Page, path: string) => variable(page, 'scene', path);

async function findTheRobot(page: Page): Promise<void> {
  await clickOn(page, 'carte_devinette');
  await waitScene(page, 'pimbo_jeu1');
  await clickOn(page, 'bouton_suivant');
  await waitScene(page, 'jeu1');
  // The whole riddle is heard before a robot answers.
  await waitForGame(page, () => {
    const a = window.gameAutomation!;
    return a.variable('scene', 'etape_devinette') === 9 && !a.channels().some((c) => c.channel === 1 && c.playing);
  });
  const demande = await sceneVar(page, 'devinette.demande');
  // Entry k holds the robot number standing at place k + 1, which is where `ROBOTS[k]` is drawn.
  // If robot 4 is asked and `places[2]` is 4, `robot_3` is clicked.
  const places = await Promise.all(ROBOTS.map((_, k) => sceneVar(page, `ordre_robots.${k + 1}`)));
  await clickOn(page, ROBOTS[places.indexOf(demande)]!);
  await waitForGame(page, () => window.gameAutomation!.played().some((p) => p.file === 'audio/vrai.mp3'));
  expect((await instances(page, 'score_'))[0]!.animation).toBe(2);
  await mkdir(OUTPUT, { recursive: true });
  await page.screenshot({ path: resolve(OUTPUT, 'zavrick-devinette.png') });
}

async function buildOrderedRobot(page: Page): Promise<void> {
  await clickOn(page, 'carte_commande');
  await waitScene(page, 'pimbo_commande');
  await clickOn(page, 'bouton_suivant');
  await waitScene(page, 'jeu_commande');
  for (let stage = 1; stage <= 3; stage++) {
    // The callback runs in the page and cannot see the loop variable, so `stage` is passed in as
    // its argument.
    await waitForGame(page, (s) => window.gameAutomation!.variable('scene', 'etape_robot') === s, stage);
    await waitFrames(page, 2);
    // Shape codes start at 1: at stage 2, code 3 leads to `corps_cercle`.
    const code = (await sceneVar(page, `commande.${stage}`)) as number;
    await clickOn(page, `${PARTS[stage - 1]!}_${FORMES[code - 1]!}`);
    await clickOn(page, 'bouton_suivant');
  }
  await waitFrames(page, 2);
  for (const pot of ['rouge', 'blanc', 'noir'] as const) await clickOn(page, `pot_${pot}`);
  await waitForGame(page, () => window.gameAutomation!.variable('scene', 'etape_robot') === 5);
  // The three pot clicks are not counted, so the total stays at one click for each part, which
  // earns the full 2 points.
  expect(await sceneVar(page, 'nb_clics')).toBe(3);
  expect((await instances(page, 'score_2'))[0]!.animation).toBe(2);
  await page.screenshot({ path: resolve(OUTPUT, 'zavrick-robot-fini.png') });
  await clickOn(page, 'bouton_retour');
  await waitScene(page, 'menu');
}

/** A robot built freely: a shape for each part, a tap on the next part of the robot between them, then a colour. */
async function buildFreeRobot(page: Page): Promise<void> {
  await clickOn(page, 'carte_construction');
  await waitScene(page, 'jeu_construction');
  await clickOn(page, 'tete_cercle');
  // The body's and limbs' buttons start on hidden layers, so the piece must be tapped before its
  // shape can be chosen.
  await clickOn(page, 'robot_corps');
  await clickOn(page, 'corps_carre');
  const [limbs] = await instances(page, 'robot_membres');
  // A click where the body covers the limbs' piece would count for the body, so the click goes to
  // a leg.
  await page.mouse.click(...(await legOf(page, limbs!)));
  await waitFrames(page, 2);
  await clickOn(page, 'membres_rectangle');
  await clickOn(page, 'pot_vert');
  // Codes are places in `FORMES` plus 1: circle 3, square 1, rectangle 2.
  expect(await Promise.all(['tete', 'corps', 'membres'].map((p) => sceneVar(page, `robot_construit.${p}-forme`)))).toEqual([3, 1, 2]);
  expect(await sceneVar(page, 'couleurs_robot.membres')).toBe(3);
  await page.screenshot({ path: resolve(OUTPUT, 'zavrick-construction.png') });
  await clickOn(page, 'bouton_retour');
  await waitScene(page, 'menu');
}

/** A page point on a leg of the robot, below its body. */
async function legOf(page: Page, limbs: { x: number; y: number; width: number; height: number }): Promise<[number, number]> {
  // The fractions are taken in game coordinates, then converted: a piece at x 100 and 200 wide
  // gives x 170.
  const p = await toPage(page, limbs.x + limbs.width * 0.35, limbs.y + limbs.height * 0.8);
  return [p.x, p.y];
}

describe('the robots game in Chromium', () => {
  it('finds the robot of a spoken riddle, builds an ordered robot, keeps the order game best score over a reload, and builds a robot freely', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url(`${FOLDER}/index.html`));
    expect(await read(page, (a) => a.scene())).toBe('menu');

    await findTheRobot(page);
    // The riddle ends in its own scene, and reloading brings back the menu that the next helper
    // needs.
    await page.reload();
    await waitReady(page);
    await buildOrderedRobot(page);
    // `a0` is 2 and not 4: the riddle's points are not added to the order game's score. Entry `2`
    // is the best score shown on the menu.
    expect(JSON.parse((await read(page, (a) => a.store('sauvegarde_zavrick')))!.score!)).toEqual({ a0: 2, '2': 2 });

    await page.reload();
    await waitReady(page);
    // The reload cleared the page's memory, so these stars can only come from the stored record.
    expect((await instances(page, 'meilleur_score'))[0]!.animation).toBe(2);
    await buildFreeRobot(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});
