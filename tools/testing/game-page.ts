import type { BrowserContext, Page } from 'playwright-core';
import type { GameAutomation, InstanceInfo } from '../../engine/browser/automation/automation-types.js';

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

/** Opens a game page and waits until its first scene has run and been drawn. */
export async function openGame(context: BrowserContext, url: string, timeoutMs = LOAD_MS): Promise<GamePage> {
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} (${m.location().url})`);
    if (m.type() === 'warning') warnings.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  await waitReady(page, timeoutMs);
  return { page, errors, warnings };
}

export async function waitReady(page: Page, timeoutMs = LOAD_MS): Promise<void> {
  await page.waitForFunction(() => window.gameAutomation?.ready() === true, undefined, { timeout: timeoutMs });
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
  return pageCentre(page, await instanceAt(page, object, index));
}

/** Waits until the game has run that many more logic frames. */
export async function waitFrames(page: Page, frames: number): Promise<void> {
  const start = await read(page, (a) => a.stats().frames);
  await page.waitForFunction((target) => window.gameAutomation!.stats().frames >= target, start + frames, { timeout: 0 });
}

/**
 * Waits until `holds(arg)` is true in the page, read at each drawn frame, and
 * fails once the game has run `frames` more logic frames without it: a slow
 * machine runs fewer frames a second, and waits as many frames. `holds` is sent
 * as source, so it may use only its argument and the page's globals.
 */
export async function waitForGame<A>(page: Page, holds: (arg: A) => unknown, arg?: A, frames = WAIT_FRAMES): Promise<void> {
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
