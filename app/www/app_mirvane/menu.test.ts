/*
 * Drives the menu scene headless: each case starts the game with a chosen store text and starting
 * variables, clicks or steps, then reads the scene, variables and pictures. The stored cases
 * compare short strings such as "xy", the sorted letters whose child holds 1, so a dropped entry
 * and one holding 0 look the same.
 */
import { describe, expect, it } from 'vitest';
import { GAMES } from './project.js';
import { DOC, start, storeWith, withdrawn } from './mirvane.test-driver.js';

const menu = (text?: string, variables = {}) => start({ scene: 'menu', store: text === undefined ? undefined : storeWith(text), variables }).step();

describe('the menu', () => {
  it.each(GAMES.flatMap((g) => [g.button, g.ghost, g.score].map((object) => [object, g.selection] as const)))(
    'a release over %s chooses game %i and opens the draw',
    (object, selection) => {
      // Style 2 and consigne_dite 1 differ from what a choice may write, so the case shows both
      // the write and its absence: game 1 keeps style 2, the others force 1.
      const g = menu(undefined, { style_lettre: 2, consigne_dite: 1, 'fantome.selection': 3 }).click(object);
      expect([g.sceneName(), g.variable('fantome.selection'), g.variable('style_lettre'), g.variable('consigne_dite')]).toEqual([
        'tirage1',
        selection,
        selection === 1 ? 2 : 1,
        0,
      ]);
    },
  );

  it('does nothing on a release over an empty part of the screen', () => {
    const g = menu(undefined, { style_lettre: 2, consigne_dite: 1 }).click({ x: 1240, y: 60 }).step(3);
    expect([g.sceneName(), g.variable('fantome.selection'), g.variable('style_lettre'), g.variable('consigne_dite')]).toEqual(['menu', 1, 2, 1]);
  });

  it('shows each game’s score on its picture, at most 20', () => {
    // 21 tests the cap and 20 its edge; 7 and 0 pass through unchanged.
    const g = menu(undefined, { 'fantome.a1': 7, 'fantome.a2': 21, 'fantome.a3': 20, 'fantome.a4': 0 });
    expect(GAMES.map((x) => g.instance(x.score).animation)).toEqual([7, 20, 20, 0]);
  });

  it.each<[string, string | undefined, string]>([
    ['an empty store', undefined, ''],
    ['a whole record', JSON.stringify(Object.fromEntries([...'abcdefghijklmnopqrstuvwxyz'].map((l) => [l, l < 'd' ? 1 : 0]))), 'abc'],
    ['a partial record', '{"x":1,"y":1}', 'xy'],
    ['a letter put back', '{"x":1,"y":0}', 'x'],
    ['malformed text', '{"x":1,', ''],
    ['a wrong value beside a valid one', '{"x":1,"y":2,"z":"1"}', 'x'],
    ['a key that is not a letter', '{"x":1,"zz":1}', 'x'],
    ['an array', '[1,1]', ''],
    ['a number', '1', ''],
    ['a text', '"x"', ''],
  ])('reads %s into the withdrawn letters', (_name, text, letters) => {
    expect(withdrawn(menu(text))).toBe(letters);
  });

  it('replaces the whole structure on each arrival: a letter the record does not name is back in play', () => {
    // The child a is already 1 in memory while the record names only x and y, so merging would
    // give "axy".
    const g = menu('{"x":1,"y":1}', { 'lettre_retrait.a': 1 } as object);
    expect(withdrawn(g)).toBe('xy');
  });

  it('leaves the withdrawn letters as they were when the store holds no record', () => {
    const g = start({ scene: 'options' }).step().click('q').click('bouton_retour');
    // Empties the saved document behind the running game, so the q found afterwards can only come
    // from its memory.
    g.backend.save('app_mirvane', DOC, {});
    expect(withdrawn(g.click('bouton_options').click('bouton_retour').step())).toBe('q');
  });
});
