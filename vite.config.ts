import { defineConfig, type Plugin, type UserConfig } from 'vite';
import { readdirSync, statSync, mkdirSync, copyFileSync } from 'node:fs';
import { join, relative, resolve, dirname, sep } from 'node:path';
import { deferPixiSegmenter } from './tools/first-frame/defer-pixi.js';
import { compileEagerly } from './tools/first-frame/eager-compile.js';
import { firstFramePictures } from './tools/first-frame/vite-plugin.js';

const root = resolve(import.meta.dirname, 'app/www');
const outDir = resolve(import.meta.dirname, 'dist/www');

export interface SiteBuildOptions {
  /** Also build the engine's demonstration pages (app/www/demo), which the shipped site leaves out. */
  readonly demo?: boolean;
}

// Every file under app/www, walked once.
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function siteFiles(options: SiteBuildOptions): string[] {
  const demo = join(root, 'demo') + sep;
  return walk(root).filter((file) => options.demo || !file.startsWith(demo));
}

// Pictures, recordings, fonts and videos are named at run time by the project
// descriptions, so the bundler never sees an import of them: copy them as they lie.
// Notes for the people who make a game (.md, such as its phrase list) stay out.
const ASSET = /\.(mp3|svg|png|jpg|webp|ttf|otf|woff2?|mp4|webm|json|txt)$/i;

function copyAssets(files: readonly string[]): Plugin {
  let out = outDir;
  return {
    name: 'copy-game-assets',
    apply: 'build',
    configResolved(config) {
      out = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const file of files) {
        if (!ASSET.test(file)) continue;
        const target = join(out, relative(root, file));
        mkdirSync(dirname(target), { recursive: true });
        copyFileSync(file, target);
      }
    },
  };
}

/**
 * How the site's scripts are built, the benches' own pages' too: PixiJS's text
 * segmenter made on first use, every script marked for eager compilation, and
 * modules shared by different sets of pages kept in chunks of their own rather
 * than merged into a few large ones, so that a page's scripts compile on several
 * threads at once.
 */
export const scriptPlugins = (): Plugin[] => [deferPixiSegmenter(), compileEagerly()];
export const SCRIPT_CHUNKING = { chunkOptimization: false } as const;

/** The site's build: every page under app/www and the assets beside them. */
export function siteConfig(options: SiteBuildOptions = {}): UserConfig {
  const files = siteFiles(options);
  return defineConfig({
    root,
    base: './',
    publicDir: false,
    plugins: [copyAssets(files), firstFramePictures(root), ...scriptPlugins()],
    server: { host: '127.0.0.1', fs: { allow: [resolve(import.meta.dirname)] } },
    preview: { host: '127.0.0.1' },
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        experimental: SCRIPT_CHUNKING,
        // The shell's quiet build on `npm start` (JEUX_BUILD_QUIET, see app/shell/site-build.ts) prints
        // warnings and errors only: the plugins' timings are no warning of the site's.
        checks: { bundlerTimings: process.env.JEUX_BUILD_QUIET !== '1' },
        input: Object.fromEntries(
          files.filter((f) => f.endsWith('.html')).map((f) => [relative(root, f).replace(/\.html$/, ''), f]),
        ),
      },
    },
  });
}

export default siteConfig();
