/*
 * Plays small games through the test driver and reads back their variables and store documents, to
 * check how stored settings are loaded, repaired and saved. Most tests put JSON text into a
 * `MemoryBackend`, start a game on it and step once, because the title scene's first frame does
 * the loading. The store must therefore be filled before the game starts, under the project's own
 * `name`. Variable writes and clicks then bring on the saves, and the stored text is compared with
 * what the records should hold. The first two groups share one project; each later group declares
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, MemoryBackend, type Variable } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { defineGame } from './define-game.js';
import { checkEach, wholeNumber, wholeRange, withOptional, type StoredRecord } from './settings.js';

/**
 * Two of the three records use an element name unlike their variable's (`reglages` for
 * `parametres`, `niv` for `niveau`), so mixing the two up would fail the tests. `parametres` and
 * `libre` share a document; `niveau` has its own.
 */
const project = defineProject({
  name: 'essai_reglages',
  size: [100, 100],
  objects: {
    bouton_retour: { kind: 'sprite', size: [40, 40], animations: [] },
    bouton_jouer: { kind: 'sprite', size: [40, 40], animations: [] },
  },
  variables: {
    parametres: { plage: { mini: 1, maxi: 10 }, genre: 0, meilleur: 0, score: 0 },
    libre: { liste: { a: 1 }, nom: 'lama' },
    niveau: 1,
  },
  documents: { sauvegarde_essai: ['reglages', 'libre'], sauvegarde2_essai: ['niv'] },
  scenes: [
    { name: 'menu', instances: [{ object: 'bouton_jouer', x: 50, y: 50 }] },
    { name: 'jeu', instances: [{ object: 'bouton_retour', x: 0, y: 0 }] },
  ],
});

type Project = typeof project;

/**
 * `score` has no check here, so loading only makes sure that it is a number. Without `replaces`, a
 * save clears the whole document before writing.
 */
const CHECKED: StoredRecord<Project> = {
  document: 'sauvegarde_essai',
  element: 'reglages',
  variable: 'parametres',
  children: {
    // No width is given, so it is 0 and a range with equal ends passes; 9 to 2 fails because 2 − 9
    // is −7.
    plage: (p) => wholeRange(p, 1, 10),
    genre: (g) => wholeNumber(g, 0, 3),
    meilleur: (m) => wholeNumber(m, 0, 20),
  },
};
/**
 * With no checks, loading compares kinds only: a declared child that is missing or of another kind
 * is restored, and undeclared children stay.
 */
const UNCHECKED: StoredRecord<Project> = { document: 'sauvegarde_essai', element: 'libre', variable: 'libre' };
/**
 * A plain number has no children to repair one by one, so it takes a check of the whole value, and
 * a failure leaves the variable as it was.
 */
const LEVEL: StoredRecord<Project> = {
  document: 'sauvegarde2_essai',
  element: 'niv',
  variable: 'niveau',
  check: (n) => wholeNumber(n, 1, 5),
  replaces: 'element',
};

const menu = defineScene(project, 'menu', (e) => e.when(e.clicked('bouton_jouer')).then((c) => c.goTo('jeu')));
/**
 * The scene has no events of its own, so the return to the title scene and the saves seen below
 * come from the `leave` setting alone.
 */
const jeu = defineScene(project, 'jeu', () => undefined);
const essai = defineGame(project, {
  meta: { title: 'Essai', catalogue: 1, picture: 'cow', skill: 'Essayer' },
  settings: {
    records: [CHECKED, UNCHECKED, LEVEL],
    titleScene: 'menu',
    leave: { jeu: { best: 'parametres.meilleur', score: 'parametres.score' } },
  },
  scenes: { menu, jeu },
});

/**
 * The step matters: the records are loaded on the title scene's first frame, and a variable set
 * before it could be overwritten by the load.
 */
function started(store: MemoryBackend) {
  return startGame(essai, { store }).step();
}

/**
 * Elements left out of `elements` do not exist in the store, so their records are skipped and
 * their variables keep the declared values.
 */
function loaded(document: string, elements: Record<string, string>) {
  const store = new MemoryBackend();
  store.save('essai_reglages', document, elements);
  return started(store);
}

/**
 * Must stay equal to `parametres` as the project declares it: the rows below name only the
 * children that differ from it.
 */
const DEFAULTS = { plage: { mini: 1, maxi: 10 }, genre: 0, meilleur: 0, score: 0 };

describe('settings loaded on the title scene’s first frame', () => {
  // A damaged child costs only itself: a best score of 99 exceeds 20 and becomes 0, while the
  // range 3 to 8 and genre 1 are kept. A missing child counts as failing its check. A bare number,
  // a list or malformed text is refused before anything is copied, so all the defaults remain.
  it.each<[string, string, object]>([
    ['all sound', '{"plage":{"mini":3,"maxi":8},"genre":2,"meilleur":14,"score":0}', { plage: { mini: 3, maxi: 8 }, genre: 2, meilleur: 14 }],
    ['a broken range, the rest kept', '{"plage":{"mini":9,"maxi":2},"genre":2,"meilleur":14}', { ...DEFAULTS, genre: 2, meilleur: 14 }],
    ['a range of the wrong type as a whole', '{"plage":{"mini":"3","maxi":8},"genre":2}', { ...DEFAULTS, genre: 2 }],
    ['a text where a number belongs', '{"plage":{"mini":3,"maxi":8},"genre":"deux","meilleur":14}', { plage: { mini: 3, maxi: 8 }, genre: 0, meilleur: 14 }],
    ['a score out of bounds', '{"plage":{"mini":3,"maxi":8},"genre":1,"meilleur":99}', { plage: { mini: 3, maxi: 8 }, genre: 1, meilleur: 0 }],
    ['a child missing', '{"plage":{"mini":3,"maxi":8},"meilleur":6}', { plage: { mini: 3, maxi: 8 }, genre: 0, meilleur: 6 }],
    ['a list where the range belongs', '{"plage":[3,8],"genre":2}', { ...DEFAULTS, genre: 2 }],
    ['a bare number', '7', DEFAULTS],
    ['a list', '[1,2,3]', DEFAULTS],
    ['malformed text', '{"plage":', DEFAULTS],
  ])('%s', (_name, stored, expected) => {
    const game = loaded('sauvegarde_essai', { reglages: stored });
    expect(game.variableData('parametres')).toEqual({ ...DEFAULTS, ...expected });
  });

  // The repair goes down level by level over the declared names: `liste` stored as 4 becomes `{ a:
  // 1 }` again while `nom` stays "ours". Names it does not know, such as `b` and `age`, are never
  // visited and so survive.
  it.each<[string, string, object]>([
    ['a list where a structure belongs', '{"liste":[1,2],"nom":"ours"}', { liste: { a: 1 }, nom: 'ours' }],
    ['a number where a structure belongs', '{"liste":4,"nom":"ours"}', { liste: { a: 1 }, nom: 'ours' }],
    ['a number where a text belongs', '{"liste":{"a":2},"nom":5}', { liste: { a: 2 }, nom: 'lama' }],
    ['a list for the whole record', '["ours"]', { liste: { a: 1 }, nom: 'lama' }],
    ['children nothing declares', '{"liste":{"a":2,"b":3},"nom":"ours","age":4}', { liste: { a: 2, b: 3 }, nom: 'ours', age: 4 }],
  ])('an unchecked record with %s takes the declared shape', (_name, stored, expected) => {
    const game = loaded('sauvegarde_essai', { libre: stored });
    expect(game.variableData('libre')).toEqual(expected);
  });

  // The stored list is replaced by `{ a: 1 }` during the load, so the later writes by name land in
  // a structure and reach the store with the next save.
  it('keeps the writes to a child that was stored in the wrong shape', () => {
    const store = new MemoryBackend();
    store.save('essai_reglages', 'sauvegarde_essai', { libre: '{"liste":[7,8],"nom":"ours"}' });
    // Moves to `jeu` first, as that is the only scene whose back button saves.
    const game = started(store).click('bouton_jouer');
    game.setVariable('libre.liste.a', 5);
    // A child the project does not declare.
    game.unchecked().setVariable('libre.liste.b', 6);
    game.click('bouton_retour');
    expect(JSON.parse(game.store('sauvegarde_essai')!.libre!)).toEqual({ liste: { a: 5, b: 6 }, nom: 'ours' });
  });

  // The element holds the bare value, not an object around it. 3 lies within 1 to 5 and is taken;
  // 9 has the right kind but fails the check; the text "3" and the structure are refused by their
  // kind. Each refusal leaves the declared 1.
  it.each<[string, number]>([
    ['3', 3],
    ['9', 1],
    ['"3"', 1],
    ['{"niv":3}', 1],
  ])('a scalar record stored as %s loads as %i', (stored, expected) => {
    const game = loaded('sauvegarde2_essai', { niv: stored });
    expect(game.variable('niveau')).toBe(expected);
  });
});

describe('leave-and-save', () => {
  // The best score is replaced only by a strictly greater one: 6 beats 4, while 6 against 6 or 9
  // changes nothing.
  it.each<[number, number, number]>([
    [4, 6, 6],
    [6, 6, 6],
    [9, 6, 9],
  ])('with a best score of %i and a score of %i keeps %i, saves every record and returns to the title scene', (best, score, kept) => {
    const store = new MemoryBackend();
    // `autre` belongs to no record. It is put in both documents to show which of them a save
    // clears.
    store.save('essai_reglages', 'sauvegarde_essai', { reglages: JSON.stringify({ ...DEFAULTS, meilleur: best }), autre: 'x' });
    store.save('essai_reglages', 'sauvegarde2_essai', { niv: '2', autre: 'y' });
    const game = started(store);
    // Set after the loading frame, so the stored values do not replace them. The level goes from
    // the loaded 2 to 4, which its check will accept on the next load.
    game.setVariable('parametres.score', score);
    game.setVariable('niveau', 4);
    game.click('bouton_jouer').click('bouton_retour');
    expect(game.sceneName()).toBe('menu');
    // The settings document is rewritten whole; the level's element alone is replaced in its own.
    expect(Object.keys(game.store('sauvegarde_essai')!).sort()).toEqual(['libre', 'reglages']);
    // A partial match, since the range and the genre are written too: the record keeps the
    // variable whole, the score just made included.
    expect(JSON.parse(game.store('sauvegarde_essai')!.reglages!)).toMatchObject({ meilleur: kept, score });
    expect(game.store('sauvegarde2_essai')).toEqual({ autre: 'y', niv: '4' });

    // A second game on the same backend shows that what was saved passes the load checks and comes
    // back.
    const again = started(store);
    expect([again.variable('parametres.meilleur'), again.variable('niveau')]).toEqual([kept, 4]);
  });
});

describe('children checked together, a back button of another name', () => {
  // The declared 3 and 5 themselves satisfy the joint check below, so a group that falls back ends
  // up valid.
  const pair = defineProject({
    name: 'essai_paire',
    size: [100, 100],
    objects: { bouton_fin: { kind: 'sprite', size: [40, 40], animations: [] } },
    variables: { reglages: { mini: 3, maxi: 5 } },
    documents: { sauvegarde_paire: ['reglages'] },
    scenes: [
      { name: 'menu' },
      { name: 'jeu', instances: [{ object: 'bouton_fin', x: 0, y: 0 }] },
    ],
  });
  const inRange = (v: Variable) => wholeNumber(v, 3, 10);
  // The joint check gets the whole structure and, with no check per child before it, must test the
  // kind and bounds of each end itself. `scores` is not declared by the variable, so it is checked
  // as an open child and has no default to return to.
  const paire = defineGame(pair, {
    meta: { title: 'Paire', catalogue: 1, picture: 'cow', skill: 'Essayer' },
    settings: {
      records: [{
        document: 'sauvegarde_paire',
        element: 'reglages',
        variable: 'reglages',
        openChildren: { scores: (v) => v.kind === 'structure' && v.childNames().every((n) => v.child(n).kind === 'number') },
        together: [{ children: ['mini', 'maxi'], check: (v) => inRange(v.child('mini')) && inRange(v.child('maxi')) && v.child('mini').num <= v.child('maxi').num }],
      }],
      titleScene: 'menu',
      leave: { jeu: 'save' },
      backButton: 'bouton_fin',
    },
    scenes: { menu: defineScene(pair, 'menu', () => undefined), jeu: defineScene(pair, 'jeu', () => undefined) },
  });
  const load = (text: string) => {
    const store = new MemoryBackend();
    store.save('essai_paire', 'sauvegarde_paire', { reglages: text });
    return startGame(paire, { store }).step().variableData('reglages');
  };

  // Ends 8 and 4 are each within 3 to 10, but 8 is not at most 4, so both return to 3 and 5;
  // `scores`, outside the group, is kept. With 4 and 11 the sound 4 is given up as well, which
  // avoids a mix of stored and declared ends. `scores: 7` is no structure and is removed.
  it.each<[string, object, object]>([
    ['a sound pair', { mini: 4, maxi: 9 }, { mini: 4, maxi: 9 }],
    ['one end out of range', { mini: 4, maxi: 11 }, { mini: 3, maxi: 5 }],
    ['the ends reversed', { mini: 8, maxi: 4, scores: { a: 2 } }, { mini: 3, maxi: 5, scores: { a: 2 } }],
    ['one end missing', { maxi: 9 }, { mini: 3, maxi: 5 }],
    ['a text for one end', { mini: '4', maxi: 9 }, { mini: 3, maxi: 5 }],
    ['an undeclared child failing its check', { mini: 4, maxi: 9, scores: 7 }, { mini: 4, maxi: 9 }],
  ])('%s', (_name, stored, expected) => {
    expect(load(JSON.stringify(stored))).toEqual(expected);
  });

  // Starting in `jeu` skips the title scene's load, so the declared 3 and 5 are in place. Checks
  // belong to loading and not to saving: the pair 6 and 5 is written as it stands.
  it('saves through the back button it names', () => {
    const game = startGame(paire, { scene: 'jeu' }).step();
    game.setVariable('reglages.mini', 6);
    game.click('bouton_fin');
    expect([game.sceneName(), JSON.parse(game.store('sauvegarde_paire')!.reglages!)]).toEqual(['menu', { mini: 6, maxi: 5 }]);
  });
});

describe('a record of only the children it checks', () => {
  // `retrait` is declared empty, so each stored child is an undeclared one: failing a check
  // removes it, as there is no declared value to give it.
  const letters = defineProject({
    name: 'essai_lettres',
    size: [100, 100],
    objects: { bouton_retour: { kind: 'sprite', size: [40, 40], animations: [] } },
    variables: { retrait: {} },
    documents: { sauvegarde_lettres: ['retrait'] },
    scenes: [{ name: 'menu' }],
  });
  const lettres = defineGame(letters, {
    meta: { title: 'Lettres', catalogue: 1, picture: 'cow', skill: 'Essayer' },
    settings: {
      records: [{
        document: 'sauvegarde_lettres',
        element: 'retrait',
        variable: 'retrait',
        openChildren: checkEach(['a', 'b', 'c'], (v) => wholeNumber(v, 0, 1)),
        onlyChecked: true,
      }],
      titleScene: 'menu',
      leave: {},
    },
    scenes: { menu: defineScene(letters, 'menu', () => undefined) },
  });

  // `b` at 2 is above 1 and `c` is a text, so both go; `zz` goes because nothing checks it. The
  // last row depends on the loader asking for own names with `Object.hasOwn`: an `in` test would
  // find `constructor` and `toString` on the prototype of the checks object and keep them.
  it.each<[string, string, object]>([
    ['some children', '{"b":1}', { b: 1 }],
    ['a child nothing checks', '{"a":1,"zz":1}', { a: 1 }],
    ['a child failing its check', '{"a":1,"b":2,"c":"1"}', { a: 1 }],
    ['no child', '{}', {}],
    ['children named like an object\'s own members', '{"a":1,"constructor":1,"toString":0,"valueOf":1,"__proto__":1}', { a: 1 }],
  ])('keeps of %s only the checked children that pass', (_name, text, expected) => {
    const store = new MemoryBackend();
    store.save('essai_lettres', 'sauvegarde_lettres', { retrait: text });
    expect(startGame(lettres, { store }).step().variableData('retrait')).toEqual(expected);
  });
});

describe('saves declared besides the back button', () => {
  const moments = defineProject({
    name: 'essai_moments',
    size: [100, 100],
    objects: {
      bouton_retour: { kind: 'sprite', size: [40, 40], animations: [] },
      bouton_rejouer: { kind: 'sprite', size: [40, 40], animations: [] },
    },
    variables: { parametres: { page: 0, score: 0, meilleur: 2 }, mode: 1 },
    documents: { sauvegarde_moments: ['reglages'] },
    scenes: [
      { name: 'menu' },
      { name: 'jeu', instances: [{ object: 'bouton_retour', x: 0, y: 0 }, { object: 'bouton_rejouer', x: 50, y: 50 }] },
      { name: 'options' },
    ],
  });
  // `leave` is empty, so `bouton_retour` does not change scene here and only its `pressed` entry
  // acts. Mode 1 has a best score; in another mode `best` gives undefined and nothing is kept.
  // Several entries can save in one play: a score reaching 3 already writes the record before
  // `bouton_rejouer` is clicked.
  const game = defineGame(moments, {
    meta: { title: 'Essai', catalogue: 1, picture: 'cow', skill: 'Essayer' },
    settings: {
      records: [{ document: 'sauvegarde_moments', element: 'reglages', variable: 'parametres' }],
      titleScene: 'menu',
      leave: {},
      saveWhen: {
        menu: ['start'],
        options: ['unstored'],
        jeu: [
          { changed: 'parametres.page' },
          { becomes: (c) => c.gv('parametres.score').num >= 3 },
          {
            clicked: 'bouton_rejouer',
            scores: { best: (c) => (c.gv('mode').num === 1 ? c.gv('parametres.meilleur') : undefined), score: 'parametres.score' },
            then: (c) => c.gv('parametres.score').set(0),
          },
          { pressed: 'bouton_retour', change: (c) => (c.gv('mode').num === 1 ? c.gv('parametres.score').add(1) : undefined) },
        ],
      },
    },
    scenes: { menu: defineScene(moments, 'menu', () => undefined), jeu: defineScene(moments, 'jeu', () => undefined), options: defineScene(moments, 'options', () => undefined) },
  });
  // Gives null when the element was never written, so a row can tell "no save" from a save of
  // default values.
  const stored = (g: ReturnType<typeof startGame<typeof moments>>) => {
    const text = g.store('sauvegarde_moments')?.reglages;
    return text === undefined ? null : JSON.parse(text);
  };
  type Step = (g: ReturnType<typeof startGame<typeof moments>>) => void;
  // Steps a frame after each write, since `changed`, `becomes` and `unstored` are judged once per
  // frame; two calls are therefore two separate frames.
  const set = (path: 'parametres.page' | 'parametres.score' | 'mode', value: number): Step => (g) => g.setVariable(path, value).step();

  // In `jeu` the first frame only notes the page, so nothing is written. A score of 3 saves, and 4
  // on the next frame does not, as the test has held since; the store keeps 3. With a score of 5
  // and a best of 2, the button raises the best to 5 and saves before the score is reset, hence 5
  // and 5 in the store.
  it.each<[string, 'menu' | 'jeu' | 'options', Step[], object | null]>([
    ['the title scene writes the record on its first frame', 'menu', [], { page: 0, score: 0, meilleur: 2 }],
    ['a scene without a save of its first frame writes nothing', 'jeu', [], null],
    ['a change of the watched variable writes the whole record', 'jeu', [set('parametres.score', 1), set('parametres.page', 1)], { page: 1, score: 1, meilleur: 2 }],
    ['a change of another variable writes nothing', 'jeu', [set('parametres.score', 1)], null],
    ['a test that starts to hold writes once', 'jeu', [set('parametres.score', 3), set('parametres.score', 4)], { page: 0, score: 3, meilleur: 2 }],
    ['the button keeps the best of the mode and saves before the rest of its press', 'jeu', [set('parametres.score', 2), set('parametres.score', 5), (g) => g.click('bouton_rejouer')], { page: 0, score: 5, meilleur: 5 }],
    ['a mode without a best score saves without keeping one', 'jeu', [set('mode', 2), set('parametres.score', 5), (g) => g.click('bouton_rejouer')], { page: 0, score: 5, meilleur: 2 }],
    ['a press that changes a setting saves it', 'jeu', [(g) => g.click('bouton_retour')], { page: 0, score: 1, meilleur: 2 }],
    ['a press that changes nothing writes nothing', 'jeu', [set('mode', 2), (g) => g.click('bouton_retour')], null],
    ['a record unlike the store is written at the end of its frame', 'options', [set('parametres.score', 1)], { page: 0, score: 1, meilleur: 2 }],
  ])('%s', (_, scene, steps, expected) => {
    const g = startGame(game, { scene }).step();
    // An element that does not exist differs from any JSON text, so `unstored` writes the defaults
    // on the first frame, before the row's own steps.
    if (scene === 'options') expect(stored(g)).toEqual({ page: 0, score: 0, meilleur: 2 });
    steps.forEach((s) => s(g));
    expect(stored(g)).toEqual(expected);
  });

  // A score of 2 stays below the 3 that `becomes` waits for, so the stored 2 can come only from
  // the press.
  it('after the press, the rest of it runs: the score goes back to 0 once saved', () => {
    const g = startGame(game, { scene: 'jeu' }).step().setVariable('parametres.score', 2).step().click('bouton_rejouer');
    expect([g.variable('parametres.score'), stored(g).score]).toEqual([0, 2]);
  });
});

describe('a save that names its records', () => {
  // The two records live in separate documents because a save clears by document; in a shared one,
  // saving `police` alone would also erase `score`.
  const two = defineProject({
    name: 'essai_deux',
    size: [100, 100],
    objects: { bouton_retour: { kind: 'sprite', size: [40, 40], animations: [] } },
    variables: { score: { meilleur: 0 }, police: { choix: 0 } },
    documents: { sauvegarde_score: ['score'], sauvegarde_police: ['police'] },
    scenes: [{ name: 'menu' }],
  });
  // `as const` keeps the names as literal types, which the record type needs to match them with
  // the project's documents and elements. The same `police` object then serves in `records` and in
  // the save entry.
  const score = { document: 'sauvegarde_score', element: 'score', variable: 'score' } as const;
  const police = { document: 'sauvegarde_police', element: 'police', variable: 'police' } as const;
  // `changed` watches the whole `police` structure by comparing its JSON, so a change to its child
  // `choix` counts.
  const game = defineGame(two, {
    meta: { title: 'Deux', catalogue: 1, picture: 'cow', skill: 'Essayer' },
    settings: { records: [score, police], titleScene: 'menu', leave: {}, saveWhen: { menu: [{ changed: 'police', records: [police] }] } },
    scenes: { menu: defineScene(two, 'menu', () => undefined) },
  });

  it('writes its own document and leaves the other as it stands, damaged or not', () => {
    const store = new MemoryBackend();
    // `{{` is not valid JSON, so the load leaves the variable at its declared value. A save of
    // every record would clear this document, write a best score of 0 over the damaged text and
    // lose `autre`.
    store.save('essai_deux', 'sauvegarde_score', { score: '{{', autre: 'x' });
    // The first step loads and notes `police`; the second sees its JSON go from a choice of 0 to 1
    // and saves.
    const g = startGame(game, { store }).step().setVariable('police.choix', 1).step();
    expect(g.store('sauvegarde_police')).toEqual({ police: '{"choix":1}' });
    expect(g.store('sauvegarde_score')).toEqual({ score: '{{', autre: 'x' });
  });
});

describe('children a variable may come to hold', () => {
  // Only `niveau` exists at the start. The values given for the others serve to tell their kinds
  // (structure, boolean, text) and are never copied into the variable.
  const later = defineProject({
    name: 'essai_plus_tard',
    size: [100, 100],
    objects: { bouton_retour: { kind: 'sprite', size: [40, 40], animations: [] } },
    variables: { jeu: withOptional({ niveau: 1 }, { score: {}, son: false, marque: '' }) },
    documents: { sauvegarde_plus_tard: ['jeu'] },
    scenes: [{ name: 'menu' }],
  });
  // `marque` is left without a check on purpose for the rows below: its kind alone decides whether
  // it stays.
  const game = defineGame(later, {
    meta: { title: 'Plus tard', catalogue: 1, picture: 'cow', skill: 'Essayer' },
    settings: {
      records: [{
        document: 'sauvegarde_plus_tard',
        element: 'jeu',
        variable: 'jeu',
        children: {
          niveau: (v) => wholeNumber(v, 1, 3),
          score: (v) => v.kind === 'structure' && v.childNames().every((n) => v.child(n).kind === 'number'),
          son: (v) => v.kind === 'boolean',
        },
      }],
      titleScene: 'menu',
      leave: {},
    },
    scenes: { menu: defineScene(later, 'menu', () => undefined) },
  });
  const load = (stored: object) => {
    const store = new MemoryBackend();
    store.save('essai_plus_tard', 'sauvegarde_plus_tard', { jeu: JSON.stringify(stored) });
    return startGame(game, { store }).step().variableData('jeu');
  };

  it('holds none of them at first', () => {
    expect(startGame(game).step().variableData('jeu')).toEqual({ niveau: 1 });
  });

  // An optional child that fails has no declared value to return to, so it is removed: `score` for
  // holding a text, `marque` for being a number. `niveau` is declared, so 9, above its limit of 3,
  // becomes 1 again, and `son: false` beside it is kept: false is a stored value, not a missing
  // one.
  it.each<[string, object, object]>([
    ['none of them stored', { niveau: 2 }, { niveau: 2 }],
    ['each sound', { niveau: 2, score: { a: 3 }, son: true, marque: 'x' }, { niveau: 2, score: { a: 3 }, son: true, marque: 'x' }],
    ['one failing its check, which goes', { niveau: 2, score: { a: 'trois' }, son: true }, { niveau: 2, son: true }],
    ['an unchecked one of another kind, which goes', { niveau: 2, marque: 4 }, { niveau: 2 }],
    ['a declared child damaged beside them', { niveau: 9, son: false }, { niveau: 1, son: false }],
  ])('loads with %s', (_name, stored, expected) => {
    expect(load(stored)).toEqual(expected);
  });
});

describe('a press whose change the scene makes', () => {
  // The buttons are 100 apart and 40 wide, so a click on one cannot land on the other.
  const presses = defineProject({
    name: 'essai_appuis',
    size: [300, 100],
    objects: {
      bouton_retour: { kind: 'sprite', size: [40, 40], animations: [] },
      bouton_plus: { kind: 'sprite', size: [40, 40], animations: [] },
      bouton_moins: { kind: 'sprite', size: [40, 40], animations: [] },
    },
    variables: { reglages: { nombre: 1 }, autre: 0 },
    documents: { sauvegarde_appuis: ['reglages'] },
    scenes: [{ name: 'menu', instances: [{ object: 'bouton_plus', x: 0, y: 0 }, { object: 'bouton_moins', x: 100, y: 0 }] }],
  });
  // The scene itself changes the variables; the save entry names only the buttons. The number
  // stops at 2, so a press can leave the record unchanged, and `autre` belongs to no record.
  const menu = defineScene(presses, 'menu', (e) => {
    e.when(e.clicked('bouton_plus')).then((c) => c.gv('reglages.nombre').set(Math.min(2, c.gv('reglages.nombre').num + 1)));
    e.when(e.clicked('bouton_moins')).then((c) => c.gv('autre').add(1));
  });
  // The list form of `pressed` notes the records before the scene's events on a frame where the
  // pointer is released, then compares them after those events.
  const game = defineGame(presses, {
    meta: { title: 'Appuis', catalogue: 1, picture: 'cow', skill: 'Essayer' },
    settings: {
      records: [{ document: 'sauvegarde_appuis', element: 'reglages', variable: 'reglages' }],
      titleScene: 'menu',
      leave: {},
      saveWhen: { menu: [{ pressed: ['bouton_plus', 'bouton_moins'] }] },
    },
    scenes: { menu },
  });
  const stored = (g: ReturnType<typeof startGame<typeof presses>>) => g.store('sauvegarde_appuis')?.reglages;

  // From 1 a press gives 2, the JSON differs and is saved. From 2 it stays 2, so the texts before
  // and after are equal and nothing is written. In the last row the record does change, but no
  // button was pressed, so no comparison is made.
  it.each<[string, (g: ReturnType<typeof startGame<typeof presses>>) => void, string | undefined]>([
    ['a press that changes the record saves it', (g) => g.click('bouton_plus'), '{"nombre":2}'],
    ['a press at the limit writes nothing', (g) => g.setVariable('reglages.nombre', 2).step().click('bouton_plus'), undefined],
    ['a press that changes another variable writes nothing', (g) => g.click('bouton_moins'), undefined],
    ['a change without a press writes nothing', (g) => g.setVariable('reglages.nombre', 2).step(), undefined],
  ])('%s', (_name, act, expected) => {
    const g = startGame(game).step();
    act(g);
    expect(stored(g)).toBe(expected);
  });
});
