// Pictures of the grid coordinates game.
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { BLUE, GREEN, INK, ORANGE, RED, WHITE } from '../../../tools/pictures/palette.js';
import { polygon, raisedCard } from '../../../tools/pictures/shapes.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { CARDS, has, MODEL_ROWS, MODELS } from './grilles.js';
import { ARROW, CARD, COORD_CARD, MODEL, POINTER, TIP, VIEW } from './layout.js';

const [W, H] = VIEW;
const PAPER = '#fbfaf4';
const LINE = '#9fb3cf';

const cellRect = (x: number, y: number, side: number, fill: string) => el('rect', { x, y, width: side, height: side, fill, stroke: LINE, 'stroke-width': 2 });

function cells(): Picture[] {
  return [
    picture('case_vide.svg', 80, 80, cellRect(1, 1, 78, PAPER)),
    picture('case_pleine.svg', 80, 80, cellRect(1, 1, 78, BLUE.face), el('rect', { x: 1, y: 1, width: 78, height: 78, fill: 'none', stroke: BLUE.shade, 'stroke-width': 4 })),
  ];
}

/** A model drawn on its own small grid, row 8 at the top. */
function model(k: number, side: number): string {
  const cellsOf = MODELS[k]!;
  const s = side / 8;
  const parts: string[] = [el('rect', { x: 0, y: 0, width: side, height: side, fill: PAPER })];
  for (let row = 1; row <= MODEL_ROWS; row++) {
    for (let col = 1; col <= 8; col++) parts.push(cellRect((col - 1) * s, (MODEL_ROWS - row) * s, s, has(cellsOf, col, row) ? BLUE.face : PAPER));
  }
  parts.push(el('rect', { x: 2, y: 2, width: side - 4, height: side - 4, fill: 'none', stroke: INK, 'stroke-width': 4 }));
  return parts.join('');
}

function models(): Picture[] {
  return MODELS.map((_, k) => picture(`modele_${k + 1}.svg`, MODEL.width, MODEL.height, model(k, MODEL.width)));
}

/** The pencil, its tip at the bottom left, at the pointer's origin. */
const pencil = () => placeEmoji(flatEmoji('pencil'), 0, 0, POINTER);

/** A pink and blue eraser lying from the top right to its worn end at the tip. */
function eraser(): string {
  const [tx, ty] = TIP;
  // Along the eraser (s, towards the top right) and across it (t).
  const at = (s: number, t: number): [number, number] => [tx + (s + t) * Math.SQRT1_2, ty + (t - s) * Math.SQRT1_2];
  const side = (fill: string, points: [number, number][]) => el('path', { d: polygon(points), fill, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' });
  return [
    side('#f58fb0', [at(0, -4), at(0, 4), at(14, 14), at(56, 14), at(56, -14), at(14, -14)]),
    side(BLUE.face, [at(56, -14), at(56, 14), at(96, 14), at(96, -14)]),
  ].join('');
}

/** The pointer seen through, so that the cells under its body still show; a solid dot marks its tip, where it acts. */
const seenThrough = (drawing: string) =>
  el('g', { opacity: 0.45 }, drawing) + el('circle', { cx: TIP[0], cy: TIP[1], r: 6, fill: INK, stroke: WHITE, 'stroke-width': 2 });

function pointers(): Picture[] {
  return [picture('crayon.svg', POINTER, POINTER, seenThrough(pencil())), picture('gomme.svg', POINTER, POINTER, seenThrough(eraser()))];
}

/** The switch: a round button showing the pencil or the eraser. */
function switches(): Picture[] {
  const disc = (fill: string) => el('circle', { cx: 56, cy: 56, r: 52, fill, stroke: INK, 'stroke-width': 5 });
  const inside = (drawing: string) => el('g', { transform: 'translate(18 14) scale(0.8)' }, drawing);
  return [picture('switch_crayon.svg', 112, 112, disc('#fff1b8'), inside(pencil())), picture('switch_gomme.svg', 112, 112, disc('#ffe0ea'), inside(eraser()))];
}

/** A red ring the size of a cell. */
const ring = () => picture('case_erreur.svg', 80, 80, el('circle', { cx: 40, cy: 40, r: 32, fill: 'none', stroke: WHITE, 'stroke-width': 14 }), el('circle', { cx: 40, cy: 40, r: 32, fill: 'none', stroke: RED.face, 'stroke-width': 9 }));

function arrows(): Picture[] {
  const s = ARROW;
  const arrow = (flip: boolean) =>
    el('g', flip ? { transform: `translate(${s} 0) scale(-1 1)` } : {},
      el('circle', { cx: s / 2, cy: s / 2, r: s / 2 - 4, fill: ORANGE.face, stroke: INK, 'stroke-width': 4 }),
      el('path', { d: polygon([[30, 48], [58, 24], [58, 38], [70, 38], [70, 58], [58, 58], [58, 72]]), fill: WHITE, stroke: INK, 'stroke-width': 3, 'stroke-linejoin': 'round' }));
  return [picture('fleche_gauche.svg', s, s, arrow(false)), picture('fleche_droite.svg', s, s, arrow(true))];
}

/** A menu card: its words above a small picture of the exercise. */
function cards(): Picture[] {
  const [w, h] = CARD;
  const words = (t: string) => el('path', { d: textPath(t, { size: 46, x: w / 2, y: 70, anchor: 'middle' }), fill: INK });
  const smallGrid = () => {
    const parts: string[] = [];
    const s = 36;
    const left = 44;
    for (let row = 1; row <= 4; row++) for (let col = 1; col <= 8; col++) parts.push(cellRect(left + (col - 1) * s, 110 + (4 - row) * s, s, has(CARDS[1]!, col, row) ? BLUE.face : PAPER));
    return parts.join('');
  };
  return [
    picture('carte_colorie.svg', w, h, raisedCard(4, 4, w - 8, h - 14, 28), words('Colorie les cases'), smallGrid(), placeEmoji(flatEmoji('pencil'), w - 130, 170, 100)),
    // The copy card shows the model chosen below it.
    ...MODELS.map((_, k) =>
      picture(`carte_copie_${k + 1}.svg`, w, h, raisedCard(4, 4, w - 8, h - 14, 28), words('Copie le dessin'), el('g', { transform: `translate(${(w - 180) / 2} 100)` }, model(k, 180)))),
  ];
}

/** A plain background: nothing on it looks like a cell. */
function backgrounds(): Picture[] {
  return [
    picture('fond.svg', W, H, el('rect', { width: W, height: H, fill: '#eef4ea' })),
    picture('carte_coordonnees.svg', COORD_CARD.width, COORD_CARD.height, el('rect', { x: 3, y: 3, width: COORD_CARD.width - 6, height: COORD_CARD.height - 6, rx: 20, fill: WHITE, stroke: GREEN.shade, 'stroke-width': 5 })),
  ];
}

export function pictures(): Picture[] {
  return [...cells(), ...models(), ...pointers(), ...switches(), ring(), ...arrows(), ...cards(), ...backgrounds()];
}

/** The cells a child colours, in the exercise whose cells are full size. */
export const counted: CountedThings = { objects: ['case'], scenes: ['jeu'] };
