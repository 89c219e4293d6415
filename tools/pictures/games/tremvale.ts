// Pictures of the two-houses game: cubs, houses, the board of decompositions,
// quantity buttons, switches and menu cards, in the 1920 × 1080 view; `npx tsx tools/pictures/games/tremvale.ts` writes them.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CHOICE_HOUSES, HOUSE_1, NUMBERS, QUANTITIES, RANGES, SLOT } from '../../../app/www/app_tremvale/layout.js';
import { buttonBody } from '../buttons.js';
import { dice } from '../dice.js';
import { digits } from '../digits.js';
import { flatEmoji, placeEmoji } from '../emoji.js';
import { BLUE, EMPTY, GOLD, INK, RED, WHITE, type Tone } from '../palette.js';
import { raisedCard } from '../shapes.js';
import { el, picture, type Picture } from '../svg.js';
import { textPath } from '../text-path.js';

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

/** A house of level 2 and game 2, showing its quantity q as digits or dice on a white panel. */
function quantityHouse(kind: 'chiffre' | 'des', q: number): Picture {
  const inside = kind === 'chiffre' ? nest(`chiffre_${q}.svg`, 260, 128, 200, 200) : nest(`des_${q}.svg`, 160, 128, 400, 200);
  const { width, height } = CHOICE_HOUSES[0];
  return picture(`maison_${kind}_${q}.svg`, width, height, houseDrawing(width, height, RED, 120), inside);
}

// ---- board, quantity buttons ----

const emptySlot = () =>
  picture('case_vide.svg', SLOT[0], SLOT[1],
    el('rect', { x: 6, y: 6, width: SLOT[0] - 12, height: SLOT[1] - 12, rx: 18, fill: WHITE, 'fill-opacity': 0.6, stroke: EMPTY.shade, 'stroke-width': 5, 'stroke-dasharray': '14 10' }),
  );

/** A found decomposition: k over n − k, in digits ("a") or as a domino of the two parts ("b"). */
function slot(set: 'a' | 'b', k: number, rest: number): Picture {
  const [w, h] = SLOT;
  const parts = set === 'a'
    ? [label(String(k), k < 10 ? 64 : 54, w / 2, 50), label(String(rest), rest < 10 ? 64 : 54, w / 2, h - 48)]
    : [pipRows(k, 14, 14, w - 28, h / 2 - 22), pipRows(rest, 14, h / 2 + 6, w - 28, h / 2 - 22)];
  return picture(`case_${set}_${k}_${rest}.svg`, w, h,
    raisedCard(6, 4, w - 12, h - 14, 18),
    el('path', { d: `M22 ${h / 2 - 4}H${w - 22}`, stroke: INK, 'stroke-width': 4, 'stroke-linecap': 'round' }),
    ...parts,
  );
}

const quantityButton = (kind: 'chiffre' | 'des', q: number) =>
  picture(`quantite_${kind}_${q}.svg`, 128, 128,
    ...(kind === 'chiffre' ? [nest(`chiffre_${q}.svg`, 0, 0, 128, 128)] : [raisedCard(6, 6, 116, 112, 24), pipRows(q, 12, 12, 104, 100)]),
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

const TEDDY = () => flatEmoji('teddy-bear');

/** A menu card of game 1: the number N and what the level does, cubs to drag or buttons to choose. */
function levelCard(level: 1 | 2, n: number): Picture {
  const tone = level === 1 ? '#fff0c2' : '#dcebff';
  const icon = level === 1
    ? placeEmoji(TEDDY(), 88, 28, 64)
    : nest(`chiffre_${Math.min(n, 2)}.svg`, 86, 30, 30, 30) + nest(`chiffre_${n - 2}.svg`, 120, 30, 30, 30) + pipRows(n, 84, 66, 68, 28);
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

export function tremvalePictures(): Picture[] {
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
    andLabel(),
    ...NUMBERS.flatMap((n) => [levelCard(1, n), levelCard(2, n)]),
    ...RANGES.map((r) => rangeCard(r.choix)),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = resolve(import.meta.dirname, '../../../app/www/app_tremvale');
  const pictures = tremvalePictures();
  for (const p of pictures) writeFileSync(resolve(dir, p.file), p.svg);
  console.log(`${dir}: ${pictures.length} pictures`);
}
