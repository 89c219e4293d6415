// Pictures of the comparing crocodile.
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { EMPTY, GOLD, INK, ORANGE, WHITE } from '../../../tools/pictures/palette.js';
import { starPath } from '../../../tools/pictures/shapes.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { CARD_SIZE, CROCO_SIZE, POINT_SIZE, VIEW, WALKER_SIZE } from './layout.js';

const [W, H] = VIEW;
const croc = () => flatEmoji('crocodile');

/** The crocodile (drawn seen from above, head down) laid flat facing `facing`, its square at (x, y, size), tilted by `tilt`. */
function crocodile(size: number, x: number, y: number, facing: 'left' | 'right', tilt = 0): string {
  const [cx, cy] = [x + size / 2, y + size / 2];
  return el('g', { transform: `rotate(${(facing === 'right' ? -90 : 90) + tilt} ${cx} ${cy})` }, placeEmoji(croc(), x, y, size));
}

/** Dots in rows of five under the digit, so that the number is seen as well as read. */
function dots(n: number, cx: number, top: number, r: number): string[] {
  return Array.from({ length: n }, (_, i) => {
    const row = Math.floor(i / 5);
    const inRow = Math.min(5, n - row * 5);
    const x = cx + (i % 5 - (inRow - 1) / 2) * r * 2.8;
    return el('circle', { cx: x, cy: top + row * r * 2.8, r, fill: ORANGE.face, stroke: INK, 'stroke-width': 3 });
  });
}

function numberCard(n: number): Picture {
  const s = CARD_SIZE;
  return picture(`carte_${n}.svg`, s, s,
    el('rect', { x: 4, y: 4, width: s - 8, height: s - 8, rx: 28, fill: WHITE, stroke: INK, 'stroke-width': 6 }),
    el('path', { d: textPath(String(n), { size: 130, x: s / 2, y: 90, anchor: 'middle', middle: true }), fill: INK }),
    ...dots(n, s / 2, 176, 11),
  );
}

/** A row of `count` stars spread over the score's width, the first `earned` gold. */
function starRow(file: string, count: number, earned: number): Picture {
  const [w, h] = [480, 52];
  const pitch = w / count;
  const r = Math.min(24, pitch / 2 - 2);
  return picture(file, w, h, ...Array.from({ length: count }, (_, i) => {
    const tone = i < earned ? GOLD : EMPTY;
    return el('path', { d: starPath(pitch * (i + 0.5), h / 2 + 2, r), fill: tone.face, stroke: tone.shade, 'stroke-width': 3, 'stroke-linejoin': 'round' });
  }));
}

/** A game's card on the title scene: two numbers, the one to touch ringed. */
function gameCard(file: string, ringed: 'left' | 'right'): Picture {
  const [w, h] = [360, 240];
  const x = ringed === 'left' ? 100 : 260;
  return picture(file, w, h,
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 8, rx: 32, fill: WHITE, stroke: INK, 'stroke-width': 6 }),
    el('circle', { cx: x, cy: 96, r: 70, fill: 'none', stroke: ORANGE.face, 'stroke-width': 10 }),
    el('path', { d: textPath('8', { size: 110, x: 100, y: 96, anchor: 'middle', middle: true }), fill: INK }),
    el('path', { d: textPath('3', { size: 110, x: 260, y: 96, anchor: 'middle', middle: true }), fill: INK }),
    crocodile(90, (w - 90) / 2, 140, ringed),
  );
}

function switchPicture(file: string, on: boolean): Picture {
  const [w, h] = [200, 100];
  return picture(file, w, h,
    el('rect', { x: 6, y: 10, width: w - 12, height: h - 20, rx: 40, fill: on ? '#7c3aed' : EMPTY.face, stroke: INK, 'stroke-width': 6 }),
    el('circle', { cx: on ? w - 56 : 56, cy: h / 2, r: 32, fill: WHITE, stroke: INK, 'stroke-width': 6 }),
  );
}

function seriesCard(file: string, n: number, chosen: boolean): Picture {
  const [w, h] = [200, 140];
  return picture(file, w, h,
    el('rect', { x: 5, y: 5, width: w - 10, height: h - 10, rx: 28, fill: chosen ? '#ffe08a' : WHITE, stroke: chosen ? ORANGE.face : INK, 'stroke-width': chosen ? 10 : 5 }),
    el('path', { d: textPath(String(n), { size: 90, x: w / 2, y: h / 2, anchor: 'middle', middle: true }), fill: INK }),
  );
}

function flag(file: string): Picture {
  return picture(file, 64, 64, placeEmoji(flatEmoji('chequered-flag'), 0, 0, 64));
}

export function pictures(): Picture[] {
  const [ww, wh] = WALKER_SIZE;
  const cs = CROCO_SIZE;
  // Eating, it lunges toward its side, head down on the number.
  const eat = (file: string, facing: 'left' | 'right') => picture(file, cs, cs, crocodile(cs - 10, facing === 'left' ? -20 : 30, 10, facing, facing === 'left' ? -25 : 25));
  return [
    picture('zumbril_1.svg', ww, wh, crocodile(wh, (ww - wh) / 2, 0, 'right')),
    picture('zumbril_2.svg', ww, wh, crocodile(wh - 4, (ww - wh) / 2 + 2, -2, 'right', -8)),
    picture('croco_attend_gauche.svg', cs, cs, crocodile(cs - 20, 10, 10, 'left')),
    eat('croco_mange_gauche.svg', 'left'),
    picture('croco_attend_droite.svg', cs, cs, crocodile(cs - 20, 10, 10, 'right')),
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
