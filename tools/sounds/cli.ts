import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { encodeMp3 } from '../assets/mp3-encode.js';
import { kbpsFor } from '../assets/level.js';
import { EFFECTS } from './effects.js';
import { SAMPLE_RATE } from './signal.js';

// Writes every effect, as synthesised and before levelling, as <name>.mp3 into the given folder (default test-output/sounds) for listening.
const out = resolve(process.argv[2] ?? 'test-output/sounds');
await mkdir(out, { recursive: true });
for (const [name, make] of Object.entries(EFFECTS)) {
  const samples = make();
  await writeFile(join(out, `${name}.mp3`), encodeMp3(samples, SAMPLE_RATE, kbpsFor(SAMPLE_RATE)));
  console.log(`${name.padEnd(12)} ${(samples.length / SAMPLE_RATE).toFixed(2)} s`);
}
console.log(`${Object.keys(EFFECTS).length} effects in ${out}`);
