// Time to the first drawn frame of every game page, served on loopback to headless
// Chromium: seven cold loads each, interleaved. Prints figures; asserts nothing.
import { launchChromium } from '../testing/chromium.js';
import { serveBuiltSite } from '../testing/site-server.js';
import { FIRST_FRAME_PAGES, firstFrameFigures, formatFirstFrames } from './first-frame.js';

const site = await serveBuiltSite([...FIRST_FRAME_PAGES]);
const browser = await launchChromium();
try {
  for (const line of formatFirstFrames(await firstFrameFigures(browser, site))) console.log(line);
} finally {
  await browser.close();
  await site.close();
}
