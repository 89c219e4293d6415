// Pictures of the comparing crocodile.
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { EMPTY, GOLD, INK, ORANGE, WHITE } from '../../../tools/pictures/palette.js';
import { starPath } from '../../../tools/pictures/shapes.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { CARD_SIZE, CROCO_SIZE, MENU_CARD_SIZE, POINT_SIZE, STARS_SIZE, VIEW, WALKER_SIZE } from './layout.js';

const [W, H] = VIEW;
/**
 * pictures.test.ts finds the crocodile by its green (red under 100, green over 150). Skin and
 * ridges must both stay in that range, and nothing else in a crocodile picture may enter it, or
 * the measured extent changes.
 */
const SKIN = '#00d26a';
const RIDGE = '#00a656';
const BELLY = '#c3ef3c';
const MOUTH = '#f8312f';

/** The jaws' hinge, where the open mouth turns, in the drawing's 32 × 32 units. */
const HINGE = [21.5, 17] as const;

/**
 * The crocodile seen from the side, facing right, in the emoji set's flat style and 32 × 32 units: tail, body and
 * legs standing on y 24, the head on the right. `stride` moves the feet apart for a walking step; `open` opens the jaws.
 */
function crocodileSide(stride = 0, open = false): string {
  // Degrees around the hinge, where a positive angle turns clockwise on screen. The jaws point
  // right, so -26 lifts the upper one and 12 lowers the other: the upper jaw's tip goes from y 17
  // to about 13, the lower one's to about 18.9.
  const upper = open ? -26 : 0;
  const lower = open ? 12 : 0;
  // The hip stays at `x` while the foot moves by `shift`, so a stride slants the leg and leaves
  // the sole on y 24. The two legs get opposite shifts: with a stride of 0.8 the rear foot goes
  // back and the front one forward.
  const leg = (x: number, shift: number) =>
    el('path', { d: `M${x} 19.2 L${x - 0.4 + shift} 23 Q${x - 0.6 + shift} 24 ${x + 0.6 + shift} 24 L${x + 3.2 + shift} 24 Q${x + 3.4 + shift} 23 ${x + 2.4 + shift} 22.6 L${x + 2.6} 19.6 Z`, fill: SKIN });
  // Both rows have their base on y 17, the line where the jaws close, and a point one unit long.
  // They are placed inside each jaw's rotated group, so they turn with it and need no angle of
  // their own.
  const teeth = (y: number, down: boolean) => [23.5, 25.5, 27.5, 29.2].map((x) =>
    el('path', { d: `M${x} ${y} L${x + 0.5} ${down ? y + 1 : y - 1} L${x + 1} ${y} Z`, fill: WHITE }));
  // The base edge rises slightly from the first ridge to the last, along the back. The body is
  // painted later and covers the part that overlaps it.
  const ridges = [10.5, 12.8, 15.1, 17.4, 19.7].map((x) =>
    el('path', { d: `M${x} ${12.9 - (x - 10.5) * 0.02} L${x + 1.1} 11 L${x + 2.2} ${12.7 - (x - 10.5) * 0.05} Z`, fill: RIDGE }));
  // Later shapes cover earlier ones, so the order matters: the red mouth lies under both jaws, the
  // ridges and the tops of the legs under the body, and the eye is painted after the head that
  // carries it.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${[
    open ? el('path', { d: 'M21 17 L29.6 13.3 L30.1 18.6 Z', fill: MOUTH }) : '',
    ...ridges,
    leg(9.5, -stride), leg(18, stride),
    // Tail, body and neck, up to the hinge.
    el('path', { d: 'M0.8 15.6 C4 15 7 13.6 10 12.8 C14 11.8 18 11.9 21 13.4 L23 14.5 L23 18.6 C19 20.8 13 21.6 9 20.3 C6 19.2 3.5 17 0.8 15.6 Z', fill: SKIN }),
    el('path', { d: 'M9.5 20.2 C13 21.3 18.5 20.8 22.5 18.6 L22.5 19.6 C18.5 21.7 13 22.2 9.5 21.1 Z', fill: BELLY }),
    el('g', { transform: `rotate(${lower} ${HINGE[0]} ${HINGE[1]})` },
      el('path', { d: 'M20.5 17 L30.4 17 C31 17 31 18.6 30.2 18.7 L22.5 19.6 C21.2 19.6 20.5 18.6 20.5 17 Z', fill: SKIN }),
      ...(open ? teeth(17, false) : [])),
    el('g', { transform: `rotate(${upper} ${HINGE[0]} ${HINGE[1]})` },
      el('path', { d: 'M20 13.6 C21.5 12.6 23.8 12.4 25 13.8 C27 14.2 29.5 14.5 30.8 15.2 C31.6 15.7 31.5 17 30.6 17 L20.5 17 Z', fill: SKIN }),
      el('circle', { cx: 23.6, cy: 12.9, r: 1.7, fill: SKIN }),
      el('circle', { cx: 23.7, cy: 12.6, r: 1, fill: WHITE }),
      el('circle', { cx: 24, cy: 12.6, r: 0.5, fill: '#1c1c1c' }),
      el('circle', { cx: 30.2, cy: 15.4, r: 0.35, fill: '#1c1c1c' }),
      ...(open ? teeth(17, true) : [el('path', { d: 'M22 17 L30.4 17', stroke: '#1c1c1c', 'stroke-width': 0.4, 'stroke-linecap': 'round' })])),
  ].join('')}</svg>`;
}

/** The side-view crocodile in the square (x, y, size), turned to face `facing`. */
function crocodile(size: number, x: number, y: number, facing: 'left' | 'right', stride = 0, open = false): string {
  const drawn = placeEmoji(crocodileSide(stride, open), x, y, size);
  // Mirrors the square onto itself, since each abscissa p becomes 2x + size - p. With x 2 and size
  // 224, the edges 2 and 226 change places, so the caller gives the same box for either direction.
  return facing === 'right' ? drawn : el('g', { transform: `translate(${2 * x + size} 0) scale(-1 1)` }, drawn);
}

/** Dots in rows of five under the digit, so that the number is seen as well as read. */
function dots(n: number, cx: number, top: number, r: number): string[] {
  // The last row is centred on its own count. For 7 dots at centre 120 and radius 18, the second
  // row holds 2, at x 97.5 and 142.5 and y 195.
  return Array.from({ length: n }, (_, i) => {
    const row = Math.floor(i / 5);
    const inRow = Math.min(5, n - row * 5);
    const x = cx + (i % 5 - (inRow - 1) / 2) * r * 2.5;
    // pictures.test.ts reads cx, cy and r from the text in this order, so they stay the first
    // attributes.
    return el('circle', { cx: x, cy: top + row * r * 2.5, r, fill: ORANGE.face, stroke: INK, 'stroke-width': 3 });
  });
}

/**
 * The dots start at y 150 with radius 18, so the second row of cards 6 to 10 ends at y 213, inside
 * the 240 pixel card. A larger radius also widens the row of five, which already spans 216 pixels.
 */
function numberCard(n: number): Picture {
  const s = CARD_SIZE;
  return picture(`carte_${n}.svg`, s, s,
    el('rect', { x: 4, y: 4, width: s - 8, height: s - 8, rx: 28, fill: WHITE, stroke: INK, 'stroke-width': 6 }),
    el('path', { d: textPath(String(n), { size: 104, x: s / 2, y: 70, anchor: 'middle', middle: true }), fill: INK }),
    ...dots(n, s / 2, 150, 18),
  );
}

/** A row of `count` stars spread over the score's width, the first `earned` gold. */
function starRow(file: string, count: number, earned: number): Picture {
  // Each star sits in the middle of its share of the width, which leaves half a pitch at both
  // ends. The radius is at most 24, and for a narrow pitch it shrinks so that neighbours keep 4
  // pixels between them.
  const [w, h] = STARS_SIZE;
  const pitch = w / count;
  const r = Math.min(24, pitch / 2 - 2);
  return picture(file, w, h, ...Array.from({ length: count }, (_, i) => {
    // An `earned` of 0 gives an empty row and one equal to `count` a full one, so a series needs
    // one picture more than it has stars.
    const tone = i < earned ? GOLD : EMPTY;
    return el('path', { d: starPath(pitch * (i + 0.5), h / 2 + 2, r), fill: tone.face, stroke: tone.shade, 'stroke-width': 3, 'stroke-linejoin': 'round' });
  }));
}

/** A game's card on the title scene: two numbers, the one to touch ringed. */
function gameCard(file: string, ringed: 'left' | 'right'): Picture {
  const [w, h] = MENU_CARD_SIZE;
  // The ring's centre is that of one of the digits below: 100 is the 8, the larger number, and 260
  // is the 3. The crocodile faces the same side.
  const x = ringed === 'left' ? 100 : 260;
  // The crocodile's square runs from y 120 to 260, past the card's height of 240, but its feet
  // stand at three quarters of it, on y 225.
  return picture(file, w, h,
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 8, rx: 32, fill: WHITE, stroke: INK, 'stroke-width': 6 }),
    el('circle', { cx: x, cy: 96, r: 70, fill: 'none', stroke: ORANGE.face, 'stroke-width': 10 }),
    el('path', { d: textPath('8', { size: 110, x: 100, y: 96, anchor: 'middle', middle: true }), fill: INK }),
    el('path', { d: textPath('3', { size: 110, x: 260, y: 96, anchor: 'middle', middle: true }), fill: INK }),
    crocodile(140, (w - 140) / 2, 120, ringed, 0, true),
  );
}

/**
 * The knob's centre is 56 from the left when off and 56 from the right when on, at x 144, so the
 * state shows by place as well as by colour.
 */
function switchPicture(file: string, on: boolean): Picture {
  const [w, h] = [200, 100];
  return picture(file, w, h,
    el('rect', { x: 6, y: 10, width: w - 12, height: h - 20, rx: 40, fill: on ? '#7c3aed' : EMPTY.face, stroke: INK, 'stroke-width': 6 }),
    el('circle', { cx: on ? w - 56 : 56, cy: h / 2, r: 32, fill: WHITE, stroke: INK, 'stroke-width': 6 }),
  );
}

function seriesCard(file: string, n: number, chosen: boolean): Picture {
  const [w, h] = [200, 140];
  // The chosen border is 10 thick around a rectangle inset by 5, so its outer edge falls exactly
  // on the picture's edge. A thicker one would be cut.
  return picture(file, w, h,
    el('rect', { x: 5, y: 5, width: w - 10, height: h - 10, rx: 28, fill: chosen ? '#ffe08a' : WHITE, stroke: chosen ? ORANGE.face : INK, 'stroke-width': chosen ? 10 : 5 }),
    el('path', { d: textPath(String(n), { size: 90, x: w / 2, y: h / 2, anchor: 'middle', middle: true }), fill: INK }),
  );
}

function flag(file: string): Picture {
  return picture(file, 64, 64, placeEmoji(flatEmoji('chequered-flag'), 0, 0, 64));
}

/**
 * Builds every picture of the game's own. The sprites in project.ts name these files as frames, so
 * a name changed here must change there too.
 */
export function pictures(): Picture[] {
  const [ww, wh] = WALKER_SIZE;
  const cs = CROCO_SIZE;
  // Seven pixels a unit; eating, it opens its jaws and leans toward its side, its snout still inside its box.
  const side = cs - 16;
  // The square of 224 leaves 8 pixels on each side of the 240 box, so the waiting crocodile is
  // centred whichever way it faces.
  const wait = (file: string, facing: 'left' | 'right') => picture(file, cs, cs, crocodile(side, 8, 0, facing));
  // Moves 6 pixels from the waiting place, to 2 or to 14; on the right the square then ends at 238
  // of 240.
  const eat = (file: string, facing: 'left' | 'right') => picture(file, cs, cs, crocodile(side, facing === 'left' ? 2 : 14, 0, facing, 0, true));
  // For the first walker picture the square is 124 wide and starts at y 112 - 4 - 93 = 15, which
  // puts the feet on y 108. project.ts lays the track at that same height below the walker's top,
  // so both must change together.
  return [
    // Its feet on the box's bottom, where the track is; the second step lifts it a little, feet apart.
    picture('zumbril_1.svg', ww, wh, crocodile(ww - 4, 2, wh - 4 - (ww - 4) * 0.75, 'right')),
    picture('zumbril_2.svg', ww, wh, crocodile(ww - 4, 2, wh - 6 - (ww - 4) * 0.75, 'right', 0.8)),
    wait('croco_attend_gauche.svg', 'left'),
    eat('croco_mange_gauche.svg', 'left'),
    wait('croco_attend_droite.svg', 'right'),
    eat('croco_mange_droite.svg', 'right'),
    ...Array.from({ length: 10 }, (_, i) => numberCard(i + 1)),
    ...Array.from({ length: 7 }, (_, n) => starRow(`score6_${n}.svg`, 6, n)),
    ...Array.from({ length: 11 }, (_, n) => starRow(`score10_${n}.svg`, 10, n)),
    gameCard('carte_jeu1.svg', 'left'),
    gameCard('carte_jeu2.svg', 'right'),
    switchPicture('switch_0.svg', false),
    switchPicture('switch_1.svg', true),
    seriesCard('serie_6.svg', 6, false), seriesCard('serie_6_choisie.svg', 6, true),
    seriesCard('serie_10.svg', 10, false), seriesCard('serie_10_choisie.svg', 10, true),
    flag('drapeau.svg'),
    picture('piste.svg', 1100, 20, el('rect', { x: 0, y: 2, width: 1100, height: 16, rx: 8, fill: '#c69c6d', stroke: '#7a5230', 'stroke-width': 4 })),
    picture('point_0.svg', POINT_SIZE, POINT_SIZE, el('circle', { cx: POINT_SIZE / 2, cy: POINT_SIZE / 2, r: POINT_SIZE / 2 - 3, fill: EMPTY.face, stroke: INK, 'stroke-width': 3 })),
    picture('point_1.svg', POINT_SIZE, POINT_SIZE, el('circle', { cx: POINT_SIZE / 2, cy: POINT_SIZE / 2, r: POINT_SIZE / 2 - 3, fill: GOLD.face, stroke: INK, 'stroke-width': 3 })),
    picture('fond_acceuil.svg', W, H,
      el('rect', { width: W, height: H, fill: '#c9ecff' }),
      el('path', { d: `M0 330 Q320 300 640 330 T${W} 320 L${W} ${H} L0 ${H} Z`, fill: '#8fd16a' }),
      el('path', { d: `M0 520 Q320 500 640 525 T${W} 515 L${W} ${H} L0 ${H} Z`, fill: '#6fc0e8' }),
    ),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
  ];
}

/** The number cards are what the child compares. */
export const counted: CountedThings = { objects: ['carte_gauche', 'carte_droite'], scenes: ['jeu1', 'jeu2'] };
