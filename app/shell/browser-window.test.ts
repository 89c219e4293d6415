import { afterAll, describe, expect, it } from 'vitest';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { browserArguments, findBrowser, prepareProfile } from './browser-window.js';

const dir = mkdtempSync(join(tmpdir(), 'browser-'));
const fake = join(dir, 'google-chrome');
writeFileSync(fake, '#!/bin/sh\n');
chmodSync(fake, 0o755);
writeFileSync(join(dir, 'chromium'), 'not executable');
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('browser window', () => {
  it.each([
    [{ PATH: `/nowhere:${dir}` }, fake],
    [{ PATH: dir, CHROMIUM_PATH: fake }, fake],
    [{ PATH: dir, CHROMIUM_PATH: join(dir, 'missing') }, undefined],
    [{ PATH: '/nowhere' }, undefined],
  ])('finds a browser with %j', (env, found) => {
    expect(findBrowser(env, 'linux', dir)).toBe(found);
  });

  it('opens the page as an app on its own profile, sandboxed unless run as root, then without the warning bar', () => {
    const base = { url: 'http://127.0.0.1:8765/', profileDir: '/data/profil', fullscreen: false, asRoot: false };
    const args = browserArguments(base);
    expect(args).toEqual(expect.arrayContaining([
      '--app=http://127.0.0.1:8765/',
      '--user-data-dir=/data/profil',
      '--autoplay-policy=no-user-gesture-required',
      '--hide-crash-restore-bubble',
      '--disable-pinch',
      '--overscroll-history-navigation=0',
    ]));
    for (const onlyAsRootOrFullscreen of ['--no-sandbox', '--test-type', '--kiosk']) {
      expect(args).not.toContain(onlyAsRootOrFullscreen);
    }
    expect(browserArguments({ ...base, asRoot: true, fullscreen: true })).toEqual(
      expect.arrayContaining(['--no-sandbox', '--test-type', '--kiosk']),
    );
  });
});

describe('the window profile', () => {
  it('turns translation off and keeps the other preferences', () => {
    const fresh = mkdtempSync(join(tmpdir(), 'profile-'));
    prepareProfile(fresh);
    expect(JSON.parse(readFileSync(join(fresh, 'Default', 'Preferences'), 'utf8'))).toEqual({ translate: { enabled: false } });
    const used = mkdtempSync(join(tmpdir(), 'profile-'));
    mkdirSync(join(used, 'Default'));
    writeFileSync(join(used, 'Default', 'Preferences'), '{"browser":{"x":1},"translate":{"enabled":true,"y":2}}');
    prepareProfile(used);
    expect(JSON.parse(readFileSync(join(used, 'Default', 'Preferences'), 'utf8'))).toEqual({ browser: { x: 1 }, translate: { enabled: false, y: 2 } });
  });
});
