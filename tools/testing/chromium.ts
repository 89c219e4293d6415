import { homedir } from 'node:os';
import { chromium, type Browser, type LaunchOptions } from 'playwright-core';
import { findBrowser } from '../../app/shell/browser-window.js';

/** The installed Chromium or Chrome: the CHROMIUM_PATH setting first, then PATH. */
export function findChromium(): string | undefined {
  return findBrowser(process.env, process.platform, homedir());
}

export const NO_CHROMIUM =
  'No Chromium found: install Debian\'s chromium (apt-get install chromium) or set CHROMIUM_PATH.';

/** Headless Chromium for end-to-end tests; throws a plain message when none is installed. */
export async function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  return chromium.launch({
    executablePath,
    headless: true,
    ...options,
    args: [
      '--enable-unsafe-swiftshader',
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...(options.args ?? []),
    ],
  });
}
