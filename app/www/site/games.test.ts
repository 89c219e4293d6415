import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { BUILT, CATALOGUES, GAMES, PLANNED, STORIES } from './games.js';

const WWW = resolve(import.meta.dirname, '..');
const IMAGES = join(import.meta.dirname, 'images');

/** Folders that are not games: the site itself, shared code, the families' shared code, the moved-page notice, the engine demo. */
const NOT_GAMES = new Set(['site', 'common', 'families', 'comptines', 'app_grumsel', 'demo']);

describe('games registry', () => {
  it('names each folder once, with a French title, a skill and a catalogue', () => {
    const folders = GAMES.map((g) => g.folder);
    expect(new Set(folders).size).toBe(folders.length);
    for (const game of GAMES) {
      expect(game.folder).toMatch(/^(app|livre)_[a-z0-9_]+$/);
      expect(game.title.trim()).not.toBe('');
      expect(game.skill.trim()).not.toBe('');
      expect([1, 2, 3]).toContain(game.catalogue);
    }
  });

  it('lists every game folder that exists', () => {
    const folders = readdirSync(WWW, { withFileTypes: true })
      .filter((d) => d.isDirectory() && !NOT_GAMES.has(d.name))
      .map((d) => d.name);
    expect(GAMES.map((g) => g.folder)).toEqual(expect.arrayContaining(folders));
  });

  it('reads the record of every game folder that has a page (a game being built may have its record first)', () => {
    const pages = readdirSync(WWW).filter((f) => !NOT_GAMES.has(f) && existsSync(join(WWW, f, 'index.html')));
    expect(BUILT.map((g) => g.folder)).toEqual(expect.arrayContaining(pages));
  });

  it('plans no game whose folder already holds its record', () => {
    const built = PLANNED.filter((g) => existsSync(join(WWW, g.folder, 'meta.ts'))).map((g) => `${g.folder}: its planned.ts becomes its meta.ts`);
    expect(built).toEqual([]);
  });

  it('spreads the games over the three catalogues', () => {
    for (const n of [1, 2, 3] as const) {
      expect(GAMES.filter((g) => g.catalogue === n).length).toBeGreaterThanOrEqual(12);
    }
  });

  it('finds the stories in the registry', () => {
    for (const folder of STORIES) expect(GAMES.map((g) => g.folder)).toContain(folder);
  });

  it('has every picture it names, and no picture that nothing names', () => {
    const named = [...GAMES, ...Object.values(CATALOGUES)].map((x) => x.picture);
    for (const picture of named) expect(existsSync(join(IMAGES, `${picture}.svg`)), picture).toBe(true);

    const pages = ['index.html', 'histoires.html', 'catalogue-1.html', 'comptines/index.html', 'app_grumsel/index.html']
      .map((p) => readFileSync(join(WWW, p), 'utf8'))
      .join('\n');
    const orphans = readdirSync(IMAGES)
      .filter((f) => f.endsWith('.svg'))
      .map((f) => f.slice(0, -4))
      .filter((p) => !named.includes(p) && !pages.includes(`images/${p}.svg`));
    expect(orphans).toEqual([]);
  });
});
