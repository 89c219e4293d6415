import type { CDPSession, Page } from 'playwright-core';
import { centreOf, instanceAt, isHeld, pageCentre, stepFrames, toPage, waitFrames } from './game-page.js';

/** A real mouse click on an instance's centre. */
export async function clickOn(page: Page, object: string, index = 0): Promise<void> {
  const p = await centreOf(page, object, index);
  await page.mouse.click(p.x, p.y);
  await waitFrames(page, 2);
}

/** A real touch tap on an instance's centre (the page's context needs `hasTouch`). */
export async function tapOn(page: Page, object: string, index = 0): Promise<void> {
  const p = await centreOf(page, object, index);
  await page.touchscreen.tap(p.x, p.y);
  await waitFrames(page, 2);
}

/** Page coordinates of an instance's centre and of a scene point on the instance's layer. */
async function dragEnds(page: Page, object: string, to: Point, index: number) {
  const inst = await instanceAt(page, object, index);
  return { from: await pageCentre(page, inst), target: await toPage(page, to.x, to.y, inst.layer) };
}

type Point = { readonly x: number; readonly y: number };

/** The `k`th of `steps` points from `from` to `to`. */
const along = (from: Point, to: Point, k: number, steps: number): Point => ({ x: from.x + ((to.x - from.x) * k) / steps, y: from.y + ((to.y - from.y) * k) / steps });

/** After each move of a drag, on a held page: one stepped frame, so that the game follows the path and does not jump to its end. */
const afterMove = (page: Page) => (isHeld(page) ? stepFrames(page, 1) : Promise.resolve());

/** A mouse moved in `steps` from `from` to `to` (pressed or not). */
export async function mouseMove(page: Page, from: Point, to: Point, steps: number): Promise<void> {
  for (let k = 1; k <= steps; k++) {
    const p = along(from, to, k, steps);
    await page.mouse.move(p.x, p.y);
    await afterMove(page);
  }
}

/** A mouse pressed at `from`, moved in `steps` to `to` and released; `settle` runs after the press, the moves and the release. */
export async function mouseDrag(page: Page, from: Point, to: Point, steps: number, settle: () => Promise<void>): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await settle();
  await mouseMove(page, from, to, steps);
  await settle();
  await page.mouse.up();
  await settle();
}

/** One of Chromium's touch events, for one finger at a point (none when it lifts). */
export const touchEvent = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });

/** A finger pressed at `from`, moved in `steps` to `to` and lifted, through Chromium's touch events; `settle` as for the mouse. */
export async function fingerDrag(page: Page, from: Point, to: Point, steps: number, settle: () => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) => touchEvent(cdp, type, p);
  try {
    await touch('touchStart', from);
    await settle();
    for (let k = 1; k <= steps; k++) {
      await touch('touchMove', along(from, to, k, steps));
      await afterMove(page);
    }
    await settle();
    await touch('touchEnd');
    await settle();
  } finally {
    await cdp.detach();
  }
}

/** A real mouse drag from an instance's centre to a scene point, in small steps. */
export async function dragTo(page: Page, object: string, to: Point, index = 0): Promise<void> {
  const { from, target } = await dragEnds(page, object, to, index);
  await mouseDrag(page, from, target, 12, () => waitFrames(page, 2));
}

/** A real finger drag from an instance's centre to a scene point, in small steps. */
export async function touchDragTo(page: Page, object: string, to: Point, index = 0): Promise<void> {
  const { from, target } = await dragEnds(page, object, to, index);
  await fingerDrag(page, from, target, 12, () => waitFrames(page, 2));
}
