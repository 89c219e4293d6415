// Pictures of the robots game: robots of three parts, each a shape in a colour.
import { FLAG, LIMBS, PIECES, POT, ROBOT, SHAPE_BUTTON, TRACK } from './layout.js';
import { PREMIERE_PALETTE, SECONDE_PALETTE } from './robot-sets.js';
import { FORMES, PARTIES, POTS, type Clue, type Forme, type Partie } from './shapes.js';
import { emojiPicture, flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { BLUE, GREEN, INK, ORANGE, PURPLE, RED, WHITE } from '../../../tools/pictures/palette.js';
import { polygon } from '../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import type { CountedThings } from '../../../tools/pictures/style.js';

/**
 * The same size as `VIEW` in the layout, written again here: change both together.
 */
const W = 1280;
const H = 720;

/** Paint of each colour a part can take; white and grey read on the light walls through the ink outline. */
const PAINT: Readonly<Record<string, string>> = {
  bleu: BLUE.face,
  jaune: '#ffd23f',
  vert: GREEN.face,
  rouge: RED.face,
  noir: '#23262e',
  blanc: WHITE,
  gris: '#9aa1ab',
};
/** A piece whose colour is still to be chosen. */
const UNPAINTED = '#f3e3c3';

/**
 * A box is in its own picture's units, with `x` and `y` at the top left corner.
 */
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One shape filling its box: a square and a circle as large as the box allows, a rectangle along the box's long side. */
function shape(forme: Forme, b: Box, fill: string, stroke = 5): string {
  // The stroke is centred on the outline, so half of it falls outside the box. A stroke of 6
  // spills 3 units, which callers allow for with a margin.
  const style = { fill, stroke: INK, 'stroke-width': stroke, 'stroke-linejoin': 'round' };
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const side = Math.min(b.w, b.h);
  switch (forme) {
    case 'carre':
      return el('rect', { x: cx - side / 2, y: cy - side / 2, width: side, height: side, rx: side * 0.06, ...style });
    case 'rectangle': {
      // Longer than wide along the box's long side, so that it never passes for a square.
      const w = b.w >= b.h ? b.w : Math.min(b.w, b.h * 0.55);
      // The body's box of 104 × 92 gives a rectangle of 104 × 57.2; a leg's box of 36 × 50 gives
      // 27.5 × 50. A square box counts as wide, so its rectangle lies flat.
      const h = b.w >= b.h ? Math.min(b.h, b.w * 0.55) : b.h;
      return el('rect', { x: cx - w / 2, y: cy - h / 2, width: w, height: h, rx: h * 0.08, ...style });
    }
    case 'cercle':
      return el('circle', { cx, cy, r: side / 2, ...style });
    case 'triangle':
      // The triangle stretches to the whole box, its tip at the top centre, where the square and
      // the circle keep to the shorter side.
      return el('path', { d: polygon([[cx, b.y], [b.x + b.w, b.y + b.h], [b.x, b.y + b.h]]), ...style });
  }
}

/** Two eyes and a mouth, drawn to read on every paint. */
function face(b: Box): string {
  // The size follows the shorter side, so a wide head does not get huge eyes: a head of 84 × 72
  // gives a radius of 7.92.
  const r = Math.min(b.w, b.h) * 0.11;
  const y = b.y + b.h * 0.5;
  const eye = (x: number) =>
    el('circle', { cx: x, cy: y, r, fill: WHITE, stroke: INK, 'stroke-width': 3 }) + el('circle', { cx: x, cy: y, r: r * 0.45, fill: INK });
  // At half height a triangular head spans 25% to 75% of its box, so eyes centred at 36% and 64%
  // fall inside every shape.
  return eye(b.x + b.w * 0.36) + eye(b.x + b.w * 0.64);
}

/**
 * Shape first, colour second: `carre_bleu` gives `carre` and `bleu`. The cast checks nothing at
 * run time; the `Clue` type has to guarantee the form.
 */
const split = (clip: Clue) => clip.split('_') as [Forme, string];

// ---- the robots of the riddle game ----

const R_HEAD: Box = { x: 38, y: 6, w: 84, h: 72 };
/**
 * Starts 10 units under the head's box, which ends at 78; the neck joint fills that gap.
 */
const R_BODY: Box = { x: 28, y: 88, w: 104, h: 92 };
/**
 * Each arm stops 4 units short of the body, whose box runs from 28 to 132.
 */
const R_ARMS: Box[] = [{ x: 0, y: 92, w: 24, h: 52 }, { x: 136, y: 92, w: 24, h: 52 }];
/**
 * The legs start 8 units under the body and end at 238, just inside the picture's height of 240.
 */
const R_LEGS: Box[] = [{ x: 38, y: 188, w: 36, h: 50 }, { x: 86, y: 188, w: 36, h: 50 }];

/** A whole robot: part 1 the head, part 2 the body, part 3 the arms and the legs. */
function robotDrawing([head, body, limbs]: readonly [Clue, Clue, Clue]): string {
  const [hf, hc] = split(head);
  const [bf, bc] = split(body);
  const [lf, lc] = split(limbs);
  // These coordinates are written out by hand from the boxes above, so moving a box means moving
  // its joint. The neck runs from 78 to 90, slightly into the body. The joints come first in the
  // drawing so that the parts cover their ends.
  const joints = el('path', { d: 'M80 78V90M22 118H30M138 118H130M56 180V190M104 180V190', stroke: INK, 'stroke-width': 6, 'stroke-linecap': 'round' });
  return [
    joints,
    ...[...R_ARMS, ...R_LEGS].map((b) => shape(lf, b, PAINT[lc]!, 4)),
    shape(bf, R_BODY, PAINT[bc]!),
    shape(hf, R_HEAD, PAINT[hc]!),
    face(R_HEAD),
    el('path', { d: 'M80 6V-2', stroke: INK, 'stroke-width': 4 }),
  ].join('');
}

function riddleRobots(): Picture[] {
  // File numbers count from 1 while the table counts from 0: entry 13 of the second palette is
  // `robot_1_14.svg`. Reordering a table therefore changes which robot each file shows.
  return [PREMIERE_PALETTE, SECONDE_PALETTE].flatMap((table, palette) =>
    table.map((parts, i) => picture(`robot_${palette}_${i + 1}.svg`, ROBOT[0], ROBOT[1], robotDrawing(parts))),
  );
}

/** The place of a robot before its set is shown. */
const emptyRobot = () =>
  picture('robot_vide.svg', ROBOT[0], ROBOT[1],
    el('rect', { x: 8, y: 8, width: ROBOT[0] - 16, height: ROBOT[1] - 16, rx: 20, fill: 'none', stroke: INK, 'stroke-width': 4, 'stroke-dasharray': '14 10', 'stroke-opacity': 0.4 }));

// ---- the pieces of the built robot ----

/** Where each part draws its shape in its piece: the limbs are two arms and two legs. */
function pieceBoxes(partie: Partie): Box[] {
  const { width: w, height: h } = PIECES[partie];
  // Copies, so that a caller cannot change the shared layout.
  if (partie === 'membres') return LIMBS.map((b) => ({ ...b }));
  // The margin of 6 keeps the thick outline inside the picture: a head piece of 160 × 128 leaves a
  // box of 148 × 116.
  return [{ x: 6, y: 6, w: w - 12, h: h - 12 }];
}

const dashed = (b: Box) =>
  el('rect', { x: b.x, y: b.y, width: b.w, height: b.h, rx: 14, fill: 'none', stroke: INK, 'stroke-width': 4, 'stroke-dasharray': '12 9', 'stroke-opacity': 0.5 });

function piecePictures(): Picture[] {
  return PARTIES.flatMap((partie) => {
    const { width, height } = PIECES[partie];
    // The dashed outlines and the painted shapes use the same boxes, so a chosen shape lands
    // exactly where its empty place was.
    const boxes = pieceBoxes(partie);
    const empty = picture(`piece_${partie}_vide.svg`, width, height, ...boxes.map(dashed));
    // The position in this list is the colour code in the file name: 0 is unpainted, and the first
    // pot is 1. These are the codes that the pots set in `couleurs_robot`, so the order of `POTS`
    // matters.
    const paints = [UNPAINTED, ...POTS.map((p) => PAINT[p]!)];
    return [
      empty,
      ...FORMES.flatMap((forme) =>
        paints.map((paint, code) =>
          picture(`piece_${partie}_${forme}_${code}.svg`, width, height,
            ...boxes.map((b) => shape(forme, b, paint, 6)),
            partie === 'tete' ? face(boxes[0]!) : ''),
        ),
      ),
    ];
  });
}

// ---- buttons and pots ----

function shapeButtons(): Picture[] {
  const s = SHAPE_BUTTON;
  // The darker plate sits 4 units lower than the face and shows under it as the button's
  // thickness. All the shapes share one purple, so that nothing but their form tells the buttons
  // apart.
  return FORMES.map((forme) =>
    picture(`forme_${forme}.svg`, s, s,
      el('rect', { x: 4, y: 8, width: s - 8, height: s - 12, rx: 22, fill: ORANGE.shade }),
      el('rect', { x: 4, y: 4, width: s - 8, height: s - 12, rx: 22, fill: '#fff1d0', stroke: INK, 'stroke-width': 5 }),
      shape(forme, { x: 22, y: 24, w: s - 44, h: s - 50 }, PURPLE.face, 5)),
  );
}

function pots(): Picture[] {
  // This sets the picture's size alone. The paths below are fixed for a square of 96, so another
  // `POT` would not scale the drawing.
  const s = POT;
  // The paint is used twice, for the surface in the opening and for the drips down the front.
  return POTS.map((pot) =>
    picture(`pot_${pot}.svg`, s, s,
      el('path', { d: 'M14 34H82L76 88C76 92 72 94 68 94H28C24 94 20 92 20 88Z', fill: '#c9d3e0', stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
      el('ellipse', { cx: 48, cy: 34, rx: 36, ry: 12, fill: PAINT[pot]!, stroke: INK, 'stroke-width': 4 }),
      el('path', { d: 'M22 38C22 52 30 52 30 40M60 40C60 60 70 60 70 38', fill: PAINT[pot]!, stroke: INK, 'stroke-width': 3 }),
      el('path', { d: 'M48 22L64 4', stroke: '#8a5a2b', 'stroke-width': 8, 'stroke-linecap': 'round' })),
  );
}

/**
 * The tip is at the left, towards the part the arrow stands beside. The size repeats `ARROW` from
 * the layout, and the path is drawn for it.
 */
const arrow = () =>
  picture('fleche_partie.svg', 96, 72,
    el('path', { d: 'M6 36L44 6V22H90V50H44V66Z', fill: ORANGE.face, stroke: INK, 'stroke-width': 5, 'stroke-linejoin': 'round' }));

// ---- scenery ----

function room(file: string, wall: string, stripe: string): Picture {
  // Stripes come every 80 units and stop at 560, where the floor begins.
  const stripes = Array.from({ length: 17 }, (_, k) => el('rect', { x: k * 80, y: 0, width: 36, height: 560, fill: stripe, 'fill-opacity': 0.35 })).join('');
  // The order is the depth: wall, stripes, floor, then the skirting board from 556 to 566, which
  // hides the seam between wall and floor.
  return picture(file, W, H,
    el('rect', { width: W, height: H, fill: wall }),
    stripes,
    el('rect', { x: 0, y: 560, width: W, height: 160, fill: '#c98a4b' }),
    el('rect', { x: 0, y: 556, width: W, height: 10, fill: '#7a4a1e' }));
}

/**
 * The last of the 26 marks starts at 20 + 25 × 40 = 1020 and ends at 1038, within the track's
 * 1060. The count does not follow `TRACK.width`, so a longer track would end bare.
 */
const track = () =>
  picture('piste.svg', TRACK.width, TRACK.height,
    el('rect', { x: 0, y: 0, width: TRACK.width, height: TRACK.height, rx: 12, fill: '#e0b070', stroke: INK, 'stroke-width': 3 }),
    ...Array.from({ length: 26 }, (_, k) => el('rect', { x: 20 + k * 40, y: 9, width: 18, height: 6, rx: 3, fill: '#a86c30' })));

/**
 * The pole follows the layout's height, but the cloth has fixed coordinates and needs a width of
 * at least 70 with its outline.
 */
const flag = () =>
  picture('drapeau2.svg', FLAG.width, FLAG.height,
    el('rect', { x: 8, y: 6, width: 8, height: FLAG.height - 10, rx: 3, fill: '#8a5a2b', stroke: INK, 'stroke-width': 3 }),
    el('path', { d: 'M16 10H68L56 32L68 54H16Z', fill: RED.face, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }));

/** The speech bubble of the intros: the four shapes the game speaks of. */
const bubble = () =>
  picture('bulle.svg', 460, 260,
    el('path', { d: 'M40 20H420C440 20 450 30 450 50V180C450 200 440 210 420 210H120L60 252L80 210H40C20 210 10 200 10 180V50C10 30 20 20 40 20Z', fill: WHITE, stroke: INK, 'stroke-width': 6, 'stroke-linejoin': 'round' }),
    shape('carre', { x: 40, y: 60, w: 90, h: 90 }, BLUE.face),
    shape('rectangle', { x: 140, y: 60, w: 100, h: 90 }, PAINT.jaune!),
    shape('cercle', { x: 250, y: 60, w: 90, h: 90 }, GREEN.face),
    shape('triangle', { x: 350, y: 60, w: 90, h: 90 }, RED.face));

/** The menu's cards: a riddle in colours, in black and white, an order, a free robot. */
function cards(): Picture[] {
  // Each card is a square of this side, and the positions below are chosen for it.
  const s = 240;
  const frame = (fill: string) => el('rect', { x: 4, y: 4, width: s - 8, height: s - 8, rx: 28, fill, stroke: INK, 'stroke-width': 6 });
  // Reuses the full-size robot, shrunk from its top left corner: at scale 0.75 the 160 × 240
  // drawing takes 120 × 180, so one placed at 24, 30 ends at 144, 210.
  const robotAt = (parts: readonly [Clue, Clue, Clue], x: number, y: number, scale: number) =>
    el('g', { transform: `translate(${x} ${y}) scale(${scale})` }, robotDrawing(parts));
  const glass = placeEmoji(flatEmoji('magnifying-glass-tilted-left'), 128, 118, 100);
  // Later pieces lie over earlier ones: the glass covers part of the riddle robots, and the free
  // robot is drawn after the toolbox. Entry 13 must exist in the second palette, as the `!`
  // silences the compiler without any check.
  return [
    picture('carte_devinette.svg', s, s, frame('#fde7b0'), robotAt(PREMIERE_PALETTE[0]!, 24, 30, 0.75), glass),
    picture('carte_devinette_gris.svg', s, s, frame('#cfe3f7'), robotAt(SECONDE_PALETTE[13]!, 24, 30, 0.75), glass),
    picture('carte_commande.svg', s, s, frame('#e4f3d2'),
      robotAt(['carre_bleu', 'rectangle_jaune', 'triangle_vert'], 20, 30, 0.75),
      shape('cercle', { x: 150, y: 40, w: 70, h: 70 }, RED.face), shape('triangle', { x: 150, y: 130, w: 70, h: 70 }, BLUE.face)),
    picture('carte_construction.svg', s, s, frame('#f6d9ec'), placeEmoji(flatEmoji('toolbox'), 20, 100, 120),
      robotAt(['cercle_vert', 'carre_bleu', 'rectangle_jaune'], 120, 24, 0.62)),
  ];
}

/**
 * Makes a second pose of the llama by tilting the emoji, at the same size, so that swapping the
 * two pictures does not shift it.
 */
function llamaStep(): Picture {
  const lama = emojiPicture('llama', { file: 'lama_pas.svg' });
  // Removes the outer `svg` element to leave bare shapes that can go in a group. Both patterns are
  // anchored to the ends of the text, so without the trim a stray space or line break would make
  // them miss.
  const inner = lama.svg.trim().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  // The shift applies first, 6 units up, then the tilt of 5 degrees anticlockwise. It turns about
  // a point low in the picture, at 80% of its height, so the feet move less than the head.
  return picture(lama.file, lama.width, lama.height, el('g', { transform: `rotate(-5 ${lama.width / 2} ${lama.height * 0.8}) translate(0 -6)` }, inner));
}

export function pictures(): Picture[] {
  // The helpers that return several pictures are spread into one flat list. A drawing missing from
  // it is never handed to the caller, even if its function exists.
  return [
    ...riddleRobots(),
    emptyRobot(),
    ...piecePictures(),
    ...shapeButtons(),
    ...pots(),
    arrow(),
    room('fond_chambre3.svg', '#f7d9a8', '#f2c27e'),
    room('fond_atelier.svg', '#cde7f2', '#a9d3e6'),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
    track(),
    flag(),
    bubble(),
    ...cards(),
    llamaStep(),
    emojiPicture('robot', { file: 'robot.svg', size: 200 }),
    emojiPicture('magnifying-glass-tilted-left', { file: 'loupe.svg', size: 160 }),
    emojiPicture('toolbox', { file: 'outils.svg', size: 200 }),
  ];
}

/** The things a child counts, in the scenes where they stand. */
export const counted: CountedThings = {
  objects: [
    'robot_', 'robot_2', 'robot_3', 'robot_4', 'robot_5', 'robot_6', 'robot_tete', 'robot_corps', 'robot_membres',
    'tete_carre', 'corps_triangle', 'membres_cercle', 'pot_bleu', 'pot_blanc',
  ],
  scenes: ['jeu1', 'jeu_commande', 'jeu_construction'],
};
