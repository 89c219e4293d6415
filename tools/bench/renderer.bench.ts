// Our renderer against plain PixiJS drawing the same moving sprites on one
// surface, in alternating turns: milliseconds per frame spent placing and
// drawing, and the ratio of the two, turn by turn. What a page drew before
// weighs on what it draws next: the way whose sprites a page makes first draws
// faster there (the same renderer against itself: 0.8× made first, 1.07× made
// second, at 500 sprites), and ours at 2,000 sprites came out at 0.87–0.97× in
// a page of its own but 1.21–1.26× after both ways had drawn 500 there. Each
// count therefore has pages of its own, each way made first in half of them,
// and the ratio is averaged over the pages. Each page also first makes and
// draws plain sprites that no turn uses: two identical drawings then came out
// at 0.98× one against the other, where the one made first had come out at
// 0.85–0.89×.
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
  /** Ours / raw: the geometric mean over the pages of each page's median over its pairs of turns; its range over all the pairs. */
  readonly ratio: number;
  readonly ratioRange: [number, number];
  /** How many pairs of turns, and over how many pages. */
  readonly turns: number;
  readonly pages: number;
  /** Frames delivered per second while each way drew. */
  readonly oursFps: number;
  readonly rawFps: number;
}

export interface RendererOptions {
  readonly counts?: readonly number[];
  readonly pages?: number;
  readonly pairs?: number;
  readonly frames?: number;
}

declare global {
  interface Window {
    rendererBench?: { run(way: Way, count: number, frames: number): Promise<Run>; warmUp(count: number, frames: number): Promise<Run> };
  }
}

const WARM_UP = 10;
/** Frames of the throwaway drawing each page makes before its turns. */
const THROWAWAY = 30;
const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;

interface Turn {
  /** Mean cost per frame, in ms. */
  readonly cost: number;
  readonly fps: number;
}

async function turn(page: Page, way: Way, count: number, frames: number): Promise<Turn> {
  const run = await page.evaluate(({ way, count, frames }) => window.rendererBench!.run(way, count, frames), { way, count, frames: frames + WARM_UP });
  return { cost: mean(run.costs.slice(WARM_UP)), fps: 1000 / median(run.intervals.slice(WARM_UP)) };
}

/** At each count, `pages` fresh pages, each way made first in half of them, and `pairs` pairs of turns in each. */
export async function benchRenderer(browser: Browser, site: ServedSite, options: RendererOptions = {}): Promise<RendererFigures[]> {
  const { counts = [500, 2000], pages = 4, pairs = 4, frames = 60 } = options;
  const figures: RendererFigures[] = [];
  for (const sprites of counts) {
    const ours: Turn[] = [];
    const raw: Turn[] = [];
    const ratios: number[] = [];
    const pageRatios: number[] = [];
    for (let p = 0; p < pages; p++) {
      const oursFirst = p % 2 === 0;
      const page = await openBenchPage(browser, site, 'renderer.html', () => document.documentElement.dataset.bench === 'ready');
      try {
        await page.evaluate(({ sprites, frames }) => window.rendererBench!.warmUp(sprites, frames), { sprites, frames: THROWAWAY });
        const start = ratios.length;
        for (let k = 0; k < pairs; k++) {
          const order: Way[] = (k % 2 === 0) === oursFirst ? ['ours', 'raw'] : ['raw', 'ours'];
          const pair = {} as Record<Way, Turn>;
          for (const way of order) pair[way] = await turn(page, way, sprites, frames);
          ours.push(pair.ours);
          raw.push(pair.raw);
          ratios.push(pair.ours.cost / pair.raw.cost);
        }
        pageRatios.push(median(ratios.slice(start)));
      } finally {
        await page.context().close();
      }
    }
    figures.push({
      sprites,
      oursMs: median(ours.map((t) => t.cost)),
      rawMs: median(raw.map((t) => t.cost)),
      ratio: Math.exp(mean(pageRatios.map(Math.log))),
      ratioRange: range(ratios),
      turns: ratios.length,
      pages,
      oursFps: median(ours.map((t) => t.fps)),
      rawFps: median(raw.map((t) => t.fps)),
    });
  }
  return figures;
}
