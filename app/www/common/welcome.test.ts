/*
 * Checks when a title scene speaks its welcome: once per running game however often the menu is
 * reached again, and once more on a tap of the mascot where there is one. The first suite drives
 * two real games taken from a folder glob; the second builds a two-scene project whose menu has no
 * mascot. In both, `open` starts a new game on each call, and what channel 1 has played is the
 * evidence.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, recordingsOf, type ProjectDecl } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import type { GameDefinition } from './define-game.js';
import { welcome } from './welcome.js';

type Definition = GameDefinition<ProjectDecl>;

// The games are reached as the shared tests reach them, by their folders.
const modules = import.meta.glob<{ game: Definition }>('../app_*/game.ts', { eager: true });
const games = [
  { folder: 'app_tovrin10', mascot: 'lama', welcome: 'audio/consigne.mp3' },
  { folder: 'app_wendlop', mascot: 'pimbo', welcome: 'audio/accueil.mp3' },
].map((g) => ({ ...g, game: modules[`../${g.folder}/game.ts`]!.game }));

describe.each(games)('the welcome of $folder', ({ game, mascot, welcome }) => {
  const open = () => startGame(game, { seed: 2 }).step();
  const welcomes = (g: ReturnType<typeof open>) => g.played(1).filter((f) => f === welcome).length;

  it('is said on the first arrival at the menu only, and again by the mascot', () => {
    const g = open();
    expect(g.sceneName()).toBe('menu');
    expect(welcomes(g)).toBe(1);
    for (let visit = 0; visit < 2; visit++) {
      g.step(g.framesOf(welcome)).click('bouton_info');
      expect(g.sceneName()).toBe('infos');
      g.click('bouton_retour').step(2);
      expect(g.sceneName()).toBe('menu');
    }
    // Both round trips through `infos` add nothing, so the count is still the 1 of the first
    // arrival.
    expect(welcomes(g)).toBe(1);
    g.click(mascot);
    expect(g.played(1).at(-1)).toBe(welcome);
  });

  it('is said again by a new page', () => {
    // This first game has already said its welcome. `welcome` remembers games by object, so the
    // second one, in the same module, still speaks.
    open();
    expect(welcomes(open())).toBe(1);
  });
});

describe('a welcome without a mascot', () => {
  const project = defineProject({
    name: 'essai',
    size: [1280, 720],
    objects: {
      pimbo: { kind: 'sprite', size: [200, 200], animations: [{ name: 'pimbo', frames: ['pimbo.svg'] }] },
      porte: { kind: 'sprite', size: [100, 100], animations: [{ name: 'porte', frames: ['porte.svg'] }] },
    },
    sounds: recordingsOf({ 'accueil.mp3': '' }),
    scenes: [
      {
        name: 'menu',
        instances: [
          { object: 'pimbo', x: 500, y: 300 },
          { object: 'porte', x: 1000, y: 500 },
        ],
      },
      { name: 'jeu', instances: [{ object: 'porte', x: 1000, y: 500 }] },
    ],
  });
  const open = () =>
    startGame(project, [
      defineScene(project, 'menu', (e) => {
        // With no mascot passed, no replay is set up, and a tap on `pimbo` must stay silent.
        welcome(e, 'audio/accueil.mp3');
        e.when(e.clicked('porte')).then((c) => c.goTo('jeu'));
      }),
      defineScene(project, 'jeu', (e) => e.when(e.clicked('porte')).then((c) => c.goTo('menu'))),
    ]).step();

  it.each<[string, (g: ReturnType<typeof open>) => unknown, number]>([
    ['is said on the first arrival', () => undefined, 1],
    ['is not said on a return', (g) => g.step(90).click('porte').step().click('porte').step(2), 1],
    ['is said again by nothing tapped', (g) => g.step(90).click('pimbo').tap({ x: 20, y: 20 }).step(90), 1],
  ])('%s', (_, then, welcomes) => {
    const g = open();
    then(g);
    expect(g.sceneName()).toBe('menu');
    // The whole list is compared, so a second welcome or another recording on channel 1 fails the
    // row.
    expect(g.played(1)).toEqual(Array(welcomes).fill('audio/accueil.mp3'));
  });
});
