/*
 * Turns command-line arguments and environment variables into one settings object for the shell.
 * Environment values or defaults come first, then arguments overwrite them from left to right. Bad
 * ports and unknown options throw SettingsError with a message fit to print.
 */
import { homedir } from 'node:os';
import { isAbsolute, join } from 'node:path';
import { APP_ID } from './identity.js';

export const DEFAULT_PORT = 8765;

export interface ShellSettings {
  port: number;
  fullscreen: boolean;
  /** Store documents and the browser profile live here. */
  dataDir: string;
}

export const USAGE = `Utilisation : npm start -- [--port N] [--fullscreen]
  --port N        port local du serveur (ou JEUX_PORT ; ${DEFAULT_PORT} par défaut)
  --fullscreen    plein écran, pour un poste en libre-service (ou JEUX_FULLSCREEN=1)
Autres réglages : CHROMIUM_PATH (navigateur à utiliser), JEUX_DATA_DIR (dossier des sauvegardes).`;

export class SettingsError extends Error {}

export function readSettings(
  argv: readonly string[],
  env: NodeJS.ProcessEnv,
  platform: NodeJS.Platform = process.platform,
  home: string = homedir(),
): ShellSettings {
  // An empty JEUX_PORT counts as unset. A malformed one throws here, even if a valid --port
  // follows.
  let port = env.JEUX_PORT ? parsePort(env.JEUX_PORT) : DEFAULT_PORT;
  let fullscreen = /^(1|true|oui|yes)$/i.test(env.JEUX_FULLSCREEN ?? '');
  // The last port given wins. `++i` consumes the value after --port; when --port comes last,
  // parsePort receives undefined and throws.
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === '--fullscreen' || arg === '--kiosk') fullscreen = true;
    else if (arg === '--port') port = parsePort(argv[++i]);
    else if (arg.startsWith('--port=')) port = parsePort(arg.slice('--port='.length));
    else throw new SettingsError(`Option inconnue : ${arg}\n${USAGE}`);
  }
  return { port, fullscreen, dataDir: env.JEUX_DATA_DIR || userDataDirectory(env, platform, home) };
}

function parsePort(text: string | undefined): number {
  const port = Number(text);
  // The digit test is needed because Number alone is too lenient: '1e3' would pass as 1000 and
  // '0x50' as 80.
  if (!/^\d+$/.test(text ?? '') || port < 1 || port > 65535) {
    throw new SettingsError(`Port invalide : ${text ?? '(absent)'} (un nombre de 1 à 65535)`);
  }
  return port;
}

/** The per-user data folder each system expects applications to use. */
export function userDataDirectory(env: NodeJS.ProcessEnv, platform: NodeJS.Platform, home: string): string {
  if (platform === 'win32') return join(env.APPDATA || join(home, 'AppData', 'Roaming'), APP_ID);
  if (platform === 'darwin') return join(home, 'Library', 'Application Support', APP_ID);
  const xdg = env.XDG_DATA_HOME;
  // A relative XDG_DATA_HOME is ignored, so the data folder does not depend on the working
  // directory.
  return join(xdg && isAbsolute(xdg) ? xdg : join(home, '.local', 'share'), APP_ID);
}
