// Our renderer against plain PixiJS drawing the same moving sprites on one
// surface, in alternating turns: milliseconds per frame spent placing and
// drawing, and the ratio of the two, turn by turn. A page's sprites are made at
// its first turn of each way, and the way made first there draws faster (the
// same renderer against itself: 0.8× made first, 1.07× made second, at 500
// sprites): the turns are therefore shared between two pages, each way made
// first in one of them.
import type { Browser, Page } from 'playwright-core';
import type { ServedSite } from '../testing/site-server.js';
import { openBenchPage, range } from './bench-pages.js';
import { median } from './figures.js';
import type { Run, Way } from './pages/renderer-page.js';

export const RENDERER_GOAL = 1.1;

export interface RendererFigures {
  readonly sprites: number;
  /** Medians over the turns of each turn's mean cost per frame, in ms. */
  readonly oursMs: number;
  readonly rawMs: number;
  /** Median over pairs of turns of ours / raw, and its range. */
  readonly ratio: number;
  readonly ratioRange: [number, number];
  /** How many pairs of turns the ratio is the median of. */
  readonly turns: number;
  /** Frames delivered per second while each way drew. */
  readonly oursFps: number;
  readonly rawFps: number;
}

export interface RendererOptions {
  readonly counts?: readonly number[];
  readonly turns?: number;
  readonly frames?: number;
}

declare global {
  interface Window {
    rendererBench?: { run(way: Way, count: number, frames: number): Promise<Run> };
  }
}

const WARM_UP = 10;
const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;

async function turn(page: Page, way: Way, count: number, frames: number) {
  const run = await page.evaluate(({ way, count, frames }) => window.rendererBench!.run(way, count, frames), { way, count, frames: frames + WARM_UP });
  return { cost: mean(run.costs.slice(WARM_UP)), fps: 1000 / median(run.intervals.slice(WARM_UP)) };
}

/** `turns`: pairs of turns at each count, half of them in each page. */
export async function benchRenderer(browser: Browser, site: ServedSite, options: RendererOptions = {}): Promise<RendererFigures[]> {
  const { counts = [500, 2000], turns = 16, frames = 60 } = options;
  const ours = counts.map(() => [] as { cost: number; fps: number }[]);
  const raw = counts.map(() => [] as { cost: number; fps: number }[]);
  for (const first of ['ours', 'raw'] as const) {
    const page = await openBenchPage(browser, site, 'renderer.html', () => document.documentElement.dataset.bench === 'ready');
    try {
      for (const [c, sprites] of counts.entries()) {
        for (let k = 0; k < Math.ceil(turns / 2); k++) {
          const order: Way[] = (k % 2 === 0) === (first === 'ours') ? ['ours', 'raw'] : ['raw', 'ours'];
          for (const way of order) (way === 'ours' ? ours : raw)[c]!.push(await turn(page, way, sprites, frames));
        }
      }
    } finally {
      await page.context().close();
    }
  }
  return counts.map((sprites, c) => {
    const o = ours[c]!;
    const r = raw[c]!;
    const ratios = o.map((t, k) => t.cost / r[k]!.cost);
    return {
      sprites,
      oursMs: median(o.map((t) => t.cost)),
      rawMs: median(r.map((t) => t.cost)),
      ratio: median(ratios),
      ratioRange: range(ratios),
      turns: ratios.length,
      oursFps: median(o.map((t) => t.fps)),
      rawFps: median(r.map((t) => t.fps)),
    };
  });
}
