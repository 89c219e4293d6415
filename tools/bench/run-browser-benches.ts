// `npm run bench:browser`: every browser bench against one build of the site,
// served cross-origin isolated, in one headless Chromium. Prints figures and goals; asserts nothing.
import { launchChromium } from '../testing/chromium.js';
import { serveBuiltSite } from '../testing/site-server.js';
import type { BrowserBenchContext } from './browser-bench.js';
import { addBenchPages } from './bench-pages.js';
import { demoPage } from './demo-page.bench.js';
import { benchHeap, HEAP_GOAL } from './heap.bench.js';
import { benchRenderer, RENDERER_GOAL } from './renderer.bench.js';
import { figureOf, type Figure } from './figures.js';
import { FIRST_FRAME_GOAL_MS, firstFrameFigures } from './first-frame.js';
import { runBenches, type Bench } from './runner.js';

const firstFrames: Bench<BrowserBenchContext> = {
  name: 'first drawn frame, every game page (7 cold loads each, interleaved)',
  run: async ({ browser, site }) => ({
    figures: (await firstFrameFigures(browser, site)).map((f) => figureOf(f.page, 'ms', f.runs, { atMost: FIRST_FRAME_GOAL_MS })),
  }),
};

const renderer: Bench<BrowserBenchContext> = {
  name: 'renderer against plain PixiJS, the same moving sprites, alternating turns in one page',
  run: async ({ browser, site }) => ({
    figures: (await benchRenderer(browser, site)).map(
      (f): Figure => ({
        label: `ours / raw at ${f.sprites} sprites (${f.oursMs.toFixed(3)} / ${f.rawMs.toFixed(3)} ms, ${f.oursFps.toFixed(0)} / ${f.rawFps.toFixed(0)} fps)`,
        unit: '×',
        median: f.ratio,
        min: f.ratioRange[0],
        max: f.ratioRange[1],
        samples: f.turns,
        goal: { atMost: RENDERER_GOAL },
      }),
    ),
  }),
};

const heap: Bench<BrowserBenchContext> = {
  name: 'heap of the balloon game over scene changes (10 → 100), after a forced collection',
  run: async ({ browser, site }) => {
    const f = await benchHeap(browser, site);
    const percent = (label: string, g: typeof f.objects, goal?: Figure['goal']): Figure => ({
      label,
      unit: '%',
      median: 100 * g.growth,
      min: 100 * g.range[0],
      max: 100 * g.range[1],
      samples: f.runs,
      ...(goal ? { goal } : {}),
    });
    return {
      figures: [
        percent("growth of the game's own objects", f.objects, { atMost: 100 * HEAP_GOAL }),
        percent('growth of the whole heap, compiled code included', f.heap),
      ],
      notes: [`textures held: ${f.textures10} after 10 changes, ${f.textures100} after 100`],
    };
  },
};

const BENCHES: readonly Bench<BrowserBenchContext>[] = [firstFrames, demoPage, renderer, heap];

const site = await serveBuiltSite(undefined, { crossOriginIsolated: true });
await addBenchPages(site);
const browser = await launchChromium();
try {
  process.exitCode = (await runBenches(BENCHES, { browser, site })) > 0 ? 1 : 0;
} finally {
  await browser.close();
  await site.close();
}
