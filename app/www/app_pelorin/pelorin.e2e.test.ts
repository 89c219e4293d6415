/*
 * Plays both editions of the position-words game in a real browser, with mouse taps and reads of
 * the running game's state. Each test opens a page, enters a game from the menu and waits for a
 * question. It then finds the right gift by comparing each gift's valeur with reponse.attendue.
 * The wait has to come before that lookup, because reponse.attendue is 0 until a question is set.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clickOn, instances, openGame, read, TEST_VIEWPORT, toPage, useBrowser, variable, waitForGame, waitFrames, waitScene } from '../../../tools/testing/e2e.js';
import { ROWS } from '../families/position-words/layout.js';

const pages = useBrowser();

const lastSound = (page: Page) => read(page, (a) => a.played().filter((p) => p.channel === 1).at(-1)?.file);

/** The question's gifts: the one its word names, and another. */
async function gifts(page: Page, group: readonly string[]) {
  // The gifts carry the number of the word they answer, so the right one is found by value and not
  // by its object name.
  const wanted = (await variable(page, 'scene', 'reponse.attendue')) as number;
  const all = (await Promise.all(group.map(async (object) => (await instances(page, object)).map((g) => ({ ...g, object }))))).flat();
  const valeur = (g: (typeof all)[number]) => g.variables['valeur'];
  return { right: all.find((g) => valeur(g) === wanted)!, wrong: all.find((g) => valeur(g) !== wanted)! };
}

/** A tap with the mouse near a gift's top left corner, or near the top of the outer edge of the gift behind the chalet. */
async function tapGift(page: Page, gift: { object: string; x: number; y: number; width: number }): Promise<void> {
  // Gift 3 counts as behind the chalet only when it sits on its SLOTS row; elsewhere its top left
  // corner is tapped like the others. Behind the chalet and right of x 500, a gift at x 600 and
  // 100 wide is tapped at x 690, its outer edge.
  const behind = gift.object === 'cadeau_3' && gift.y === ROWS.cadeau_3;
  const x = behind && gift.x > 500 ? gift.x + gift.width - 10 : gift.x + 10;
  const p = await toPage(page, x, gift.y + 10);
  await page.mouse.click(p.x, p.y);
  // Gives the game a few frames to handle the click before the caller reads its state.
  await waitFrames(page, 3);
}

async function waitQuestion(page: Page, scene: string): Promise<void> {
  await waitScene(page, scene, 20_000);
  await waitForGame(page, () => window.gameAutomation!.variable('scene', 'reponse.attendue') !== 0);
}

describe('the position-words game in Chromium', () => {
  it('the French edition: game 1, a right tap, next, a wrong tap then the right one, back to the title', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const { page, errors } = await openGame(context, pages.site.url('app_pelorin/index.html'));
    await clickOn(page, 'jeu_1');
    await waitQuestion(page, 'jeu_1');
    expect(await lastSound(page)).toMatch(/devant|interieur|derriere|dessus|cote/);
    const cadeaux = ['cadeau_1', 'cadeau_2', 'cadeau_3', 'cadeau_4', 'cadeau_5'];
    await tapGift(page, (await gifts(page, cadeaux)).right);
    expect(await lastSound(page)).toBe('audio/vrai.mp3');
    await clickOn(page, 'bouton_suivant');
    // The scene is named jeu_1 before and after the button, so the scene name alone cannot tell
    // the new question from the old; the question count can.
    await waitForGame(page, () => window.gameAutomation!.variable('game', 'jeu1.parties') === 2);
    await waitQuestion(page, 'jeu_1');
    // Both gifts are read once, which works because a wrong tap leaves the gifts where they are.
    const second = await gifts(page, cadeaux);
    await tapGift(page, second.wrong);
    expect(await lastSound(page)).toBe('audio/faux.mp3');
    await tapGift(page, second.right);
    expect(await lastSound(page)).toBe('audio/vrai.mp3');
    // Two points for the first question, right at once, and one for the second, right at the
    // second try.
    expect(await variable(page, 'game', 'jeu1.score')).toBe(3);
    await clickOn(page, 'bouton_retour');
    await waitScene(page, 'menu');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the English edition plays a question of game 3 from its own recordings', async () => {
    const context = await pages.browser.newContext({ viewport: TEST_VIEWPORT });
    const fetched: string[] = [];
    // Attached before the game opens, so that recordings requested while it loads are caught too.
    context.on('request', (r) => {
      if (r.url().endsWith('.mp3')) fetched.push(new URL(r.url()).pathname);
    });
    const { page, errors } = await openGame(context, pages.site.url('app_pelorin_anglais/index.html'));
    await clickOn(page, 'jeu_3');
    await waitQuestion(page, 'jeu_3');
    await tapGift(page, (await gifts(page, ['cadeau_1', 'cadeau_2', 'cadeau_3', 'cadeau_4'])).right);
    expect(await lastSound(page)).toBe('audio/vrai.mp3');
    // Without this, the next check would also pass on an empty list.
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.filter((path) => !path.startsWith('/app_pelorin_anglais/'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
