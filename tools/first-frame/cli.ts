// `tsx tools/first-frame/cli.ts <out-folder> <game folder>...`: what the site's
// build prepares for each game page's first frame. Writes `pages.json` (what
// each page is told, and the PNG files' site paths) and those files into <out-folder>;
// run in its own process by the build, which cannot import the games itself.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { prepareFirstFrames } from './prepare.js';

const [out, ...folders] = process.argv.slice(2);
if (!out) throw new Error('usage: cli.ts <out-folder> <game folder>...');
const { pages, files } = await prepareFirstFrames(folders);
for (const [path, png] of files) {
  mkdirSync(dirname(join(out, path)), { recursive: true });
  writeFileSync(join(out, path), png);
}
writeFileSync(join(out, 'pages.json'), JSON.stringify({ pages, files: [...files.keys()] }));
