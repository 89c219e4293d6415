import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import type { SiteAddress } from './site-server.js';

/**
 * Serves the named recordings of a page folder ("consigne1.mp3") as the
 * folder's own short silence, so that a test whose path only waits for the
 * speech to end does not sit through it. The logic still plays every name.
 */
export async function hushRecordings(
  context: BrowserContext,
  site: SiteAddress,
  folder: string,
  files: readonly string[],
  silence = 'audio_vide.mp3',
): Promise<void> {
  const hushed = new Set(files.map((f) => `/${folder}/${f}`));
  await context.route((url) => hushed.has(url.pathname), (route) => route.fulfill({ path: join(site.root, folder, silence) }));
}
