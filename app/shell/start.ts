/*
 * Starts the shell: reads the settings, joins an instance already on the port or builds the site
 * if needed, then serves it and opens a browser window. The port is probed before the build and
 * again if listening fails, because another start may take it meanwhile. Expected problems set an
 * exit code and return, while unexpected errors propagate out of main.
 */
import { existsSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';
import { findBrowser, openWindow, type WindowOptions } from './browser-window.js';
import { probePort } from './running-instance.js';
import { createShellServer, HOST, windowAddress } from './server.js';
import { readSettings, SettingsError, type ShellSettings } from './settings.js';
import { BUILT_SITE, ensureSiteBuilt, siteBuildIsStale } from './site-build.js';
import { printAddress, serveWhileWindowOpen } from './window-lifetime.js';

const REPO = resolve(import.meta.dirname, '../..');

async function main(): Promise<void> {
  let settings: ShellSettings;
  try {
    settings = readSettings(process.argv.slice(2), process.env);
  } catch (error) {
    // Only settings errors are shown as a plain message with exit code 2; anything else is
    // rethrown with its stack.
    if (!(error instanceof SettingsError)) throw error;
    console.error(error.message);
    process.exitCode = 2;
    return;
  }
  const url = `http://${HOST}:${settings.port}/`;
  // process.getuid does not exist on Windows, so the optional call gives undefined and asRoot is
  // false there.
  const window: WindowOptions = {
    url,
    profileDir: join(settings.dataDir, 'browser-profile'),
    fullscreen: settings.fullscreen,
    asRoot: process.getuid?.() === 0,
  };

  // Comes before the build so that a second start only opens a window. It also returns when
  // another program holds the port, with the exit code already set to 1.
  if (await joinRunningInstance(settings.port, window)) return;

  // This check only decides whether to show the progress line; ensureSiteBuilt checks again,
  // including once it holds the lock.
  if (siteBuildIsStale(REPO)) {
    const done = preparing('Préparation du site');
    try {
      await ensureSiteBuilt(REPO, true);
      done('prêt');
    } catch (error) {
      done('échec');
      // A failed build is fatal only when no earlier index.html exists to serve.
      if (!existsSync(join(REPO, BUILT_SITE, 'index.html'))) throw error;
      console.error('La construction du site a échoué : la version construite précédente est servie.');
    }
  }

  const storeDir = join(settings.dataDir, 'store');
  const server = createShellServer({ siteRoot: join(REPO, BUILT_SITE), storeDir, reportStoreFailure: console.error });
  try {
    await server.listen(settings.port);
  } catch (error) {
    // Another start may have begun serving while this one waited for the build.
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE' && (await joinRunningInstance(settings.port, window))) return;
    throw error;
  }
  console.log(`Les jeux sont servis sur ${url} (sauvegardes dans ${storeDir}).`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  // The launch code goes only into this window's address; `window.url` stays plain for the
  // messages and for joining another instance.
  const ownWindow = { ...window, url: windowAddress(url, server.launchCode()) };
  const browser = windowBrowser(ownWindow.url, true);
  // Returning here does not stop the service: the listening server keeps the process alive, and
  // the address has been printed.
  if (!browser) return;
  const launch = (options: WindowOptions) => openWindow(browser, options);
  const outcome = await serveWhileWindowOpen({ server, window: ownWindow, launch, browserName: browser, log: console.log });
  if (outcome === 'stopped') process.exit(0);
}

/**
 * One line while the site is prepared: on a terminal, the seconds it has taken so far, every few seconds.
 * The returned function ends the line with how it went.
 */
function preparing(what: string): (outcome: string) => void {
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  // isTTY is undefined when output is piped. In that case the line is ended at once and no timer
  // runs, so logs get no carriage returns.
  const live = process.stdout.isTTY === true;
  process.stdout.write(`${what}…${live ? '' : '\n'}`);
  const ticker = live ? setInterval(() => process.stdout.write(`\r${what}… ${seconds()} s`), 3000) : undefined;
  return (outcome) => {
    // Must run on failure as well as success, since a live interval would keep rewriting the line.
    // Clearing undefined does nothing.
    clearInterval(ticker);
    process.stdout.write(`${live ? `\r${what}… ` : `${what} : `}${outcome} (${seconds()} s).\n`);
  };
}

/** True when the port is already ours (a new window was asked for) or held by something else (reported). */
async function joinRunningInstance(port: number, window: WindowOptions): Promise<boolean> {
  const state = await probePort(port);
  if (state === 'ours') {
    console.log(`Les jeux tournent déjà sur ${window.url} : nouvelle fenêtre.`);
    const browser = windowBrowser(window.url, false);
    if (browser) {
      // The error listener covers a browser that fails to start; without one, an 'error' event
      // would be thrown.
      openWindow(browser, window).on('error', () => printAddress(console.log, window.url, false, `${browser} ne démarre pas`));
    }
  } else if (state === 'other') {
    console.error(`Le port ${port} est pris par un autre programme. Choisissez-en un autre : JEUX_PORT=8766 npm start`);
    process.exitCode = 1;
  }
  // True means the caller should stop, which covers both 'ours' and 'other'; only a free port lets
  // the start go on.
  return state !== 'free';
}

/** The browser to open the window with, or undefined when there is none (the address to open is printed). */
function windowBrowser(url: string, serving: boolean): string | undefined {
  // On Linux, having neither an X nor a Wayland display means no window can open, so no browser is
  // searched for.
  const headless = process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY;
  const browser = headless ? undefined : findBrowser(process.env, process.platform, homedir());
  if (!browser) printAddress(console.log, url, serving, headless ? 'aucun écran' : 'navigateur introuvable : réglage CHROMIUM_PATH');
  return browser;
}

void main();
