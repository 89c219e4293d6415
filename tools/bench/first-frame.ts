import type { Browser, BrowserContext } from 'playwright-core';
import { Random, seededRandom } from '../../engine/core/random.js';
import { gameFolders } from '../testing/game-folders.js';
import { openGame, read } from '../testing/game-page.js';
import type { ServedSite } from '../testing/site-server.js';

/** The game pages whose first frame is timed: every game folder's page and the engine's demonstration. */
export const FIRST_FRAME_PAGES: readonly string[] = [...gameFolders().map((f) => `${f}/index.html`), 'demo/index.html'];

/** The floor: plain PixiJS drawing one sprite from a picture file, its renderer made as ours is. */
export const PLAIN_PAGE = 'bench/plain.html';

/** Every game page's first frame at most this many times the plain page's median. */
export const FIRST_FRAME_GOAL = 1.3;

export interface FirstFrameFigure {
  readonly page: string;
  /** Milliseconds from page start to the first drawn frame, one per cold load, in run order. */
  readonly runs: readonly number[];
  /** Each load over the plain page's load made beside it. */
  readonly ratios: readonly number[];
}

export interface FirstFrameFigures {
  /** Every plain load, each made beside one of a game page. */
  readonly plain: readonly number[];
  readonly pages: readonly FirstFrameFigure[];
  /** The control page, loaded first and again last in every round: the same page, its two places. */
  readonly control?: { readonly first: FirstFrameFigure; readonly last: FirstFrameFigure };
  /** The seed the rounds' orders were shuffled from. */
  readonly seed: number;
}

export interface FirstFrameOptions {
  readonly runs?: number;
  readonly pages?: readonly string[];
  /** A page loaded at the start and again at the end of every round. */
  readonly control?: string;
  readonly seed?: number;
  readonly viewport?: { readonly width: number; readonly height: number };
  /**
   * A browser of its own for each round, closed at its end: what a browser keeps
   * from load to load (its caches, its GPU memory) then grows through one round
   * only, alike for every page as the order changes.
   */
  readonly browserPerRound?: () => Promise<Browser>;
}

async function gameFirstFrame(context: BrowserContext, url: string): Promise<number> {
  // Not held: the page draws its first frame on its own clock, as it does for a child.
  const { page } = await openGame(context, url, { held: false });
  return (await read(page, (a) => a.stats().firstFrameMs)) ?? NaN;
}

async function plainFirstFrame(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`${PLAIN_PAGE}: ${String(e)}`));
  await page.goto(url);
  await page.waitForFunction(() => (window as { plainFirstFrameMs?: number }).plainFirstFrameMs !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => (window as { plainFirstFrameMs?: number }).plainFirstFrameMs!);
}

/** One step of a round: a page's load and the plain load made just before or just after it. */
export interface PairedLoad {
  readonly page: string;
  readonly slot?: 'first' | 'last';
  readonly plainFirst: boolean;
}

/**
 * The rounds' steps: in each round every page once, in an order shuffled anew,
 * the control page first and last; each load paired with a plain one, the plain
 * load before it and after it in turn.
 */
export function pairedRounds(pages: readonly string[], rounds: number, random: Random, control?: string): PairedLoad[][] {
  let k = 0;
  return Array.from({ length: rounds }, () => {
    const steps: Omit<PairedLoad, 'plainFirst'>[] = [
      ...(control ? [{ page: control, slot: 'first' as const }] : []),
      ...random.shuffle([...pages]).map((page) => ({ page })),
      ...(control ? [{ page: control, slot: 'last' as const }] : []),
    ];
    return steps.map((step) => ({ ...step, plainFirst: k++ % 2 === 0 }));
  });
}

/**
 * Cold loads of each page in a fresh browser context (empty cache). Each is
 * paired with a cold load of the plain page made right beside it, so that
 * whatever the machine's load and the browser's state are at that moment
 * weighs on both; the ratio is taken per pair, and the pages' order changes
 * every round, so that no page always comes late.
 */
export async function firstFrameFigures(browser: Browser, site: ServedSite, options: FirstFrameOptions = {}): Promise<FirstFrameFigures> {
  const pages = options.pages ?? FIRST_FRAME_PAGES;
  const seed = options.seed ?? Math.floor(Math.random() * 2 ** 31);
  let current = browser;
  const load = async (path: string) => {
    const context = await current.newContext({ viewport: options.viewport ?? { width: 1280, height: 720 } });
    try {
      return await (path === PLAIN_PAGE ? plainFirstFrame : gameFirstFrame)(context, site.url(path));
    } finally {
      await context.close();
    }
  };
  const plain: number[] = [];
  const figures = new Map<string, { runs: number[]; ratios: number[] }>();
  async function playRound(round: readonly PairedLoad[]): Promise<void> {
    for (const { page, slot, plainFirst } of round) {
      const before = plainFirst ? await load(PLAIN_PAGE) : undefined;
      const time = await load(page);
      const floor = before ?? (await load(PLAIN_PAGE));
      plain.push(floor);
      const key = slot ? `${page}#${slot}` : page;
      const figure = figures.get(key) ?? { runs: [], ratios: [] };
      figure.runs.push(time);
      figure.ratios.push(time / floor);
      figures.set(key, figure);
    }
  }
  for (const round of pairedRounds(pages, options.runs ?? 7, new Random(seededRandom(seed)), options.control)) {
    if (options.browserPerRound) {
      current = await options.browserPerRound();
      // A browser's first pages start its processes and compile the engine: loads of their own, not timed.
      await load(PLAIN_PAGE);
      await load(options.control ?? pages[0]!);
    }
    try {
      await playRound(round);
    } finally {
      if (current !== browser) await current.close();
    }
  }
  const figure = (page: string, key = page): FirstFrameFigure => ({ page, ...(figures.get(key) ?? { runs: [], ratios: [] }) });
  return {
    plain,
    pages: pages.map((page) => figure(page)),
    ...(options.control ? { control: { first: figure(options.control, `${options.control}#first`), last: figure(options.control, `${options.control}#last`) } } : {}),
    seed,
  };
}

/** The page loaded first and last in every round unless told: one of the example games. */
export const CONTROL_PAGE = 'app_wendlop/index.html';

/**
 * The pages a run times, from the environment: `BENCH_PAGES=all` (the default) or
 * a count (that many spread over the list) or a list of folders
 * (`app_wendlop,demo`); `BENCH_LOADS` cold loads of each (7 by default);
 * `BENCH_SEED` the seed of the rounds' orders (a new one each run, printed);
 * `BENCH_CONTROL` the folder loaded first and last in every round (`none` for none).
 */
export function firstFrameOptions(env: NodeJS.ProcessEnv = process.env): { pages: readonly string[]; runs: number; seed?: number; control?: string } {
  const asked = env.BENCH_PAGES?.trim() ?? 'all';
  const runs = Number(env.BENCH_LOADS ?? 7);
  const seed = env.BENCH_SEED ? Number(env.BENCH_SEED) : undefined;
  const controlAsked = env.BENCH_CONTROL?.trim();
  const control = controlAsked === 'none' ? undefined : controlAsked ? `${controlAsked}/index.html` : CONTROL_PAGE;
  const rest = { runs, ...(seed === undefined ? {} : { seed }), ...(control ? { control } : {}) };
  if (asked === 'all' || asked === '') return { pages: FIRST_FRAME_PAGES, ...rest };
  if (/^\d+$/.test(asked)) {
    const n = Math.min(Number(asked), FIRST_FRAME_PAGES.length);
    const step = FIRST_FRAME_PAGES.length / n;
    return { pages: Array.from({ length: n }, (_, k) => FIRST_FRAME_PAGES[Math.floor(k * step)]!), ...rest };
  }
  return { pages: asked.split(',').map((f) => `${f.trim()}/index.html`), ...rest };
}
