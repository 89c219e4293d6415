// Pictures of the drum game: the drum and its sticks, the notes of the beats, the cards of both modes.
import { buttonBody } from '../../../tools/pictures/buttons.js';
import { arrowNext } from '../../../tools/pictures/icons.js';
import { emojiPicture, flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { HINT_TONE, OUTLINE, ROLE_TONES, type CountedThings } from '../../../tools/pictures/style.js';
import { INK, WHITE } from '../../../tools/pictures/palette.js';
import { polygon, raisedCard } from '../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { DRUM, LAMA, MINI_CARD, NOTE, VIEW } from './layout.js';

const [W, H] = VIEW;
const WOOD = '#c98a4b';
const WOOD_SHADE = '#7a4a1e';
const PINK = '#f48fb1';

/** The drum without the emoji's own crossed sticks, which are its last two paths. */
function drumBody(): string {
  const source = flatEmoji('drum');
  return source.replace(/<path fill="#f3c07b"[^>]*\/>/, '').replace(/<path fill="#f3ad61"[^>]*\/>/, '');
}

/** One stick from its grip to its tip, a ball at the tip. */
function stick(x1: number, y1: number, x2: number, y2: number): string {
  const line = { stroke: INK, 'stroke-linecap': 'round' } as const;
  return [
    el('path', { d: `M${x1} ${y1}L${x2} ${y2}`, ...line, 'stroke-width': 20 }),
    el('path', { d: `M${x1} ${y1}L${x2} ${y2}`, stroke: WOOD, 'stroke-linecap': 'round', 'stroke-width': 12 }),
    el('circle', { cx: x2, cy: y2, r: 13, fill: WOOD_SHADE, stroke: INK, 'stroke-width': 4 }),
  ].join('');
}

/** A burst of short strokes round the struck point of the head. */
function burst(cx: number, cy: number): string {
  const rays = [-150, -115, -80, -45, -10].map((deg) => {
    const a = (deg * Math.PI) / 180;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    return `M${cx + 30 * c} ${cy + 30 * s}L${cx + 52 * c} ${cy + 52 * s}`;
  });
  return el('path', { d: rays.join(''), stroke: HINT_TONE.shade, 'stroke-width': 7, 'stroke-linecap': 'round' });
}

/** The drum at rest (both sticks up), struck on the left, struck on the right. */
function drums(): Picture[] {
  const [w, h] = DRUM;
  const body = placeEmoji(drumBody(), 20, 40, w - 40);
  const upLeft = stick(20, 30, 92, 96);
  const upRight = stick(w - 20, 30, w - 92, 96);
  const downLeft = stick(14, 100, 108, 124);
  const downRight = stick(w - 14, 100, w - 108, 124);
  return [
    picture('tambour.svg', w, h, body, upLeft, upRight),
    picture('tambour_1.svg', w, h, body, downLeft, upRight, burst(108, 124)),
    picture('tambour_2.svg', w, h, body, upLeft, downRight, burst(w - 108, 124)),
  ];
}

/** A menu card: a small drum and, beside it, what the mode shows (a digit in a bubble, or an ear). */
function modeCard(file: string, beside: string): Picture {
  const [w, h] = MINI_CARD;
  return picture(file, w, h,
    raisedCard(6, 6, w - 12, h - 20, 28),
    placeEmoji(drumBody(), 24, 40, 160),
    beside,
  );
}

function modeCards(): Picture[] {
  const digit = [
    placeEmoji(flatEmoji('thought-balloon'), 184, 24, 136),
    el('path', { d: textPath('3', { size: 70, x: 252, y: 90, anchor: 'middle', middle: true }), fill: INK }),
  ].join('');
  return [modeCard('tambour_mini.svg', digit), modeCard('tambour_mini2.svg', placeEmoji(flatEmoji('ear-default'), 196, 60, 112))];
}

/** The eraser button: a pink and blue eraser, leaning, on the disc of the buttons that take one away. */
function eraser(): Picture {
  const block = (y: number, height: number, fill: string) =>
    el('rect', { x: 34, y, width: 60, height, rx: 10, fill, stroke: INK, 'stroke-width': OUTLINE.width });
  return picture('bouton_gomme.svg', 128, 128, buttonBody(ROLE_TONES.less,
    el('g', { transform: 'rotate(-30 64 62)' }, block(22, 40, PINK), block(60, 40, '#4a7bd0')),
  ));
}

/** A flat arrow pointing left at the listen button, and the same arrow faded: it blinks. */
function blinkingArrow(): Picture[] {
  const points: [number, number][] = [[8, 48], [52, 8], [52, 30], [104, 30], [104, 66], [52, 66], [52, 88]];
  const arrow = (opacity: number) =>
    el('path', { d: polygon(points), fill: HINT_TONE.face, stroke: INK, 'stroke-width': 6, 'stroke-linejoin': 'round', opacity });
  return [picture('fleche_clignotante.svg', 112, 96, arrow(1)), picture('fleche_clignotante_2.svg', 112, 96, arrow(0.25))];
}

/** The down arrow over the beat being counted: flat, on no disc. */
function countArrow(): Picture {
  const points: [number, number][] = [[20, 4], [44, 4], [44, 36], [60, 36], [32, 68], [4, 36], [20, 36]];
  return picture('fleche.svg', 64, 72, el('path', { d: polygon(points), fill: HINT_TONE.face, stroke: INK, 'stroke-width': 5, 'stroke-linejoin': 'round' }));
}

/** Nothing while the child plays; while the drum counts, an ear with sound waves, on no disc: a picture, not a button. */
function helpEar(): Picture[] {
  const ear = placeEmoji(flatEmoji('ear-default'), 8, 8, 80);
  const waves = el('path', { d: 'M84 30Q96 48 84 66M74 38Q82 48 74 58', stroke: ROLE_TONES.listen.face, 'stroke-width': 6, fill: 'none', 'stroke-linecap': 'round' });
  return [picture('aide.svg', 96, 96), picture('aide_2.svg', 96, 96, ear, waves)];
}

/** The five lines of the staff the notes stand on. */
function staff(): Picture {
  const lines = [0, 1, 2, 3, 4].map((k) => `M0 ${18 + 16 * k}H${W}`).join('');
  return picture('fond_musique.svg', W, 100, el('rect', { x: 0, y: 0, width: W, height: 100, fill: WHITE }), el('path', { d: lines, stroke: INK, 'stroke-width': 3 }));
}

function backgrounds(): Picture[] {
  const room = (file: string, top: string, bottom: string) =>
    picture(file, W, H,
      el('defs', {}, el('linearGradient', { id: 'ciel', x1: 0, y1: 0, x2: 0, y2: 1 }, el('stop', { offset: 0, 'stop-color': top }), el('stop', { offset: 1, 'stop-color': bottom }))),
      el('rect', { x: 0, y: 0, width: W, height: H, fill: 'url(#ciel)' }),
    );
  return [room('fond.svg', '#fff3d9', '#ffd9a8'), room('fond2.svg', '#e9f3ff', '#cfe3fb')];
}

/** The llama standing, and its step, leaning forward. */
function llama(): Picture[] {
  const [w] = LAMA;
  const still = emojiPicture('llama', { file: 'lama.svg', size: w });
  const inner = still.svg.trim().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const step = picture('lama_pas.svg', w, w, el('g', { transform: `rotate(-5 ${w / 2} ${w * 0.8}) translate(0 -4)` }, inner));
  return [still, step];
}

export function pictures(): Picture[] {
  const [nw, nh] = NOTE;
  return [
    ...drums(),
    ...modeCards(),
    emojiPicture('thought-balloon', { file: 'bulle_pensee.svg', size: 260 }),
    picture('note.svg', nw, nh, placeEmoji(flatEmoji('musical-note'), 2, 14, nw - 4)),
    eraser(),
    ...blinkingArrow(),
    countArrow(),
    // The arrow the instructions name, green as every validation.
    picture('bouton_fleche.svg', 128, 128, buttonBody(ROLE_TONES.validate, arrowNext())),
    picture('ecouter.svg', 128, 128, buttonBody(ROLE_TONES.listen, placeEmoji(flatEmoji('ear-default'), 28, 24, 72))),
    ...helpEar(),
    staff(),
    ...backgrounds(),
    ...llama(),
    emojiPicture('clown-face', { file: 'pimbo.svg', size: 150 }),
    emojiPicture('triangular-flag', { file: 'drapeau1.svg', size: 64 }),
    emojiPicture('chequered-flag', { file: 'drapeau2.svg', size: 64 }),
  ];
}

/** The digits the child reads: the number asked, and the answer buttons. */
export const counted: CountedThings = {
  objects: ['bulle_chiffre', 'sp_choix1'],
  scenes: ['jeu1', 'jeu2'],
};
