// Pictures of the grid patterns game.
import { BOARDS, COLOURS } from './boards.js';
import { CARD, CHOSEN_POT, VIEW, type Pointe } from './layout.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { BLUE, EMPTY, GOLD, GREEN, INK, RED, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { polygon, raisedCard } from '../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { tintSvg } from '../../../tools/pictures/tint.js';
import { allCells, GRIDS } from './grids.js';
import type { CountedThings } from '../../../tools/pictures/style.js';

const [W, H] = VIEW;
/**
 * Compared by identity in square and triangle: this very object gives a cell the pale outline
 * instead of the ink one. A copy with the same colours would be outlined in ink.
 */
const BLANK: Tone = { face: '#fbf8f0', shade: '#c9c2b0' };
/**
 * Keyed by the names in COLOURS, so a colour added there does not compile until it has a tone
 * here.
 */
const TONES: Readonly<Record<(typeof COLOURS)[number], Tone>> = { vide: BLANK, rouge: RED, bleu: BLUE, jaune: GOLD, vert: GREEN };

/**
 * Corner points in a 100 by 100 picture, kept 6 units from the edges to leave room for the
 * outline. Cells, model frames and menu cards all use them, so a frame lies exactly on its
 * triangle.
 */
const TRIANGLES: Readonly<Record<Pointe, [number, number][]>> = {
  haut: [[50, 6], [94, 94], [6, 94]],
  bas: [[6, 6], [94, 6], [50, 94]],
  droite: [[6, 6], [94, 50], [6, 94]],
  gauche: [[94, 6], [94, 94], [6, 50]],
};

// ---- cells ----

const square = (tone: Tone, side: number) =>
  el('rect', { x: 5, y: 5, width: side - 10, height: side - 10, rx: 14, fill: tone.face, stroke: tone === BLANK ? tone.shade : INK, 'stroke-width': 5 });

const triangle = (p: Pointe, tone: Tone) =>
  el('path', { d: polygon(TRIANGLES[p]), fill: tone.face, stroke: tone === BLANK ? tone.shade : INK, 'stroke-width': 5, 'stroke-linejoin': 'round' });

function cells(): Picture[] {
  // Each of the five states gives one square and four triangles, 25 pictures in all. The file
  // names are built from the state and the direction, so renaming either renames the files.
  return COLOURS.flatMap((c) => [
    picture(`case_${c}.svg`, 120, 120, square(TONES[c], 120)),
    ...(Object.keys(TRIANGLES) as Pointe[]).map((p) => picture(`triangle_${p}_${c}.svg`, 100, 100, triangle(p, TONES[c]))),
  ]);
}

/** The frame of a model cell: a thick dark border round the cell, nothing inside. */
function modelFrames(): Picture[] {
  // Half of the 10 unit stroke falls outside the path, within the 6 unit margin of the triangles.
  // Round joins keep it so: a mitred join at the tip of haut would reach about 11 units and be cut
  // off by the picture's edge.
  const thick = { fill: 'none', stroke: INK, 'stroke-width': 10, 'stroke-linejoin': 'round' };
  return [
    picture('cadre_modele.svg', 120, 120, el('rect', { x: 5, y: 5, width: 110, height: 110, rx: 14, ...thick })),
    ...(Object.keys(TRIANGLES) as Pointe[]).map((p) => picture(`cadre_triangle_${p}.svg`, 100, 100, el('path', { d: polygon(TRIANGLES[p]), ...thick }))),
  ];
}

/** A red cross on a light veil. */
const cross = (side: number) => {
  // The arms run from 22% to 78% of the side, for example 26.4 to 93.6 in a picture of 120.
  const [a, b] = [side * 0.22, side * 0.78];
  // The wide white stroke has to come first, as the red one is painted over it. At side 120 they
  // are 24 and 14.4 wide, which leaves a white edge of 4.8 on each side of the red.
  const line = (d: string) => [
    el('path', { d, stroke: WHITE, 'stroke-width': side * 0.2, 'stroke-linecap': 'round' }),
    el('path', { d, stroke: RED.face, 'stroke-width': side * 0.12, 'stroke-linecap': 'round' }),
  ];
  // The veil goes under both arms, and its partial opacity lets the colour of the cell below show
  // through.
  return [
    el('rect', { x: 2, y: 2, width: side - 4, height: side - 4, rx: side / 8, fill: WHITE, 'fill-opacity': 0.55 }),
    ...line(`M${a} ${a}L${b} ${b}`),
    ...line(`M${b} ${a}L${a} ${b}`),
  ];
};

function markers(): Picture[] {
  // The two sides match those of the square and triangle cell pictures, and the cross scales its
  // strokes with the side.
  return [picture('case_erreur.svg', 120, 120, ...cross(120)), picture('triangle_erreur.svg', 100, 100, ...cross(100))];
}

// ---- pencil, pots, switch ----

function pencils(): Picture[] {
  // The pencil for vide keeps the emoji's own colours; the others are tinted with the face of
  // their tone.
  return COLOURS.map((c) => picture(`crayon_${c}.svg`, 120, 120, placeEmoji(c === 'vide' ? flatEmoji('crayon') : tintSvg(flatEmoji('crayon'), TONES[c].face), 0, 0, 120)));
}

function pots(): Picture[] {
  // Drawn from back to front: the opening in the shade colour, the body with its curved upper
  // edge, then the paint. The paint's radii of 40 and 10 inside 46 and 14 leave a darker rim
  // visible around it.
  return COLOURS.map((c) =>
    picture(`pot_${c}.svg`, 120, 120,
      el('ellipse', { cx: 60, cy: 30, rx: 46, ry: 14, fill: TONES[c].shade, stroke: INK, 'stroke-width': 5 }),
      el('path', { d: 'M14 30V96Q14 114 60 114Q106 114 106 96V30Q106 44 60 44Q14 44 14 30Z', fill: TONES[c].face, stroke: INK, 'stroke-width': 5, 'stroke-linejoin': 'round' }),
      el('ellipse', { cx: 60, cy: 30, rx: 40, ry: 10, fill: TONES[c].face })));
}

/** The ring under the chosen pot: a white disc in a thick ink ring, in none of the pots' colours. */
function chosenRing(): Picture {
  const s = CHOSEN_POT.ring;
  // With s at 148 the radius is 68, and the stroke adds 5 outside it, so the ring ends at 73 of
  // the 74 available and is not cut off.
  return picture('pot_choisi.svg', s, s, el('circle', { cx: s / 2, cy: s / 2, r: s / 2 - 6, fill: WHITE, stroke: INK, 'stroke-width': 10 }));
}

function bulbs(): Picture[] {
  const bulb = flatEmoji('light-bulb');
  // Both states place the bulb at the same point and size, so it does not shift when the switch
  // changes.
  return [
    picture('ampoule_eteinte.svg', 120, 120, el('circle', { cx: 60, cy: 60, r: 56, fill: EMPTY.face, stroke: INK, 'stroke-width': 4 }), placeEmoji(tintSvg(bulb, '#8a93a6'), 16, 14, 88)),
    picture('ampoule_allumee.svg', 120, 120, el('circle', { cx: 60, cy: 60, r: 56, fill: '#fff1b8', stroke: INK, 'stroke-width': 4 }), placeEmoji(bulb, 16, 14, 88)),
  ];
}

// ---- menu cards and backgrounds ----

/** A card showing its grid in small: the first board's motif, model cells framed. */
function cards(): Picture[] {
  const [w, h] = CARD;
  const small = (grille: 'jeu_1' | 'jeu_2' | 'jeu_3', rows: number, length: number, cell: number, triangles: boolean) => {
    const b = BOARDS[grille][0]!;
    // The motif's length is the grid's period, so the number of framed cells follows the board's
    // data.
    const period = b.motifs[0]!.length;
    const gap = Math.round(cell / 8);
    // The product counts one gap after the last cell too, and adding gap takes it off again. For
    // jeu_1 that is (480 - 8 × 54 + 6) / 2 = 27 on either side.
    const left = (w - length * (cell + gap) + gap) / 2;
    const top = (h - rows * (cell + gap) + gap) / 2;
    const parts: string[] = [];
    for (let r = 0; r < rows; r++) {
      for (let k = 0; k < length; k++) {
        // Turns a state number into its colour name and then its tone. Here k starts at 0, so k %
        // period indexes the motif directly; rows must not exceed the number of motifs on the
        // board.
        const tone = TONES[COLOURS[b.motifs[r]![k % period]!]!];
        const x = left + k * (cell + gap);
        const y = top + r * (cell + gap);
        // Shapes are drawn in units of 100 and shrunk by the group's transform, so a cell of 48
        // has a scale of 0.48 and its outline thins with it.
        const s = cell / 100;
        // Repeats the rule of pointe in the layout, where positions start at 1: an even k here is
        // an odd position there. The two have to change together, or the card shows triangles
        // turned differently from the grid.
        const upright = 'abef'.includes('abcdefgh'[r]!);
        const p: Pointe = upright ? (k % 2 === 0 ? 'haut' : 'bas') : k % 2 === 0 ? 'droite' : 'gauche';
        const body = triangles ? triangle(p, tone) : square(tone, 100);
        // The frame follows the body inside the group so that it is painted on top, and only the
        // first period cells of a row get one.
        parts.push(el('g', { transform: `translate(${x} ${y}) scale(${s})` }, body, k < period ? (triangles ? el('path', { d: polygon(TRIANGLES[p]), fill: 'none', stroke: INK, 'stroke-width': 10 }) : el('rect', { x: 5, y: 5, width: 90, height: 90, rx: 14, fill: 'none', stroke: INK, 'stroke-width': 10 })) : ''));
      }
    }
    return parts.join('');
  };
  // The rows and lengths given here restate the shapes in GRIDS and must follow them if a grid
  // changes.
  return [
    picture('carte_jeu_1.svg', w, h, raisedCard(4, 4, w - 8, h - 14, 28), small('jeu_1', 2, 8, 48, false)),
    picture('carte_jeu_2.svg', w, h, raisedCard(4, 4, w - 8, h - 14, 28), small('jeu_2', 3, 12, 32, false)),
    picture('carte_jeu_3.svg', w, h, raisedCard(4, 4, w - 8, h - 14, 28), small('jeu_3', 8, 8, 38, true)),
  ];
}

function backgrounds(): Picture[] {
  // Multiplying and wrapping scatters the dots without random numbers, so each run draws the same
  // background. Dot 12, for instance, falls at x 2076 % 1920 = 156 and y 60 + 3972 % 960 = 192.
  const dots = Array.from({ length: 24 }, (_, i) => el('circle', { cx: (i * 173) % W, cy: 60 + ((i * 331) % (H - 120)), r: 10, fill: '#e9dcc0' })).join('');
  return [
    picture('fond.svg', W, H, el('rect', { width: W, height: H, fill: '#f6efe0' }), dots),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
  ];
}

export function pictures(): Picture[] {
  return [...cells(), ...modelFrames(), ...markers(), ...pencils(), ...pots(), chosenRing(), ...bulbs(), ...cards(), ...backgrounds()];
}

/** The things a child counts, in the scenes where they stand. */
export const counted: CountedThings = {
  objects: [...allCells(GRIDS.jeu_2), ...allCells(GRIDS.jeu_3)],
  scenes: ['jeu_1', 'jeu_2', 'jeu_3'],
};
