import type { BrowserContext, Page } from 'playwright-core';
import type { GameAutomation, InstanceInfo } from '../../engine/browser/automation/automation-types.js';
import { seededRandom } from '../../engine/core/random.js';

/**
 * The window for game pages under test. Chromium draws WebGL in software here:
 * at 1280×720 it reaches about 20 frames a second and answers each input late,
 * at a quarter of the pixels it keeps 60.
 */
export const TEST_VIEWPORT = { width: 640, height: 360 } as const;

export interface GamePage {
  readonly page: Page;
  /** Console errors and uncaught exceptions since the page opened. */
  readonly errors: string[];
  readonly warnings: string[];
}

/**
 * How long a page may take to load before its first frame, on a busy machine.
 * Every later wait is counted in the game's own frames (see `waitForGame`).
 */
const LOAD_MS = 90_000;

/** Logic frames a wait may last by default: half a minute of play. */
export const WAIT_FRAMES = 1800;

/** Logic frames a held page runs per round trip: the condition is read at each of them, the scene drawn once. */
const BATCH = 60;

/** Pages opened held, whose waits step the game's clock. */
const heldPages = new WeakSet<Page>();

export interface OpenOptions {
  /**
   * The game's clock held (the default): logic frames run only when a wait steps
   * them, as fast as the machine runs them, so that the game's own pace (its
   * speech, its pauses) costs milliseconds. `false` for a test of the page's own
   * timing on real time (first frame, frame rate, input falling within one frame).
   */
  readonly held?: boolean;
  /** `false`: returns as soon as the page is loading, before its first frame (on a held page, before any frame runs). */
  readonly ready?: boolean;
  /** How long the page may take to load before its first frame. */
  readonly timeoutMs?: number;
  /** The page's `Math.random` drawn from this seed by the engine's seeded generator, so that a game's own draws come the same each run. */
  readonly seed?: number;
}

/** Opens a game page and waits until its first scene has run and been drawn. */
export async function openGame(context: BrowserContext, url: string, { held = true, ready = true, timeoutMs = LOAD_MS, seed }: OpenOptions = {}): Promise<GamePage> {
  const page = await context.newPage();
  if (seed !== undefined) await page.addInitScript(`Math.random = (${seededRandom.toString()})(${seed});`);
  if (held) {
    // Before the boot, on every load of the page (a reload stays held).
    await page.addInitScript(() => (window.gameClockHeld = true));
    heldPages.add(page);
  }
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} (${m.location().url})`);
    if (m.type() === 'warning') warnings.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  if (ready) await waitReady(page, timeoutMs);
  return { page, errors, warnings };
}

/** Waits until the page's first scene has run and been drawn (on a held page, one stepped frame at a time). */
export async function waitReady(page: Page, timeoutMs = LOAD_MS): Promise<void> {
  if (heldPages.has(page)) await stepUntil(page, () => window.gameAutomation!.ready(), undefined, WAIT_FRAMES, { batch: 1, idleMs: timeoutMs });
  else await page.waitForFunction(() => window.gameAutomation?.ready() === true, undefined, { timeout: timeoutMs });
}

/** Whether the page was opened with the game's clock held. */
export const isHeld = (page: Page): boolean => heldPages.has(page);

/** One display frame of the page: input Chromium has queued is handled by then, and files load meanwhile. */
const displayFrame = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/**
 * On a page opened held: steps the game's logic frames until `holds(arg)` is
 * true, read before each frame on a scene that has run a frame, and fails once
 * `maxFrames` frames have run without it. Frames run in batches, each drawn
 * once. While the game waits for a file no frame runs: a display frame passes,
 * and the wait fails only when nothing has run for as long as a page may take
 * to load. `holds` is sent as source, so it may use only its argument and the
 * page's globals.
 */
export async function stepUntil<A>(page: Page, holds: (arg: A) => unknown, arg?: A, maxFrames = WAIT_FRAMES, stepping: Stepping = {}): Promise<void> {
  if (!(await step(page, holds.toString(), arg, maxFrames, stepping))) throw new Error(`still not true after ${maxFrames} frames: ${holds.toString()}`);
}

interface Stepping {
  /** Frames per round trip. */
  readonly batch?: number;
  /** Let a display frame pass before the first step, so that input sent before it is in. */
  readonly afterInput?: boolean;
  /** How long no frame may run, the game waiting for a file, before the wait fails. */
  readonly idleMs?: number;
}

/** Steps a held page until `source` holds (true) or `frames` frames have run (false). */
async function step(page: Page, source: string, arg: unknown, frames: number, { batch = BATCH, afterInput = false, idleMs = LOAD_MS }: Stepping): Promise<boolean> {
  let left = frames;
  let progress = Date.now();
  for (let first = afterInput; ; first = false) {
    const { ran, met } = await page.evaluate(
      async ({ source, arg, frames, first }) => {
        if (first) await new Promise((done) => requestAnimationFrame(done));
        const clock = window.gameAutomation?.clock;
        // Not booted yet (a reload): nothing runs.
        if (!clock) return { ran: 0, met: false };
        const holds = new Function('arg', `return (${source})(arg)`) as (arg: unknown) => unknown;
        return clock.step(frames, () => Boolean(holds(arg)));
      },
      { source, arg, frames: Math.min(batch, left), first },
    );
    if (met) return true;
    left -= ran;
    if (left <= 0) return false;
    if (ran > 0) progress = Date.now();
    else if (Date.now() - progress > idleMs) throw new Error(`no frame ran for ${idleMs} ms, waiting for: ${source}`);
    else await displayFrame(page);
  }
}

/** Runs a read of the automation handle in the page; `query` is sent as source, so it may use only its arguments. */
export function read<T>(page: Page, query: (automation: GameAutomation, arg: unknown) => T, arg?: unknown): Promise<T> {
  return page.evaluate(
    ({ source, arg }) => (new Function('a', 'arg', `return (${source})(a, arg)`) as (a: GameAutomation, arg: unknown) => T)(window.gameAutomation!, arg),
    { source: query.toString(), arg },
  );
}

export function instances(page: Page, object: string): Promise<InstanceInfo[]> {
  return read(page, (a, name) => a.instances(name as string), object);
}

/** Page coordinates of a scene point on a layer. */
export function toPage(page: Page, x: number, y: number, layer = ''): Promise<{ x: number; y: number }> {
  return read(page, (a, p) => {
    const { x, y, layer } = p as { x: number; y: number; layer: string };
    return a.toPage(x, y, layer);
  }, { x, y, layer });
}

export async function instanceAt(page: Page, object: string, index: number): Promise<InstanceInfo> {
  const inst = (await instances(page, object))[index];
  if (!inst) throw new Error(`no instance ${index} of ${object} in scene ${await read(page, (a) => a.scene())}`);
  return inst;
}

export function pageCentre(page: Page, inst: InstanceInfo): Promise<{ x: number; y: number }> {
  return toPage(page, inst.x + inst.width / 2, inst.y + inst.height / 2, inst.layer);
}

/** Page coordinates of the centre of an instance's box. */
export async function centreOf(page: Page, object: string, index = 0): Promise<{ x: number; y: number }> {
  // One round trip: a test aims many presses.
  const centre = await read(page, (a, arg) => {
    const { object, index } = arg as { object: string; index: number };
    const i = a.instances(object)[index];
    return i ? a.toPage(i.x + i.width / 2, i.y + i.height / 2, i.layer) : null;
  }, { object, index });
  return centre ?? pageCentre(page, await instanceAt(page, object, index));
}

/**
 * On a page opened held: steps that many logic frames at once, with no display
 * frame first (a pointer move Chromium has acknowledged is in already).
 */
export async function stepFrames(page: Page, frames: number): Promise<void> {
  await step(page, '() => false', undefined, frames, {});
}

/**
 * Waits until the game has run that many more logic frames. A held page lets a
 * display frame pass first, so that pointer events sent before are in, then steps them.
 */
export async function waitFrames(page: Page, frames: number): Promise<void> {
  if (heldPages.has(page)) {
    await step(page, '() => false', undefined, frames, { afterInput: true });
    return;
  }
  const start = await read(page, (a) => a.stats().frames);
  await page.waitForFunction((target) => window.gameAutomation!.stats().frames >= target, start + frames, { timeout: 0 });
}

/**
 * Waits until `holds(arg)` is true in the page, read at each drawn frame (on a
 * held page, each stepped frame: see `stepUntil`), and
 * fails once the game has run `frames` more logic frames without it: a slow
 * machine runs fewer frames a second, and waits as many frames. `holds` is sent
 * as source, so it may use only its argument and the page's globals.
 */
export async function waitForGame<A>(page: Page, holds: (arg: A) => unknown, arg?: A, frames = WAIT_FRAMES): Promise<void> {
  if (heldPages.has(page)) return stepUntil(page, holds, arg, frames);
  const until = (await read(page, (a) => a.stats().frames)) + frames;
  const outcome = await page.waitForFunction(
    ({ source, arg, until }) => {
      if ((new Function('arg', `return (${source})(arg)`) as (arg: unknown) => unknown)(arg)) return 'held';
      return window.gameAutomation!.stats().frames > until ? 'late' : false;
    },
    { source: holds.toString(), arg, until },
    { timeout: 0 },
  );
  if ((await outcome.jsonValue()) === 'late') throw new Error(`still not true after ${frames} frames: ${holds.toString()}`);
}

/** A game or scene variable by dotted path, as the automation handle reads it. */
export function variable(page: Page, scope: 'game' | 'scene', path: string) {
  return read(page, (a, arg) => {
    const { scope, path } = arg as { scope: 'game' | 'scene'; path: string };
    return a.variable(scope, path);
  }, { scope, path });
}

/** Waits until the named scene runs. */
export async function waitScene(page: Page, name: string, frames = WAIT_FRAMES): Promise<void> {
  await waitForGame(page, (n) => window.gameAutomation!.scene() === n, name, frames);
}
