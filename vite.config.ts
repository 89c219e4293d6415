import { defineConfig, type Plugin } from 'vite';
import { readdirSync, statSync, mkdirSync, copyFileSync } from 'node:fs';
import { join, relative, resolve, dirname } from 'node:path';

const root = resolve(import.meta.dirname, 'app/www');
const outDir = resolve(import.meta.dirname, 'dist/www');

// Every file under app/www, walked once.
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

// Pictures, recordings, fonts and videos are named at run time by the project
// descriptions, so the bundler never sees an import of them: copy them as they lie.
const ASSET = /\.(mp3|svg|png|jpg|webp|ttf|otf|woff2?|mp4|webm|json|txt|md)$/i;

function copyAssets(): Plugin {
  let out = outDir;
  return {
    name: 'copy-game-assets',
    apply: 'build',
    configResolved(config) {
      out = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const file of walk(root)) {
        if (!ASSET.test(file)) continue;
        const target = join(out, relative(root, file));
        mkdirSync(dirname(target), { recursive: true });
        copyFileSync(file, target);
      }
    },
  };
}

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  plugins: [copyAssets()],
  server: { host: '127.0.0.1', fs: { allow: [resolve(import.meta.dirname)] } },
  preview: { host: '127.0.0.1' },
  build: {
    outDir,
    emptyOutDir: true,
    rollupOptions: {
      input: Object.fromEntries(
        walk(root)
          .filter((f) => f.endsWith('.html'))
          .map((f) => [relative(root, f).replace(/\.html$/, ''), f]),
      ),
    },
  },
});
