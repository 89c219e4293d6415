import { readdirSync, statSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** What the built site is made from. */
const SOURCES = ['app/www', 'engine', 'vite.config.ts', 'package-lock.json'];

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

/** Runs `vite build` in the repository with Node itself: no shell, fixed arguments. */
export function buildSite(repoRoot: string, quiet = false): Promise<void> {
  const require = createRequire(join(repoRoot, 'package.json'));
  const vite = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [vite, 'build', '--logLevel', quiet ? 'error' : 'info'], {
      cwd: repoRoot,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite build ended with code ${code}`))));
  });
}
