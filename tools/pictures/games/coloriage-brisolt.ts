// Pictures of the winter colouring page: the story's llama, snowman and house as a line drawing, its frame and the palette.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { COLOURS, DRAWING, RADII, SWATCH, SWATCHES } from '../../../app/www/app_coloriage_brisolt/layout.js';
import { INK, WHITE } from '../palette.js';
import { el, picture, type Picture } from '../svg.js';
import { dressedLlama, emoji } from './brisolt.js';

const { width: W, height: H } = DRAWING;
const LINE = 5;
const SHAPES = /<(path|circle|rect|ellipse|polygon|polyline|line)\b/g;

/** A drawing turned into black outlines of one width whatever its scale, its insides left clear to paint. */
export function lineArt(body: string): string {
  // Definitions go first, then the `filter` attributes that would point to them. Removing the
  // paint attributes lets shapes inherit from the group below; `vector-effect` is not inherited,
  // so each shape gets its own.
  const bare = body
    .replace(/<defs>.*?<\/defs>/gs, '')
    .replace(/\s(filter|fill|fill-opacity|stroke|stroke-width|stroke-opacity|opacity)="[^"]*"/g, '')
    .replace(SHAPES, '<$1 vector-effect="non-scaling-stroke"');
  return el('g', { fill: 'none', stroke: '#000', 'stroke-width': LINE, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }, bare);
}

function drawing(): Picture {
  const ground = el('path', { d: `M0 615Q270 590 540 612T${W} 605` });
  const flakes = [[120, 80], [300, 150], [560, 60], [780, 90], [1000, 120]].map(([x, y]) => emoji('snowflake', x ?? 0, y ?? 0, 56)).join('');
  return picture('coloriage_1.svg', W, H, lineArt([
    ground,
    emoji('house', 600, 190, 430),
    emoji('evergreen-tree', 930, 420, 170),
    emoji('snowman', 370, 350, 260),
    dressedLlama(40, 250, 340, 3),
    flakes,
  ].join('')));
}

/**
 * Colours are stored with semicolons, so 36;112;224 becomes rgb(36,112,224). The radius stops 5
 * short of the edge, which leaves 3 clear outside the half of the stroke that lies beyond it.
 */
const swatch = (name: (typeof SWATCHES)[number]) =>
  picture(`${name}.svg`, SWATCH, SWATCH, el('circle', { cx: SWATCH / 2, cy: SWATCH / 2, r: SWATCH / 2 - 5, fill: `rgb(${COLOURS[name].replaceAll(';', ',')})`, stroke: INK, 'stroke-width': 4 }));

/**
 * Sizes count from 1, so size 1 takes RADII[0]; a number past the list would draw a dot of radius
 * 0.
 */
const size = (n: number) =>
  picture(`taille_${n}.svg`, 128, 80,
    el('rect', { x: 3, y: 3, width: 122, height: 74, rx: 18, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
    el('circle', { cx: 64, cy: 40, r: RADII[n - 1] ?? 0, fill: INK }));

/**
 * The frame is 16 larger than the drawing each way. Its stroke of 8, centred 4 from the edge,
 * covers 0 to 8 and leaves an opening of exactly W by H.
 */
export function coloriageBrisoltPictures(): Picture[] {
  return [
    drawing(),
    picture('cadre.svg', W + 16, H + 16, el('rect', { x: 4, y: 4, width: W + 8, height: H + 8, rx: 10, fill: 'none', stroke: '#9a6a3a', 'stroke-width': 8 })),
    picture('fond_beige-1.svg', 1280, 720, el('rect', { width: 1280, height: 720, fill: '#f1e4c8' })),
    picture('fond_blanc-1.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
    ...SWATCHES.map(swatch),
    ...[1, 2, 3].map(size),
  ];
}

// Writes only when run as a script, so importing the generator leaves the disk alone. The folder
// is relative to the working directory and must already exist.
if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = 'app/www/app_coloriage_brisolt';
  const pictures = coloriageBrisoltPictures();
  for (const p of pictures) await writeFile(join(dir, p.file), p.svg);
  console.log(`wrote ${pictures.length} pictures into ${dir}`);
}
