import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium } from '../testing/chromium.js';

const REPO = resolve(import.meta.dirname, '../..');
const EMOJI = join(REPO, 'node_modules/fluentui-emoji/icons/flat');
const FONT = join(REPO, 'node_modules/@fontsource/andika/files/andika-latin-700-normal.woff2');

function dataUri(path: string, type: string): string {
  return `data:${type};base64,${readFileSync(path).toString('base64')}`;
}

/** An emoji of the Fluent flat set as an image address a page can hold. */
export const emojiUri = (name: string) => dataUri(join(EMOJI, `${name}.svg`), 'image/svg+xml');

/** The bold Andika face, for a page's style sheet. */
export const ANDIKA_FACE = `@font-face { font-family: Andika; font-weight: 700; src: url(${dataUri(FONT, 'font/woff2')}); }`;

/**
 * Screenshots of a page of the given size into `dir`, one PNG per frame: `draw` sets the page up for frame i
 * (new content, or a change to the last), and the fonts are waited for before each shot.
 */
export async function shootFrames(
  width: number,
  height: number,
  count: number,
  dir: string,
  draw: (page: Page, frame: number) => Promise<void>,
): Promise<string[]> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width, height } });
    const files: string[] = [];
    for (let i = 0; i < count; i++) {
      await draw(page, i);
      await page.evaluate(() => document.fonts.ready);
      const file = join(dir, `frame-${String(i).padStart(4, '0')}.png`);
      await page.screenshot({ path: file });
      files.push(file);
    }
    return files;
  } finally {
    await browser.close();
  }
}

/** The encoding every video of the site shares: VP9 picture and Opus sound in WebM. */
export const WEBM_CODECS = ['-c:v', 'libvpx-vp9', '-crf', '45', '-b:v', '0', '-row-mt', '1', '-deadline', 'good', '-cpu-used', '2', '-c:a', 'libopus', '-b:a', '40k'];

export function ffmpeg(args: readonly string[]): void {
  const result = spawnSync('ffmpeg', ['-y', '-hide_banner', '-loglevel', 'error', ...args], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`ffmpeg failed (${result.status ?? result.error?.message})`);
}
