// @ts-check
// `npm start`: runs the shell from a bundle made once, with plain Node. The
// bundle is made again when one of the files it was made from has changed.
import { mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const ENTRY = join(REPO, 'app/shell/start.ts');
// At the same depth as the sources, so the shell finds the repository the same way from both.
const OUT_DIR = join(REPO, 'dist/shell');
const BUNDLE = join(OUT_DIR, 'start.mjs');
const MANIFEST = join(OUT_DIR, 'inputs.json');

/** @returns {boolean} */
function bundleIsStale() {
  /** @type {{ builtFrom: number, inputs: string[] }} */
  let manifest;
  try {
    manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'));
    if (!statSync(BUNDLE, { throwIfNoEntry: false })) return true;
  } catch {
    return true;
  }
  return manifest.inputs.some((input) => {
    const info = statSync(join(REPO, input), { throwIfNoEntry: false });
    return !info || info.mtimeMs > manifest.builtFrom;
  });
}

/** Written beside and renamed over, so a start running at the same moment never reads half a file. */
function writeWhole(/** @type {string} */ path, /** @type {string | Uint8Array} */ contents) {
  const partial = `${path}.${process.pid}.part`;
  writeFileSync(partial, contents);
  renameSync(partial, path);
}

async function buildBundle() {
  const builtFrom = Date.now();
  const { build } = await import('esbuild');
  const result = await build({
    absWorkingDir: REPO,
    entryPoints: [ENTRY],
    outfile: BUNDLE,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    metafile: true,
    write: false,
    logLevel: 'warning',
  });
  const inputs = [...Object.keys(result.metafile.inputs), 'app/shell/launch.mjs'];
  mkdirSync(OUT_DIR, { recursive: true });
  for (const file of result.outputFiles) writeWhole(file.path, file.contents);
  writeWhole(MANIFEST, JSON.stringify({ builtFrom, inputs }));
}

if (bundleIsStale()) await buildBundle();
await import(pathToFileURL(BUNDLE).href);
