import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { KIT_DIR, KIT_INDEX } from '../kit.js';

export interface SheetPicture {
  /** What the sheet writes under it. */
  readonly label: string;
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

/** The pixel size an SVG file declares on its root. */
export function svgSize(svg: string): { width: number; height: number } {
  const root = /^\s*<svg([^>]*)>/.exec(svg)?.[1] ?? '';
  const width = Number(/\bwidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\bheight="([\d.]+)"/.exec(root)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('an SVG picture without its pixel size');
  return { width, height };
}

export async function kitSheetPictures(): Promise<SheetPicture[]> {
  const index: Record<string, { width: number; height: number }> = JSON.parse(await readFile(join(KIT_DIR, KIT_INDEX), 'utf8'));
  return Object.entries(index).map(([file, size]) => ({ label: file, path: join(KIT_DIR, file), ...size }));
}

/** A game folder's own pictures, then those of its family's folder and the kit pictures its project names. */
export async function gameSheetPictures(folder: string, project: unknown): Promise<SheetPicture[]> {
  const own = (await readdir(folder)).filter((f) => f.endsWith('.svg')).sort();
  const named = (pattern: RegExp) => [...new Set([...JSON.stringify(project).matchAll(pattern)].map((m) => m[1]!))].sort();
  const family = named(/\.\.\/families\/([\w-]+\/[\w-]+\.svg)/g);
  const kit = named(/common\/kit\/([\w-]+\.svg)/g);
  const all = [
    ...own.map((f) => ({ label: f, path: join(folder, f) })),
    ...family.map((f) => ({ label: f, path: join(folder, '..', 'families', f) })),
    ...kit.map((f) => ({ label: `kit/${f}`, path: join(KIT_DIR, f) })),
  ];
  return Promise.all(all.map(async (p) => ({ ...p, ...svgSize(await readFile(p.path, 'utf8')) })));
}

/** Pictures wider than this are shown at half size, so that backgrounds do not fill the sheet. */
const SHRINK_ABOVE = 640;

/** One page showing every picture, named with its size, on a light and on a dark ground. */
export async function sheetHtml(title: string, pictures: readonly SheetPicture[]): Promise<string> {
  const cells: string[] = [];
  for (const p of pictures) {
    const data = (await readFile(p.path)).toString('base64');
    const scale = p.width > SHRINK_ABOVE ? 0.5 : 1;
    const img = `<img src="data:image/svg+xml;base64,${data}" width="${p.width * scale}" height="${p.height * scale}">`;
    const grounds = scale < 1 ? `<div>${img}</div>` : `<div>${img}</div><div class="dark">${img}</div>`;
    cells.push(`<figure><div class="grounds">${grounds}</div><figcaption>${p.label} ${p.width}×${p.height}${scale < 1 ? ' (½)' : ''}</figcaption></figure>`);
  }
  return `<!doctype html><meta charset="utf-8"><style>
    body { margin: 16px; font: 13px sans-serif; background: #f4f1ea; display: flex; flex-wrap: wrap; gap: 12px; width: 1840px; }
    h1 { width: 100%; margin: 0; font-size: 20px; }
    figure { margin: 0; background: #fff; border: 1px solid #ccc; padding: 6px; }
    .grounds { display: flex; gap: 6px; } .grounds > div { padding: 4px; background: #fdf6e3; } .grounds > .dark { background: #2b2f3a; }
    img { display: block; } figcaption { margin-top: 4px; color: #333; }
  </style><h1>${title}</h1>${cells.join('')}`;
}
