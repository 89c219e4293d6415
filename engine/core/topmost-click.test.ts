/*
 * Taps a scene of overlapping objects and checks which bloc, if any, the topmost-click condition
 * picks. Each case starts a fresh game through play, acts on it, then compares the log filled by
 * the scene's rule.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type TestGame } from '../testing/driver.js';
import { defineScene } from './events.js';
import { fixture } from './fixture.test-project.js';

type Game = TestGame<typeof fixture>;

/** Blocs 1 (x 0), 2 moved to x 50 over it, 3 hidden at x 400; the cible at x 100 drawn over bloc 2. */
function play(among?: 'cible') {
  const log: string[] = [];
  const game = startGame(fixture, [
    defineScene(fixture, 'un', (e) => {
      // Logs one entry per firing with all picked ids joined, so picking both blocs at x 75 would
      // give two ids in one entry and fail against '2'.
      e.when(e.clickedTopmost('bloc', among)).then((c) => log.push(c.picked('bloc').map((i) => i.id).join(',')));
    }),
  ]);
  game.place('bloc', 50, 0, 1);
  return { log, game };
}

describe('a click on the topmost instance', () => {
  // An empty expected list means the rule did not fire; firing with nothing picked would log an
  // empty string instead.
  it.each<[string, 'cible' | undefined, (g: Game) => void, string[]]>([
    ['two blocs under the tap: only the one drawn over the other', undefined, (g) => g.click({ x: 75, y: 50 }), ['2']],
    ['one bloc alone under the tap', undefined, (g) => g.click({ x: 20, y: 50 }), ['1']],
    ['a hidden bloc takes no tap', undefined, (g) => g.click({ x: 450, y: 50 }), []],
    ['an object of the cover set over the bloc takes the tap', 'cible', (g) => g.click({ x: 120, y: 50 }), []],
    ['the cover set leaves the rest of the bloc answering', 'cible', (g) => g.click({ x: 75, y: 50 }), ['2']],
    ['a press without a release clicks nothing', undefined, (g) => g.press({ x: 75, y: 50 }).step(), []],
  ])('%s', (_, among, act, expected) => {
    const { log, game } = play(among);
    act(game);
    expect(log).toEqual(expected);
  });
});
