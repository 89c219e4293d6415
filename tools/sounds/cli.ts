import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { effectMp3 } from './effect-mp3.js';
import { EFFECTS } from './effects.js';
import { SAMPLE_RATE } from './signal.js';

// Writes every effect as <name>.mp3 into the given folder (default test-output/sounds) for listening.
const out = resolve(process.argv[2] ?? 'test-output/sounds');
await mkdir(out, { recursive: true });
for (const [name, make] of Object.entries(EFFECTS)) {
  await writeFile(join(out, `${name}.mp3`), effectMp3(name));
  console.log(`${name.padEnd(12)} ${(make().length / SAMPLE_RATE).toFixed(2)} s`);
}
console.log(`${Object.keys(EFFECTS).length} effects in ${out}`);
