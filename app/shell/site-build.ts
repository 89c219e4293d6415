import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { open, unlink } from 'node:fs/promises';
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** What the built site is made from. */
const SOURCES = ['app/www', 'engine', 'tools/first-frame', 'vite.config.ts', 'package-lock.json'];

export const BUILT_SITE = 'dist/www';

/** Newest change under the given paths; folders count, so a removed file shows too. Tests do not. */
export function newestChange(paths: readonly string[]): number {
  let newest = 0;
  const visit = (path: string): void => {
    const info = statSync(path, { throwIfNoEntry: false });
    if (!info) return;
    newest = Math.max(newest, info.mtimeMs);
    if (!info.isDirectory()) return;
    for (const name of readdirSync(path)) {
      if (name === 'node_modules' || name.startsWith('.') || name.endsWith('.test.ts')) continue;
      visit(join(path, name));
    }
  };
  paths.forEach(visit);
  return newest;
}

/** True when the site was never built or a source changed after the last build. */
export function siteBuildIsStale(repoRoot: string): boolean {
  const built = statSync(join(repoRoot, BUILT_SITE, 'index.html'), { throwIfNoEntry: false });
  if (!built) return true;
  return newestChange(SOURCES.map((p) => join(repoRoot, p))) > built.mtimeMs;
}

/**
 * Runs `vite build` in the repository with Node itself: no shell, fixed arguments.
 * Quiet, it prints only the build's warnings and errors, in full.
 */
export function buildSite(repoRoot: string, quiet = false): Promise<void> {
  const require = createRequire(join(repoRoot, 'package.json'));
  const vite = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [vite, 'build', '--logLevel', quiet ? 'warn' : 'info'], {
      cwd: repoRoot,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: quiet ? { ...process.env, [QUIET_BUILD]: '1' } : process.env,
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite build ended with code ${code}`))));
  });
}

/** Set for a quiet build: the bundler then leaves out its table of the plugins' timings, which is no warning. */
export const QUIET_BUILD = 'JEUX_BUILD_QUIET';

/** A lock older than this belongs to a build that died. */
const STALE_LOCK_MS = 10 * 60 * 1000;

/**
 * Builds the site unless it is fresh. Two starts at once take turns: the
 * second waits, then finds the build fresh.
 */
export async function ensureSiteBuilt(
  repoRoot: string,
  quiet = false,
  build: () => Promise<void> = () => buildSite(repoRoot, quiet),
): Promise<void> {
  if (!siteBuildIsStale(repoRoot)) return;
  const lock = join(repoRoot, 'dist', '.build.lock');
  mkdirSync(dirname(lock), { recursive: true });
  for (;;) {
    try {
      await (await open(lock, 'wx')).close();
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const held = statSync(lock, { throwIfNoEntry: false });
      if (held && Date.now() - held.mtimeMs > STALE_LOCK_MS) await unlink(lock).catch(() => undefined);
      else await new Promise((r) => setTimeout(r, 250));
    }
  }
  try {
    if (siteBuildIsStale(repoRoot)) await build();
  } finally {
    await unlink(lock).catch(() => undefined);
  }
}
