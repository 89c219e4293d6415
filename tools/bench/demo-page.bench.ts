import type { Page } from 'playwright-core';
import { openGame, read, toPage } from '../testing/game-page.js';
import { assertIsolated, countFrames, framesSoFar, timerStep, type BrowserBenchContext } from './browser-bench.js';
import { figureOf } from './figures.js';
import type { Bench } from './runner.js';

const PAGE = 'demo/index.html';
const VIEWPORT = { width: 1280, height: 720 };
/** The automation handle keeps the cost of the last 600 frames: one window is that many. */
const WINDOW_FRAMES = 600;
const WINDOWS = 3;

interface Window {
  logic: number;
  render: number;
  p95Sum: number;
  framesPerSecond: number;
}

/** Drags the llama round in circles until the game has run a window's logic frames. */
async function dragWindow(page: Page, round: { k: number }): Promise<Window> {
  const start = await read(page, (a) => a.stats().frames);
  const before = await framesSoFar(page);
  let settled = false;
  const done = page
    .waitForFunction((target) => window.gameAutomation!.stats().frames >= target, start + WINDOW_FRAMES, { timeout: 120_000 })
    .then(() => (settled = true));
  while (!settled) {
    const p = await toPage(page, 640 + 400 * Math.cos(round.k / 10), 400 + 200 * Math.sin(round.k / 10));
    await page.mouse.move(p.x, p.y, { steps: 2 });
    round.k++;
  }
  await done;
  const after = await framesSoFar(page);
  const { logic, render } = await read(page, (a) => a.stats());
  return {
    logic: logic.median,
    render: render.median,
    p95Sum: logic.p95 + render.p95,
    framesPerSecond: ((after.frames - before.frames) * 1000) / (after.at - before.at),
  };
}

/**
 * The demo page: the cost of a frame and the frames the browser delivered while
 * the llama is dragged around (its first frame is timed with every game page's).
 */
export const demoPage: Bench<BrowserBenchContext> = {
  name: `${PAGE} at ${VIEWPORT.width}×${VIEWPORT.height}`,
  async run({ browser, site }) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      const { page } = await openGame(context, site.url(PAGE), { held: false });
      await assertIsolated(page);
      const step = await timerStep(page);
      const renderer = await read(page, (a) => a.stats().renderer);
      await countFrames(page);
      const centre = await toPage(page, 640, 440);
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      const round = { k: 0 };
      const windows: Window[] = [];
      for (let w = 0; w < WINDOWS; w++) windows.push(await dragWindow(page, round));
      await page.mouse.up();
      const of = (key: keyof Window) => windows.map((w) => w[key]);
      return {
        figures: [
          figureOf('page clock step', 'ms', [step], { atMost: 0.02 }),
          figureOf('logic per frame (median)', 'ms', of('logic')),
          figureOf('render per frame (median)', 'ms', of('render')),
          figureOf('p95 logic + p95 render', 'ms', of('p95Sum')),
          figureOf('frames delivered', 'fps', of('framesPerSecond')),
        ],
        notes: [
          `${renderer} renderer; figures per frame are medians over ${WINDOW_FRAMES} frames, their range over ${WINDOWS} such windows`,
        ],
      };
    } finally {
      await context.close();
    }
  },
};
