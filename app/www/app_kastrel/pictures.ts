// Pictures of the word-reading game: the word pictures, the footprints the words sit on, the menu's cards and the accent switch.
import { createRequire } from 'node:module';
import { emojiPicture, flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { readWoff } from '../../../tools/pictures/font-outline.js';
import { EMPTY, GOLD, INK, WHITE } from '../../../tools/pictures/palette.js';
import { raisedCard } from '../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath, textWidth } from '../../../tools/pictures/text-path.js';
import { ALL_WORDS, pictureOf } from './bank.js';
import { CARD, LLAMA, PICTURE, SLOT_1, SLOT_2, SWITCH, VIEW, WORD_2 } from './layout.js';

const require = createRequire(import.meta.url);
export const CURSIVE = readWoff(require.resolve('@fontsource/playwrite-fr-moderne/files/playwrite-fr-moderne-latin-400-normal.woff'));

const [W, H] = VIEW;
const SKY = '#dff1fb';
const GRASS = '#9bd17a';
const PAD = '#fff6df';
const PAD_EDGE = '#c99a3b';

function background(file: string): Picture {
  const ground = LLAMA.y + LLAMA.size - 24;
  return picture(file, W, H,
    el('rect', { x: 0, y: 0, width: W, height: H, fill: SKY }),
    el('rect', { x: 0, y: ground, width: W, height: H - ground, fill: GRASS }),
    el('path', { d: `M0 ${ground}H${W}`, stroke: '#6aa84f', 'stroke-width': 4 }),
  );
}

/** A footprint: a light pad with a dashed edge, the word written on it. */
function pad(file: string, width: number, height: number): Picture {
  return picture(file, width, height,
    el('rect', { x: 3, y: 3, width: width - 6, height: height - 6, rx: 20, fill: PAD, stroke: PAD_EDGE, 'stroke-width': 5, 'stroke-dasharray': '18 10' }),
  );
}

/** A word label of level 2, a card the child drags. */
function label(file: string, width: number, height: number): Picture {
  return picture(file, width, height, el('rect', { x: 3, y: 3, width: width - 6, height: height - 12, rx: 18, fill: WHITE, stroke: INK, 'stroke-width': 4 }));
}

/** A menu card: its word in its script, the cat, and one or two dots for the level. */
function card(key: 'a1' | 'a2' | 'b1' | 'b2'): Picture {
  const { width: w, height: h } = CARD;
  const capitals = key[0] === 'a';
  const level = Number(key[1]);
  const text = capitals ? 'CHAT' : 'chat';
  const font = capitals ? undefined : CURSIVE;
  const size = capitals ? 96 : 72;
  const x = 150 + (w - 170) / 2;
  const dots = Array.from({ length: level }, (_, i) => el('circle', { cx: w - 40 - i * 36, cy: h - 48, r: 13, fill: GOLD.shade, stroke: INK, 'stroke-width': 3 }));
  return picture(`carte_${key}.svg`, w, h,
    raisedCard(6, 6, w - 12, h - 20, 28),
    placeEmoji(flatEmoji('cat'), 28, 56, 120),
    el('path', { d: textPath(text, { size: Math.min(size, ((w - 190) * size) / textWidth(text, size, font)), x, y: 140, anchor: 'middle', font }), fill: INK }),
    ...dots,
  );
}

/** The accent switch: "é" lit, or "e" dimmed. */
function accents(on: boolean): Picture {
  const { width: w, height: h } = SWITCH;
  const letter = on ? 'é' : 'e';
  return picture(`accents_${on ? 1 : 0}.svg`, w, h,
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 8, rx: (h - 8) / 2, fill: on ? GOLD.face : EMPTY.face, stroke: INK, 'stroke-width': 4 }),
    el('circle', { cx: on ? w - h / 2 : h / 2, cy: h / 2, r: h / 2 - 14, fill: WHITE, stroke: INK, 'stroke-width': 3 }),
    el('path', { d: textPath(letter, { size: 64, x: on ? w - h / 2 : h / 2, y: h / 2 + 20, anchor: 'middle' }), fill: on ? INK : EMPTY.shade }),
  );
}

export function pictures(): Picture[] {
  return [
    background('fond_jeu.svg'),
    background('fond_menu.svg'),
    pad('empreinte.svg', SLOT_1.width, SLOT_1.height),
    pad('empreinte2.svg', SLOT_2.width, SLOT_2.height),
    label('etiquette.svg', WORD_2.width, WORD_2.height),
    picture('image_vide.svg', PICTURE.size, PICTURE.size),
    ...(['a1', 'a2', 'b1', 'b2'] as const).map(card),
    accents(false),
    accents(true),
    ...ALL_WORDS.map((w) => emojiPicture(w.emoji, { file: `${pictureOf(w.word)}.svg`, size: PICTURE.size })),
  ];
}
