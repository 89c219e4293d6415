// The balloon game's heap over scene changes: the page changes scene again and
// again (menu, the two games, the options, in turn), and after 10 and after
// 100 changes a collection is forced and the heap in use read, with the
// textures the renderer holds.
import type { Browser, CDPSession } from 'playwright-core';
import type { ServedSite } from '../testing/site-server.js';
import { openBenchPage, range } from './bench-pages.js';
import { median } from './figures.js';

export const HEAP_GOAL = 0.05;
/** Logic frames run in each scene before the next change. */
const FRAMES_EACH = 6;
const MB = 2 ** 20;

/** A figure after 10 and after 100 scene changes, in MB (medians over the runs), and the growth between. */
export interface Growth {
  readonly after10: number;
  readonly after100: number;
  /** after100 / after10 - 1: median over the runs, and its range. */
  readonly growth: number;
  readonly range: [number, number];
}

export interface HeapFigures {
  /** How many fresh pages each figure is the median of. */
  readonly runs: number;
  /** The program's objects, without compiled code: what the goal is about. */
  readonly objects: Growth;
  /** The whole JavaScript heap in use, compiled code included. */
  readonly heap: Growth;
  readonly textures10: number;
  readonly textures100: number;
}

declare global {
  interface Window {
    heapBench?: { change(count: number, framesEach: number): Promise<void>; textures(): number };
  }
}

async function collect(cdp: CDPSession): Promise<void> {
  for (let k = 0; k < 3; k++) await cdp.send('HeapProfiler.collectGarbage');
}

/** The JavaScript heap in use after a collection, in MB: the program's objects and the code compiled for it. */
async function heapInUse(cdp: CDPSession): Promise<number> {
  await collect(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / MB;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * The program's own objects after a collection, in MB, from a heap snapshot:
 * everything but compiled code (which grows as the engine optimises hot
 * functions, whatever the program keeps) and the browser's native objects.
 */
async function objectsInUse(cdp: CDPSession): Promise<number> {
  await collect(cdp);
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let total = 0;
  for (let k = 0; k < nodes.length; k += fields.length) {
    const t = types[nodes[k + type]!];
    if (t !== 'code' && t !== 'native' && t !== 'synthetic') total += nodes[k + size]!;
  }
  return total / MB;
}

async function oneRun(browser: Browser, site: ServedSite) {
  const page = await openBenchPage(browser, site, 'heap.html', () => window.gameAutomation?.ready() === true && window.heapBench !== undefined);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const at = async () => {
      const textures = await page.evaluate(() => window.heapBench!.textures());
      return { textures, heap: await heapInUse(cdp), objects: await objectsInUse(cdp) };
    };
    await page.evaluate((n) => window.heapBench!.change(10, n), FRAMES_EACH);
    const after10 = await at();
    await page.evaluate((n) => window.heapBench!.change(90, n), FRAMES_EACH);
    const after100 = await at();
    return { after10, after100 };
  } finally {
    await page.context().close();
  }
}

type Reading = Awaited<ReturnType<typeof oneRun>>['after10'];

function growth(runs: readonly { after10: Reading; after100: Reading }[], figure: (r: Reading) => number): Growth {
  const growths = runs.map((r) => figure(r.after100) / figure(r.after10) - 1);
  return {
    after10: median(runs.map((r) => figure(r.after10))),
    after100: median(runs.map((r) => figure(r.after100))),
    growth: median(growths),
    range: range(growths),
  };
}

export async function benchHeap(browser: Browser, site: ServedSite, runs = 3): Promise<HeapFigures> {
  const results = [];
  for (let k = 0; k < runs; k++) results.push(await oneRun(browser, site));
  return {
    runs,
    objects: growth(results, (r) => r.objects),
    heap: growth(results, (r) => r.heap),
    textures10: median(results.map((r) => r.after10.textures)),
    textures100: median(results.map((r) => r.after100.textures)),
  };
}
