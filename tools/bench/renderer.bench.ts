// Our renderer against plain PixiJS drawing the same moving sprites on one
// surface, in alternating turns in one page: milliseconds per frame spent
// placing and drawing, and the ratio of the two, turn by turn.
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

export async function benchRenderer(browser: Browser, site: ServedSite, options: RendererOptions = {}): Promise<RendererFigures[]> {
  const { counts = [500, 2000], turns = 9, frames = 60 } = options;
  const page = await openBenchPage(browser, site, 'renderer.html', () => document.documentElement.dataset.bench === 'ready');
  try {
    const figures: RendererFigures[] = [];
    for (const sprites of counts) {
      const ours: { cost: number; fps: number }[] = [];
      const raw: { cost: number; fps: number }[] = [];
      for (let k = 0; k < turns; k++) {
        const order: Way[] = k % 2 ? ['raw', 'ours'] : ['ours', 'raw'];
        for (const way of order) (way === 'ours' ? ours : raw).push(await turn(page, way, sprites, frames));
      }
      const ratios = ours.map((o, k) => o.cost / raw[k]!.cost);
      figures.push({
        sprites,
        oursMs: median(ours.map((o) => o.cost)),
        rawMs: median(raw.map((r) => r.cost)),
        ratio: median(ratios),
        ratioRange: range(ratios),
        turns: ratios.length,
        oursFps: median(ours.map((o) => o.fps)),
        rawFps: median(raw.map((r) => r.fps)),
      });
    }
    return figures;
  } finally {
    await page.context().close();
  }
}
