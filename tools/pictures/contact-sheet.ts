import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { launchChromium } from '../testing/chromium.js';
import { KIT_DIR, KIT_INDEX } from './kit.js';

const OUT = 'test-output/contact-sheet.png';

/** One page showing every kit picture at its own size, named, on a light and on a dark ground. */
async function sheet(): Promise<string> {
  const index: Record<string, { width: number; height: number }> = JSON.parse(await readFile(join(KIT_DIR, KIT_INDEX), 'utf8'));
  const cells: string[] = [];
  for (const [file, { width, height }] of Object.entries(index)) {
    const data = (await readFile(join(KIT_DIR, file))).toString('base64');
    const img = `<img src="data:image/svg+xml;base64,${data}" width="${width}" height="${height}">`;
    cells.push(`<figure><div class="grounds"><div>${img}</div><div class="dark">${img}</div></div><figcaption>${file} ${width}×${height}</figcaption></figure>`);
  }
  return `<!doctype html><meta charset="utf-8"><style>
    body { margin: 16px; font: 13px sans-serif; background: #f4f1ea; display: flex; flex-wrap: wrap; gap: 12px; width: 1840px; }
    figure { margin: 0; background: #fff; border: 1px solid #ccc; padding: 6px; }
    .grounds { display: flex; gap: 6px; } .grounds > div { padding: 4px; background: #fdf6e3; } .grounds > .dark { background: #2b2f3a; }
    img { display: block; } figcaption { margin-top: 4px; color: #333; }
  </style>${cells.join('')}`;
}

const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 1880, height: 1000 } });
  await page.setContent(await sheet(), { waitUntil: 'load' });
  await mkdir('test-output', { recursive: true });
  await page.screenshot({ path: OUT, fullPage: true });
  console.log(OUT);
} finally {
  await browser.close();
}
