// Pictures of the mice and walls game.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { EMPTY, GOLD, INK, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath, textWidth } from '../../../tools/pictures/text-path.js';
import { tintSvg } from '../../../tools/pictures/tint.js';
import { ANSWER, CHEESE, FLAG, LAMA_Y, MOUSE, TRACK_START, VIEW } from './layout.js';
import { BRICK, TUNNEL, WALL_SIZE } from './murs.js';

const [W, H] = VIEW;
const KIT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'common', 'kit');

/** The answer buttons' one colour: neither validate's green nor any other role's. */
const ANSWER_TONE: Tone = { face: '#c2185b', shade: '#880e4f' };
const BROWN = '#7a4a24';

const emoji = (name: string, x: number, y: number, size: number, tint?: string) =>
  placeEmoji(tint ? tintSvg(flatEmoji(name), tint) : flatEmoji(name), x, y, size);
const grey = (x: number, y: number, size: number) => emoji('mouse', x, y, size);
const brown = (x: number, y: number, size: number) => emoji('mouse', x, y, size, BROWN);

/** The kit's picture placed in a box, kept whole as a nested drawing. */
function kit(file: string, x: number, y: number, width: number, height: number): string {
  const source = readFileSync(join(KIT_DIR, file), 'utf8').trim();
  const open = /^<svg([^>]*)>/.exec(source)!;
  const viewBox = /viewBox="([^"]+)"/.exec(open[1]!)![1]!;
  return `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${viewBox}">${source.slice(open[0].length).replace(/<\/svg>\s*$/, '')}</svg>`;
}

/** A brick pattern over a box: rows of bricks, each row shifted by half a brick. */
function bricks(w: number, h: number): string {
  const bw = 20;
  const bh = 12;
  const rows: string[] = [el('rect', { x: 0, y: 0, width: w, height: h, fill: '#b5533c' })];
  for (let r = 0; r * bh < h; r++) {
    for (let x = r % 2 ? -bw / 2 : 0; x < w; x += bw) {
      rows.push(el('rect', { x: x + 1, y: r * bh + 1, width: bw - 2, height: bh - 2, rx: 2, fill: r % 2 ? '#d9704f' : '#c8603f' }));
    }
  }
  rows.push(el('rect', { x: 1, y: 1, width: w - 2, height: h - 2, fill: 'none', stroke: INK, 'stroke-width': 2 }));
  return rows.join('');
}

function walls(): Picture[] {
  return (Object.entries(WALL_SIZE) as [string, readonly [number, number]][]).map(([name, [w, h]]) => picture(`${name}.svg`, w, h, bricks(w, h)));
}

/** The covered way through the last gap: a brick roof, dark where the mice go in at the top and come out at the bottom. */
function tunnel(): Picture {
  const [w, h] = TUNNEL;
  const mouth = (edge: number, inward: number) =>
    el('path', { d: `M24 ${edge}H${w - 24}V${edge + inward / 3}Q${w - 24} ${edge + inward} ${w / 2} ${edge + inward}Q24 ${edge + inward} 24 ${edge + inward / 3}Z`, fill: '#3a2418', stroke: INK, 'stroke-width': 2 });
  return picture('tunnel.svg', w, h, bricks(w, h), mouth(2, 24), mouth(h - 2, -24),
    el('path', { d: `M${w / 2 - 14} ${h / 2 - 8}L${w / 2} ${h / 2 + 6}L${w / 2 + 14} ${h / 2 - 8}`, fill: 'none', stroke: '#fbe3c8', 'stroke-width': 5, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }));
}

/** The words of the answer buttons, all at one size that fits the room left of their picture. */
const WORDS = { bouton_oui: 'oui', bouton_non: 'non', bouton_plus: 'plus', bouton_egal: 'autant', bouton_moins: 'moins' } as const;
const WORD_ROOM = { left: 18, right: 128 } as const;
const WORD_SIZE = Math.min(36, Math.floor((36 * (WORD_ROOM.right - WORD_ROOM.left)) / Math.max(...Object.values(WORDS).map((w) => textWidth(w, 36)))));

/** An answer button: a word and a small picture on one colour; chosen, a gold ring round it. */
function answerButton(name: keyof typeof WORDS, drawing: string): Picture[] {
  const [w, h] = ANSWER;
  const body = (ring: boolean) => [
    el('rect', { x: 4, y: 10, width: w - 8, height: h - 14, rx: 24, fill: ANSWER_TONE.shade }),
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 14, rx: 24, fill: ANSWER_TONE.face, stroke: ring ? GOLD.face : INK, 'stroke-width': ring ? 8 : 4 }),
    el('path', { d: textPath(WORDS[name], { size: WORD_SIZE, x: (WORD_ROOM.left + WORD_ROOM.right) / 2, y: h / 2 - 4, anchor: 'middle', middle: true }), fill: WHITE }),
    drawing,
  ];
  return [picture(`${name}.svg`, w, h, ...body(false)), picture(`${name}_choisi.svg`, w, h, ...body(true))];
}

/** Two white bars, left then right, for more, as many, fewer. */
const bars = (left: number, right: number) => {
  const base = ANSWER[1] / 2 + 26;
  return [
    el('rect', { x: 134, y: base - left, width: 17, height: left, rx: 3, fill: WHITE, stroke: INK, 'stroke-width': 2 }),
    el('rect', { x: 156, y: base - right, width: 17, height: right, rx: 3, fill: WHITE, stroke: INK, 'stroke-width': 2 }),
  ].join('');
};

function answers(): Picture[] {
  return [
    ...answerButton('bouton_oui', emoji('thumbs-up-default', 130, 22, 48)),
    ...answerButton('bouton_non', emoji('thumbs-down-default', 130, 24, 48)),
    ...answerButton('bouton_plus', bars(20, 48)),
    ...answerButton('bouton_egal', bars(36, 36)),
    ...answerButton('bouton_moins', bars(48, 20)),
  ];
}

/**
 * The help's button shows what it does: two mice over the domino that counts them. Off, the domino's place is
 * an empty dashed outline on a grey card; on, the domino shows on a gold card.
 */
function helpButton(): Picture[] {
  const s = 96;
  const card = (on: boolean) => [
    el('rect', { x: 3, y: 7, width: s - 6, height: s - 10, rx: 16, fill: on ? GOLD.shade : EMPTY.shade }),
    el('rect', { x: 3, y: 3, width: s - 6, height: s - 10, rx: 16, fill: on ? GOLD.face : EMPTY.face, stroke: INK, 'stroke-width': 3 }),
    grey(8, 6, 40),
    grey(48, 6, 40),
    on
      ? kit('domino_2.svg', 10, 48, 76, 38)
      : el('rect', { x: 12, y: 50, width: 72, height: 34, rx: 8, fill: 'none', stroke: EMPTY.shade, 'stroke-width': 3, 'stroke-dasharray': '8 6' }),
  ];
  return [picture('aide_pimbo_0.svg', s, s, ...card(false)), picture('aide_pimbo_1.svg', s, s, ...card(true))];
}

function modeCard(file: string, face: string, word: string, ...body: string[]): Picture {
  return picture(file, 340, 250,
    el('rect', { x: 4, y: 12, width: 332, height: 234, rx: 30, fill: INK }),
    el('rect', { x: 4, y: 4, width: 332, height: 234, rx: 30, fill: face, stroke: INK, 'stroke-width': 5 }),
    el('path', { d: textPath(word, { size: 40, x: 170, y: 206, anchor: 'middle', middle: true }), fill: INK }),
    ...body);
}

function menuCards(): Picture[] {
  return [
    modeCard('carte_jeu1.svg', '#ffe9b8', 'oui ou non ?', grey(30, 40, 80), grey(110, 40, 80), brown(190, 90, 80), brown(250, 40, 80)),
    modeCard('carte_jeu2.svg', '#d6ecff', 'plus ou moins ?', grey(24, 40, 72), grey(96, 40, 72), grey(168, 40, 72), brown(60, 104, 72), brown(132, 104, 72), brown(240, 70, 72)),
  ];
}

/** The ground of the play scenes: pale floor and the llama's track along the bottom. */
function ground(): string[] {
  return [
    el('rect', { width: W, height: H, fill: '#f6efe2' }),
    el('rect', { x: 0, y: LAMA_Y - 8, width: W, height: H - LAMA_Y + 8, fill: '#e3d2b0' }),
    el('path', { d: `M${TRACK_START} ${H - 14}H${CHEESE.x + CHEESE.size}`, stroke: '#b79a6a', 'stroke-width': 8, 'stroke-dasharray': '20 44', 'stroke-linecap': 'round' }),
  ];
}

function menuGround(): string[] {
  return [
    el('rect', { width: W, height: H, fill: '#fff4d6' }),
    el('rect', { x: 0, y: 520, width: W, height: H - 520, fill: '#f1dfb4' }),
  ];
}

export function pictures(): Picture[] {
  return [
    picture('fond_jeu.svg', W, H, ...ground()),
    picture('fond_menu.svg', W, H, ...menuGround()),
    picture('souris.svg', MOUSE, MOUSE, grey(4, 4, MOUSE - 8)),
    picture('sourisb.svg', MOUSE, MOUSE, brown(4, 4, MOUSE - 8)),
    picture('souris_paire.svg', 136, MOUSE, grey(0, 8, 64), brown(68, 8, 64)),
    ...walls(),
    tunnel(),
    picture('point_passage.svg', BRICK[0], BRICK[1], el('path', { d: 'M8 6L20 18L32 6', fill: 'none', stroke: '#b79a6a', 'stroke-width': 4, 'stroke-linecap': 'round' })),
    picture('drapeau_1.svg', FLAG, FLAG, emoji('triangular-flag', 4, 4, FLAG - 8)),
    picture('drapeau_2.svg', FLAG, FLAG, emoji('chequered-flag', 4, 4, FLAG - 8)),
    picture('fromage.svg', CHEESE.size, CHEESE.size, emoji('cheese-wedge', 2, 2, CHEESE.size - 4)),
    ...answers(),
    ...helpButton(),
    ...menuCards(),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
  ];
}

/** The things a child counts, in the scenes where they stand. */
export const counted: CountedThings = {
  objects: ['souris_', 'sourisb_', 'souris_11'],
  scenes: ['jeu_1a', 'jeu_1b', 'jeu_2a', 'jeu_2b'],
};

