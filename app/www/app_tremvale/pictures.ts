// Pictures of the two-houses game: cubs, houses, the board of decompositions,
// quantity buttons, switches and menu cards, in the 1920 × 1080 view.
import { ANSWER_SHOWN, CHOICE_HOUSES, CUE, GAME2_EQUALS, HOUSE_1, NUMBERS, QUANTITIES, RANGES, SLOT, TO_SHARE } from './layout.js';
import { buttonBody } from '../../../tools/pictures/buttons.js';
import { dice } from '../../../tools/pictures/dice.js';
import { digits } from '../../../tools/pictures/digits.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { pips } from '../../../tools/pictures/pips.js';
import { BLUE, EMPTY, GOLD, INK, RED, SLATE, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { raisedCard } from '../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import type { CountedThings } from '../../../tools/pictures/style.js';

const W = 1920;
const H = 1080;
const WALL = '#ffe9b8';
const SWITCH: Tone = { face: '#b04fc0', shade: '#7a2f87' };

const byFile = (pictures: Picture[]) => new Map(pictures.map((p) => [p.file, p]));
const KIT = byFile([...digits(), ...dice()]);

/** A kit picture's drawing placed in the box (x, y, width, height). */
function nest(file: string, x: number, y: number, width: number, height: number): string {
  const p = KIT.get(file)!;
  const inner = p.svg.trim().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return el('svg', { x, y, width, height, viewBox: `0 0 ${p.width} ${p.height}` }, inner);
}

const label = (text: string, size: number, x: number, y: number, fill = INK) =>
  el('path', { d: textPath(text, { size, x, y, anchor: 'middle', middle: true }), fill });

/** Pips of 0 to 10 in rows of five, as a ten-frame fills, centred in the box. */
function pipRows(count: number, x: number, y: number, width: number, height: number): string {
  const rows = count > 5 ? 2 : 1;
  const pitch = Math.min(width / Math.max(3, Math.min(count, 5)), height / rows);
  const r = pitch * 0.4;
  const top = y + height / 2 - (rows * pitch) / 2;
  return Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / 5);
    const inRow = row === 0 ? Math.min(count, 5) : count - 5;
    const left = x + width / 2 - (inRow * pitch) / 2;
    return el('circle', { cx: left + ((i % 5) + 0.5) * pitch, cy: top + (row + 0.5) * pitch, r, fill: INK });
  }).join('');
}

// ---- scenery ----

const meadow = () =>
  picture('fond_pre.svg', W, H,
    el('rect', { width: W, height: H, fill: '#d8f1ff' }),
    el('path', { d: 'M0 760Q480 700 960 740T1920 720V1080H0Z', fill: '#c3e8a6' }),
    el('path', { d: 'M0 880Q520 850 1000 872T1920 860V1080H0Z', fill: '#a9dc86' }),
  );

const ground = () =>
  picture('sol.svg', 96, 48,
    el('rect', { width: 96, height: 48, fill: '#9c6b3e' }),
    el('rect', { width: 96, height: 14, fill: '#6fbf4a' }),
    el('path', { d: 'M8 14L16 4L24 14M56 14L64 2L72 14', fill: '#6fbf4a' }),
    el('circle', { cx: 30, cy: 32, r: 4, fill: '#7a5230' }),
    el('circle', { cx: 74, cy: 38, r: 3, fill: '#7a5230' }),
  );

// ---- houses ----

/** A wide house: its roof over a pale wall with a door; the wall holds what stands inside. */
function houseDrawing(width: number, height: number, roof: Tone, roofHeight: number): string {
  const wallTop = roofHeight - 10;
  return [
    el('path', { d: `M8 ${roofHeight}L${width / 2} 8L${width - 8} ${roofHeight}Z`, fill: roof.face, stroke: INK, 'stroke-width': 6, 'stroke-linejoin': 'round' }),
    el('rect', { x: 28, y: wallTop, width: width - 56, height: height - wallTop - 6, rx: 16, fill: WALL, stroke: INK, 'stroke-width': 6 }),
    el('rect', { x: width - 130, y: height - 150, width: 80, height: 144, rx: 12, fill: roof.shade, stroke: INK, 'stroke-width': 5 }),
  ].join('');
}

const emptyHouse = (file: string, roof: Tone) => picture(file, HOUSE_1.width, HOUSE_1.height, houseDrawing(HOUSE_1.width, HOUSE_1.height, roof, 150));

/** A house of level 2 and game 2, showing its quantity q as digits or dice on a white panel; no dice read 0, written. */
function quantityHouse(kind: 'chiffre' | 'des', q: number): Picture {
  const inside = kind === 'chiffre' ? nest(`chiffre_${q}.svg`, 260, 128, 200, 200)
    : q === 0 ? nest('des_0.svg', 160, 128, 400, 200) + label('0', 120, 360, 224, SLATE.face)
    : nest(`des_${q}.svg`, 160, 128, 400, 200);
  const { width, height } = CHOICE_HOUSES[0];
  return picture(`maison_${kind}_${q}.svg`, width, height, houseDrawing(width, height, RED, 120), inside);
}

// ---- board, quantity buttons ----

const emptySlot = () =>
  picture('case_vide.svg', SLOT[0], SLOT[1],
    el('rect', { x: 6, y: 6, width: SLOT[0] - 12, height: SLOT[1] - 12, rx: 18, fill: WHITE, 'fill-opacity': 0.6, stroke: EMPTY.shade, 'stroke-width': 5, 'stroke-dasharray': '14 10' }),
  );

/** A number on a box of its own, so that two of them read as a pair and never as a fraction or a two-digit number. */
const numberBox = (n: number, x: number, y: number, width: number, height: number, size: number) =>
  el('rect', { x, y, width, height, rx: 12, fill: '#f1f5fb', stroke: EMPTY.shade, 'stroke-width': 3 }) +
  label(String(n), n < 10 ? size : size * 0.82, x + width / 2, y + height / 2);

/** A found decomposition: k above n − k, each on its own box ("a"), or as a domino of the two parts ("b"). */
function slot(set: 'a' | 'b', k: number, rest: number): Picture {
  const [w, h] = SLOT;
  const parts = set === 'a'
    ? [numberBox(k, 20, 18, w - 40, 60, 52), numberBox(rest, 20, h - 88, w - 40, 60, 52)]
    : [el('path', { d: `M22 ${h / 2 - 4}H${w - 22}`, stroke: INK, 'stroke-width': 4, 'stroke-linecap': 'round' }),
      pipRows(k, 14, 14, w - 28, h / 2 - 22), pipRows(rest, 14, h / 2 + 6, w - 28, h / 2 - 22)];
  return picture(`case_${set}_${k}_${rest}.svg`, w, h, raisedCard(6, 4, w - 12, h - 14, 18), ...parts);
}

/** A quantity button's dots: a die face of big pips up to 6, then a row of five and the rest; 0 is written, never left blank. */
function buttonDots(q: number): string {
  if (q === 0) return label('0', 84, 64, 62, SLATE.face);
  if (q > 6) return pipRows(q, 10, 14, 108, 100);
  return pips(q, 12, 10, 104, q === 6 ? 12 : 15);
}

const quantityButton = (kind: 'chiffre' | 'des', q: number) =>
  picture(`quantite_${kind}_${q}.svg`, 128, 128,
    ...(kind === 'chiffre' ? [nest(`chiffre_${q}.svg`, 0, 0, 128, 128)] : [raisedCard(6, 6, 116, 112, 24), buttonDots(q)]),
  );

// ---- buttons, labels, cards ----

/** The picture switch: its knob to the right and golden when on, to the left and grey when off. */
function pictureSwitch(on: boolean): Picture {
  const knob = on ? 84 : 44;
  return picture(`interrupteur_${on ? 'oui' : 'non'}.svg`, 128, 128, buttonBody(SWITCH,
    el('rect', { x: 20, y: 42, width: 88, height: 40, rx: 20, fill: on ? GOLD.shade : EMPTY.shade, stroke: INK, 'stroke-width': 4 }) +
    el('circle', { cx: knob, cy: 62, r: 24, fill: on ? GOLD.face : WHITE, stroke: INK, 'stroke-width': 4 }),
  ));
}

const andLabel = () => picture('etiquette_et.svg', 120, 90, raisedCard(6, 6, 108, 74, 22), label('et', 56, 60, 42));
const equalsLabel = () => {
  const { width: w, height: h } = GAME2_EQUALS;
  return picture('etiquette_egal.svg', w, h, raisedCard(6, 6, w - 12, h - 16, 22), label('=', 64, w / 2, 42));
};

/** Where game 2's answer will stand, until the child chooses one. */
const answerPlaceholder = () => {
  const { width: w, height: h } = ANSWER_SHOWN;
  return picture('case_reponse.svg', w, h,
    el('rect', { x: 18, y: 18, width: w - 36, height: h - 36, rx: 28, fill: WHITE, 'fill-opacity': 0.6, stroke: EMPTY.shade, 'stroke-width': 6, 'stroke-dasharray': '18 12' }),
    label('?', 120, w / 2, h / 2, EMPTY.shade));
};

const TEDDY = () => flatEmoji('teddy-bear');

/** Level 2's number to share: N beside a cub, on a flat panel that does not look like a button. */
function toShare(n: number): Picture {
  const { width: w, height: h } = TO_SHARE;
  return picture(`a_partager_${n}.svg`, w, h,
    el('rect', { x: 3, y: 3, width: w - 6, height: h - 6, rx: 22, fill: '#fff0c2', stroke: '#d9b66a', 'stroke-width': 4 }),
    label(String(n), 72, n < 10 ? 66 : 72, h / 2),
    placeEmoji(TEDDY(), n < 10 ? 108 : 122, 10, 80));
}

/** A small picture of what a switch chooses, on a face of `size` at (x, y). */
const cueFace = (x: number, y: number, w: number, h: number, body: string) =>
  el('rect', { x, y, width: w, height: h, rx: 10, fill: WHITE, stroke: INK, 'stroke-width': 3 }) + body;

/**
 * The card a switch stands on: its upper part shows the two choices, the one
 * of the switch's off side on the left, of its on side on the right.
 */
function switchCue(file: string, off: string, on: string): Picture {
  const { width: w, height: h, pictures } = CUE;
  return picture(file, w, h,
    el('rect', { x: 2, y: 2, width: w - 4, height: h - 4, rx: 22, fill: '#f4e6f7', stroke: SWITCH.shade, 'stroke-width': 4 }),
    el('path', { d: `M${w / 2} 14V${pictures - 10}`, stroke: SWITCH.shade, 'stroke-width': 3, 'stroke-linecap': 'round' }),
    off, on);
}

const switchCues = () => [
  // digits when on, dice when off
  switchCue('legende_chiffres_des.svg',
    cueFace(9, 14, 46, 54, pips(3, 11, 19, 44, 5.5)),
    cueFace(65, 14, 46, 54, label('3', 40, 88, 41))),
  // the board in dominoes when on, in digits when off
  switchCue('legende_chiffres_dominos.svg',
    cueFace(9, 10, 46, 62, numberBox(2, 14, 14, 36, 25, 22) + numberBox(1, 14, 42, 36, 25, 22)),
    cueFace(65, 10, 46, 62, el('path', { d: 'M70 41H106', stroke: INK, 'stroke-width': 2.5 }) + pipRows(2, 70, 14, 36, 24) + pipRows(1, 70, 44, 36, 24))),
];

/** A small quantity button of a menu card, its number on it. */
const token = (n: number, x: number, y: number) =>
  el('rect', { x, y: y + 3, width: 46, height: 34, rx: 9, fill: EMPTY.shade }) +
  el('rect', { x, y, width: 46, height: 34, rx: 9, fill: WHITE, stroke: INK, 'stroke-width': 3 }) +
  label(String(n), 26, x + 23, y + 17);

/** A menu card of game 1: the number N and what the level does, cubs to drag or a pair of quantity buttons, one above the other. */
function levelCard(level: 1 | 2, n: number): Picture {
  const tone = level === 1 ? '#fff0c2' : '#dcebff';
  const icon = level === 1 ? placeEmoji(TEDDY(), 88, 28, 64) : token(Math.min(n, 2), 96, 16) + token(n - 2, 96, 62);
  return picture(`carte_niv${level}_${n}.svg`, 160, 120,
    el('rect', { x: 4, y: 4, width: 152, height: 108, rx: 20, fill: tone, stroke: INK, 'stroke-width': 5 }),
    label(String(n), 64, 46, 58),
    icon,
  );
}

/** A menu card of game 2: two small houses and the question of their total, above the range's text. */
function rangeCard(choix: number): Picture {
  const small = (x: number, roof: Tone) => el('g', { transform: `translate(${x} 18) scale(0.13)` }, houseDrawing(720, 560, roof, 150));
  return picture(`carte_jeu2_${choix}.svg`, 300, 180,
    el('rect', { x: 4, y: 4, width: 292, height: 172, rx: 24, fill: '#e9ffe0', stroke: INK, 'stroke-width': 5 }),
    small(30, RED), small(132, BLUE),
    label('?', 56, 260, 58),
    el('rect', { x: 14, y: 118, width: 272, height: 50, rx: 14, fill: WHITE, stroke: INK, 'stroke-width': 3 }),
  );
}

export function pictures(): Picture[] {
  const kinds = ['chiffre', 'des'] as const;
  return [
    meadow(), ground(),
    picture('ourson.svg', 128, 128, placeEmoji(TEDDY(), 0, 0, 128)),
    picture('pouce_ok.svg', 64, 64, placeEmoji(flatEmoji('thumbs-up-default'), 0, 0, 64)),
    emptyHouse('maison_1.svg', RED), emptyHouse('maison_2.svg', BLUE),
    ...kinds.flatMap((kind) => QUANTITIES.map((q) => quantityHouse(kind, q))),
    ...kinds.flatMap((kind) => QUANTITIES.map((q) => quantityButton(kind, q))),
    emptySlot(),
    ...(['a', 'b'] as const).flatMap((set) => NUMBERS.flatMap((n) => Array.from({ length: n + 1 }, (_, k) => slot(set, k, n - k)))),
    pictureSwitch(true), pictureSwitch(false),
    andLabel(), equalsLabel(), answerPlaceholder(),
    ...NUMBERS.map(toShare),
    ...switchCues(),
    ...NUMBERS.flatMap((n) => [levelCard(1, n), levelCard(2, n)]),
    ...RANGES.map((r) => rangeCard(r.choix)),
  ];
}

/** The things a child counts, in the scenes where they stand. */
export const counted: CountedThings = {
  objects: ['sp_ourson_1', 'sp_decomposition', 'sp_bouton_quantite', 'sp_maison'],
  scenes: ['jeu_1', 'jeu_1_niv2', 'jeu_2'],
};
