import type { ChildProcess } from 'node:child_process';
import type { WindowOptions } from './browser-window.js';
import { profileHolder, type ProfileHolder } from './profile-holder.js';
import type { ShellServer } from './server.js';

export type WindowLauncher = (window: WindowOptions) => ChildProcess;
export type Log = (line: string) => void;

export interface WindowLifetimeOptions {
  server: Pick<ShellServer, 'close'>;
  window: WindowOptions;
  launch: WindowLauncher;
  /** Named when it cannot start. */
  browserName: string;
  log: Log;
  /** How often a browser that holds the window is checked on. */
  pollMs?: number;
}

/** How Chromium ends when it has passed its window to the browser already running on the profile. */
const HANDED_OFF_CODES = [0, 24];

export function printAddress(log: Log, url: string, serving: boolean, why: string): void {
  log(`Pas de fenêtre Chromium ou Chrome possible ici (${why}).`);
  log(`Ouvrez cette adresse dans un navigateur : ${url}${serving ? '  (Ctrl+C pour arrêter)' : ''}`);
}

/**
 * Opens the window of a running server and closes the server once its last
 * window is gone: the browser closed or crashed, at whatever moment, or it
 * passed the window to a browser already running on the profile and that one
 * has ended too. When the browser cannot start, the address to open is printed
 * and the server keeps serving.
 */
export async function serveWhileWindowOpen(options: WindowLifetimeOptions): Promise<'stopped' | 'serving'> {
  const outcome = await windowOutcome(options);
  if (outcome === 'no window') return 'serving';
  if (outcome !== 'gone') {
    options.log(outcome.message);
    await outlive(outcome.holder, options.pollMs ?? 1000);
    options.log('Le navigateur s\'est fermé : arrêt du serveur.');
  }
  await options.server.close();
  return 'stopped';
}

type Outcome = 'gone' | 'no window' | { holder: ProfileHolder; message: string };

function windowOutcome({ window, launch, browserName, log }: WindowLifetimeOptions): Promise<Outcome> {
  return new Promise((resolve) => {
    const child = launch(window);
    let failed = false;
    child.once('error', () => {
      failed = true;
      printAddress(log, window.url, true, `${browserName} ne démarre pas`);
      resolve('no window');
    });
    child.once('exit', (code, signal) => {
      if (failed) return;
      const holder = profileHolder(window.profileDir, child.pid);
      const stopped = `La fenêtre s'est arrêtée (${signal ?? `code ${code}`})`;
      if (holder && code !== null && HANDED_OFF_CODES.includes(code)) {
        resolve({ holder, message: 'La fenêtre s\'est ouverte dans le navigateur déjà lancé : le serveur s\'arrêtera quand il se fermera (ou Ctrl+C).' });
      } else if (holder) {
        resolve({ holder, message: `${stopped} ; un navigateur reste ouvert sur ce profil : le serveur s'arrêtera quand il se fermera.` });
      } else {
        log(code === 0 ? 'La fenêtre s\'est fermée : arrêt du serveur.' : `${stopped} : arrêt du serveur.`);
        resolve('gone');
      }
    });
  });
}

function outlive(holder: ProfileHolder, pollMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (holder.running()) return;
      clearInterval(timer);
      resolve();
    }, pollMs);
  });
}
