/*
 * Lays pictures out on a page in Chromium and saves it as one tall PNG, either for the shared kit
 * or for the game named on the command line, which also gets shots of its scenes. One browser
 * serves both steps. The paths start from the working directory, so the command has to run at the
 * repository's root.
 */
import { mkdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../testing/chromium.js';
import { gameSheetPictures, kitSheetPictures, sheetHtml, type SheetPicture } from './review/sheet.js';
import { sceneShots } from './review/scene-shots.js';

// npm run contact-sheet                 the kit's pictures, into test-output/kit/
// npm run contact-sheet -- app_x        a game's pictures and a screenshot of each of its scenes, into test-output/app_x/
const game = process.argv[2];

async function drawSheet(browser: Browser, title: string, pictures: readonly SheetPicture[], out: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 1880, height: 1000 } });
  // Waiting for `load` lets the images that the page refers to arrive before the screenshot is
  // taken.
  await page.setContent(await sheetHtml(title, pictures), { waitUntil: 'load' });
  await page.screenshot({ path: out, fullPage: true });
  await page.close();
  console.log(out);
}

const outDir = join('test-output', game ?? 'kit');
await mkdir(outDir, { recursive: true });
const browser = await launchChromium();
try {
  if (!game) {
    await drawSheet(browser, 'kit', await kitSheetPictures(), join(outDir, 'contact-sheet.png'));
  } else {
    const folder = resolve('app/www', game);
    // `import()` looks up a relative path from this module and not from the working directory,
    // hence the `resolve` above. The type is a cast that nothing checks at run time.
    const { project } = (await import(join(folder, 'project.ts'))) as { project: { scenes: readonly { name: string }[] } };
    await drawSheet(browser, game, await gameSheetPictures(folder, project), join(outDir, 'contact-sheet.png'));
    for (const shot of await sceneShots(browser, game, project.scenes.map((s) => s.name), outDir)) console.log(shot);
  }
} finally {
  // Also reached when a sheet or a scene fails, so that no Chromium process is left running.
  await browser.close();
}
