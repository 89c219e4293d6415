/*
 * Opens a small menu scene and checks two kinds of wiring: a tap on a card that sets a mode,
 * resets series variables and changes scene, and star pictures that show a stored best. The games
 * start with variable values of their own, so that a change, or the lack of one, can be told from
 * the project's defaults. The `open` helpers return a game that has already been stepped.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { bestStars, modeCards, numberedCards, type StarsOptions } from './title-menu.js';

const card = { kind: 'sprite', size: [200, 200], animations: [{ name: 'carte', frames: ['carte.svg'] }] } as const;
/**
 * Indexes 0 to 20, one for each count of halves from none to ten full stars, so index 7 is three
 * and a half.
 */
const halves = Array.from({ length: 21 }, (_, i) => `etoiles_${i}.svg`);

const project = defineProject({
  name: 'essai',
  size: [1280, 720],
  objects: {
    carte_1: card,
    carte_2: card,
    niveau: { ...card, variables: { numero: 0 } },
    // Ten stars in halves, as 21 animations or as the 21 frames of a running animation.
    etoiles_1: { kind: 'sprite', size: [320, 32], animations: halves.map((f, i) => ({ name: `e${i}`, frames: [f] })) },
    etoiles_2: { kind: 'sprite', size: [320, 32], animations: [{ name: 'etoiles', frames: halves, fps: 10, loop: true }] },
    etoiles_3: { kind: 'sprite', size: [320, 32], animations: halves.map((f, i) => ({ name: `e${i}`, frames: [f] })) },
  },
  variables: { mode: 0, serie: { points: 0, question: 0 }, trace: '', meilleur: { a: 0, b: 0 } },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'carte_1', x: 100, y: 100 },
        { object: 'carte_2', x: 400, y: 100 },
        { object: 'niveau', x: 100, y: 400, variables: { numero: 1 } },
        { object: 'niveau', x: 400, y: 400, variables: { numero: 2 } },
        { object: 'etoiles_1', x: 800, y: 100 },
        { object: 'etoiles_2', x: 800, y: 200 },
        { object: 'etoiles_3', x: 800, y: 300 },
      ],
    },
    { name: 'jeu1' },
    { name: 'jeu2' },
  ],
});

/**
 * None of these equals a default or an `afresh` value, so a reset shows (7 to 0, 3 to 1) and a
 * card that does not answer leaves 9 and 7.
 */
const played = { variables: { mode: 9, 'serie.points': 7, 'serie.question': 3 } } as const;

describe('mode cards', () => {
  const open = () =>
    startGame(
      project,
      [
        defineScene(project, 'menu', (e) =>
          modeCards(e, [['carte_1', 1], ['carte_2', 2]], {
            choice: 'mode',
            afresh: { 'serie.points': 0, 'serie.question': 1 },
            // What the game adds sees the mode and the series already afresh.
            then: (c, mode) => c.gv('trace').set(`${mode}:${c.gv('serie.points').num}`),
            opens: (mode) => (mode === 1 ? 'jeu1' : 'jeu2'),
          }),
        ),
      ],
      played,
    ).step();

  it.each([
    ['carte_1', 1, 'jeu1'],
    ['carte_2', 2, 'jeu2'],
  ] as const)('%s starts mode %i afresh and opens %s', (tapped, mode, scene) => {
    const g = open().click(tapped).step();
    expect(g.sceneName()).toBe(scene);
    // A trace of `1:0` rather than `1:7` shows that `then` ran after the points were reset.
    expect([g.variable('mode'), g.variable('serie.points'), g.variable('serie.question'), g.variable('trace')]).toEqual([mode, 0, 1, `${mode}:0`]);
  });

  it('answers no card while it is hidden', () => {
    const g = open().hide('carte_2').click('carte_2').step();
    expect(g.sceneName()).toBe('menu');
    expect([g.variable('mode'), g.variable('serie.points')]).toEqual([9, 7]);
  });

  it('starts the mode of the instance tapped among cards of one object', () => {
    const g = startGame(
      project,
      [defineScene(project, 'menu', (e) => numberedCards(e, 'niveau', 'numero', { choice: 'mode', afresh: { 'serie.points': 0 }, opens: 'jeu1' }))],
      played,
    )
      .step()
      .click('niveau', 1)
      .step();
    // The driver's index 1 is the second `niveau`, whose `numero` is 2. Since `opens` is one scene
    // for both, the mode is what tells the cards apart.
    expect([g.sceneName(), g.variable('mode'), g.variable('serie.points')]).toEqual(['jeu1', 2, 0]);
  });
});

describe('best stars', () => {
  // Thirty frames give a running animation time to move: at 60 frames a second they are half a
  // second, or five pictures at 10 fps.
  const open = (stars: Parameters<typeof bestStars<typeof project, 'menu'>>[1], options: StarsOptions) =>
    startGame(project, [defineScene(project, 'menu', (e) => bestStars(e, stars, options))], { variables: { 'meilleur.a': 3, 'meilleur.b': 5 } }).step(30);

  it.each<[string, StarsOptions, [number, number]]>([
    ['the best as it is', {}, [3, 5]],
    ['the stars a best shows, capped', { shown: (best) => Math.min(best, 4) }, [3, 4]],
    ['the best in halves', { shown: (best) => 2 * best }, [6, 10]],
  ])('shows %s on each picture, from its own best', (_, options, shown) => {
    const g = open([['etoiles_1', 'meilleur.a'], ['etoiles_3', 'meilleur.b']], options);
    // The animation is compared by index: bests 3 and 5 capped at 4 give 3 and 4, and doubled they
    // give 6 and 10.
    expect([g.instance('etoiles_1').animation, g.instance('etoiles_3').animation]).toEqual(shown);
  });

  it('holds the frame of the best still, as a frame', () => {
    const g = open([['etoiles_2', 'meilleur.a']], { form: 'frame' });
    expect(g.instance('etoiles_2').frame).toBe(3);
  });
});
