/*
 * Runs as a script: it synthesises the tune, shoots one still for each line of the verse, and lets
 * ffmpeg hold each still for its line and cross-fade to the next. The tune's length sets the end
 * of the video, and the index is rewritten only once the encoding has succeeded. The work folder
 * is removed whether or not a step fails.
 */
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { ANDIKA_FACE, emojiUri, ffmpeg, shootFrames, WEBM_CODECS } from './frames.js';
import { SAMPLE_RATE, renderMelody, toWav } from './rhyme-melody.js';
import { writeVideoIndex } from './video-index.js';

// Makes au-clair-de-la-lune.webm: one picture per line of the verse over the
// synthesised tune, then rewrites videos.json. Needs ffmpeg and Chromium.

const REPO = resolve(import.meta.dirname, '../..');
const HERE = join(REPO, 'app/www/comptines');
const OUTPUT = join(HERE, 'au-clair-de-la-lune.webm');

const BPM = 132;
const WIDTH = 640;
const HEIGHT = 360;
const FPS = 15;
const FADE = 0.4;

const LINES: readonly { words: string; picture: string }[] = [
  { words: 'Au clair de la lune,', picture: 'full-moon-face' },
  { words: 'Mon ami Pierrot,', picture: 'llama' },
  { words: 'Prête-moi ta plume', picture: 'feather' },
  { words: 'Pour écrire un mot.', picture: 'memo' },
  { words: 'Ma chandelle est morte,', picture: 'candle' },
  { words: 'Je n\'ai plus de feu.', picture: 'fire' },
  { words: 'Ouvre-moi ta porte', picture: 'door' },
  { words: 'Pour l\'amour de Dieu.', picture: 'sparkling-heart' },
];

/**
 * The words and the picture name go into the markup as they are, so they must hold no HTML special
 * characters. The small moon is left out when the main picture is already the moon, and even and
 * odd lines tilt opposite ways.
 */
function frameHtml(words: string, picture: string, index: number): string {
  const emoji = emojiUri;
  return `<!doctype html><html><head><style>
    ${ANDIKA_FACE}
    body { margin: 0; width: ${WIDTH}px; height: ${HEIGHT}px; overflow: hidden;
      background: linear-gradient(#1d2b64, #3a4f9a 70%, #4f7a4a 70%); font-family: Andika; }
    .moon { position: absolute; right: 28px; top: 18px; width: 84px; }
    .star { position: absolute; width: 26px; }
    .picture { position: absolute; left: 50%; top: 46px; width: 190px; transform: translateX(-50%) rotate(${index % 2 ? 4 : -4}deg); }
    .words { position: absolute; left: 0; right: 0; bottom: 26px; text-align: center; color: #fff;
      font-size: 44px; font-weight: 700; text-shadow: 0 3px 0 #1d2b64, 0 0 12px #1d2b64; }
  </style></head><body>
    ${picture === 'full-moon-face' ? '' : `<img class="moon" src="${emoji('full-moon-face')}">`}
    <img class="star" style="left:40px;top:30px" src="${emoji('glowing-star')}">
    <img class="star" style="left:130px;top:90px" src="${emoji('glowing-star')}">
    <img class="star" style="left:470px;top:120px" src="${emoji('glowing-star')}">
    <img class="picture" src="${emoji(picture)}">
    <div class="words">${words}</div>
  </body></html>`;
}

function renderFrames(dir: string): Promise<string[]> {
  return shootFrames(WIDTH, HEIGHT, LINES.length, dir, async (page, i) => {
    await page.setContent(frameHtml(LINES[i]!.words, LINES[i]!.picture, i), { waitUntil: 'load' });
  });
}

function encode(frames: string[], wav: string, seconds: number): void {
  // Eight beats to a line: 480 / 132 is about 3.636 s.
  const line = (8 * 60) / BPM;
  // Each still but the last runs 0.4 s longer than its line, about 4.036 s, because the fade into
  // the next one overlaps it. The last starts at 7 × 3.636 = 25.45 s and fills what remains of the
  // tune.
  const lengths = frames.map((_, i) => (i === frames.length - 1 ? seconds - line * i : line + FADE));
  const inputs = frames.flatMap((file, i) => ['-loop', '1', '-framerate', String(FPS), '-t', lengths[i]!.toFixed(3), '-i', file]);
  // All the stills get the same pixel format and time base, since xfade refuses inputs whose time
  // bases differ.
  let filter = frames.map((_, i) => `[${i}:v]format=yuv420p,settb=AVTB[v${i}]`).join(';');
  let last = 'v0';
  for (let i = 1; i < frames.length; i++) {
    // Each fade joins the chain so far to the next still and starts where that line begins: 3.636
    // s, 7.273 s and so on. The chain ends 0.4 s after that point, just long enough for the fade.
    filter += `;[${last}][v${i}]xfade=transition=fade:duration=${FADE}:offset=${(line * i).toFixed(3)}[x${i}]`;
    last = `x${i}`;
  }
  // The stills are inputs 0 to 7, so the sound, added after them, is input number frames.length.
  // The picture comes from the last label of the chain, x7 for eight stills.
  ffmpeg([
    ...inputs, '-i', wav,
    '-filter_complex', filter, '-map', `[${last}]`, '-map', `${frames.length}:a`,
    ...WEBM_CODECS, '-g', String(FPS * 4),
    '-t', seconds.toFixed(3), OUTPUT,
  ]);
}

const work = mkdtempSync(join(tmpdir(), 'comptine-'));
try {
  const samples = renderMelody(BPM);
  const wav = join(work, 'melody.wav');
  writeFileSync(wav, toWav(samples));
  encode(await renderFrames(work), wav, samples.length / SAMPLE_RATE);
  console.log(`${OUTPUT}: ${(statSync(OUTPUT).size / 1024).toFixed(0)} KB`);
  console.log(writeVideoIndex(HERE));
} finally {
  rmSync(work, { recursive: true, force: true });
}
