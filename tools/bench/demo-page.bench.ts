// The demo page in headless Chromium: time from page start to the first drawn frame
// (three cold loads), then logic and render milliseconds per frame over 600 frames
// while the llama is dragged around. Prints figures; asserts nothing.
import type { Spread } from '../../engine/browser/automation/frame-stats.js';
import { launchChromium } from '../testing/chromium.js';
import { openGame, read, toPage, waitFrames } from '../testing/game-page.js';
import { serveBuiltSite } from '../testing/site-server.js';

const FRAMES = 600;
const ms = (s: Spread) => `median ${s.median.toFixed(3)}  p95 ${s.p95.toFixed(3)}  max ${s.max.toFixed(3)}`;

const site = await serveBuiltSite(['demo/index.html']);
const browser = await launchChromium();
try {
  const firstFrames: number[] = [];
  let last;
  for (let run = 0; run < 3; run++) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    last = await openGame(context, site.url('demo/index.html'));
    firstFrames.push((await read(last.page, (a) => a.stats().firstFrameMs)) ?? NaN);
    if (run < 2) await context.close();
  }
  const page = last!.page;
  const start = await read(page, (a) => a.stats().frames);
  const done = page.waitForFunction((target) => window.gameAutomation!.stats().frames >= target, start + FRAMES, { timeout: 60_000 });
  const centre = await toPage(page, 640, 440);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  let settled = false;
  void done.then(() => (settled = true));
  for (let k = 0; !settled; k++) {
    const p = await toPage(page, 640 + 400 * Math.cos(k / 10), 400 + 200 * Math.sin(k / 10));
    await page.mouse.move(p.x, p.y, { steps: 2 });
  }
  await page.mouse.up();
  await waitFrames(page, 1);
  const stats = await read(page, (a) => a.stats());
  firstFrames.sort((a, b) => a - b);
  console.log(`renderer: ${stats.renderer}`);
  console.log(`first frame: ${firstFrames.map((t) => `${t.toFixed(0)} ms`).join(', ')} (median ${firstFrames[1]!.toFixed(0)} ms)`);
  console.log(`logic  ms/frame over the last ${FRAMES} frames: ${ms(stats.logic)}`);
  console.log(`render ms/frame over the last ${FRAMES} frames: ${ms(stats.render)}`);
  console.log(`p95 logic + p95 render: ${(stats.logic.p95 + stats.render.p95).toFixed(3)} ms`);
} finally {
  await browser.close();
  await site.close();
}
