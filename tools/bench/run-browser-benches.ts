// `npm run bench:browser`: every browser bench against one build of the site,
// served cross-origin isolated, in one headless Chromium. Prints figures and goals; asserts nothing.
import { launchChromium } from '../testing/chromium.js';
import { serveBuiltSite } from '../testing/site-server.js';
import type { BrowserBenchContext } from './browser-bench.js';
import { demoPage } from './demo-page.bench.js';
import { figureOf } from './figures.js';
import { FIRST_FRAME_GOAL_MS, firstFrameFigures } from './first-frame.js';
import { runBenches, type Bench } from './runner.js';

const firstFrames: Bench<BrowserBenchContext> = {
  name: 'first drawn frame, every game page (7 cold loads each, interleaved)',
  run: async ({ browser, site }) => ({
    figures: (await firstFrameFigures(browser, site)).map((f) => figureOf(f.page, 'ms', f.runs, { atMost: FIRST_FRAME_GOAL_MS })),
  }),
};

const BENCHES: readonly Bench<BrowserBenchContext>[] = [firstFrames, demoPage];

const site = await serveBuiltSite(undefined, { crossOriginIsolated: true });
const browser = await launchChromium();
try {
  process.exitCode = (await runBenches(BENCHES, { browser, site })) > 0 ? 1 : 0;
} finally {
  await browser.close();
  await site.close();
}
