import { readdir } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { generateRecordings } from './generate.js';
import { TABLE_FILE } from './table.js';

const SITE = resolve('app/www');

async function foldersWithTables(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const here = entries.some((e) => e.isFile() && e.name === TABLE_FILE) ? [dir] : [];
  const below = await Promise.all(entries.filter((e) => e.isDirectory()).map((e) => foldersWithTables(join(dir, e.name))));
  return [...here, ...below.flat()];
}

// npm run voices -- [--force] [game folder ...]; without a folder, every folder under app/www that has a recordings.json.
const args = process.argv.slice(2);
const force = args.includes('--force');
const named = args.filter((a) => a !== '--force').map((a) => resolve(a));
const folders = named.length > 0 ? named : await foldersWithTables(SITE);
let failed = false;
for (const dir of folders) {
  try {
    const { written, skipped } = await generateRecordings(dir, { force });
    console.log(`${relative(process.cwd(), dir)}: ${written.length} written, ${skipped.length} unchanged`);
    for (const file of written) console.log(`  + ${file}`);
  } catch (error) {
    failed = true;
    console.error(`${relative(process.cwd(), dir)}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
if (folders.length === 0) console.log(`no ${TABLE_FILE} under ${relative(process.cwd(), SITE)}`);
process.exitCode = failed ? 1 : 0;
