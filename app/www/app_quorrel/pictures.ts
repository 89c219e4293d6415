// Pictures of the alphabet song: notes, drop rings, letter cards, puzzle pieces and the piano.
import { CARD, HEAD, NOTE, PIECE, SONG_CARD, VIEW, ZONE } from './layout.js';
import { BUTTON_SIZE, buttonBody } from '../../../tools/pictures/buttons.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { musicNote } from '../../../tools/pictures/icons.js';
import { BLUE, EMPTY, GOLD, GREEN, INK, ORANGE, PURPLE, RED, TEAL, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { ROLE_TONES, type CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';

const [W, H] = VIEW;
/** One colour for each sung position. */
const NOTE_TONES: readonly Tone[] = [RED, ORANGE, GREEN, BLUE, PURPLE];
const GREY: Tone = { face: '#b8bfcc', shade: '#7d879a' };
const stroke = { stroke: INK, 'stroke-width': 5, 'stroke-linejoin': 'round' } as const;

/** A large note head with its stem; a sung note is coloured, the silent one grey. */
function note(file: string, tone: Tone): Picture {
  const [w, h] = NOTE;
  const [cx, cy] = HEAD;
  return picture(file, w, h,
    el('rect', { x: cx + 44, y: 8, width: 12, height: cy - 8, rx: 4, fill: tone.shade, ...stroke }),
    el('path', { d: `M${cx + 56} 12C${cx + 70} 30 ${w - 2} 40 ${w - 6} 70`, fill: 'none', stroke: tone.shade, 'stroke-width': 10, 'stroke-linecap': 'round' }),
    el('ellipse', { cx, cy: cy + 4, rx: 62, ry: 42, fill: tone.shade, transform: `rotate(-16 ${cx} ${cy})` }),
    el('ellipse', { cx, cy, rx: 60, ry: 40, fill: tone.face, ...stroke, transform: `rotate(-16 ${cx} ${cy})` }),
    el('ellipse', { cx: cx - 22, cy: cy - 16, rx: 16, ry: 8, fill: WHITE, 'fill-opacity': 0.4, transform: `rotate(-16 ${cx} ${cy})` }),
  );
}

/** Where a letter goes: a dashed ring; in the rebuild game, with its rank in the row, faint. */
function zone(rank?: number): Picture {
  const [w, h] = ZONE;
  const numeral = rank === undefined ? [] : [el('path', { d: textPath(String(rank), { size: 84, x: w / 2, y: h / 2, anchor: 'middle', middle: true }), fill: INK, 'fill-opacity': 0.28 })];
  return picture(rank === undefined ? 'zone.svg' : `zone_${rank}.svg`, w, h,
    el('circle', { cx: w / 2, cy: h / 2, r: w / 2 - 6, fill: WHITE, 'fill-opacity': 0.55, stroke: INK, 'stroke-width': 5, 'stroke-dasharray': '16 11' }),
    ...numeral,
  );
}

/** A letter of the whole song at its end: waiting, pale, then lit once it is sung. */
function songCard(file: string, tone: Tone): Picture {
  const [w, h] = SONG_CARD;
  return picture(file, w, h,
    el('rect', { x: 3, y: 7, width: w - 6, height: h - 9, rx: 18, fill: tone.shade }),
    el('rect', { x: 3, y: 3, width: w - 6, height: h - 9, rx: 18, fill: tone.face, stroke: INK, 'stroke-width': 4 }),
  );
}

function letterCard(): Picture {
  const [w, h] = CARD;
  return picture('carte_lettre.svg', w, h,
    el('rect', { x: 3, y: 8, width: w - 6, height: h - 10, rx: 20, fill: EMPTY.shade }),
    el('rect', { x: 3, y: 3, width: w - 6, height: h - 10, rx: 20, fill: WHITE, ...stroke }),
  );
}

/** A puzzle piece with a tab on each side; placed, it turns green. */
function piece(file: string, tone: Tone): Picture {
  const [w, h] = PIECE;
  const m = 14;
  const [l, t, r, b] = [m, m, w - m, h - m];
  const d = [
    `M${l} ${t}H${w / 2 - 16}C${w / 2 - 16} ${t - 14} ${w / 2 + 16} ${t - 14} ${w / 2 + 16} ${t}H${r}`,
    `V${h / 2 - 16}C${r + 14} ${h / 2 - 16} ${r + 14} ${h / 2 + 16} ${r} ${h / 2 + 16}V${b}`,
    `H${w / 2 + 16}C${w / 2 + 16} ${b - 14} ${w / 2 - 16} ${b - 14} ${w / 2 - 16} ${b}H${l}`,
    `V${h / 2 + 16}C${l + 14} ${h / 2 + 16} ${l + 14} ${h / 2 - 16} ${l} ${h / 2 - 16}Z`,
  ].join('');
  return picture(file, w, h,
    el('path', { d, fill: tone.shade, transform: 'translate(0 4)' }),
    el('path', { d, fill: tone.face, ...stroke }),
    el('rect', { x: w / 2 - 40, y: h / 2 - 40, width: 80, height: 80, rx: 16, fill: WHITE, 'fill-opacity': 0.85 }),
  );
}

/** A keyboard drawn by us: white keys and black keys on a wooden case. */
function piano(): Picture {
  const [w, h] = [600, 260];
  const keys = 14;
  const kw = (w - 40) / keys;
  const white = Array.from({ length: keys }, (_, i) => el('rect', { x: 20 + i * kw, y: 90, width: kw, height: 150, rx: 6, fill: WHITE, stroke: INK, 'stroke-width': 3 }));
  const black = Array.from({ length: keys - 1 }, (_, i) => i)
    .filter((i) => i % 7 !== 2 && i % 7 !== 6)
    .map((i) => el('rect', { x: 20 + (i + 1) * kw - kw * 0.3, y: 90, width: kw * 0.6, height: 90, rx: 4, fill: INK }));
  return picture('piano.svg', w, h,
    el('rect', { x: 4, y: 30, width: w - 8, height: h - 34, rx: 24, fill: '#8a4f24', ...stroke }),
    el('rect', { x: 20, y: 44, width: w - 40, height: 34, rx: 10, fill: '#5e3415' }),
    ...white, ...black,
  );
}

const KEYBOARD = () => flatEmoji('musical-keyboard');
const NOTES = () => flatEmoji('musical-note');

/** The playing piano: at rest, and two frames with notes rising from it. */
function playingPiano(file: string, rise: number | undefined): Picture {
  const rising = rise === undefined ? [] : [placeEmoji(NOTES(), 10, 30 - rise, 44), placeEmoji(NOTES(), 124, 10 + rise, 44)];
  return picture(file, 180, 128, placeEmoji(KEYBOARD(), 40, 28, 100), ...rising);
}

function menuCard(file: string, emoji: string, tone: Tone): Picture {
  return picture(file, 300, 240,
    el('rect', { x: 6, y: 12, width: 288, height: 222, rx: 34, fill: tone.shade }),
    el('rect', { x: 6, y: 6, width: 288, height: 222, rx: 34, fill: tone.face, ...stroke }),
    el('rect', { x: 36, y: 26, width: 228, height: 182, rx: 24, fill: WHITE }),
    placeEmoji(flatEmoji(emoji), 70, 37, 160),
  );
}

/**
 * The listen button while the song plays: its own purple lit by a gold ring, a
 * note dancing on it; two frames, the ring wider on the second, so that it beats.
 */
function singingButton(frame: 1 | 2): Picture {
  return picture(`bouton_chante_${frame}.svg`, BUTTON_SIZE, BUTTON_SIZE,
    buttonBody(ROLE_TONES.listen, el('g', { transform: `translate(${frame === 1 ? -4 : 4} ${frame === 1 ? 2 : -6})` }, musicNote())),
    el('circle', { cx: 64, cy: 60, r: frame === 1 ? 52 : 50, fill: 'none', stroke: GOLD.face, 'stroke-width': frame === 1 ? 5 : 10 }),
  );
}

function pauseButton(): Picture {
  return picture('bouton_pause.svg', 112, 112,
    el('circle', { cx: 56, cy: 60, r: 50, fill: TEAL.shade }),
    el('circle', { cx: 56, cy: 56, r: 50, fill: TEAL.face, ...stroke }),
    el('rect', { x: 36, y: 32, width: 14, height: 48, rx: 5, fill: WHITE }),
    el('rect', { x: 62, y: 32, width: 14, height: 48, rx: 5, fill: WHITE }),
  );
}

/** A soft lilac page, its lower band where the letters wait. */
function background(): Picture {
  return picture('fond.svg', W, H,
    el('rect', { width: W, height: H, fill: '#f6f0ff' }),
    el('rect', { y: H - 150, width: W, height: 150, fill: '#ebe2fb' }),
  );
}

export function pictures(): Picture[] {
  return [
    background(),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
    menuCard('carte_notes.svg', 'musical-notes', BLUE),
    menuCard('carte_puzzle.svg', 'puzzle-piece', ORANGE),
    piano(),
    playingPiano('piano_repos.svg', undefined),
    playingPiano('piano_joue_1.svg', 0),
    playingPiano('piano_joue_2.svg', 20),
    note('note.svg', GREY),
    ...NOTE_TONES.map((tone, i) => note(`note_${i + 1}.svg`, tone)),
    zone(),
    ...[1, 2, 3, 4, 5].map((rank) => zone(rank)),
    songCard('case_chanson.svg', EMPTY),
    songCard('case_chanson_chantee.svg', GOLD),
    letterCard(),
    piece('puzzle_1.svg', GOLD),
    piece('puzzle_2.svg', GREEN),
    singingButton(1),
    singingButton(2),
    pauseButton(),
    picture('main.svg', 110, 110, placeEmoji(flatEmoji('backhand-index-pointing-down-default'), 5, 5, 100)),
  ];
}

/** The letters a child moves: the cards and the pieces. */
export const counted: CountedThings = {
  objects: ['carte_choix', 'puzzle_', 'puzzle_2', 'puzzle_3', 'puzzle_4', 'puzzle_5'],
  scenes: ['jeu', 'jeu_2'],
};

