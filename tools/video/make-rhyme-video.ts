import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launchChromium } from '../testing/chromium.js';
import { SAMPLE_RATE, renderMelody, toWav } from './rhyme-melody.js';
import { writeVideoIndex } from './video-index.js';

// Makes au-clair-de-la-lune.webm: one picture per line of the verse over the
// synthesised tune, then rewrites videos.json. Needs ffmpeg and Chromium.

const REPO = resolve(import.meta.dirname, '../..');
const HERE = join(REPO, 'app/www/comptines');
const EMOJI = join(REPO, 'node_modules/fluentui-emoji/icons/flat');
const FONT = join(REPO, 'node_modules/@fontsource/andika/files/andika-latin-700-normal.woff2');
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

function dataUri(path: string, type: string): string {
  return `data:${type};base64,${readFileSync(path).toString('base64')}`;
}

function frameHtml(words: string, picture: string, index: number): string {
  const emoji = (name: string) => dataUri(join(EMOJI, `${name}.svg`), 'image/svg+xml');
  return `<!doctype html><html><head><style>
    @font-face { font-family: Andika; font-weight: 700; src: url(${dataUri(FONT, 'font/woff2')}); }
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

async function renderFrames(dir: string): Promise<string[]> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    const files: string[] = [];
    for (const [i, line] of LINES.entries()) {
      await page.setContent(frameHtml(line.words, line.picture, i), { waitUntil: 'load' });
      await page.evaluate(() => document.fonts.ready);
      const file = join(dir, `frame-${i}.png`);
      await page.screenshot({ path: file });
      files.push(file);
    }
    return files;
  } finally {
    await browser.close();
  }
}

function encode(frames: string[], wav: string, seconds: number): void {
  const line = (8 * 60) / BPM;
  const lengths = frames.map((_, i) => (i === frames.length - 1 ? seconds - line * i : line + FADE));
  const inputs = frames.flatMap((file, i) => ['-loop', '1', '-framerate', String(FPS), '-t', lengths[i].toFixed(3), '-i', file]);
  let filter = frames.map((_, i) => `[${i}:v]format=yuv420p,settb=AVTB[v${i}]`).join(';');
  let last = 'v0';
  for (let i = 1; i < frames.length; i++) {
    filter += `;[${last}][v${i}]xfade=transition=fade:duration=${FADE}:offset=${(line * i).toFixed(3)}[x${i}]`;
    last = `x${i}`;
  }
  const args = [
    '-y', '-hide_banner', '-loglevel', 'error',
    ...inputs, '-i', wav,
    '-filter_complex', filter, '-map', `[${last}]`, '-map', `${frames.length}:a`,
    '-c:v', 'libvpx-vp9', '-crf', '45', '-b:v', '0', '-row-mt', '1', '-deadline', 'good', '-cpu-used', '2', '-g', String(FPS * 4),
    '-c:a', 'libopus', '-b:a', '40k',
    '-t', seconds.toFixed(3), OUTPUT,
  ];
  const result = spawnSync('ffmpeg', args, { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`ffmpeg failed (${result.status ?? result.error?.message})`);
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
