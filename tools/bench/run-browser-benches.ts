// `npm run bench:browser`: every browser bench against one build of the site,
// served cross-origin isolated, in one headless Chromium. Prints figures and goals; asserts nothing.
import { launchChromium } from '../testing/chromium.js';
import { serveBuiltSite } from '../testing/site-server.js';
import type { BrowserBenchContext } from './browser-bench.js';
import { demoPage } from './demo-page.bench.js';
import { runBenches, type Bench } from './runner.js';

const BENCHES: readonly Bench<BrowserBenchContext>[] = [demoPage];

const site = await serveBuiltSite(undefined, { crossOriginIsolated: true });
const browser = await launchChromium();
try {
  process.exitCode = (await runBenches(BENCHES, { browser, site })) > 0 ? 1 : 0;
} finally {
  await browser.close();
  await site.close();
}
