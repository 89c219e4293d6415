import type { CDPSession, Page } from 'playwright-core';
import { seededRandom } from '../../engine/core/random.js';
import { isHeld, stepFrames } from './game-page.js';
import { touchEvent } from './pointer.js';

/** A seed from a name, so that each page has its own sequence and the same one on every run. */
export function seedOf(name: string): number {
  let h = 2166136261;
  for (const c of name) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

type InputKind = 'click' | 'tap' | 'mouse drag' | 'finger drag';
const KINDS: readonly InputKind[] = ['click', 'tap', 'mouse drag', 'finger drag'];

type Point = { x: number; y: number };
type Step = (cdp: CDPSession) => Promise<unknown>;

const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', p: Point, held: boolean): Step => (cdp) =>
  cdp.send('Input.dispatchMouseEvent', { type, x: p.x, y: p.y, button: 'left', buttons: held ? 1 : 0, clickCount: 1 });
const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point): Step => (cdp) => touchEvent(cdp, type, p);

/** The events of one gesture, from `from` through `via` to its end. */
function gesture(kind: InputKind, from: Point, via: readonly Point[]): Step[] {
  const end = via.at(-1) ?? from;
  if (kind === 'click') return [mouse('mouseMoved', from, false), mouse('mousePressed', from, true), mouse('mouseReleased', from, false)];
  if (kind === 'tap') return [finger('touchStart', from), finger('touchEnd')];
  if (kind === 'mouse drag') return [mouse('mouseMoved', from, false), mouse('mousePressed', from, true), ...via.map((p) => mouse('mouseMoved', p, true)), mouse('mouseReleased', end, false)];
  return [finger('touchStart', from), ...via.map((p) => finger('touchMove', p)), finger('touchEnd')];
}

/**
 * Real mouse and touch input (Chromium's input events) spread over the drawn
 * view: clicks, taps and drags of a few steps. Events go in bursts of random
 * length, each waited for until Chromium has handled it, so that a press and
 * its release fall in one frame as often as across several: on real time a
 * burst takes a frame or more; on a held page 0 to 7 frames (drawn from the
 * seed too) are stepped after it, about as much game time as on real time.
 * The page's context needs `hasTouch`.
 */
export async function randomInput(page: Page, seed: number, gestures: number): Promise<void> {
  const random = seededRandom(seed);
  const view = await page.locator('canvas').first().boundingBox();
  if (!view) throw new Error('the page shows no canvas');
  const point = () => ({ x: view.x + random() * view.width, y: view.y + random() * view.height });
  const held = isHeld(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    let burst: Promise<unknown>[] = [];
    for (let n = 0; n < gestures; n++) {
      const kind = KINDS[Math.floor(random() * KINDS.length)]!;
      const via = kind.endsWith('drag') ? Array.from({ length: 1 + Math.floor(random() * 4) }, point) : [];
      for (const step of gesture(kind, point(), via)) {
        burst.push(step(cdp));
        if (random() < 0.1) {
          await Promise.all(burst);
          burst = [];
          const frames = Math.floor(random() * 8);
          if (held && frames > 0) await stepFrames(page, frames);
        }
      }
    }
    await Promise.all(burst);
  } finally {
    await cdp.detach();
  }
}
