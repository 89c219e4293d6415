import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createShellServer } from '../../app/shell/server.js';
import { BUILT_SITE, ensureSiteBuilt } from '../../app/shell/site-build.js';
import { launchChromium } from '../testing/chromium.js';
import { figureOf, interleaved, median } from './figures.js';
import type { Bench } from './runner.js';

const REPO = resolve(import.meta.dirname, '../..');
const MANIFEST = join(REPO, 'dist/shell/inputs.json');
/**
 * Both interleaved sets use this count, because the launch and paint samples are paired by index.
 * Being odd, it makes the median one of the measured values.
 */
const ROUNDS = 7;

/**
 * Listening on port 0 lets the system pick the number. The promise resolves only once the probe
 * has closed, so that the launched server can bind that port.
 */
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolvePort(address.port) : reject(new Error('no port'))));
    });
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Stands in for the browser: notes the moment it was started, then waits to be ended. */
function fakeBrowser(dir: string): string {
  const path = join(dir, 'browser');
  // The script writes nanoseconds since the epoch to the file named in its environment. Through
  // exec, sleep takes over the shell's own process, so no extra child is left waiting.
  writeFileSync(path, '#!/bin/sh\ndate +%s%N > "$SHELL_BENCH_WINDOW"\nexec sleep 120\n');
  chmodSync(path, 0o755);
  return path;
}

interface Start {
  /** Milliseconds from launch to the server's first answer of the start page. */
  answerMs: number;
  /** Milliseconds from launch to the start of the window's browser process. */
  windowMs: number;
}

/**
 * Launches the command, waits for the page and then for the window file, and ends the whole
 * process group whatever happens. Both waits share one limit of 60 seconds from launch. If the
 * window file never appears, reading it throws and the bench fails.
 */
async function timeStart(command: string, args: readonly string[], dir: string): Promise<Start> {
  const port = await freePort();
  const windowFile = join(dir, `window-${port}`);
  // Wall-clock time rather than performance.now(), since it is compared with the time that date
  // writes in another process.
  const started = Date.now();
  // Detached makes the child the leader of a new process group, which the kill by negative pid
  // below relies on.
  const child: ChildProcess = spawn(command, args, {
    cwd: REPO,
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      JEUX_PORT: String(port),
      JEUX_DATA_DIR: join(dir, 'data'),
      CHROMIUM_PATH: fakeBrowser(dir),
      DISPLAY: process.env.DISPLAY ?? ':0',
      SHELL_BENCH_WINDOW: windowFile,
    },
  });
  try {
    let answerMs = NaN;
    while (Date.now() - started < 60_000) {
      // A refused connection counts as not ready yet, like an answer with an error status, so the
      // loop keeps asking.
      const ok = await fetch(`http://127.0.0.1:${port}/`).then((r) => r.ok, () => false);
      if (ok) {
        answerMs = Date.now() - started;
        break;
      }
      await sleep(2);
    }
    while (!existsSync(windowFile) && Date.now() - started < 60_000) await sleep(5);
    // The shell creates the file on opening the redirection, before date has written to it; this
    // pause leaves time for the content.
    await sleep(5);
    // Nanoseconds since the epoch are around 1.7e18, beyond the 9.0e15 up to which a number is
    // exact, so the division is done in BigInt: 1700000000123456789 becomes 1700000000123 ms,
    // which then converts exactly.
    const windowMs = Number(BigInt(readFileSync(windowFile, 'utf8').trim()) / 1_000_000n) - started;
    return { answerMs, windowMs };
  } finally {
    process.kill(-child.pid!, 'SIGTERM');
  }
}

/** Milliseconds for Node to start and end with nothing to run: the floor under any start. */
function timeBareNode(): Promise<number> {
  const started = Date.now();
  return new Promise((resolveTime, reject) => {
    spawn(process.execPath, ['-e', ''], { stdio: 'ignore' })
      .on('error', reject)
      .on('exit', () => resolveTime(Date.now() - started));
  });
}

/** Milliseconds from starting a headless Chromium to the first paint of the start page in it. */
async function timeChromiumToPaint(url: string): Promise<number> {
  const started = Date.now();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(url);
    // The paint entry may not exist yet when goto resolves, so the page is polled until it does.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    return Date.now() - started;
  } finally {
    await browser.close();
  }
}

/**
 * `npm start` and the commands under it, interleaved, from launch to the
 * server's first answer and to the start of the window's browser process.
 * There is no display here: a stand-in browser notes when it was started.
 */
export const shellStart: Bench<unknown> = {
  name: 'shell start',
  async run() {
    await ensureSiteBuilt(REPO, true);
    const dir = mkdtempSync(join(tmpdir(), 'shell-bench-'));
    const site = createShellServer({ siteRoot: join(REPO, BUILT_SITE) });
    const startPage = `http://127.0.0.1:${await site.listen(0)}/`;
    try {
      // An untimed launch whose result is dropped, so that work done only by a first start stays
      // out of the samples.
      await timeStart(process.execPath, ['app/shell/launch.mjs'], dir);
      const starts = await interleaved(ROUNDS, {
        npm: () => timeStart('npm', ['start', '--silent'], dir),
        node: () => timeStart(process.execPath, ['app/shell/launch.mjs'], dir),
        rebuilt: () => {
          // Without its manifest the launcher has to make the bundle again, which is the cost this
          // variant measures. With force, a file already gone is no error.
          rmSync(MANIFEST, { force: true });
          return timeStart(process.execPath, ['app/shell/launch.mjs'], dir);
        },
        tsx: () => timeStart(join(REPO, 'node_modules/.bin/tsx'), ['app/shell/start.ts'], dir),
        // Bare Node opens no window, hence NaN; only the answer times of this variant are read.
        bare: async () => ({ answerMs: await timeBareNode(), windowMs: NaN }),
      });
      const paints = await interleaved(ROUNDS, { chromium: () => timeChromiumToPaint(startPage) });
      const answers = (s: Start[]) => s.map((x) => x.answerMs);
      // A difference of medians, not a median of differences: 250 ms through npm and 180 ms
      // directly would give 70 ms.
      const npmShare = median(answers(starts.npm)) - median(answers(starts.node));
      return {
        figures: [
          figureOf('npm start → server answers', 'ms', answers(starts.npm), { atMost: 300 }),
          figureOf('node app/shell/launch.mjs → server answers', 'ms', answers(starts.node), { atMost: 300 }),
          figureOf('npm start → window process started', 'ms', starts.npm.map((x) => x.windowMs)),
          figureOf(
            'npm start → window process started + headless Chromium to first paint',
            'ms',
            starts.npm.map((x, k) => x.windowMs + paints.chromium[k]!),
            { atMost: 1500 },
          ),
          figureOf('same, after a change to the shell (bundle made again)', 'ms', answers(starts.rebuilt)),
          figureOf('tsx app/shell/start.ts → server answers (no bundle)', 'ms', answers(starts.tsx)),
          figureOf('node -e "" (Node alone, start to end)', 'ms', answers(starts.bare)),
          figureOf('headless Chromium to first paint of the start page', 'ms', paints.chromium),
        ],
        notes: [
          `npm's own start takes ${npmShare.toFixed(0)} ms of the first figure (medians of npm start and of the command it runs)`,
          'no display here: the window is timed to the start of its browser process, then a headless Chromium, started afresh, to the start page\'s first paint, for an estimate of a window on screen',
        ],
      };
    } finally {
      await site.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
};
