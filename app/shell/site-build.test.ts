/*
 * Checks when the built site counts as stale and that concurrent or failing builds handle the lock
 * file properly. Each test gets a small throwaway repository whose file times are set by hand:
 * sources at 1000 s, the build at 2000 s, and a change at 3000 s. Stub builds stand in for the
 * bundler, so nothing is really compiled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureSiteBuilt, siteBuildIsStale } from './site-build.js';

let repo: string;
const at = (path: string, seconds: number) => utimesSync(join(repo, path), seconds, seconds);

beforeEach(() => {
  repo = mkdtempSync(join(tmpdir(), 'repo-'));
  mkdirSync(join(repo, 'app/www/app_x'), { recursive: true });
  mkdirSync(join(repo, 'engine'));
  mkdirSync(join(repo, 'dist/www'), { recursive: true });
  writeFileSync(join(repo, 'app/www/app_x/index.html'), '');
  writeFileSync(join(repo, 'app/www/app_x/jeu.test.ts'), '');
  writeFileSync(join(repo, 'vite.config.ts'), '');
  writeFileSync(join(repo, 'dist/www/index.html'), '');
  // Times are set after all files exist, because creating an entry updates its folder's time.
  // Folders are stamped too, since newestChange counts them; one left at the current time would
  // make every build look stale.
  for (const p of ['app/www/app_x/index.html', 'app/www/app_x/jeu.test.ts', 'app/www/app_x', 'app/www', 'engine', 'vite.config.ts']) at(p, 1000);
  at('dist/www/index.html', 2000);
});
afterEach(() => rmSync(repo, { recursive: true, force: true }));

describe('site build freshness', () => {
  it('is fresh when nothing changed since the build, even if a test did', () => {
    // The test file is newer than the build, yet it is skipped, so the newest source stays at 1000
    // s against 2000 s.
    at('app/www/app_x/jeu.test.ts', 3000);
    expect(siteBuildIsStale(repo)).toBe(false);
  });

  it.each([
    ['a page changed', () => at('app/www/app_x/index.html', 3000)],
    ['a new game folder appeared', () => at('app/www', 3000)],
    ['the build config changed', () => at('vite.config.ts', 3000)],
    ['there is no build', () => rmSync(join(repo, 'dist'), { recursive: true })],
  ])('is stale when %s', (_, change) => {
    change();
    expect(siteBuildIsStale(repo)).toBe(true);
  });
});

describe('building when needed', () => {
  it('builds once when two starts ask at the same time', async () => {
    at('app/www/app_x/index.html', 3000);
    let builds = 0;
    const build = async () => {
      builds++;
      // Both calls see a stale site before either takes the lock. The delay keeps the lock held
      // while the other call meets it, waits, and then checks staleness again.
      await new Promise((r) => setTimeout(r, 100));
      // Writing the page gives it the current time, far later than 3000 s, so the second call
      // finds the site fresh and skips its build.
      writeFileSync(join(repo, 'dist/www/index.html'), 'built');
    };
    await Promise.all([ensureSiteBuilt(repo, true, build), ensureSiteBuilt(repo, true, build)]);
    expect(builds).toBe(1);
    expect(siteBuildIsStale(repo)).toBe(false);
    expect(existsSync(join(repo, 'dist/.build.lock'))).toBe(false);
  });

  it('releases the lock when the build fails', async () => {
    at('app/www/app_x/index.html', 3000);
    await expect(ensureSiteBuilt(repo, true, () => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    expect(existsSync(join(repo, 'dist/.build.lock'))).toBe(false);
  });
});
