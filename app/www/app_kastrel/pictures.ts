// Pictures of the word-reading game: the word pictures, the footprints the words sit on, the menu's cards and the accent switch.
import { createRequire } from 'node:module';
import { emojiPicture, flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { readWoff } from '../../../tools/pictures/font-outline.js';
import { EMPTY, GOLD, INK, WHITE } from '../../../tools/pictures/palette.js';
import { raisedCard } from '../../../tools/pictures/shapes.js';
import { ROLE_TONES } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath, textWidth } from '../../../tools/pictures/text-path.js';
import { ALL_WORDS, pictureOf } from './bank.js';
import { DRAWINGS } from './pictures-drawn.js';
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

/** A menu card: the cat, its word in the card's script as the level shows it, and the level's number in a badge. */
function card(key: 'a1' | 'a2' | 'b1' | 'b2'): Picture {
  const { width: w, height: h } = CARD;
  const capitals = key[0] === 'a';
  const level = Number(key[1]) as 1 | 2;
  const text = capitals ? 'CHAT' : 'chat';
  const font = capitals ? undefined : CURSIVE;
  const written = (x: number, y: number, room: number, size: number) =>
    el('path', { d: textPath(text, { size: Math.min(size, (room * size) / textWidth(text, size, font)), x, y, anchor: 'middle', font }), fill: INK });
  // Level 1: the word on its footprint, to touch; level 2: an empty footprint above the word's label, an arrow from one to the other.
  const dashed = { fill: PAD, stroke: PAD_EDGE, 'stroke-width': 4, 'stroke-dasharray': '12 7' };
  const body =
    level === 1
      ? [el('rect', { x: 150, y: 70, width: 170, height: 92, rx: 16, ...dashed }), written(235, 136, 146, capitals ? 64 : 50)]
      : [
          el('rect', { x: 150, y: 28, width: 150, height: 64, rx: 14, ...dashed }),
          el('rect', { x: 150, y: 132, width: 150, height: 62, rx: 14, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
          written(225, 178, 126, capitals ? 46 : 36),
          el('path', { d: 'M318 150C352 140 352 92 322 70M322 70l3 16M322 70l16 2', stroke: GOLD.shade, 'stroke-width': 7, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', fill: 'none' }),
        ];
  const badge = { cx: w - 52, cy: h - 66, r: 36 };
  return picture(`carte_${key}.svg`, w, h,
    raisedCard(6, 6, w - 12, h - 20, 28),
    placeEmoji(flatEmoji('cat'), 24, 58, 116),
    ...body,
    el('circle', { ...badge, fill: level === 1 ? GOLD.face : ROLE_TONES.switch.face, stroke: INK, 'stroke-width': 4 }),
    el('path', { d: textPath(String(level), { size: 56, x: badge.cx, y: badge.cy + 20, anchor: 'middle' }), fill: level === 1 ? INK : WHITE }),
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
    ...ALL_WORDS.map((w) => {
      const file = `${pictureOf(w.word)}.svg`;
      return 'drawn' in w ? picture(file, PICTURE.size, PICTURE.size, placeEmoji(DRAWINGS[w.drawn], 0, 0, PICTURE.size)) : emojiPicture(w.emoji, { file, size: PICTURE.size });
    }),
  ];
}
