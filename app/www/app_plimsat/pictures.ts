// Pictures of the drawing board: the tool bar, the board's backgrounds, the letter and digit models, the blocks, tokens and bin.
import { createRequire } from 'node:module';
import {
  BACKGROUND_PANEL, BACKGROUNDS, BAND, BAND_BASELINE, BIN, BOARD, COLOURS, ERASER_WIDTHS, MINI, MODEL_BUTTON, MODEL_PANEL, MODELS,
  CLEAR, PAPER_BUTTON, PIECE_BUTTON, PIECES, SWATCHES, TOOL, modelFile, type Background,
} from './layout.js';
import { buttonBody } from '../../../tools/pictures/buttons.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { readWoff } from '../../../tools/pictures/font-outline.js';
import { BLUE, GOLD, INK, ORANGE, PURPLE, RED, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { restart } from '../../../tools/pictures/icons.js';
import { polar } from '../../../tools/pictures/shapes.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, num, picture, type Picture } from '../../../tools/pictures/svg.js';
import { ANDIKA_BOLD, textPath } from '../../../tools/pictures/text-path.js';

const require = createRequire(import.meta.url);
/**
 * An ES module has no require of its own, so one is made to find the font file inside its
 * installed package. The font is read while the module loads: if the package is absent, importing
 * this module throws before a picture is drawn.
 */
const CURSIVE = readWoff(require.resolve('@fontsource/playwrite-fr-moderne/files/playwrite-fr-moderne-latin-400-normal.woff'));

/**
 * The backgrounds cover the board and not the whole view: 1920 less the 160 px tool bar gives 1760
 * by 1080.
 */
const [W, H] = [BOARD.width, BOARD.height];
const RULE_THIN = '#b9c7ee';
const RULE_MAIN = '#6f86d6';
const MARGIN = '#e0525a';
const TILE = '#f4f6fb';
/**
 * The layout keeps colours as red;green;blue, which SVG does not accept: '255;167;42' becomes
 * 'rgb(255,167,42)'.
 */
const rgb = (value: string) => `rgb(${value.split(';').join(',')})`;

/** What a picture holds, without its document, to place it elsewhere at another size. */
const inner = (p: Picture) => p.svg.trim().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
/**
 * The viewBox keeps the picture's own coordinates, so its body needs no rewriting at another size.
 * By SVG's default fitting, a box of other proportions gets the drawing whole and centred, with
 * empty margins, not stretched.
 */
const nest = (p: Picture, x: number, y: number, width: number, height: number) =>
  el('svg', { x, y, width, height, viewBox: `0 0 ${p.width} ${p.height}` }, inner(p));
/**
 * The body must have been drawn on a square of side `from`: a 72 px icon on a 100 px tool is
 * scaled by 1.389, a 128 px button body by 0.781.
 */
const scaled = (size: number, body: string, from = 128) => el('g', { transform: `scale(${num(size / from)})` }, body);
/**
 * The 3 px outline is centred on an edge set in by 3, so it ends 1.5 px inside the picture and is
 * not cut off. The body follows the rectangle because SVG paints in order.
 */
const tile = (size: number, ...body: string[]) => [
  el('rect', { x: 3, y: 3, width: size - 6, height: size - 6, rx: 12, fill: TILE, stroke: INK, 'stroke-width': 3 }),
  ...body,
].join('');

// ---- the tool bar ----

function swatch(name: (typeof SWATCHES)[number]): Picture {
  // The outline's outer edge lies 5 px in, just where the 5 px selection frame of the same size
  // ends, so the frame surrounds a swatch without covering it. The ink outline also keeps the
  // white swatch visible on a white board.
  return picture(`${name}.svg`, TOOL, TOOL, el('rect', { x: 7, y: 7, width: TOOL - 14, height: TOOL - 14, rx: 18, fill: rgb(COLOURS[name]), stroke: INK, 'stroke-width': 4 }));
}

/** A tool's drawing, made on a 72 px square, at the tool's size. */
const icon = (body: string) => tile(TOOL, scaled(TOOL, body, 72));

/** The pen sizes: dots that double from one size to the next, as the widths do, the largest nearly filling its square. */
const PEN_DOTS = [8, 16, 32] as const;

/** The clear button: the board's restart arrow; asking again, red, with a question mark. */
function clearButtons(): Picture[] {
  // Both pictures share one size and one arrow, so changing from one to the other moves nothing on
  // the board.
  const { width: S } = CLEAR;
  // Placed on the 128 px square of the button body, before scaling: with its outline the disc
  // spans 76 to 124 across and 4 to 52 down, so it stays inside the corner.
  const ask = [
    el('circle', { cx: 100, cy: 28, r: 22, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
    el('path', { d: textPath('?', { size: 36, x: 100, y: 28, anchor: 'middle', middle: true }), fill: RED.face }),
  ].join('');
  return [
    picture('bouton_effacer.svg', S, S, scaled(S, buttonBody(ORANGE, restart()))),
    picture('bouton_effacer_confirmer.svg', S, S, scaled(S, buttonBody(RED, restart() + ask))),
  ];
}

/**
 * Drawn upright around the origin with the tip at y 22. SVG applies the rightmost transform first,
 * so the pencil turns about its own middle and then moves to the centre of the 72 px square; the
 * tip ends near (51.6, 51.6), at the lower right.
 */
const pencil = () => el('g', { transform: 'translate(36 36) rotate(-45)', 'stroke-linejoin': 'round' },
  el('rect', { x: -7, y: -22, width: 14, height: 30, fill: GOLD.face, stroke: INK, 'stroke-width': 3 }),
  el('path', { d: 'M-7 8L0 22L7 8Z', fill: '#f1d3a6', stroke: INK, 'stroke-width': 3 }),
  el('path', { d: 'M-2.5 17L0 22L2.5 17Z', fill: INK }),
  el('rect', { x: -7, y: -28, width: 14, height: 7, rx: 2, fill: '#f08da0', stroke: INK, 'stroke-width': 3 }));

/** An eraser whose size grows with the width it rubs out. */
const eraser = (k: number) => {
  // Gives 0.55, 0.77 and 0.99 for the three sizes. The outlines below are divided by the same
  // factor, so they come out equally thick on a small eraser and a large one.
  const s = 0.55 + 0.22 * k;
  return el('g', { transform: `translate(36 38) rotate(-30) scale(${num(s)})`, 'stroke-linejoin': 'round' },
    el('rect', { x: -24, y: -13, width: 48, height: 26, rx: 5, fill: '#f6a6b8', stroke: INK, 'stroke-width': 3 / s }),
    el('rect', { x: 4, y: -13, width: 20, height: 26, rx: 4, fill: BLUE.face, stroke: INK, 'stroke-width': 3 / s }));
};

function toolPictures(): Picture[] {
  // The numbered files take their number from the list position plus one, as the size variables do
  // in the scene, so the order of the dots and widths matters. The bar's dividing line is centred
  // 2 px inside its right edge, so its full 4 px shows.
  return [
    ...SWATCHES.map(swatch),
    picture('crayon.svg', TOOL, TOOL, icon(pencil())),
    picture('main_blanc.svg', TOOL, TOOL, icon(placeEmoji(flatEmoji('backhand-index-pointing-up-default'), 12, 10, 48))),
    ...PEN_DOTS.map((r, k) => picture(`taille_${k + 1}.svg`, TOOL, TOOL, tile(TOOL, el('circle', { cx: TOOL / 2, cy: TOOL / 2, r, fill: INK })))),
    ...ERASER_WIDTHS.map((_, k) => picture(`gomme_${k + 1}.svg`, TOOL, TOOL, icon(eraser(k)))),
    ...clearButtons(),
    picture('cadre_selection.svg', TOOL, TOOL, el('rect', { x: 2.5, y: 2.5, width: TOOL - 5, height: TOOL - 5, rx: 12, fill: 'none', stroke: GOLD.shade, 'stroke-width': 5 })),
    picture('barre_outils.svg', BOARD.x, H, el('rect', { width: BOARD.x, height: H, fill: '#dfe5f2' }), el('path', { d: `M${BOARD.x - 2} 0V${H}`, stroke: INK, 'stroke-width': 4 })),
    picture('bouton_fonds.svg', TOOL, TOOL, scaled(TOOL, buttonBody(BLUE as Tone, landscapeIcon()))),
    picture('bouton_modeles.svg', TOOL, TOOL, scaled(TOOL, buttonBody(PURPLE as Tone,
      el('path', { d: textPath('Aa', { size: 62, x: 64, y: 60, anchor: 'middle', middle: true }), fill: WHITE })))),
  ];
}

/**
 * Uses the coordinates of a 128 px square, the default that `scaled` assumes for button bodies.
 */
function landscapeIcon(): string {
  return [
    el('rect', { x: 30, y: 34, width: 68, height: 52, rx: 6, fill: WHITE }),
    el('path', { d: 'M34 82L54 58L68 72L78 62L94 82Z', fill: BLUE.shade }),
    el('circle', { cx: 82, cy: 48, r: 7, fill: GOLD.face }),
  ].join('');
}

// ---- the pieces and the bin ----

const WOOD: Tone = { face: '#8fd3ff', shade: '#2f7fb8' };
/**
 * The outline is centred on the edge and reaches 1 px beyond the given square, which is why the
 * blocks start their cubes at 1 and not 0.
 */
const cube = (x: number, y: number, s: number) => el('rect', { x, y, width: s, height: s, fill: WOOD.face, stroke: WOOD.shade, 'stroke-width': 2 });

/**
 * With its outline the cube fills 0 to 32, and the doubling takes it to the 64 px box set in
 * DRAWN_AT.
 */
function unitBlock(): string {
  return el('g', { transform: 'scale(2)' }, cube(1, 1, 30), el('rect', { x: 1, y: 1, width: 30, height: 30, fill: 'none', stroke: INK, 'stroke-width': 2 }));
}
/**
 * Cubes of 30 px at steps of 31.8 leave gaps of 1.8, which the two neighbouring 1 px half-outlines
 * close. The last cube runs from 287.2 to 317.2, within the ink outline drawn after them.
 */
function tenRod(): string {
  return [...Array.from({ length: 10 }, (_, k) => cube(1, 1 + k * 31.8, 30)), el('rect', { x: 1, y: 1, width: 30, height: 318, fill: 'none', stroke: INK, 'stroke-width': 3 })].join('');
}
function hundredFlat(): string {
  // Ten cells need nine inner lines each way, 31.6 px apart: the first at 33.6, the last at 286.4.
  // One path holds them all, in place of a hundred separate cubes.
  const lines = Array.from({ length: 9 }, (_, k) => `M${2 + (k + 1) * 31.6} 2V318M2 ${2 + (k + 1) * 31.6}H318`).join('');
  return [el('rect', { x: 2, y: 2, width: 316, height: 316, fill: WOOD.face }), el('path', { d: lines, stroke: WOOD.shade, 'stroke-width': 2 }),
    el('rect', { x: 2, y: 2, width: 316, height: 316, fill: 'none', stroke: INK, 'stroke-width': 4 })].join('');
}
/** A 320 px cube seen from the front, its top and right side drawn back by 80 px. */
function thousandCube(): string {
  // The front's side and the depth add up to the box: 2 + 316 + 80 + 2 = 400, where each 2 is half
  // of the 4 px outline. A change to either number needs the same change in DRAWN_AT.
  const [f, d] = [316, 80];
  // Distance of an inner line from the front's edge, from 31.6 for k = 0 to 284.4 for k = 8.
  const grid = (k: number) => (k + 1) * (f / 10);
  const front = Array.from({ length: 9 }, (_, k) => `M${2 + grid(k)} ${2 + d}V${2 + d + f}M2 ${2 + d + grid(k)}H${2 + f}`).join('');
  // The lines on the top run back 80 px to the right and 80 px up, starting where the front's
  // vertical lines end, so the columns continue over the edge. The side does the same with the
  // front's horizontal lines.
  const top = Array.from({ length: 9 }, (_, k) => `M${2 + grid(k)} ${2 + d}L${2 + d + grid(k)} 2`).join('');
  const side = Array.from({ length: 9 }, (_, k) => `M${2 + f} ${2 + d + grid(k)}L${2 + f + d} ${2 + grid(k)}`).join('');
  // Painted from back to front: the three faces, the faint grid over them, then the ink edges,
  // which would be dulled if the grid came later.
  return [
    el('path', { d: `M2 ${2 + d}L${2 + d} 2H${2 + d + f}L${2 + f} ${2 + d}Z`, fill: '#c4e8ff' }),
    el('path', { d: `M${2 + f} ${2 + d}L${2 + f + d} 2V${2 + f}L${2 + f} ${2 + d + f}Z`, fill: WOOD.shade }),
    el('rect', { x: 2, y: 2 + d, width: f, height: f, fill: WOOD.face }),
    el('path', { d: front + top + side, stroke: INK, 'stroke-opacity': 0.35, 'stroke-width': 2 }),
    el('path', { d: `M2 ${2 + d}L${2 + d} 2H${2 + d + f}V${2 + f}L${2 + f} ${2 + d + f}H2ZM2 ${2 + d}H${2 + f}V${2 + d + f}M${2 + f} ${2 + d}L${2 + d + f} 2`, fill: 'none', stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
  ].join('');
}
/**
 * The keys become the file names and are also the names by which the token buttons find their
 * drawing, so a renamed key must be renamed in `piecePictures` too.
 */
const TOKEN_TONES: Record<string, Tone> = {
  jeton_1: { face: '#ffd23f', shade: '#c99400' },
  jeton_2: { face: '#a0642c', shade: '#6a3c12' },
  jeton_3: { face: '#9b4de0', shade: '#5f1fa0' },
};
const token = (tone: Tone, size: number) => {
  // The 3 px left free holds the outer half of the 4 px outline: at size 96 the radius is 45 and
  // the ink ends at 47 of the 48 available.
  const r = size / 2 - 3;
  return [
    el('circle', { cx: size / 2, cy: size / 2, r, fill: tone.face, stroke: INK, 'stroke-width': 4 }),
    el('circle', { cx: size / 2, cy: size / 2, r: r * 0.62, fill: 'none', stroke: tone.shade, 'stroke-width': 4 }),
    el('ellipse', { cx: size * 0.36, cy: size * 0.32, rx: r * 0.3, ry: r * 0.18, fill: WHITE, 'fill-opacity': 0.45 }),
  ].join('');
};

/** Each block drawn on its own box, a unit 32 px (the unit itself twice as large, so that its edges stay as sharp), shown at the pieces' size. */
const DRAWN_AT = { unite: [64, 64], dizaine: [32, 320], centaine: [320, 320], millier: [400, 400] } as const;

function piecePictures(): Picture[] {
  // Typed by the keys of DRAWN_AT, so a block added there does not compile until it has a drawing
  // here.
  const body: Record<keyof typeof DRAWN_AT, string> = { unite: unitBlock(), dizaine: tenRod(), centaine: hundredFlat(), millier: thousandCube() };
  const blocks = (Object.keys(DRAWN_AT) as (keyof typeof DRAWN_AT)[]).map((name) => picture(`${name}.svg`, DRAWN_AT[name][0], DRAWN_AT[name][1], body[name]));
  // The three tokens take the size of the first, so their entries in PIECES have to stay equal for
  // the pictures to fit.
  const tokens = Object.entries(TOKEN_TONES).map(([name, tone]) => picture(`${name}.svg`, PIECES.sp_jeton_1[0], PIECES.sp_jeton_1[1], token(tone, PIECES.sp_jeton_1[0])));
  const S = PIECE_BUTTON;
  // Keyed by file name without its ending, so that each button below reuses the finished drawing
  // of its piece and follows any change to it.
  const byName = new Map([...blocks, ...tokens].map((p) => [p.file.replace('.svg', ''), p]));
  const buttonOf = (file: string, piece: string, box: number): Picture => {
    // The assertion hides a misspelt piece name from the compiler; such a name would throw on the
    // next line, when the width is read.
    const p = byName.get(piece)!;
    // The longer side is fitted to the box and the other follows. The rod, 32 by 320 in a box of
    // 88, is scaled by 0.275 to 8.8 by 88 and placed at (51.6, 12) on the 112 px button.
    const scale = box / Math.max(p.width, p.height);
    const [w, h] = [p.width * scale, p.height * scale];
    return picture(file, S, S, tile(S, nest(p, (S - w) / 2, (S - h) / 2, w, h)));
  };
  return [
    ...blocks,
    ...tokens,
    buttonOf('bouton_unite.svg', 'unite', 40),
    buttonOf('bouton_dizaine.svg', 'dizaine', 88),
    buttonOf('bouton_centaine.svg', 'centaine', 80),
    buttonOf('bouton_millier.svg', 'millier', 84),
    buttonOf('bouton_cercle1.svg', 'jeton_1', 72),
    buttonOf('bouton_cercle2.svg', 'jeton_2', 72),
    buttonOf('bouton_cercle3.svg', 'jeton_3', 72),
  ];
}

function binPictures(): Picture[] {
  const S = BIN.width;
  const basket = placeEmoji(flatEmoji('wastebasket'), 20, 36, S - 40);
  const grey = '#9aa4b4';
  // The handle reaches down to 36 and the lid starts at 34, so the two overlap and no gap shows
  // between them.
  const closed = el('g', {},
    el('rect', { x: 18, y: 34, width: S - 36, height: 16, rx: 7, fill: grey, stroke: INK, 'stroke-width': 4 }),
    el('rect', { x: S / 2 - 16, y: 22, width: 32, height: 14, rx: 5, fill: grey, stroke: INK, 'stroke-width': 4 }));
  // Swung back on its hinge: its underside stands behind the open mouth of the basket.
  const lid = el('path', { d: `M26 44L34 8H${S - 34}L${S - 26} 44Z`, fill: '#c9d0db', stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' });
  const mouth = el('ellipse', { cx: S / 2, cy: 47, rx: S / 2 - 30, ry: 6, fill: INK });
  // The order of painting makes the difference: the closed lid goes over the basket, the open one
  // goes behind it, and the dark mouth comes last so that the rim does not hide it.
  return [picture('poubelle1.svg', S, BIN.height, basket, closed), picture('poubelle2.svg', S, BIN.height, lid, basket, mouth)];
}

// ---- backgrounds ----

/** School ruling: thin lines every `step`, a main line every four, a red margin. */
function ruling(width: number, height: number, step: number, { colours = false, margin = true, top = step * 2 } = {}): string {
  // The white ground comes first, then the tinted zones, the thin lines, the main lines and the
  // margin, so that a stronger mark lies over a weaker one where they cross.
  const parts: string[] = [el('rect', { width, height, fill: WHITE })];
  if (colours) {
    const zones = ['#dff1ff', '#fff4c2', '#e5f8e0'];
    // Each zone fills one main interval and three tints take turns. With step 24 the zones start
    // at 48, 144 and 240, and the first tint returns at 336.
    for (let y = top, k = 0; y < height; y += step * 4, k++) parts.push(el('rect', { x: 0, y, width, height: step * 4, fill: zones[k % 3] }));
  }
  let thin = '';
  let main = '';
  // Lines are counted from `top`, so the first one is a main line wherever the ruling starts. With
  // step 24, main lines fall at 48, 144 and 240, thin ones at 72, 96 and 120. A line that would
  // fall exactly on the bottom edge is left out.
  for (let y = top, k = 0; y < height; y += step, k++) (k % 4 === 0 ? (main += `M0 ${num(y)}H${width}`) : (thin += `M0 ${num(y)}H${width}`));
  let columns = '';
  // The columns are one main interval apart but start two intervals in, leaving room at the left
  // for the margin: with step 24 the first is at 192 and the margin at 144. They begin at `top`,
  // while the margin runs the full height.
  for (let x = step * 4 * 2; x < width; x += step * 4) columns += `M${num(x)} ${top}V${height}`;
  parts.push(el('path', { d: thin, stroke: RULE_THIN, 'stroke-width': 1.5 }), el('path', { d: columns + main, stroke: RULE_MAIN, 'stroke-width': 2 }));
  if (margin) parts.push(el('path', { d: `M${step * 4 * 1.5} 0V${height}`, stroke: MARGIN, 'stroke-width': 3 }));
  return parts.join('');
}

const white = () => el('rect', { width: W, height: H, fill: WHITE });
/**
 * Text goes in as outlines, so the picture looks the same whether or not the font is installed
 * where it is shown.
 */
const label = (text: string, x: number, y: number, size = 44) => el('path', { d: textPath(text, { size, x, y, anchor: 'middle' }), fill: INK });
const line = (d: string, width = 5) => el('path', { d, fill: 'none', stroke: INK, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });

interface Axis {
  readonly steps: number;
  readonly from?: number;
  readonly by?: number;
}

/** Graduated lines: how many steps, and the numbers written (none for the first). */
const AXES = {
  axe_0: { steps: 10 },
  axe_1: { steps: 10, from: 0, by: 1 },
  axe_2: { steps: 10, from: 10, by: 1 },
  axe_3: { steps: 10, from: 0, by: 2 },
  axe_4: { steps: 10, from: 0, by: 10 },
  axe_5: { steps: 10, from: 0, by: 100 },
  axe_20: { steps: 20, from: 0, by: 1 },
} as const satisfies Record<string, Axis>;
function axis({ steps, from, by = 1 }: Axis): string {
  // The ends lie 1520 px apart, so ten steps are 152 px each and twenty are 76.
  const [left, right, y] = [120, W - 120, 560];
  const gap = (right - left) / steps;
  // A line of ten steps has eleven ticks, one at either end, hence the extra one here and in the
  // numbers.
  const ticks = Array.from({ length: steps + 1 }, (_, k) => `M${num(left + k * gap)} ${y - 24}V${y + 24}`).join('');
  // Compared with undefined because 0 is a valid first number. For axe_4 the tick k = 3 is
  // labelled 30, at x 576. Beyond ten steps the text is smaller, since the numbers stand closer
  // together.
  const numbers = from === undefined ? [] : Array.from({ length: steps + 1 }, (_, k) => label(String(from + k * by), left + k * gap, y + 84, steps > 10 ? 38 : 46));
  return [white(), line(`M${left - 40} ${y}H${right + 40}M${right + 20} ${y - 18}L${right + 44} ${y}L${right + 20} ${y + 18}`, 6), line(ticks, 5), ...numbers].join('');
}

/**
 * One heading per column, from left to right. A table with another number of columns needs its own
 * entry, or the lookup in `table` yields nothing and drawing throws.
 */
const PLACE_HEADS: Record<number, string[]> = { 2: ['d', 'u'], 3: ['c', 'd', 'u'], 4: ['m', 'c', 'd', 'u'] };
function table(columns: number): string {
  const [left, top, width, rows, rowHeight] = [160, 180, W - 320, 5, 130];
  const col = width / columns;
  // One more upright than there are columns, to close the right side. The cross lines stand at 0
  // and 100 for the heading, then every 130 px down to 750.
  const grid = Array.from({ length: columns + 1 }, (_, k) => `M${num(left + k * col)} ${top}V${top + 100 + rows * rowHeight}`).join('') +
    [0, 100, ...Array.from({ length: rows }, (_, k) => 100 + (k + 1) * rowHeight)].map((dy) => `M${left} ${top + dy}H${left + width}`).join('');
  // The half step centres a heading in its column: with three columns of 480 px they stand at x
  // 400, 880 and 1360.
  const heads = PLACE_HEADS[columns]!.map((h, k) => label(h, left + (k + 0.5) * col, top + 70, 60));
  return [white(), el('rect', { x: left, y: top, width, height: 100, fill: '#e8eefc' }), line(grid, 5), ...heads].join('');
}

function clock(minutes: boolean): string {
  const [cx, cy, r] = [W / 2, 500, 360];
  // Sixty ticks at 6 degrees each; those on a multiple of five start 20 px further in to mark the
  // hours. They end at radius 356, where the inner edge of the 8 px outline lies.
  const ticks = Array.from({ length: 60 }, (_, k) => {
    const [x1, y1] = polar(cx, cy, r - (k % 5 === 0 ? 40 : 20), k * 6);
    const [x2, y2] = polar(cx, cy, r - 4, k * 6);
    return `M${num(x1)} ${num(y1)}L${num(x2)} ${num(y2)}`;
  }).join('');
  // The index starts at 0 and the hours at 1, so hour 3 is k = 2, at 90 degrees.
  const hours = Array.from({ length: 12 }, (_, k) => {
    const [x, y] = polar(cx, cy, r - 90, (k + 1) * 30);
    return el('path', { d: textPath(String(k + 1), { size: 64, x, y, anchor: 'middle', middle: true }), fill: INK });
  });
  // The minutes stand outside the dial, 50 px beyond its radius. The remainder turns the twelfth
  // label, 60, into 0.
  const fives = minutes ? Array.from({ length: 12 }, (_, k) => {
    const [x, y] = polar(cx, cy, r + 50, (k + 1) * 30);
    return el('path', { d: textPath(String(((k + 1) * 5) % 60), { size: 36, x, y, anchor: 'middle', middle: true }), fill: BLUE.shade });
  }) : [];
  // No hands are drawn, just the centre they would turn on, so the face carries no time of its
  // own.
  return [white(), el('circle', { cx, cy, r, fill: '#fffbea', stroke: INK, 'stroke-width': 8 }), line(ticks, 4), ...hours, ...fives, el('circle', { cx, cy, r: 12, fill: INK })].join('');
}

/** Bar models: a whole bar over its parts. */
function bars(parts: readonly number[], equal: boolean, rows = 1): string {
  const [left, width, barHeight] = [200, W - 400, 120];
  const out: string[] = [white()];
  for (let row = 0; row < rows; row++) {
    // One row takes 280 px, a bar of 120, a gap of 40 and a second bar of 120, so steps of 340
    // leave 60 px between rows.
    const y = 200 + row * 340;
    out.push(el('rect', { x: left, y, width, height: barHeight, rx: 8, fill: '#ffe4b8', stroke: INK, 'stroke-width': 5 }));
    const total = parts.reduce((a, b) => a + b, 0);
    let x = left;
    for (const p of parts) {
      // A part's width is its share of the sum: [3, 2] divides 1360 px into 816 and 544. As x
      // moves on by the same widths, the parts end flush with the whole bar.
      const w = (p / total) * width;
      // `equal` just picks the fill colour; nothing here checks that the parts are in fact equal.
      out.push(el('rect', { x, y: y + barHeight + 40, width: w, height: barHeight, rx: 8, fill: equal ? '#d6ecff' : '#dff5d8', stroke: INK, 'stroke-width': 5 }));
      x += w;
    }
  }
  return out.join('');
}

function flower(): string {
  const [cx, cy] = [W / 2, 470];
  // One upright petal is turned about the flower's centre in steps of 45 degrees. It spans 40 to
  // 360 px from that centre, and the disc of radius 110, painted last, covers the inner ends.
  const petals = Array.from({ length: 8 }, (_, k) => el('ellipse', { cx, cy: cy - 200, rx: 90, ry: 160, transform: `rotate(${k * 45} ${cx} ${cy})`, fill: WHITE, stroke: INK, 'stroke-width': 6 }));
  return [white(), line(`M${cx} ${cy + 120}C${cx - 30} ${cy + 300} ${cx + 20} ${cy + 400} ${cx} ${H - 180}`, 10),
    el('path', { d: `M${cx} ${H - 300}C${cx + 120} ${H - 420} ${cx + 240} ${H - 360} ${cx + 260} ${H - 330}C${cx + 160} ${H - 260} ${cx + 60} ${H - 260} ${cx} ${H - 300}Z`, fill: WHITE, stroke: INK, 'stroke-width': 6 }),
    ...petals, el('circle', { cx, cy, r: 110, fill: WHITE, stroke: INK, 'stroke-width': 6 })].join('');
}

/**
 * Typed by the background names, so a name added to the layout does not compile until it has a
 * drawing. The entries are functions, so nothing is drawn until `backgroundPictures` calls them.
 */
const BACKGROUND_BODY: Record<Background, () => string> = {
  fond_blanc: white,
  // The last number is the distance between thin lines; main lines are four times as far apart, so
  // the three sizes give 96, 64 and 32 px.
  seyes_gros: () => ruling(W, H, 24),
  seyes_gros_couleurs: () => ruling(W, H, 24, { colours: true }),
  seyes_moyen: () => ruling(W, H, 16),
  seyes_petit: () => ruling(W, H, 8),
  axe_0: () => axis(AXES.axe_0),
  axe_1: () => axis(AXES.axe_1),
  axe_2: () => axis(AXES.axe_2),
  axe_3: () => axis(AXES.axe_3),
  axe_4: () => axis(AXES.axe_4),
  axe_5: () => axis(AXES.axe_5),
  axe_20: () => axis(AXES.axe_20),
  tableau_2c: () => table(2),
  tableau_3c: () => table(3),
  tableau_4c: () => table(4),
  horloge: () => clock(false),
  horloge_2: () => clock(true),
  // The numbers are proportions, not pixels; `bars` spreads them over the full width.
  barres_add: () => bars([3, 2], false),
  barres_add2: () => bars([2, 3, 1], false),
  barres_mul: () => bars([1, 1, 1, 1], true),
  barres_mul2: () => bars([1, 1, 1], true, 2),
  fleur: flower,
};

function backgroundPictures(): Picture[] {
  return BACKGROUNDS.flatMap((name) => {
    const full = picture(`${name}.svg`, W, H, BACKGROUND_BODY[name]());
    // The small picture holds the full drawing at an eighth of its size: 1760 by 1080 becomes 220
    // by 135, centred with 10 px free at either side. The frame comes after it and so stays on
    // top.
    const mini = picture(`${name}_mini.svg`, MINI[0], MINI[1], nest(full, 0, 0, MINI[0], MINI[1]),
      el('rect', { x: 1.5, y: 1.5, width: MINI[0] - 3, height: MINI[1] - 3, rx: 6, fill: 'none', stroke: INK, 'stroke-width': 3 }));
    return [full, mini];
  });
}

// ---- models ----

const isLower = (m: string) => m >= 'a' && m <= 'z';
/**
 * Whatever is not a lower-case letter, digits included, uses the print font. Measuring and drawing
 * both choose through here, so a size is worked out from the font that is then drawn.
 */
const fontOf = (m: string) => (isLower(m) ? CURSIVE : ANDIKA_BOLD);
/** Lowest and highest points of a character, in its font's units. */
function extent(m: string): [number, number] {
  const font = fontOf(m);
  // Taken over the points of all the outlines together. A character without an outline, such as a
  // space, would give infinite bounds and spoil the sizes derived from them, so the models must be
  // visible characters.
  const ys = font.contours(font.glyphIndex(m.codePointAt(0)!)).flat().map((p) => p.y);
  return [Math.min(...ys), Math.max(...ys)];
}
const LOWER = [...'abcdefghijklmnopqrstuvwxyz'];
const PRINT = [...'0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const spread = (chars: readonly string[]) => [Math.min(...chars.map((m) => extent(m)[0])), Math.max(...chars.map((m) => extent(m)[1]))] as const;
/**
 * Measured once as the module loads, after the fonts are read; `buttonPath` uses these bounds for
 * each button.
 */
const [LOWER_SPREAD, PRINT_SPREAD] = [spread(LOWER), spread(PRINT)];

/** On the band: lower case in school cursive, its x-height one main spacing; capitals and digits in print, two spacings high. */
function bandPath(m: string, x: number, baseline: number, spacing: number): string {
  const font = fontOf(m);
  // The letters x and H serve as the measure for their kind, so tails and tall strokes do not
  // change the size from one character to the next.
  const high = isLower(m) ? extent('x')[1] : extent('H')[1];
  // Turns a wanted height in px into a font size. With a spacing of 80, an em of 1000 units and an
  // x 500 units high, the size is 160. On the baseline at 240, x then reaches up to 160 and H to
  // 80, both main lines.
  const size = ((isLower(m) ? spacing : spacing * 2) * font.unitsPerEm) / high;
  return textPath(m, { size, x, y: baseline, anchor: 'middle', font });
}

/** On a button: every character of a kind at one size, the kind's lowest and highest points within the box. */
function buttonPath(m: string, centre: number, top: number, height: number): string {
  const font = fontOf(m);
  const [low, high] = isLower(m) ? LOWER_SPREAD : PRINT_SPREAD;
  // The whole span, from the lowest tail to the highest stroke of the kind, is fitted to the
  // height. With bounds -250 and 750, an em of 1000 and a height of 100, the size is 100 and the
  // baseline lies 75 px below the top, the same for the whole kind.
  const size = (height * font.unitsPerEm) / (high - low);
  return textPath(m, { size, x: centre, y: top + (high * size) / font.unitsPerEm, anchor: 'middle', font });
}

/**
 * Shared by the paper and the models: the main lines are four steps, 80 px, apart. The letters
 * keep to the ruling as long as BAND_BASELINE is a multiple of that distance.
 */
const BAND_STEP = 20;
function bandPaper(colours: boolean): string {
  // Starting at 0 puts a main line on each multiple of 80, including the baseline at 240.
  return [ruling(BAND.width, BAND.height, BAND_STEP, { colours, margin: false, top: 0 }),
    el('rect', { x: 1.5, y: 1.5, width: BAND.width - 3, height: BAND.height - 3, fill: 'none', stroke: INK, 'stroke-width': 3 })].join('');
}

function modelPictures(): Picture[] {
  return MODELS.flatMap((m) => {
    // Capitals get a suffix, since 'a' and 'A' would be one file where names ignore case.
    const file = modelFile(m);
    // Holds the character alone, without paper, so that one picture suits each of the three papers
    // it can lie on.
    const onBand = picture(`${file}_seyes.svg`, BAND.width, BAND.height, el('path', { d: bandPath(m, BAND.width / 2, BAND_BASELINE, BAND_STEP * 4), fill: '#1b3a8a' }));
    const S = MODEL_BUTTON;
    // School cursive is a thin line: drawn over with an ink edge, so that it reads as boldly as the print letters.
    const edge = isLower(m) ? { stroke: INK, 'stroke-width': 4.5, 'stroke-linejoin': 'round' } : {};
    // Margins of 9 % above and below the 82 % leave 10.8 px free on a 120 px button.
    const glyph = el('path', { d: buttonPath(m, S / 2, S * 0.09, S * 0.82), fill: INK, ...edge });
    return [onBand, picture(`${file}_bouton.svg`, S, S, tile(S, glyph))];
  });
}

function panelPictures(): Picture[] {
  const panel = (file: string, width: number, height: number) =>
    picture(file, width, height, el('rect', { x: 4, y: 4, width: width - 8, height: height - 8, rx: 28, fill: '#fdf8ee', stroke: INK, 'stroke-width': 6 }));
  const papers = [['bande_seyes.svg', bandPaper(false)], ['bande_seyes_couleurs.svg', bandPaper(true)],
    ['bande_blanche.svg', el('rect', { x: 1.5, y: 1.5, width: BAND.width - 3, height: BAND.height - 3, fill: WHITE, stroke: INK, 'stroke-width': 3 })]] as const;
  // The order of these three is the order of the small pictures below, which find their band by
  // position.
  const bands = papers.map(([file, body]) => picture(file, BAND.width, BAND.height, body));
  const [pw, ph] = PAPER_BUTTON;
  const sample = el('path', { d: bandPath('a', pw / 2, ph * 0.75, ph / 4), fill: '#1b3a8a' });
  // The 720 by 360 band fits its button at 192 by 96, centred with 6 px free above and below. The
  // sample letter is painted over it.
  const minis = ['mini_seyes_gros.svg', 'mini_seyes_couleurs.svg', 'mini_fond_blanc.svg'].map((file, k) =>
    picture(file, pw, ph, nest(bands[k]!, 0, 0, pw, ph), sample));
  const S = MODEL_BUTTON;
  // The cross on the empty button reuses `line`, which draws in ink; replacing the first match in
  // its text is enough to recolour it, because the colour occurs there once.
  return [
    panel('cadre_fond.svg', BACKGROUND_PANEL.width, BACKGROUND_PANEL.height),
    panel('fond_modeles.svg', MODEL_PANEL.width, MODEL_PANEL.height),
    ...bands,
    ...minis,
    picture('vide_bouton.svg', S, S, el('rect', { x: 6, y: 6, width: S - 12, height: S - 12, rx: 12, fill: WHITE, stroke: INK, 'stroke-width': 3, 'stroke-dasharray': '10 8' }),
      line(`M${S * 0.3} ${S * 0.3}L${S * 0.7} ${S * 0.7}M${S * 0.7} ${S * 0.3}L${S * 0.3} ${S * 0.7}`, 8).replace(INK, ORANGE.shade)),
  ];
}

/**
 * Draws everything anew at each call and returns one flat list; the fonts and their bounds are
 * already in place from loading the module.
 */
export function pictures(): Picture[] {
  return [...toolPictures(), ...piecePictures(), ...binPictures(), ...backgroundPictures(), ...modelPictures(), ...panelPictures()];
}

/** The tokens a child lays and counts. */
export const counted: CountedThings = { objects: [], scenes: ['ardoise'], sizes: { jeton: PIECES.sp_jeton_1 } };

