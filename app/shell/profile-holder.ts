import { existsSync, readlinkSync } from 'node:fs';
import { hostname } from 'node:os';
import { join } from 'node:path';

/** A browser process that has the window profile open. */
export interface ProfileHolder {
  /** Known where the browser's lock names it. */
  readonly pid?: number;
  running(): boolean;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * The browser running on the profile, other than `exclude`, as its own lock
 * shows it: on Windows a `lockfile` that lives exactly as long as the browser,
 * elsewhere a `SingletonLock` link to "<host>-<pid>" that a crash leaves behind.
 */
export function profileHolder(
  profileDir: string,
  exclude?: number,
  platform: NodeJS.Platform = process.platform,
): ProfileHolder | undefined {
  if (platform === 'win32') {
    const lock = join(profileDir, 'lockfile');
    return existsSync(lock) ? { running: () => existsSync(lock) } : undefined;
  }
  let target: string;
  try {
    target = readlinkSync(join(profileDir, 'SingletonLock'));
  } catch {
    return undefined;
  }
  const match = /^(.*)-(\d+)$/.exec(target);
  if (!match || match[1] !== hostname()) return undefined;
  const pid = Number(match[2]);
  if (pid === exclude || !alive(pid)) return undefined;
  return { pid, running: () => alive(pid) };
}
