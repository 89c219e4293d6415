// `npm run bench:browser`: every browser bench against one build of the site,
// served cross-origin isolated, in one headless Chromium. Prints figures and goals; asserts nothing.
// A shorter run: BENCH_PAGES=6 (or =app_wendlop,demo) times a sample of the
// pages' first frames, BENCH_LOADS=3 fewer cold loads of each, BENCH_ONLY=first
// only the benches whose name holds that word.
import { launchChromium } from '../testing/chromium.js';
import { serveBuiltSite } from '../testing/site-server.js';
import type { BrowserBenchContext } from './browser-bench.js';
import { addBenchPages } from './bench-pages.js';
import { demoPage } from './demo-page.bench.js';
import { benchHeap, HEAP_GOAL } from './heap.bench.js';
import { benchRenderer, RENDERER_GOAL } from './renderer.bench.js';
import { figureOf, type Figure } from './figures.js';
import { FIRST_FRAME_GOAL, FIRST_FRAME_PAGES, firstFrameFigures, firstFrameOptions, PLAIN_PAGE } from './first-frame.js';
import { runBenches, type Bench } from './runner.js';

const { pages: FIRST_PAGES, runs: LOADS } = firstFrameOptions();

const firstFrames: Bench<BrowserBenchContext> = {
  name: `first drawn frame, ${FIRST_PAGES.length} game pages against plain PixiJS (${LOADS} cold loads each, interleaved)`,
  run: async ({ browser, site }) => {
    const { plain, pages } = await firstFrameFigures(browser, site, { pages: FIRST_PAGES, runs: LOADS });
    const floor = figureOf(`${PLAIN_PAGE}, one sprite`, 'ms', plain.runs);
    // The goal is the game pages'; the engine's demonstration is shown beside them, its files not prepared by the build.
    const ratio = (f: (typeof pages)[number]): Figure => ({
      ...figureOf(`${f.page} (${figureOf('', 'ms', f.runs).median.toFixed(0)} ms) / plain`, '×', f.runs.map((t) => t / floor.median)),
      ...(f.page.startsWith('demo/') ? {} : { goal: { atMost: FIRST_FRAME_GOAL } }),
    });
    return {
      figures: [floor, ...pages.map(ratio)],
      notes: [
        'each ratio: the page\'s cold loads over the plain page\'s median in the same run',
        ...(FIRST_PAGES.length < FIRST_FRAME_PAGES.length ? [`a sample of the pages: BENCH_PAGES=all for every one`] : []),
      ],
    };
  },
};

const renderer: Bench<BrowserBenchContext> = {
  name: 'renderer against plain PixiJS, the same moving sprites, alternating turns in fresh pages for each count (each way made first in half of them)',
  run: async ({ browser, site }) => ({
    figures: (await benchRenderer(browser, site)).map(
      (f): Figure => ({
        label: `ours / raw at ${f.sprites} sprites (${f.oursMs.toFixed(3)} / ${f.rawMs.toFixed(3)} ms, ${f.oursFps.toFixed(0)} / ${f.rawFps.toFixed(0)} fps, ${f.pages} pages)`,
        unit: '×',
        median: f.ratio,
        min: f.ratioRange[0],
        max: f.ratioRange[1],
        samples: f.turns,
        goal: { atMost: RENDERER_GOAL },
      }),
    ),
    notes: ['each ratio: the geometric mean over the pages of each page\'s median over its pairs of turns; its range over all the pairs'],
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

const only = process.env.BENCH_ONLY;
const BENCHES = [firstFrames, demoPage, renderer, heap].filter((b) => !only || b.name.includes(only));

const site = await serveBuiltSite(undefined, { crossOriginIsolated: true });
await addBenchPages(site);
const browser = await launchChromium();
try {
  process.exitCode = (await runBenches(BENCHES, { browser, site })) > 0 ? 1 : 0;
} finally {
  await browser.close();
  await site.close();
}
