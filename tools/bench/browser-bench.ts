import type { Browser, Page } from 'playwright-core';
import type { ServedSite } from '../testing/site-server.js';

/** What every browser bench gets: one headless Chromium and one build of the site, served cross-origin isolated. */
export interface BrowserBenchContext {
  readonly browser: Browser;
  readonly site: ServedSite;
}

/** The smallest step of the page's clock, in milliseconds: 0.1 when Chromium clamps it, a few microseconds when isolated. */
export function timerStep(page: Page): Promise<number> {
  return page.evaluate(() => {
    let step = Infinity;
    for (let k = 0; k < 200; k++) {
      const start = performance.now();
      let now = start;
      while (now === start) now = performance.now();
      step = Math.min(step, now - start);
    }
    return step;
  });
}

/** Fails unless the page is cross-origin isolated: otherwise its per-frame timings would be rounded to 0.1 ms. */
export async function assertIsolated(page: Page): Promise<void> {
  if (!(await page.evaluate(() => window.crossOriginIsolated))) {
    throw new Error(`${page.url()} is not cross-origin isolated: its timers are clamped`);
  }
}

/**
 * Starts counting the animation frames the browser gives the page. Sent as
 * source: the compiler that runs the benches would name a function given here
 * through a helper the page does not have.
 */
export function countFrames(page: Page): Promise<void> {
  return page.evaluate(`(() => {
    window.benchFrames = 0;
    const tick = () => { window.benchFrames++; requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
}

/** Animation frames counted so far, and the page's clock. */
export function framesSoFar(page: Page): Promise<{ frames: number; at: number }> {
  return page.evaluate(() => ({ frames: (window as { benchFrames?: number }).benchFrames ?? 0, at: performance.now() }));
}
