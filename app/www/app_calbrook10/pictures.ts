// Pictures of the mouse-and-cheese game.
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { EMPTY, GOLD, INK, WHITE } from '../../../tools/pictures/palette.js';
import { starPath } from '../../../tools/pictures/shapes.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import {
  BUBBLE, CARD, CHEESE, CHOICE_PLATE, MOUSE, NUMBER, PLATE, SMALL_MOUSE, STONE, VIEW, platePlaces,
} from './layout.js';

/**
 * The backgrounds are drawn at the full size of the view.
 */
const [W, H] = VIEW;
/**
 * Looked up once and shared, since the level 3 plates alone draw 0 + 1 + … + 10 = 55 cheeses.
 */
const CHEESE_EMOJI = flatEmoji('cheese-wedge');
const MOUSE_EMOJI = flatEmoji('mouse');

/** The mouse faces right, the way it walks out; `dy` lifts it for the second walking frame. */
function mouse(file: string, size: number, dy = 0): Picture {
  // The picture stays MOUSE square whatever the size drawn, so the small mouse fits the same
  // sprite as the big one. The emoji is drawn from the origin, mirrored, then shifted back into
  // view. At size 176 the shift is (240 + 176) / 2 = 208, so it spans x 32 to 208, centred, and y
  // 64 to 240, resting on the bottom edge. A dy of 8 raises that span to 56 to 232.
  const inner = placeEmoji(MOUSE_EMOJI, 0, 0, size);
  return picture(file, MOUSE, MOUSE,
    el('g', { transform: `translate(${(MOUSE + size) / 2} ${MOUSE - size - dy}) scale(-1 1)` }, inner));
}

/**
 * Plates, help pictures and cards draw their cheeses through this, so they look the same as the
 * one the child drags.
 */
const cheese = (x: number, y: number, size: number) => placeEmoji(CHEESE_EMOJI, x, y, size);

/** A long plate with rounded corners: its ten places lie wholly on it. */
function plate(file: string, w: number, h: number, ...extra: string[]): Picture {
  // Later shapes are painted over earlier ones, so the order matters. The grey shape comes first
  // and sits 6 px lower than the white one, which leaves a strip of shadow along the bottom. The
  // thin inner line marks the rim, and extra comes last so that cheeses lie on the plate and not
  // under it.
  return picture(file, w, h,
    el('rect', { x: 4, y: 10, width: w - 8, height: h - 14, rx: 56, fill: '#b8c4d6' }),
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 14, rx: 56, fill: WHITE, stroke: INK, 'stroke-width': 5 }),
    el('rect', { x: 14, y: 14, width: w - 28, height: h - 34, rx: 46, fill: 'none', stroke: '#d5dce8', 'stroke-width': 4 }),
    ...extra,
  );
}

/** A plate of level 3 with n cheeses on its ten places. */
function platedCheeses(n: number): Picture {
  const [w, h] = CHOICE_PLATE;
  // Measured from the picture's own corner, not the scene's. With 720 × 300 both gaps are 20, so
  // the first cheese is at 20, 20 and the sixth opens the second row at 20, 160. For n = 0 the
  // slice is empty and the bare plate is drawn.
  const places = platePlaces({ x: 0, y: 0, w, h }, CHEESE).slice(0, n);
  return plate(`assiette_${n}.svg`, w, h, ...places.map((p) => cheese(p.x, p.y, CHEESE)));
}

/** The help picture of n: the digit above n small cheeses in a ten-frame. */
function helpNumber(n: number): Picture {
  const cell = 36;
  // Five cells of 36 make 180, which leaves 10 px on either side of the 200 px picture.
  const left = (NUMBER - 5 * cell) / 2;
  // The ten cells are drawn whatever n is, and the first n receive a cheese. For 7 the top row is
  // full and the lower row holds two, so the empty cells also show what is missing to ten.
  const frame = Array.from({ length: 10 }, (_, i) => {
    const x = left + (i % 5) * cell;
    const y = 108 + Math.floor(i / 5) * cell;
    return el('rect', { x, y, width: cell, height: cell, fill: WHITE, stroke: INK, 'stroke-width': 3 }) + (i < n ? cheese(x + 3, y + 3, cell - 6) : '');
  });
  // The digit is a path and not a text element, so the picture needs no font to be installed.
  return picture(`aide_${n}.svg`, NUMBER, NUMBER,
    el('rect', { x: 4, y: 4, width: NUMBER - 8, height: NUMBER - 8, rx: 24, fill: '#fff6d6', stroke: INK, 'stroke-width': 5 }),
    el('path', { d: textPath(String(n), { size: 84, x: NUMBER / 2, y: 94, anchor: 'middle' }), fill: INK }),
    ...frame,
  );
}

/** Six whole stars in the width of the ten-star rows, so that one score object holds both. */
function sixStars(n: number): Picture {
  // Six cells of 80 fill the 480 px width, with star centres at 40, 120 and so on to 440.
  const cell = 80;
  return picture(`etoiles6_grandes_${n}.svg`, 480, 52, ...Array.from({ length: 6 }, (_, i) => {
    // Stars turn gold from the left: n = 0 leaves six empty ones, n = 6 none.
    const tone = i < n ? GOLD : EMPTY;
    return el('path', { d: starPath(cell / 2 + i * cell, 27, 21), fill: tone.face, stroke: tone.shade, 'stroke-width': 4.2, 'stroke-linejoin': 'round' });
  }));
}

function bubble(): Picture {
  // The tail is painted before the body, which covers its upper end. The body stops at y 224 of
  // 300 and leaves the rest for the tail, whose tip is at 540, 296. With the bubble at 40, 110 in
  // the view, that tip falls at 580, 406, inside the box of the mouse at its home.
  const { w, h } = BUBBLE;
  return picture('bulle.svg', w, h,
    el('path', { d: `M${w - 150} ${h - 70} L${w - 20} ${h - 4} L${w - 70} ${h - 90} Z`, fill: WHITE, stroke: INK, 'stroke-width': 5, 'stroke-linejoin': 'round' }),
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 80, rx: 60, fill: WHITE, stroke: INK, 'stroke-width': 5 }),
    el('path', { d: `M${w - 148} ${h - 80} L${w - 72} ${h - 80}`, stroke: WHITE, 'stroke-width': 8 }),
  );
}

/**
 * Serves for the garden and dream backgrounds as well as the kitchen: the colours and the height
 * where the floor begins make the difference.
 */
function kitchen(file: string, wall: string, floor: string, floorTop: number): Picture {
  // Each joint slants 120 px to the left on its way down. The colour is black with a low alpha, so
  // the same lines darken a floor of whatever colour.
  const tiles = Array.from({ length: 12 }, (_, i) => el('path', { d: `M${i * 160} ${floorTop} L${i * 160 - 120} ${H}`, stroke: '#00000014', 'stroke-width': 4 }));
  return picture(file, W, H,
    el('rect', { width: W, height: H, fill: wall }),
    el('rect', { y: floorTop, width: W, height: H - floorTop, fill: floor }),
    el('rect', { y: floorTop - 12, width: W, height: 12, fill: '#8a5a3a' }),
    ...tiles,
  );
}

function pimbo(file: string, glowing: boolean): Picture {
  // Disc and cheese share the centre 150, 150, since 118 + 64 / 2 = 150. The llama is drawn alike
  // in both states, so switching between them changes the glow and nothing else.
  const glow = glowing
    ? [el('circle', { cx: 150, cy: 150, r: 44, fill: GOLD.face, opacity: 0.55 }), cheese(118, 118, 64)]
    : [];
  return picture(file, 192, 192, placeEmoji(flatEmoji('llama'), 0, 0, 170), ...glow);
}

/**
 * Gives the drawn files under the names by which project.ts loads them, so a name changed here
 * must change there too. The numbered series must also cover the same spans: plates 0 to 10, help
 * pictures 1 to 10, six-star rows 0 to 6.
 */
export function pictures(): Picture[] {
  return [
    mouse('souris.svg', MOUSE),
    mouse('souris_marche.svg', MOUSE, 10),
    mouse('souris_petite.svg', SMALL_MOUSE),
    mouse('souris_petite_marche.svg', SMALL_MOUSE, 8),
    picture('fromage.svg', CHEESE, CHEESE, cheese(0, 0, CHEESE)),
    picture('place_vide.svg', CHEESE, CHEESE, el('circle', { cx: CHEESE / 2, cy: CHEESE / 2, r: CHEESE / 2 - 8, fill: '#eef2f7', stroke: '#98a2b3', 'stroke-width': 4, 'stroke-dasharray': '10 8' })),
    bubble(),
    plate('assiette.svg', PLATE.w, PLATE.h),
    ...Array.from({ length: 11 }, (_, n) => platedCheeses(n)),
    ...Array.from({ length: 10 }, (_, i) => helpNumber(i + 1)),
    ...Array.from({ length: 7 }, (_, n) => sixStars(n)),
    picture('pierre.svg', STONE[0], STONE[1], el('ellipse', { cx: STONE[0] / 2, cy: STONE[1] / 2, rx: STONE[0] / 2 - 4, ry: STONE[1] / 2 - 4, fill: '#a7a29a', stroke: INK, 'stroke-width': 4 })),
    picture('souris_cercle.svg', 64, 64,
      el('circle', { cx: 32, cy: 32, r: 29, fill: '#ffe08a', stroke: INK, 'stroke-width': 4 }),
      el('g', { transform: 'translate(56 8) scale(-1 1)' }, placeEmoji(MOUSE_EMOJI, 0, 0, 48))),
    picture('piste.svg', 704, 20, el('rect', { x: 2, y: 2, width: 700, height: 16, rx: 8, fill: '#e8d2a8', stroke: '#7a5230', 'stroke-width': 4 })),
    pimbo('pimbo.svg', false),
    pimbo('pimbo_aide.svg', true),
    kitchen('fond_cuisine.svg', '#fde9c8', '#d9b38c', 700),
    kitchen('fond_jardin.svg', '#d6f0ff', '#9ad979', 420),
    kitchen('fond_reve.svg', '#efe4ff', '#d8c8f4', 760),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
    ...[1, 2, 3, 4].map((n) => levelCard(n)),
    picture('carte_demo.svg', 260, 200, el('rect', { x: 4, y: 4, width: 252, height: 192, rx: 28, fill: WHITE, stroke: INK, 'stroke-width': 6 }), placeEmoji(MOUSE_EMOJI, 20, 50, 110), placeEmoji(flatEmoji('eyes'), 140, 60, 90)),
    picture('carte_cuisine.svg', 260, 200, el('rect', { x: 4, y: 4, width: 252, height: 192, rx: 28, fill: WHITE, stroke: INK, 'stroke-width': 6 }), placeEmoji(flatEmoji('llama'), 20, 50, 110), cheese(140, 70, 90)),
    ...[6, 10].map((n) => picture(`carte_${n}.svg`, 240, 200, el('rect', { x: 4, y: 4, width: 232, height: 192, rx: 28, fill: WHITE, stroke: INK, 'stroke-width': 6 }), el('path', { d: textPath(String(n), { size: 110, x: 120, y: 140, anchor: 'middle' }), fill: INK }))),
  ];
}

/** A level card: its number and a hint of its task in cheeses. */
function levelCard(n: number): Picture {
  const [w, h] = [260, 200];
  // The cheeses repeat the level number in a block two wide to the right of the digit: level 3
  // puts two at y 30, x 130 and 190, and the third below at 130, 100.
  return picture(`carte_niveau${n}.svg`, w, h,
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 8, rx: 28, fill: WHITE, stroke: INK, 'stroke-width': 6 }),
    el('path', { d: textPath(String(n), { size: 96, x: 70, y: 130, anchor: 'middle' }), fill: INK }),
    ...Array.from({ length: n }, (_, i) => cheese(130 + (i % 2) * 60, 30 + Math.floor(i / 2) * 70, 56)),
  );
}

/** The things a child counts, in the scenes where they stand. */
export const counted: CountedThings = {
  objects: ['fromage', 'fromage2', 'fromage3', 'fromage4', 'fromage5', 'fromage6', 'fromage7', 'fromage8', 'fromage9', 'fromage10', 'fromage_assiette1'],
  scenes: ['niv1', 'niv2', 'niv4', 'consigne'],
  sizes: { platedCheese: [CHEESE, CHEESE], card: [CARD, CARD] },
};
