/*
 * Plays presses, releases and drags on a small two-scene game and checks which instances the click
 * and button conditions report. Each row gets a fresh game from play(), whose events append to two
 * lists; the row's action drives the pointer, then one list is compared whole, so an extra click
 * fails the row as well as a missing one. The order of the events in scene "un" matters, because
 * one of them changes what is shown in the middle of the release frame.
 */
import { describe, expect, it } from 'vitest';
import { startGame, type TestGame } from '../testing/driver.js';
import { defineScene } from './events.js';
import { fixture } from './fixture.test-project.js';

type Game = TestGame<typeof fixture>;

/**
 * Scene "un": blocs 1 (x 0), 2 (x 200) and 3 (x 400, hidden), 100 px square at y 0;
 * pions 4 and 5, draggable, at y 300. A click on bloc 2 is a check that hides
 * itself and shows bloc 3 in its place, as a next button; a press on pion 5 opens
 * scene "deux", whose titre lies at 10, 10.
 */
function play() {
  const log: string[] = [];
  const buttons: string[] = [];
  const game = startGame(fixture, [
    defineScene(fixture, 'un', (e) => {
      // Comes before the event that hides bloc 2: after it, the check would no longer be shown and
      // its press would go unrecorded.
      e.when(e.button('bloc')).then((c) => buttons.push(c.picked('bloc').map((i) => i.id).join(',')));
      e.when(e.clicked('bloc'), e.pick('bloc', (i) => i.id === 2), e.visible('bloc')).then((c) => {
        c.hide('bloc');
        const next = c.scene.instancesOf('bloc')[2]!;
        next.x = 200;
        next.visible = true;
      });
      // Runs after the swap, on the same frame: bloc 2 is now hidden and bloc 3 lies under the
      // pointer, yet the log must read 'clicked 2', as bloc 3 was hidden at the press.
      e.when(e.clicked('bloc')).then((c) => log.push(`clicked ${c.picked('bloc').map((i) => i.id).join(',')}`));
      e.when(e.pressed('pion'), e.pick('pion', (i) => i.id === 5)).then((c) => c.goTo('deux'));
    }),
    defineScene(fixture, 'deux', (e) => e.when(e.clicked('titre')).then(() => log.push('clicked titre'))),
  ]);
  return { log, buttons, game };
}

describe('a click', () => {
  it.each<[string, (g: Game) => void, string[]]>([
    ['a press and release over a bloc clicks it', (g) => g.click({ x: 50, y: 50 }), ['clicked 1']],
    ['a hidden bloc still takes a click', (g) => g.click({ x: 450, y: 50 }), ['clicked 3']],
    ['a piece dragged onto a bloc and dropped there clicks nothing', (g) => g.drag({ x: 25, y: 325 }, { x: 50, y: 50 }), []],
    [
      'a tap on a piece lying over a bloc drops the piece and clicks nothing',
      (g) => g.place('pion', 20, 20).tap({ x: 30, y: 30 }),
      [],
    ],
    [
      'a button shown under a held press waits for a new press',
      (g) => g.press({ x: 450, y: 50 }).show('bloc', 2).release().step(),
      [],
    ],
    [
      'a button created under a held press waits for a new press',
      (g) => {
        // No bloc lies at x 650, the last one ending at 500, so the press has no record of the
        // bloc created next.
        g.press({ x: 650, y: 50 });
        g.game.scene.create('bloc', { x: 600, y: 0 });
        g.release().step();
      },
      [],
    ],
    [
      'the next button that the check shows in its place does not take the same release',
      (g) => g.click({ x: 250, y: 50 }).step(),
      ['clicked 2'],
    ],
    [
      'the next button takes the next tap, and so does the hidden check, as any hidden instance',
      (g) => g.click({ x: 250, y: 50 }).click({ x: 250, y: 50 }),
      ['clicked 2', 'clicked 2,3'],
    ],
    [
      'a button of the scene that a press opened waits for a new press',
      (g) => g.press({ x: 125, y: 325 }).release({ x: 20, y: 20 }).click({ x: 20, y: 20 }),
      ['clicked titre'],
    ],
  ])('%s', (_name, act, seen) => {
    const { log, game } = play();
    act(game);
    expect(log).toEqual(seen);
  });
});

describe('a button', () => {
  // Unlike `clicked`, a button has to be shown: the release at 450, 50 that clicks hidden bloc 3
  // in the table above gives an empty list here.
  it.each<[string, (g: Game) => void, string[]]>([
    ['a tap on a shown bloc presses it', (g) => g.click({ x: 50, y: 50 }), ['1']],
    ['a hidden bloc never reacts', (g) => g.click({ x: 450, y: 50 }), []],
    ['the check pressed, the next button shown in its place waits for a tap of its own', (g) => g.click({ x: 250, y: 50 }).step(), ['2']],
    ['a double tap presses the check, then the next button, never the hidden check', (g) => g.click({ x: 250, y: 50 }).click({ x: 250, y: 50 }), ['2', '3']],
    ['a drop onto a bloc presses nothing', (g) => g.drag({ x: 25, y: 325 }, { x: 50, y: 50 }), []],
  ])('%s', (_name, act, pressed) => {
    const { buttons, game } = play();
    act(game);
    expect(buttons).toEqual(pressed);
  });
});
