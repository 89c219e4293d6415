/*
 * Runs from top to bottom as a script. The tune is synthesised first, because its length decides
 * the number of frames, where the encoded file is cut and the length recorded for the game. The
 * page is loaded once and then redrawn for the time of each frame, so a picture depends on its
 * time and not on how fast the shots are taken. Frames and sound meet in a temporary folder, which
 * is removed even when a step fails.
 */
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { writeVideoLength } from '../assets/durations.js';
import { ANDIKA_FACE, emojiUri, ffmpeg, shootFrames, WEBM_CODECS } from './frames.js';
import { SAMPLE_RATE, renderMelody, toWav, type Note } from './rhyme-melody.js';

// Makes the last door's video of the advent calendar, joyeux_noel.webm: a sleigh
// crosses the sky over a snowy village to a tune of our own, then the words
// « Joyeux Noël ! » appear. Writes its length into the game's durations.json.
// Needs ffmpeg and Chromium.

const GAME = resolve(import.meta.dirname, '../../app/www/app_nimbergast');
const FILE = 'joyeux_noel.webm';
const WIDTH = 640;
const HEIGHT = 360;
const FPS = 15;
const BPM = 120;
/** Seconds the sleigh takes to cross; the greeting follows. */
const CROSSING = 13;

/**
 * Semitones counted from A4 at 0: C5 is 3, A5 is 12 and G4, below it, is -2.
 */
const [C5, D5, E5, F5, G5, A5, C6, G4] = [3, 5, 7, 8, 10, 12, 15, -2];
/**
 * The second numbers add up to 8 on each line and 40 in all; at 120 beats a minute, 40 beats last
 * 20 seconds.
 */
const TUNE: Note[] = [
  [E5, 1], [G5, 1], [A5, 1], [G5, 1], [E5, 2], [C5, 2],
  [D5, 1], [E5, 1], [F5, 1], [E5, 1], [D5, 2], [G4, 2],
  [E5, 1], [G5, 1], [A5, 1], [G5, 1], [C6, 2], [A5, 2],
  [G5, 1], [E5, 1], [D5, 1], [E5, 1], [C5, 4],
  [G5, 2], [E5, 2], [C5, 4],
];
/**
 * Twenty entries against the tune's 40 counts, one for every two, a ratio to keep when the tune
 * changes length.
 */
const BASS = [-21, -21, -14, -21, -19, -19, -14, -14, -21, -21, -16, -16, -14, -14, -21, -21, -14, -14, -21, -21];

/**
 * Pictures and font are embedded as data addresses, and nothing moves by itself: draw(t) sets
 * every position. The sleigh's x goes from -180, where sleigh and deer are both hidden, to 680 at
 * 13 s, past the right edge at 640, and min() holds it there. Snowflakes fall at 18 to 42 px a
 * second and wrap at the bottom. The greeting starts to show at 12.5 s, is half opaque at 13.25 s
 * and full at 14 s.
 */
const page = `<!doctype html><html><head><style>
  ${ANDIKA_FACE}
  body { margin: 0; width: ${WIDTH}px; height: ${HEIGHT}px; overflow: hidden; position: relative;
    background: linear-gradient(#101a45, #2d3f86 75%); font-family: Andika; }
  img, div { position: absolute; }
  .snow { width: 6px; height: 6px; border-radius: 3px; background: #fff; opacity: .85; }
  .hill { left: -40px; right: -40px; bottom: -60px; height: 150px; border-radius: 50% 50% 0 0; background: #eef5ff; }
  #words { left: 0; right: 0; top: 60px; text-align: center; color: #fff; font-size: 68px; font-weight: 700;
    text-shadow: 0 4px 0 #101a45, 0 0 18px #ffd23f; opacity: 0; }
</style></head><body>
  <img src="${emojiUri('crescent-moon')}" style="left:500px;top:24px;width:70px">
  ${[[60, 40], [180, 90], [300, 30], [420, 110], [560, 140], [240, 150]].map(([x, y]) => `<img src="${emojiUri('glowing-star')}" style="left:${x}px;top:${y}px;width:22px">`).join('')}
  <img id="sleigh" src="${emojiUri('sled')}" style="width:80px;top:90px">
  <img id="deer" src="${emojiUri('deer')}" style="width:70px;top:84px">
  <div class="hill"></div>
  ${['house', 'evergreen-tree', 'house', 'house', 'evergreen-tree', 'house'].map((e, i) => `<img src="${emojiUri(e)}" style="left:${30 + i * 100}px;bottom:${20 + (i % 2) * 14}px;width:${e === 'house' ? 90 : 76}px">`).join('')}
  ${Array.from({ length: 40 }, (_, i) => `<div class="snow" data-i="${i}"></div>`).join('')}
  <div id="words">Joyeux Noël !</div>
  <script>
    // Places the sleigh, the falling snow and the greeting at time t.
    function draw(t) {
      const x = -180 + (${WIDTH + 220} * Math.min(t, ${CROSSING})) / ${CROSSING};
      const y = 80 + 26 * Math.sin(t * 1.6);
      const place = (id, dx, dy) => Object.assign(document.getElementById(id).style, { left: (x + dx) + 'px', top: (y + dy) + 'px' });
      place('sleigh', 0, 0);
      place('deer', 86, -8);
      document.querySelectorAll('.snow').forEach((flake) => {
        const i = Number(flake.dataset.i);
        flake.style.left = ((i * 83) % ${WIDTH}) + 12 * Math.sin(t + i) + 'px';
        flake.style.top = (((i * 37) % ${HEIGHT}) + t * (18 + (i % 5) * 6)) % ${HEIGHT} + 'px';
      });
      document.getElementById('words').style.opacity = String(Math.max(0, Math.min(1, (t - ${CROSSING} + 0.5) / 1.5)));
    }
  </script>
</body></html>`;

const work = mkdtempSync(join(tmpdir(), 'noel-'));
try {
  const samples = renderMelody(BPM, TUNE, BASS);
  const seconds = samples.length / SAMPLE_RATE;
  const wav = join(work, 'tune.wav');
  writeFileSync(wav, toWav(samples));
  // Rounded up so that the pictures cover the whole tune: 20.02 s would need 300.3 frames, so 301
  // are shot, and `-t` cuts the surplus.
  await shootFrames(WIDTH, HEIGHT, Math.ceil(seconds * FPS), work, async (p, i) => {
    if (i === 0) await p.setContent(page, { waitUntil: 'load' });
    // Evaluated inside the page, where draw is a global function; frame 30 shows t = 30 / 15 = 2
    // s.
    await p.evaluate(`draw(${i / FPS})`);
  });
  const output = join(GAME, FILE);
  // The %04d pattern must match the four-digit names shootFrames writes. `-g` allows at most 60
  // frames, or 4 s, between key frames, which keeps seeking quick.
  ffmpeg(['-framerate', String(FPS), '-i', join(work, 'frame-%04d.png'), '-i', wav, '-pix_fmt', 'yuv420p', ...WEBM_CODECS, '-g', String(FPS * 4), '-t', seconds.toFixed(3), output]);
  // Comes after the encoding, which throws on failure, so a failed run does not record a length.
  await writeVideoLength(GAME, FILE, seconds);
  console.log(`${output}: ${(statSync(output).size / 1024).toFixed(0)} KB, ${seconds.toFixed(2)} s`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
