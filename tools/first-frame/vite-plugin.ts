import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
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

/**
 * The build's share of each game page's first frame: its first scene's vector
 * pictures rasterised beside them, what they and its first recordings are,
 * written into the page (see `readFirstFrameFiles`), and the page's first
 * script, which starts the worker that decodes those rasters and reads those
 * recordings (see `pictureDecoderScript`, `earlyFetchScript`).
 */
export function firstFramePictures(root: string): Plugin {
  let pages: Record<string, FirstFrameFiles> = {};
  let files: string[] = [];
  let made: string | undefined;
  return {
    name: 'first-frame-pictures',
    apply: 'build',
    buildStart(options) {
      const folders = builtGameFolders(options.input, root);
      if (folders.length === 0) return;
      made = mkdtempSync(join(tmpdir(), 'first-frame-'));
      // The games are TypeScript that only their own tools' loader runs: they are read in a process of their own.
      execFileSync(process.execPath, ['--import', 'tsx', CLI, made, ...folders], {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, UV_THREADPOOL_SIZE: String(availableParallelism()) },
      });
      ({ pages, files } = JSON.parse(readFileSync(join(made, 'pages.json'), 'utf8')) as { pages: Record<string, FirstFrameFiles>; files: string[] });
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
      for (const file of files) this.emitFile({ type: 'asset', fileName: file, source: readFileSync(join(made, file)) });
    },
    closeBundle() {
      if (made) rmSync(made, { recursive: true, force: true });
      made = undefined;
    },
  };
}
