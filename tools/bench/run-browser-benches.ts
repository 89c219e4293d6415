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
import { FIRST_FRAME_GOAL, FIRST_FRAME_PAGES, firstFrameFigures, firstFrameOptions, PLAIN_PAGE, type FirstFrameFigure } from './first-frame.js';
import { runBenches, type Bench } from './runner.js';

const FIRST = { ...firstFrameOptions(), browserPerRound: () => launchChromium() };

const firstFrames: Bench<BrowserBenchContext> = {
  name: `first drawn frame, ${FIRST.pages.length} game pages against plain PixiJS (${FIRST.runs} cold loads each, each beside a plain load, the order shuffled every round, a new browser each round)`,
  run: async ({ browser, site }) => {
    const { plain, pages, control, seed } = await firstFrameFigures(browser, site, FIRST);
    const ratio = (f: FirstFrameFigure, place = ''): Figure => ({
      ...figureOf(`${f.page}${place} (${figureOf('', 'ms', f.runs).median.toFixed(0)} ms) / plain beside it`, '×', f.ratios),
      // The goal is the game pages'; the engine's demonstration is shown beside them, its files not prepared by the build.
      ...(f.page.startsWith('demo/') || place ? {} : { goal: { atMost: FIRST_FRAME_GOAL } }),
    });
    const places = control ? [ratio(control.first, ', first of each round'), ratio(control.last, ', last of each round')] : [];
    return {
      figures: [figureOf(`${PLAIN_PAGE}, one sprite, every load`, 'ms', plain), ...places, ...pages.map((f) => ratio(f))],
      notes: [
        'each ratio: the median over its pairs of a cold load of the page over a cold load of the plain page made just before or after it (in turn); its range over the pairs',
        `the pages' order shuffled every round from seed ${seed} (BENCH_SEED=${seed} makes the same orders)`,
        ...(control ? [placesAgree(places[0]!, places[1]!)] : []),
        ...(FIRST.pages.length < FIRST_FRAME_PAGES.length ? [`a sample of the pages: BENCH_PAGES=all for every one`] : []),
      ],
    };
  },
};

/** Whether one page's ratio, loaded first and loaded last in the rounds, is the same within its spread. */
function placesAgree(first: Figure, last: Figure): string {
  const within = (a: Figure, b: Figure) => a.median >= b.min && a.median <= b.max;
  const agree = within(first, last) && within(last, first);
  return `${FIRST.control}: placed first ${first.median.toFixed(2)}×, last ${last.median.toFixed(2)}×: ${agree ? 'the same within their spreads' : 'NOT within each other\'s spread: the place in the round weighs on the ratio'}`;
}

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
const context = { browser: await launchChromium(), site };
// A bench that loses its browser fails alone: the next one gets a new browser.
const recover = async () => {
  if (context.browser.isConnected()) return undefined;
  await context.browser.close().catch(() => undefined);
  context.browser = await launchChromium();
  return 'the browser was lost in the bench before: launched anew';
};
try {
  process.exitCode = (await runBenches(BENCHES, context, console.log, recover)) > 0 ? 1 : 0;
} finally {
  await context.browser.close();
  await site.close();
}
