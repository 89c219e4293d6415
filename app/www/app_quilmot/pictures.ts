// Pictures of the five-floor building game: the bars of 1 to 10 cubes, the floors, the crane and the cards.
import { BEAM, BOX, CARD, CELL, CUBE, GROUND, MACHINE, PANEL_X, SELECTION_OUT, TRAY_CUBE, UPRIGHT_WIDTH, VIEW } from './layout.js';
import { BLUE, GOLD, INK, RED, WHITE } from '../../../tools/pictures/palette.js';
import { polygon } from '../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { digitHeight, textPath } from '../../../tools/pictures/text-path.js';

/** One colour per length, 1 to 10. */
export const BAR_COLOURS = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#00acc1', '#1e88e5', '#5e35b1', '#d81b60', '#8d6e63', '#546e7a'] as const;

/**
 * The outline is a sixteenth of the size but at least 2 px: size 84 gives 5.25, and below 32 the
 * minimum holds. Painting the stroke first keeps the fill whole on top of it, so a thick outline
 * doesn't thin the digit.
 */
const digit = (n: number, x: number, y: number, size: number, fill = WHITE) =>
  el('path', { d: textPath(String(n), { size, x, y, anchor: 'middle', middle: true }), fill, stroke: INK, 'stroke-width': Math.max(2, size / 16), 'paint-order': 'stroke' });

/** The height of a bar's digit: at least 28 px where the cube holds it, and never past the cube. */
export const barDigitHeight = (cube: number) => Math.min(cube - 4, Math.max(28, cube * 0.42));

/** A bar of n cubes of side `cube`, its digit on its middle. */
function bar(n: number, cube: number, colour: string, x = 0, y = 0): string {
  // Each square is drawn 1.5 px in, half its 3 px stroke, so the outline ends exactly on the
  // cube's edge. With cubes of 80 the second one's stroke runs from 80 to 160, and the bar is n
  // cubes wide with no overlap.
  const cubes = Array.from({ length: n }, (_, i) =>
    el('rect', { x: x + i * cube + 1.5, y: y + 1.5, width: cube - 3, height: cube - 3, rx: cube / 8, fill: colour, stroke: INK, 'stroke-width': 3 }),
  ).join('');
  // The digit comes last so that it lies over the cubes. The wanted pixel height is divided by the
  // digit height at size 1 to get the text size. The height is 33.6 for a cube of 80, 28 for 34
  // and 20 for 24, where the cube itself is the limit.
  return cubes + digit(n, x + (n * cube) / 2, y + cube / 2, barDigitHeight(cube) / digitHeight(1));
}

function bars(): Picture[] {
  // The position in the colour list gives the length, so the list's order matters. The red picture
  // has the same size as the coloured one, so a bar can turn red without shifting. The small one
  // puts 32 px cubes in a height of 34, hence the 1 px offset from the top.
  return BAR_COLOURS.flatMap((colour, i) => {
    const n = i + 1;
    return [
      picture(`barre_${n}.svg`, CUBE * n, CUBE, bar(n, CUBE, colour)),
      picture(`barre_${n}_rouge.svg`, CUBE * n, CUBE, bar(n, CUBE, RED.face)),
      picture(`barre_petite_${n}.svg`, 32 * n, 34, bar(n, 32, colour, 0, 1)),
    ];
  });
}

/** A tray box: the bar of that many small cubes from its left, its digit on it. */
function boxes(): Picture[] {
  // (56 - 34) / 2 = 11 px centres the bar in the box's height and serves as its left margin too.
  // The longest bar then ends at 11 + 340 = 351, inside the 360 px box.
  const inset = (BOX[1] - TRAY_CUBE) / 2;
  return BAR_COLOURS.map((colour, i) =>
    picture(`case_${i + 1}.svg`, BOX[0], BOX[1],
      el('rect', { x: 2, y: 2, width: BOX[0] - 4, height: BOX[1] - 4, rx: 14, fill: '#fff8e6', stroke: INK, 'stroke-width': 3 }),
      bar(i + 1, TRAY_CUBE, colour, inset, inset),
    ),
  );
}

/**
 * Shared by the empty cells, the legend's base tile and the finished building, so that they keep
 * one wall colour.
 */
const WALL = '#f3e2c6';
function building(): Picture[] {
  const [w, h] = CELL;
  // A bar of 80 px laid 3 px down in a cell of 86 leaves 3 px of grey slab showing above and below
  // it. The base and roof pictures are tiles: they repeat side by side, so whatever is drawn at
  // their left and right edges must meet the next copy cleanly.
  return [
    picture('cellule.svg', w, h,
      el('rect', { x: 0, y: 0, width: w, height: h, fill: WALL }),
      el('rect', { x: 2, y: 6, width: w - 4, height: h - 8, fill: 'none', stroke: '#b89b72', 'stroke-width': 2, 'stroke-dasharray': '6 5' }),
      el('rect', { x: 0, y: 0, width: w, height: 5, fill: '#8a8f98' }),
      el('rect', { x: 0, y: h - 3, width: w, height: 3, fill: '#8a8f98' }),
    ),
    picture('base.svg', 32, 35,
      el('rect', { x: 0, y: 0, width: 32, height: 35, fill: WALL }),
      el('rect', { x: 0, y: 0, width: 32, height: 3, fill: '#8a8f98' }),
      el('rect', { x: 0, y: 33, width: 32, height: 2, fill: '#8a8f98' }),
      el('line', { x1: 0.5, y1: 3, x2: 0.5, y2: 33, stroke: '#b89b72', 'stroke-width': 1 }),
    ),
    picture('toit.svg', 64, 40, el('path', { d: 'M0 40 L0 16 L64 16 L64 40 Z', fill: '#c0392b' }), el('rect', { x: 0, y: 10, width: 64, height: 8, fill: '#8e2a20' })),
  ];
}

const YELLOW = '#f6b400';
function crane(): Picture[] {
  const [bw, bh] = BEAM.size;
  // A zigzag with one peak per step. The count is rounded up so that the far end isn't left bare:
  // 860 / 24 gives 36 peaks, the last one ending at 864, just past the beam's width.
  const lattice = (width: number, height: number, step: number) =>
    Array.from({ length: Math.ceil(width / step) }, (_, i) =>
      el('path', { d: `M${i * step} ${height - 3} L${i * step + step / 2} 3 L${(i + 1) * step} ${height - 3}`, fill: 'none', stroke: INK, 'stroke-width': 2 }),
    ).join('');
  const [mw, mh] = MACHINE.size;
  // The upright is a tile too: its diagonal starts and ends at x = 2, so stacked copies form one
  // unbroken zigzag as the upright grows. Its lines and the machine's window are fixed numbers
  // that fit the present sizes and don't follow the constants. The selection frame's line runs 10
  // px outside the box, halfway across the 20 px margin.
  return [
    picture('poutre_horizontale.svg', bw, bh, el('rect', { x: 0, y: 0, width: bw, height: bh, fill: YELLOW, stroke: INK, 'stroke-width': 3 }), lattice(bw, bh, 24)),
    picture('poutre_verticale.svg', UPRIGHT_WIDTH, 24,
      el('rect', { x: 0, y: 0, width: UPRIGHT_WIDTH, height: 24, fill: YELLOW }),
      el('path', { d: 'M1.5 0 V24 M14.5 0 V24 M2 0 L14 12 L2 24', fill: 'none', stroke: INK, 'stroke-width': 2 }),
    ),
    picture('machine.svg', mw, mh,
      el('rect', { x: 2, y: 2, width: mw - 4, height: mh - 4, rx: 10, fill: YELLOW, stroke: INK, 'stroke-width': 3 }),
      el('rect', { x: 10, y: 12, width: 76, height: 48, rx: 6, fill: '#20304a', stroke: INK, 'stroke-width': 2 }),
    ),
    picture('case_selection.svg', BOX[0] + 2 * SELECTION_OUT, BOX[1] + 2 * SELECTION_OUT,
      el('rect', { x: 10, y: 10, width: BOX[0] + 20, height: BOX[1] + 20, rx: 20, fill: 'none', stroke: '#ff7a00', 'stroke-width': 6 }),
    ),
  ];
}

function arrow(file: string, left: boolean): Picture {
  // The head is drawn pointing right. For the left arrow only the head is mirrored, x becoming 88
  // - x, so the tip moves from 62 to 26; the discs are symmetrical and stay as they are.
  const head = polygon([[62, 44], [34, 20], [34, 34], [18, 34], [18, 54], [34, 54], [34, 68]]);
  const body = el('path', { d: head, fill: WHITE, stroke: INK, 'stroke-width': 3, 'stroke-linejoin': 'round' });
  return picture(file, 88, 88,
    el('circle', { cx: 44, cy: 47, r: 40, fill: BLUE.shade }),
    el('circle', { cx: 44, cy: 43, r: 40, fill: BLUE.face, stroke: INK, 'stroke-width': 3 }),
    left ? el('g', { transform: 'translate(88 0) scale(-1 1)' }, body) : body,
  );
}

/** The finished building: five floors, a roof and two flags. */
function finished(): Picture {
  // Floors stack upwards from y = 380, the fifth starting at y = 80, where the roof's foot lies.
  // Window colours move on by three per floor and wrap after ten, so the fourth floor takes
  // entries 9, 0 and 1.
  const floors = Array.from({ length: 5 }, (_, k) =>
    [el('rect', { x: 100, y: 380 - 60 * (k + 1), width: 200, height: 60, fill: WALL, stroke: INK, 'stroke-width': 3 }),
      ...[0, 1, 2].map((i) => el('rect', { x: 118 + 60 * i, y: 380 - 60 * (k + 1) + 14, width: 44, height: 32, rx: 4, fill: BAR_COLOURS[(k * 3 + i) % 10], stroke: INK, 'stroke-width': 2 }))].join(''),
  ).join('');
  const flag = (x: number, colour: string) =>
    el('line', { x1: x, y1: 60, x2: x, y2: 4, stroke: INK, 'stroke-width': 4 }) + el('path', { d: `M${x} 6 L${x + 44} 18 L${x} 30 Z`, fill: colour, stroke: INK, 'stroke-width': 2 });
  return picture('vrai.svg', 400, 400,
    el('rect', { x: 6, y: 6, width: 388, height: 388, rx: 30, fill: '#e9f7ff', stroke: GOLD.shade, 'stroke-width': 6 }),
    floors,
    el('path', { d: 'M86 80 L200 40 L314 80 Z', fill: '#c0392b', stroke: INK, 'stroke-width': 3 }),
    flag(130, '#e53935'), flag(250, '#1e88e5'),
    el('rect', { x: 40, y: 380, width: 320, height: 8, fill: '#5d8a3a' }),
  );
}

/** A title card: the number over a bar of that many cubes. */
function cards(): Picture[] {
  // Eight cards for 3 to 10, the same run as TARGETS in project.ts; the two must change together,
  // since each target there asks for its own card file.
  return Array.from({ length: 8 }, (_, i) => {
    const n = i + 3;
    const cube = 24;
    // The bar is centred by its own width: three cubes of 24 start at x = 96, ten at x = 12, so
    // the longest still fits the card.
    return picture(`carte_${n}.svg`, CARD[0], CARD[1],
      el('rect', { x: 3, y: 7, width: CARD[0] - 6, height: CARD[1] - 10, rx: 22, fill: '#c9b48a' }),
      el('rect', { x: 3, y: 3, width: CARD[0] - 6, height: CARD[1] - 10, rx: 22, fill: '#fff8e6', stroke: INK, 'stroke-width': 4 }),
      digit(n, CARD[0] / 2, 66, 84, BAR_COLOURS[n - 1]!),
      bar(n, cube, BAR_COLOURS[n - 1]!, (CARD[0] - n * cube) / 2, 124),
    );
  });
}

function background(): Picture {
  const [w, h] = VIEW;
  // The grass starts at 690, the value of GROUND, but is written as a number: moving the ground
  // means changing it here as well.
  return picture('fond.svg', w, h,
    el('rect', { x: 0, y: 0, width: w, height: h, fill: '#bfe6ff' }),
    el('rect', { x: 0, y: 690, width: w, height: 30, fill: '#7bb661' }),
  );
}

function panel(): Picture {
  const w = VIEW[0] - PANEL_X;
  return picture('panneau.svg', w, GROUND, el('rect', { x: 0, y: 0, width: w, height: GROUND, fill: '#fdf3dc' }), el('rect', { x: 0, y: 0, width: 4, height: GROUND, fill: '#c9b48a' }));
}

export function pictures(): Picture[] {
  // A new drawing has to be added to this list to be returned, under the same file name that its
  // object in project.ts uses.
  return [...bars(), ...boxes(), ...building(), ...crane(), arrow('fleche_droite.svg', false), arrow('fleche_gauche.svg', true), finished(), ...cards(), background(), panel()];
}

/** The cubes a child counts, made as the floors are built: a bar's cubes and the floors' empty cells. */
export const counted: CountedThings = { objects: [], scenes: ['jeu'], sizes: { 'cube d’une barre': [CUBE, CUBE], cellule: CELL } };
