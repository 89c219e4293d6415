// Pictures of the jewellery game: sixteen beads, the places and arrows, the three jewels, the tray and the level cards.
import type { CountedThings } from '../../../tools/pictures/style.js';
import { INK, WHITE } from '../../../tools/pictures/palette.js';
import { polygon } from '../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { digitHeight, textPath } from '../../../tools/pictures/text-path.js';
import { ARROW, BEAD, CARD, JEWEL, VIEW } from './layout.js';
import { COLOURS, SHAPES, sequence, STAGES, type Bead } from './stages.js';

const FACES = { rouge: '#e53935', bleu: '#1e88e5', jaune: '#fdd835', vert: '#43a047' } as const;
const LIGHTS = { rouge: '#ff8a80', bleu: '#90caf9', jaune: '#fff59d', vert: '#a5d6a7' } as const;

function shape(name: (typeof SHAPES)[number], fill: string): string {
  const s = { fill, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' } as const;
  switch (name) {
    case 'rond': return el('circle', { cx: 40, cy: 40, r: 34, ...s });
    case 'carre': return el('rect', { x: 8, y: 8, width: 64, height: 64, rx: 10, ...s });
    case 'triangle': return el('path', { d: polygon([[40, 6], [75, 72], [5, 72]]), ...s });
    case 'coeur': return el('path', { d: 'M40 74 C10 52 4 34 8 22 C13 7 33 5 40 22 C47 5 67 7 72 22 C76 34 70 52 40 74 Z', ...s });
  }
}

/** A piece in its 80 px box: its shape in its colour, with a glint. */
const beadBody = (colour: (typeof COLOURS)[number], s: (typeof SHAPES)[number]) =>
  shape(s, FACES[colour]) + el('circle', { cx: 30, cy: 28, r: 7, fill: LIGHTS[colour], opacity: 0.9 });

function beads(): Picture[] {
  return COLOURS.flatMap((colour) => SHAPES.map((s) => picture(`perle_${colour}_${s}.svg`, BEAD, BEAD, beadBody(colour, s))));
}

/** An empty place: a dashed ring on a pale disc. */
const place = () =>
  picture('place.svg', BEAD, BEAD, el('circle', { cx: 40, cy: 40, r: 34, fill: '#fffdf5', stroke: '#9a7b4f', 'stroke-width': 4, 'stroke-dasharray': '8 7' }));

/** A hint arrow pointing down, soft and without a disc, so that it reads as a sign rather than a button. */
const arrow = () =>
  picture('fleche.svg', ARROW[0], ARROW[1], el('path', { d: polygon([[16, 2], [32, 2], [32, 28], [44, 28], [24, 54], [4, 28], [16, 28]]), fill: '#f4a6c8', stroke: '#c2678f', 'stroke-width': 3, 'stroke-linejoin': 'round' }));

function jewels(): Picture[] {
  const [w, h] = VIEW;
  const ring = (stroke: string, width: number) =>
    el('ellipse', { cx: JEWEL.cx, cy: JEWEL.cy, rx: JEWEL.rx, ry: JEWEL.ry, fill: 'none', stroke, 'stroke-width': width });
  return [
    picture('bijou_collier.svg', w, h, ring('#c9a227', 6), el('rect', { x: JEWEL.cx - 14, y: JEWEL.cy - JEWEL.ry - 8, width: 28, height: 16, rx: 6, fill: '#c9a227', stroke: INK, 'stroke-width': 2 })),
    picture('bijou_bracelet.svg', w, h, ring('#b0bec5', 26), ring('#78909c', 4)),
    picture('bijou_couronne.svg', w, h, ring('#ffca28', 34), ring('#b8860b', 3)),
  ];
}

const tray = () =>
  picture('plateau.svg', 540, 120, el('rect', { x: 3, y: 3, width: 534, height: 114, rx: 30, fill: '#f3e5f5', stroke: '#8e6c9e', 'stroke-width': 4 }));

/** The pieces a level's card shows: the start of its first jewel, as the child will see it. */
export const cardBeads = (level: number): Bead[] => sequence(STAGES.find((st) => st.level === level)!).slice(0, 4);

const CARD_BEAD = 42;
/** A piece drawn `size` wide with its top left corner at x, y. */
const beadAt = (b: Bead, x: number, y: number, size: number) =>
  el('g', { transform: `translate(${x} ${y}) scale(${size / BEAD})` }, beadBody(COLOURS[b.colour], SHAPES[b.shape]));

/** A level's card: its number, large, over the start of its first jewel, the next place left empty. */
function cards(): Picture[] {
  const [w, h] = CARD;
  return [1, 2, 3, 4].map((level) => {
    const pieces = cardBeads(level);
    const pitch = CARD_BEAD + 4;
    const left = (w - pitch * (pieces.length + 1) + 4) / 2;
    const row = 176;
    const digit = 110;
    return picture(`carte_niveau${level}.svg`, w, h,
      el('rect', { x: 4, y: 10, width: w - 8, height: h - 14, rx: 28, fill: '#b39ddb' }),
      el('rect', { x: 4, y: 4, width: w - 8, height: h - 14, rx: 28, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
      el('path', { d: textPath(String(level), { size: digit, x: w / 2, y: 36 + digitHeight(digit), anchor: 'middle' }), fill: '#8e3b74' }),
      el('line', { x1: left - 6, y1: row + CARD_BEAD / 2, x2: w - left + 6, y2: row + CARD_BEAD / 2, stroke: '#c9a227', 'stroke-width': 4 }),
      ...pieces.map((b, i) => beadAt(b, left + i * pitch, row, CARD_BEAD)),
      el('circle', { cx: left + pieces.length * pitch + CARD_BEAD / 2, cy: row + CARD_BEAD / 2, r: CARD_BEAD / 2 - 3, fill: '#fffdf5', stroke: '#9a7b4f', 'stroke-width': 3, 'stroke-dasharray': '5 4' }),
    );
  });
}

const background = () => picture('fond.svg', VIEW[0], VIEW[1], el('rect', { x: 0, y: 0, width: VIEW[0], height: VIEW[1], fill: '#fbeff6' }));

export function pictures(): Picture[] {
  return [...beads(), place(), arrow(), ...jewels(), tray(), ...cards(), background()];
}

export const counted: CountedThings = {
  objects: ['perle', 'perle_plateau', 'perle_posee', 'perle_levee'],
  scenes: ['niv1a'],
};
