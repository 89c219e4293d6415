/*
 * Plays a small three-scene project through the test driver to pin down when a button of the `nav`
 * table opens its scene. Most cases use empty scene logics, so a change of `sceneName()` can come
 * only from the table; the ordering cases add a `menu` event or a declared save that competes for
 * the same tap. The last cases build the table from rows and check that names the project lacks
 * are refused, by the compiler or by a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, type SceneLogic } from '../../../engine/core/index.js';
import { startGame, type TestGame } from '../../../engine/testing/driver.js';
import { defineGame } from './define-game.js';
import { navigationOf, withNavigation } from './navigation.js';

const box = { kind: 'sprite', size: [80, 80], animations: [] } as const;
const meta = { title: 'Essai', catalogue: 1, picture: 'cow', skill: 'Essayer' } as const;
/**
 * `bouton_info` stands at the same place in `menu` and `jeu`, so a test can tap it in either
 * scene.
 */
const project = defineProject({
  name: 'essai_navigation',
  size: [800, 600],
  objects: { bouton_info: box, bouton_jeu: box, bouton_retour: box, piece: { ...box, behaviours: ['Déplaçable'] } },
  variables: { reglages: { vu: 0 } },
  documents: { sauvegarde_essai: ['reglages'] },
  scenes: [
    {
      name: 'menu',
      instances: [
        { object: 'bouton_info', x: 100, y: 100 },
        { object: 'bouton_jeu', x: 400, y: 100 },
        { object: 'piece', x: 600, y: 400 },
      ],
    },
    { name: 'jeu', instances: [{ object: 'bouton_info', x: 100, y: 100 }, { object: 'bouton_retour', x: 0, y: 0 }] },
    { name: 'infos' },
  ],
});
type Project = typeof project;

const nothing = <const S extends 'menu' | 'jeu' | 'infos'>(name: S) => defineScene(project, name, () => undefined);
/**
 * The table has a row for `menu` alone, though `jeu` shows `bouton_info` too; the test of the
 * declaring scene rests on that difference.
 */
const game = (menu: SceneLogic<Project, 'menu'> = nothing('menu')) =>
  startGame(defineGame(project, { meta, nav: { menu: { bouton_info: 'infos', bouton_jeu: 'jeu' } }, scenes: { menu, jeu: nothing('jeu'), infos: nothing('infos') } }));

describe('navigation buttons', () => {
  it.each<[string, (g: TestGame<Project>) => TestGame<Project>, string]>([
    ['a tap on a shown button opens its scene', (g) => g.tap('bouton_info'), 'infos'],
    ['a click on another button opens that one’s scene', (g) => g.click('bouton_jeu'), 'jeu'],
    ['a hidden button does nothing', (g) => g.hide('bouton_info').tap('bouton_info'), 'menu'],
    ['a piece dropped on a button is no tap', (g) => g.drag('piece', 'bouton_info'), 'menu'],
    ['a tap beside the buttons does nothing', (g) => g.tap({ x: 250, y: 300 }), 'menu'],
  ])('%s', (_, act, scene) => {
    // The game starts in `menu`, so a row that expects 'menu' says that the gesture opened
    // nothing.
    expect(act(game().step()).sceneName()).toBe(scene);
  });

  it('answers only in the scene that declares the button', () => {
    const g = game().click('bouton_jeu').tap('bouton_info');
    expect(g.sceneName()).toBe('jeu');
  });

  it('runs after the scene’s own events: what they do on the tap’s frame is seen by it', () => {
    // The scene's own event runs first and hides the button, so the navigation's button condition
    // no longer holds on that frame.
    const hiding = defineScene(project, 'menu', (e) => e.when(e.button('bouton_info')).then((c) => c.hide('bouton_info')));
    const going = defineScene(project, 'menu', (e) => e.when(e.button('bouton_info')).then((c) => c.goTo('jeu')));
    // In the second game both events ask for a scene on the same frame: 'jeu' first, then 'infos'
    // from the table, and the later request wins.
    expect([game(hiding).step().tap('bouton_info').sceneName(), game(going).step().tap('bouton_info').sceneName()]).toEqual(['menu', 'infos']);
  });

  it('comes before the scene’s declared saves', () => {
    const g = startGame(
      defineGame(project, {
        meta,
        settings: {
          records: [{ document: 'sauvegarde_essai', element: 'reglages', variable: 'reglages' }],
          titleScene: 'menu',
          leave: {},
          saveWhen: { menu: [{ clicked: 'bouton_info', then: (c) => c.goTo('jeu') }] },
        },
        nav: { menu: { bouton_info: 'infos' } },
        scenes: { menu: nothing('menu'), jeu: nothing('jeu'), infos: nothing('infos') },
      }),
    );
    // The save's `then` asks for 'jeu' after the table asked for 'infos', so ending in 'jeu' shows
    // that the save's event ran last.
    expect(g.step().tap('bouton_info').sceneName()).toBe('jeu');
    expect(g.store('sauvegarde_essai')?.reglages).toBe('{"vu":0}');
  });

  it('gives the scenes of a table each its row’s buttons', () => {
    const rows = [{ scene: 'menu', next: 'jeu' }, { scene: 'jeu', next: 'infos' }] as const;
    const nav = navigationOf(project, rows, (row) => ({ bouton_info: row.next }));
    const logics = { menu: nothing('menu'), jeu: nothing('jeu'), infos: nothing('infos') };
    const g = startGame(defineGame(project, { meta, nav, scenes: logics }));
    // The array is evaluated left to right: the first tap leads from `menu` to `jeu`, the second
    // from `jeu` to `infos`, each by its own row.
    expect([g.step().tap('bouton_info').sceneName(), g.step().tap('bouton_info').sceneName()]).toEqual(['jeu', 'infos']);
    // @ts-expect-error `fin` is no scene of the project
    navigationOf(project, [{ scene: 'fin' }], () => ({}));
  });

  it('does not compile with a button or a scene the project lacks, and refuses one built at run time', () => {
    const scenes = { menu: nothing('menu'), jeu: nothing('jeu'), infos: nothing('infos') };
    // @ts-expect-error `bouton_infos` is no object of the project
    expect(() => defineGame(project, { meta, nav: { menu: { bouton_infos: 'infos' } }, scenes })).toThrow(/by bouton_infos/);
    // @ts-expect-error `info` is no scene of the project
    expect(() => defineGame(project, { meta, nav: { menu: { bouton_info: 'info' } }, scenes })).toThrow(/info by bouton_info/);
    // @ts-expect-error `options` is no scene of the project
    defineGame(project, { meta, nav: { options: { bouton_info: 'infos' } }, scenes });
    // The wide `Record` type hides the names from the compiler, so only the check inside
    // `withNavigation` can refuse 'jeu2'.
    const built: Record<string, Record<string, string>> = { menu: { bouton_info: 'jeu2' } };
    expect(() => withNavigation(project, scenes.menu, built)).toThrow(/jeu2 by bouton_info/);
  });
});
