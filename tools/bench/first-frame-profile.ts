// `tsx tools/bench/first-frame-profile.ts app_wendlop [more folders]`: where a
// game page's time to its first frame goes, against the plain PixiJS page, on
// one build of the site: a CPU profile of each cold load (time in each script,
// the collector, the browser's own work), and the time spent in the calls that
// make a WebGL context, rasterise pictures onto canvases and upload textures.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../testing/chromium.js';
import { serveBuiltSite, type ServedSite } from '../testing/site-server.js';
import { addBenchPages } from './bench-pages.js';
import { median } from './figures.js';
import { PLAIN_PAGE } from './first-frame.js';

const LOADS = Number(process.env.BENCH_LOADS ?? 5);

/** Wraps the costly browser calls so that the page adds up their time; sent as source, run before the page's own scripts. */
const TIMED_CALLS = `(() => {
  const spent = (window.benchCalls = {});
  const wrap = (proto, name, label, when = () => true) => {
    const original = proto[name];
    proto[name] = function (...args) {
      if (!when(args)) return original.apply(this, args);
      const t = performance.now();
      try { return original.apply(this, args); } finally { spent[label] = (spent[label] ?? 0) + performance.now() - t; }
    };
  };
  wrap(HTMLCanvasElement.prototype, 'getContext', 'WebGL context', (a) => String(a[0]).startsWith('webgl'));
  wrap(HTMLCanvasElement.prototype, 'getContext', '2D contexts', (a) => a[0] === '2d');
  wrap(CanvasRenderingContext2D.prototype, 'drawImage', 'pictures drawn onto canvases');
  wrap(WebGL2RenderingContext.prototype, 'texImage2D', 'texture uploads');
  wrap(WebGL2RenderingContext.prototype, 'compileShader', 'shader compiles');
  wrap(WebGL2RenderingContext.prototype, 'linkProgram', 'program links');
  wrap(WebGL2RenderingContext.prototype, 'getProgramParameter', 'program checks (waits for links)');
  wrap(WebGL2RenderingContext.prototype, 'getShaderParameter', 'shader checks');
  const construct = (owner, name, label) => {
    const original = owner[name];
    if (typeof original !== 'function') return;
    owner[name] = new Proxy(original, { construct(target, args, newTarget) {
      const t = performance.now();
      try { return Reflect.construct(target, args, newTarget === owner[name] ? target : newTarget); }
      finally { spent[label] = (spent[label] ?? 0) + performance.now() - t; }
    } });
  };
  construct(window, 'AudioContext', 'audio context');
  construct(Intl, 'Segmenter', 'text segmenters');
  for (const side of ['width', 'height']) {
    const d = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, side);
    Object.defineProperty(HTMLCanvasElement.prototype, side, { ...d, set(v) {
      const t = performance.now();
      try { d.set.call(this, v); } finally { spent['canvas sizes set'] = (spent['canvas sizes set'] ?? 0) + performance.now() - t; }
    } });
  }
})()`;

interface Load {
  firstFrame: number;
  scripts: Record<string, number>;
  calls: Record<string, number>;
  moduleEnd: number;
}

interface ProfileNode {
  id: number;
  callFrame: { url: string; functionName: string; lineNumber: number };
}

/** BENCH_TOP=20: also the functions that took most time of their own, over every load of each page. */
const TOP = Number(process.env.BENCH_TOP ?? 0);
const topFunctions = new Map<string, Map<string, number>>();

function selfTimes(path: string, profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] }): Record<string, number> {
  const functions = topFunctions.get(path) ?? new Map<string, number>();
  topFunctions.set(path, functions);
  const named = new Map(profile.nodes.map((n) => [n.id, `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.replace(/^.*\//, '')}:${n.callFrame.lineNumber}`]));
  profile.samples.forEach((id, k) => functions.set(named.get(id)!, (functions.get(named.get(id)!) ?? 0) + (profile.timeDeltas[k + 1] ?? 0) / 1000 / LOADS));
  const where = new Map(profile.nodes.map((n) => [n.id, n.callFrame.url ? n.callFrame.url.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '.js') : n.callFrame.functionName || '(native)']));
  const out: Record<string, number> = {};
  profile.samples.forEach((id, k) => {
    const key = where.get(id)!;
    out[key] = (out[key] ?? 0) + (profile.timeDeltas[k + 1] ?? 0) / 1000;
  });
  delete out['(idle)'];
  return out;
}

async function load(browser: Browser, site: ServedSite, path: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(TIMED_CALLS);
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(site.url(path));
    const plain = path === PLAIN_PAGE;
    await page.waitForFunction(plain ? () => 'plainFirstFrameMs' in window : () => window.gameAutomation?.ready() === true, undefined, { timeout: 60_000 });
    const { profile } = await cdp.send('Profiler.stop');
    const reading = await page.evaluate(
      (plain) => ({
        firstFrame: plain ? (window as { plainFirstFrameMs?: number }).plainFirstFrameMs! : window.gameAutomation!.stats().firstFrameMs!,
        calls: (window as { benchCalls?: Record<string, number> }).benchCalls!,
        moduleEnd: Math.max(...performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js')).map((r) => (r as PerformanceResourceTiming).responseEnd)),
      }),
      plain,
    );
    return { ...reading, scripts: selfTimes(path, profile as never) };
  } finally {
    await context.close();
  }
}

function summary(loads: readonly Load[]): Map<string, number> {
  const rows = new Map<string, number>();
  rows.set('first frame', median(loads.map((l) => l.firstFrame)));
  rows.set('scripts fetched by', median(loads.map((l) => l.moduleEnd)));
  for (const kind of ['calls', 'scripts'] as const) {
    const keys = new Set(loads.flatMap((l) => Object.keys(l[kind])));
    for (const key of keys) rows.set(`${kind === 'calls' ? 'call' : 'cpu'}: ${key}`, median(loads.map((l) => l[kind][key] ?? 0)));
  }
  return rows;
}

const folders = process.argv.slice(2);
const pages = [PLAIN_PAGE, ...folders.map((f) => `${f}/index.html`)];
const site = await serveBuiltSite(undefined, { crossOriginIsolated: true });
await addBenchPages(site);
const browser = await launchChromium();
try {
  const loads = new Map<string, Load[]>(pages.map((p) => [p, []]));
  for (let k = 0; k < LOADS; k++) for (const p of pages) loads.get(p)!.push(await load(browser, site, p));
  const tables = pages.map((p) => summary(loads.get(p)!));
  const keys = [...new Set(tables.flatMap((t) => [...t.keys()]))].filter((k) => tables.some((t) => (t.get(k) ?? 0) >= 2));
  console.log(['ms (medians over ' + LOADS + ' loads)', ...pages].join('\t'));
  for (const key of keys) console.log([key, ...tables.map((t) => (t.get(key) ?? 0).toFixed(1))].join('\t'));
  for (const [page, functions] of TOP > 0 ? topFunctions : []) {
    console.log(`\n${page}: own time per load, ms`);
    for (const [name, ms] of [...functions].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`  ${ms.toFixed(1)}\t${name}`);
  }
} finally {
  await browser.close();
  await site.close();
}
