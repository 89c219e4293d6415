import { describe, expect, it } from 'vitest';
import { defineProject, defineScene, MemoryBackend } from '../../../engine/core/index.js';
import { startGame } from '../../../engine/testing/driver.js';
import { loadSettingsOnStart, saveSettings, wholeNumber, wholeRange, type SettingsPlace } from './settings.js';

const project = defineProject({
  name: 'essai_reglages',
  size: [100, 100],
  objects: {},
  variables: { parametres: { plage: { mini: 1, maxi: 10 }, genre: 0, meilleur: 0 } },
  documents: ['sauvegarde_essai'],
  scenes: [{ name: 'menu', variables: { sauvegarde: '', sauver: 0 } }, { name: 'sortie' }],
});

const PLACE: SettingsPlace<typeof project> = {
  document: 'sauvegarde_essai',
  element: 'reglages',
  variable: 'parametres',
  children: {
    plage: (p) => wholeRange(p, 1, 10),
    genre: (g) => wholeNumber(g, 0, 3),
    meilleur: (m) => wholeNumber(m, 0, 20),
  },
};

const menu = defineScene(project, 'menu', (e) => {
  loadSettingsOnStart(e, PLACE);
  e.when(e.sceneVar('sauver').is(1)).then((c) => {
    saveSettings(c, PLACE);
    c.goTo('sortie');
  });
});

function loaded(stored: string) {
  const store = new MemoryBackend();
  store.save('essai_reglages', 'sauvegarde_essai', { reglages: stored });
  const game = startGame(project, [menu], { store }).step();
  return game.variableData('parametres');
}

const DEFAULTS = { plage: { mini: 1, maxi: 10 }, genre: 0, meilleur: 0 };

describe('settings checked child by child', () => {
  it.each<[string, string, object]>([
    ['all sound', '{"plage":{"mini":3,"maxi":8},"genre":2,"meilleur":14}', { plage: { mini: 3, maxi: 8 }, genre: 2, meilleur: 14 }],
    ['a broken range, the rest kept', '{"plage":{"mini":9,"maxi":2},"genre":2,"meilleur":14}', { plage: { mini: 1, maxi: 10 }, genre: 2, meilleur: 14 }],
    ['a text where a number belongs', '{"plage":{"mini":3,"maxi":8},"genre":"deux","meilleur":14}', { plage: { mini: 3, maxi: 8 }, genre: 0, meilleur: 14 }],
    ['a score out of bounds', '{"plage":{"mini":3,"maxi":8},"genre":1,"meilleur":99}', { plage: { mini: 3, maxi: 8 }, genre: 1, meilleur: 0 }],
    ['a child missing', '{"plage":{"mini":3,"maxi":8},"meilleur":6}', { plage: { mini: 3, maxi: 8 }, genre: 0, meilleur: 6 }],
    ['a bare number', '7', DEFAULTS],
    ['a list', '[1,2,3]', DEFAULTS],
    ['malformed text', '{"plage":', DEFAULTS],
  ])('%s', (_name, stored, expected) => {
    expect(loaded(stored)).toEqual(expected);
  });

  it('saves the whole structure alone in its document, and a restart loads it back', () => {
    const store = new MemoryBackend();
    store.save('essai_reglages', 'sauvegarde_essai', { reglages: '{"plage":{"mini":2,"maxi":6},"genre":3,"meilleur":11}', autre: 'x' });
    const game = startGame(project, [menu], { store }).step();
    game.setSceneVariable('sauver', 1).step();
    expect(Object.keys(game.store('sauvegarde_essai')!)).toEqual(['reglages']);
    const again = startGame(project, [menu], { store }).step();
    expect(again.variableData('parametres')).toEqual({ plage: { mini: 2, maxi: 6 }, genre: 3, meilleur: 11 });
  });
});
