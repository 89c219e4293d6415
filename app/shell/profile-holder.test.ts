/*
 * Builds throwaway profile folders with different locks and checks when a holder is reported. A
 * long-lived Node child plays the running browser, and a child that has already exited plays the
 * crashed one. Folders and the long-lived child are recorded in two shared arrays, which the
 * cleanup at the end works through.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { hostname, tmpdir } from 'node:os';
import { join } from 'node:path';
import { profileHolder } from './profile-holder.js';

const dirs: string[] = [];
const running: ChildProcess[] = [];
afterAll(() => {
  running.forEach((child) => child.kill());
  dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
});

/**
 * The lock is a symlink whose target is plain text such as "host-123"; nothing exists at that
 * target, and reading the link does not need it to.
 */
function profile(lock?: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'profile-'));
  dirs.push(dir);
  if (lock !== undefined) symlinkSync(lock, join(dir, 'SingletonLock'));
  return dir;
}

const live = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)']);
running.push(live);
const livePid = live.pid ?? 0;

/**
 * Waits for the exit, so the pid belongs to a process already gone when the lock is written.
 */
async function endedPid(): Promise<number> {
  const child = spawn(process.execPath, ['-e', '']);
  await once(child, 'exit');
  return child.pid ?? 0;
}

describe('the browser holding the window profile', () => {
  it('is the live process its lock names on this computer', () => {
    const holder = profileHolder(profile(`${hostname()}-${livePid}`));
    expect(holder?.pid).toBe(livePid);
    expect(holder?.running()).toBe(true);
  });

  // Locks are given as functions because one of them must first wait for a process to end. The
  // last case names a live process and is refused purely through `exclude`.
  it.each<[string, () => Promise<string | undefined>, number | undefined]>([
    ['no lock', async () => undefined, undefined],
    ['a lock left by a browser that ended', async () => `${hostname()}-${await endedPid()}`, undefined],
    ['a lock of another computer', async () => `elsewhere-${livePid}`, undefined],
    ['a lock naming the browser just launched', async () => `${hostname()}-${livePid}`, livePid],
  ])('is none with %s', async (_, lock, exclude) => {
    expect(profileHolder(profile(await lock()), exclude)).toBeUndefined();
  });

  // Passing the platform lets this run on any system. The holder looks for the file again at each
  // `running()` call, so removing it flips the same holder to false.
  it('is shown on Windows by a lock file that lives as long as the browser', () => {
    const dir = profile();
    expect(profileHolder(dir, undefined, 'win32')).toBeUndefined();
    writeFileSync(join(dir, 'lockfile'), '');
    const holder = profileHolder(dir, undefined, 'win32');
    expect(holder?.running()).toBe(true);
    rmSync(join(dir, 'lockfile'));
    expect(holder?.running()).toBe(false);
  });
});
