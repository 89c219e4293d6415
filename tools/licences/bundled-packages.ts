/*
 * Runs a real build of the site into a temporary folder, with one extra plugin that reads package
 * names off the paths of the modules in each script chunk. The set drops repeats, and the names
 * come back sorted.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';
import { siteConfig } from '../../vite.config.js';

const PACKAGE = /node_modules\/((?:@[^/]+\/)?[^/]+)\//;

/** The npm packages whose code the shipped site's scripts hold, found by building it. */
export async function bundledPackages(): Promise<string[]> {
  const found = new Set<string>();
  const record: Plugin = {
    name: 'record-bundled-packages',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const id of Object.keys(chunk.modules)) {
          const name = PACKAGE.exec(id.replace(/\\/g, '/'))?.[1];
          if (name) found.add(name);
        }
      }
    },
  };
  const config = siteConfig();
  const outDir = await mkdtemp(join(tmpdir(), 'site-licences-'));
  try {
    // `configFile: false` keeps Vite from loading a config file on top of the one passed here, and
    // the temporary `outDir` leaves the real site's output alone.
    await build({ ...config, configFile: false, logLevel: 'silent', plugins: [...(config.plugins ?? []), record], build: { ...config.build, outDir } });
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
  return [...found].sort();
}
