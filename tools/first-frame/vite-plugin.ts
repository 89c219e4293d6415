import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { FIRST_FRAME_ELEMENT, scriptJson, type FirstFrameFiles } from '../../engine/browser/loading/first-frame-files.js';
import { earlyFetchScript } from '../../engine/browser/loading/early-fetch.js';
import { pictureDecoderScript } from '../../engine/browser/loading/picture-decoder.js';
import { isGameFolder } from '../testing/game-folders.js';

const CLI = join(import.meta.dirname, 'cli.ts');

/** The game folders of the pages a build makes (`app_wendlop/index.html`). */
function builtGameFolders(input: unknown, root: string): string[] {
  const files = typeof input === 'string' ? [input] : Array.isArray(input) ? input : Object.values(input ?? {});
  const folders = files
    .filter((f): f is string => typeof f === 'string')
    .map((f) => relative(root, f).split(sep))
    .filter((parts) => parts.length === 2 && parts[1] === 'index.html' && isGameFolder(parts[0]!))
    .map((parts) => parts[0]!);
  return [...new Set(folders)].sort();
}

/** Folders dealt round, one share a process: a raster's PNG is encoded on the thread that asks for it. */
function shares(folders: readonly string[], count: number): string[][] {
  const out = Array.from({ length: Math.min(count, folders.length) }, () => [] as string[]);
  folders.forEach((folder, i) => out[i % out.length]!.push(folder));
  return out;
}

/** What a preparation process writes into its `pages.json`. */
interface Prepared {
  pages: Record<string, FirstFrameFiles>;
  files: string[];
}

/** Runs the preparation of some folders in a process of its own, into `out`; its errors go to the build's. */
function prepareInProcess(out: string, folders: readonly string[]): Promise<Prepared> {
  mkdirSync(out, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', CLI, out, ...folders], { stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(JSON.parse(readFileSync(join(out, 'pages.json'), 'utf8')) as Prepared);
      else reject(new Error(`the first frames' preparation ended with code ${code}`));
    });
  });
}

/**
 * The build's share of each game page's first frame: its first scene's vector
 * pictures rasterised beside them, what they and its first recordings are,
 * written into the page (see `readFirstFrameFiles`), and the page's first
 * script, which starts the worker that decodes those rasters and reads those
 * recordings (see `pictureDecoderScript`, `earlyFetchScript`).
 */
export function firstFramePictures(root: string): Plugin {
  let pages: Record<string, FirstFrameFiles> = {};
  /** Each file to write, by its site path, and where it was made. */
  let files = new Map<string, string>();
  let made: string | undefined;
  return {
    name: 'first-frame-pictures',
    apply: 'build',
    async buildStart(options) {
      const folders = builtGameFolders(options.input, root);
      if (folders.length === 0) return;
      const dir = mkdtempSync(join(tmpdir(), 'first-frame-'));
      made = dir;
      // The games are TypeScript that only their own tools' loader runs: they are read in processes of their
      // own, several at once, as most of the work is encoding rasters that an earlier build has not cached.
      const parts = await Promise.all(
        shares(folders, Math.max(1, Math.floor(availableParallelism() / 2))).map((share, k) => prepareInProcess(join(dir, String(k)), share)),
      );
      pages = {};
      files = new Map();
      parts.forEach((part, k) => {
        Object.assign(pages, part.pages);
        for (const file of part.files) files.set(file, join(dir, String(k), file));
      });
    },
    transformIndexHtml(html, context) {
      const folder = context.path.replace(/^\//, '').split('/')[0] ?? '';
      const page = pages[folder];
      if (!page) return html;
      const files = { tag: 'script', attrs: { type: 'application/json', id: FIRST_FRAME_ELEMENT }, children: scriptJson(page), injectTo: 'head' } as const;
      const early = [
        ...(Object.keys(page.pictures).length > 0 ? [pictureDecoderScript()] : []),
        ...(page.sounds.length > 0 ? [earlyFetchScript(page.sounds)] : []),
      ];
      if (early.length === 0) return [files];
      // The rasters' decoding worker starts, and the first recordings are asked for, before anything
      // else of the page; above the stylesheet, as a script below it would wait for it.
      return [{ tag: 'script', children: early.join('\n'), injectTo: 'head-prepend' }, files];
    },
    generateBundle() {
      if (!made) return;
      for (const [file, path] of files) this.emitFile({ type: 'asset', fileName: file, source: readFileSync(path) });
    },
    closeBundle() {
      if (made) rmSync(made, { recursive: true, force: true });
      made = undefined;
    },
  };
}
