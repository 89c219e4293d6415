import { accessSync, constants, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { spawn, type ChildProcess } from 'node:child_process';
import { delimiter, join } from 'node:path';

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** Where Chrome, Chromium and Edge install themselves outside PATH. */
function installedLocations(env: NodeJS.ProcessEnv, platform: NodeJS.Platform, home: string): string[] {
  if (platform === 'darwin') {
    return ['/Applications', join(home, 'Applications')].flatMap((dir) => [
      join(dir, 'Google Chrome.app', 'Contents', 'MacOS', 'Google Chrome'),
      join(dir, 'Chromium.app', 'Contents', 'MacOS', 'Chromium'),
      join(dir, 'Microsoft Edge.app', 'Contents', 'MacOS', 'Microsoft Edge'),
    ]);
  }
  if (platform === 'win32') {
    const roots = [env.LOCALAPPDATA, env.PROGRAMFILES, env['PROGRAMFILES(X86)']].filter((r): r is string => !!r);
    return roots.flatMap((root) => [
      join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
      join(root, 'Chromium', 'Application', 'chrome.exe'),
      join(root, 'Microsoft', 'Edge', 'Application', 'msedge.exe'),
    ]);
  }
  return [];
}

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The CHROMIUM_PATH setting when given, else the first Chromium-family browser on PATH or in its usual place. */
export function findBrowser(env: NodeJS.ProcessEnv, platform: NodeJS.Platform, home: string): string | undefined {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  const suffix = platform === 'win32' ? '.exe' : '';
  const onPath = (env.PATH ?? '').split(delimiter).filter(Boolean)
    .flatMap((dir) => PATH_NAMES.map((name) => join(dir, name + suffix)));
  return [...onPath, ...installedLocations(env, platform, home)].find(executable);
}

export interface WindowOptions {
  url: string;
  profileDir: string;
  fullscreen: boolean;
  asRoot: boolean;
}

export function browserArguments(options: WindowOptions): string[] {
  return [
    `--app=${options.url}`,
    `--user-data-dir=${options.profileDir}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--start-maximized',
    // Spoken instructions must start without a first tap.
    '--autoplay-policy=no-user-gesture-required',
    '--hide-crash-restore-bubble',
    '--disable-session-crashed-bubble',
    '--disable-pinch',
    '--overscroll-history-navigation=0',
    '--disable-features=TouchpadOverscrollHistoryNavigation,Translate',
    '--password-store=basic',
    ...(options.fullscreen ? ['--kiosk'] : []),
    // Chromium runs as root only unsandboxed, and then warns of it in a bar over the
    // page that a child could not make sense of; startup bars are left out for a test run.
    ...(options.asRoot ? ['--no-sandbox', '--test-type'] : []),
  ];
}

/**
 * The profile's own preferences: the pages are French on purpose, so the browser
 * must never offer to translate them. Other preferences are kept as they are.
 */
export function prepareProfile(profileDir: string): void {
  const dir = join(profileDir, 'Default');
  const file = join(dir, 'Preferences');
  let prefs: Record<string, unknown> = {};
  try {
    const read: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (typeof read === 'object' && read !== null && !Array.isArray(read)) prefs = read as Record<string, unknown>;
  } catch {
    // A first start, or preferences the browser will write anew.
  }
  const translate = typeof prefs.translate === 'object' && prefs.translate !== null ? prefs.translate : {};
  prefs.translate = { ...translate, enabled: false };
  mkdirSync(dir, { recursive: true });
  writeFileSync(file, JSON.stringify(prefs));
}

/** Opens an app window; with a browser already running on this profile, it opens there and this process ends at once. */
export function openWindow(executablePath: string, options: WindowOptions): ChildProcess {
  prepareProfile(options.profileDir);
  return spawn(executablePath, browserArguments(options), { stdio: 'ignore', shell: false });
}
