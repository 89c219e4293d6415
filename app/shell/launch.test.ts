import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const REPO = resolve(import.meta.dirname, '../..');
const LAUNCHER = 'app/shell/launch.mjs';
const BUNDLE = 'dist/shell/start.mjs';

let repo: string;
const write = (path: string, text: string) => writeFileSync(join(repo, path), text);
const launch = () => execFileSync(process.execPath, [LAUNCHER], { cwd: repo, encoding: 'utf8' }).trim();
const dated = (path: string, ms: number) => utimesSync(join(repo, path), new Date(ms), new Date(ms));
/** The module now says 'deux', with a date from before any build, so only what the case does can reveal it. */
const quietlyChangeWord = () => {
  write('app/shell/word.ts', "export const word = 'deux';\n");
  dated('app/shell/word.ts', 0);
};

beforeEach(() => {
  repo = mkdtempSync(join(tmpdir(), 'shell-launch-'));
  mkdirSync(join(repo, 'app/shell'), { recursive: true });
  symlinkSync(join(REPO, 'node_modules'), join(repo, 'node_modules'));
  copyFileSync(join(REPO, LAUNCHER), join(repo, LAUNCHER));
  write('app/shell/start.ts', "import { word } from './word.js';\nconst said: string = word;\nconsole.log(said);\n");
  write('app/shell/word.ts', "export const word = 'un';\n");
});
afterEach(() => rmSync(repo, { recursive: true, force: true }));

describe('the shell launcher', () => {
  it('makes the bundle on a first start and runs it with plain Node', () => {
    expect(launch()).toBe('un');
  });

  it('runs the bundle it made before while nothing it was made from has changed', () => {
    launch();
    write(BUNDLE, "console.log('kept');\n");
    expect(launch()).toBe('kept');
  });

  it.each([
    ['a module the entry imports changes', () => dated('app/shell/word.ts', Date.now() + 5000)],
    ['the launcher itself changes', () => dated(LAUNCHER, Date.now() + 5000)],
    ['the list of inputs is lost', () => rmSync(join(repo, 'dist/shell/inputs.json'))],
    ['the bundle is lost', () => rmSync(join(repo, BUNDLE))],
  ])('makes the bundle again when %s', (_case, change) => {
    launch();
    quietlyChangeWord();
    change();
    expect(launch()).toBe('deux');
  });

  it('bundles the real shell, which starts without a compiler and reads its settings', () => {
    const run = spawnSync(process.execPath, [LAUNCHER, '--port', 'nope'], { cwd: REPO, encoding: 'utf8' });
    expect(run.status).toBe(2);
    expect(run.stderr).toMatch(/port/i);
  });
});
