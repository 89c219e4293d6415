// Pictures of the letter-catching game under the sea.
import { BADGE, BUBBLE, CARD, CIRCLE, FONT_CARD, VIEW } from './layout.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { GOLD, INK, WHITE } from '../../../tools/pictures/palette.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import type { CountedThings } from '../../../tools/pictures/style.js';

const [W, H] = VIEW;
const SEA = '#1b78b8';
const DEEP = '#0b3d6b';
const SAND = '#e8cf8f';

function sea(): Picture {
  return picture('fond_marin.svg', W, H,
    el('defs', {}, el('linearGradient', { id: 'mer', x1: 0, y1: 0, x2: 0, y2: 1 },
      el('stop', { offset: 0, 'stop-color': '#5cc4ee' }), el('stop', { offset: 1, 'stop-color': SEA }))),
    el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#mer)' }),
    el('path', { d: `M0 ${H - 40} C300 ${H - 70} 600 ${H - 20} 900 ${H - 50} S1200 ${H - 40} ${W} ${H - 60} V${H} H0 Z`, fill: SAND }),
    // Clear of the corners, where the buttons stand.
    placeEmoji(flatEmoji('coral'), 236, H - 150, 130),
    placeEmoji(flatEmoji('coral'), 1000, H - 140, 120),
    placeEmoji(flatEmoji('spiral-shell'), 470, H - 70, 56),
    placeEmoji(flatEmoji('tropical-fish'), 60, 300, 90),
    placeEmoji(flatEmoji('tropical-fish'), W - 130, 290, 80),
  );
}

const emoji = (file: string, name: string, size: number) => picture(file, size, size, placeEmoji(flatEmoji(name), 0, 0, size));

/** A translucent ring with a glint: the letter's text stands in its middle. */
function bubble(file: string, size: number): Picture {
  const r = size / 2 - 4;
  return picture(file, size, size,
    el('circle', { cx: size / 2, cy: size / 2, r, fill: WHITE, 'fill-opacity': 0.72, stroke: '#dff6ff', 'stroke-width': 5 }),
    el('circle', { cx: size / 2, cy: size / 2, r, fill: 'none', stroke: DEEP, 'stroke-width': 2, 'stroke-opacity': 0.6 }),
    el('path', { d: `M${size * 0.24} ${size * 0.38} A${r * 0.75} ${r * 0.75} 0 0 1 ${size * 0.4} ${size * 0.2}`, fill: 'none', stroke: WHITE, 'stroke-width': size / 16, 'stroke-linecap': 'round' }),
  );
}

const words = (text: string, size: number, x: number, y: number, fill: string) =>
  el('path', { d: textPath(text, { size, x, y, anchor: 'middle', middle: true }), fill });

/** The level in play, written on the sea as a label: no shape round it, nothing that looks pressable. */
function badge(n: number): Picture {
  const [w, h] = BADGE;
  return picture(`cercle_${n}.svg`, w, h,
    words('niveau', 28, w / 2, 22, WHITE),
    words(String(n), 56, w / 2, 66, WHITE),
  );
}

/** A level's card: its number, and at the level where the letter is only heard, the ear beside it. */
function levelCard(n: number): Picture {
  const [w, h] = CARD;
  const heard = n === 3;
  return picture(`carte_niveau_${n}.svg`, w, h,
    el('rect', { x: 4, y: 10, width: w - 8, height: h - 14, rx: 26, fill: DEEP }),
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 14, rx: 26, fill: '#e6f7ff', stroke: INK, 'stroke-width': 4 }),
    words('niveau', 30, w / 2, 34, INK),
    words(String(n), 90, heard ? w / 2 - 44 : w / 2, 104, INK),
    heard ? placeEmoji(flatEmoji('ear-default'), w / 2 + 4, 62, 84) : '',
  );
}

/** The font switch's card, plain or ringed in gold when its font is the chosen one. */
function fontCard(file: string, chosen: boolean): Picture {
  const [w, h] = FONT_CARD;
  return picture(file, w, h,
    el('rect', { x: 4, y: 10, width: w - 8, height: h - 14, rx: 24, fill: DEEP }),
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 14, rx: 24, fill: WHITE, stroke: chosen ? GOLD.shade : INK, 'stroke-width': chosen ? 10 : 4 }),
  );
}

function letterFrame(): Picture {
  return picture('cadre_lettre.svg', 150, 150, el('rect', { x: 4, y: 4, width: 142, height: 142, rx: 28, fill: WHITE, 'fill-opacity': 0.9, stroke: INK, 'stroke-width': 4 }));
}

export function pictures(): Picture[] {
  return [
    sea(),
    emoji('tuba.svg', 'diving-mask', 96),
    emoji('oreille.svg', 'ear-default', 96),
    bubble('bulle.svg', BUBBLE),
    bubble('bulle_gagnee.svg', 240),
    bubble('cercle_lettre.svg', CIRCLE),
    ...[1, 2, 3].flatMap((n) => [badge(n), levelCard(n)]),
    fontCard('carte_police.svg', false),
    fontCard('carte_police_choisie.svg', true),
    letterFrame(),
  ];
}

export const counted: CountedThings = { objects: ['bulle_1', 'bulle_2', 'bulle_3', 'bulle_4', 'f_cercle', 'm_cercle'], scenes: ['jeu', 'menu2'] };
