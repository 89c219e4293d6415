// Pictures of the witch's cauldron: the letters in three scripts, the witch, the cauldron still and bubbling,
// the slots, the board, the menu's cards and the three script choices.
import { createRequire } from 'node:module';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { readWoff } from '../../../tools/pictures/font-outline.js';
import { BLUE, GREEN, INK, ORANGE, PURPLE, RED, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { raisedCard } from '../../../tools/pictures/shapes.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath, textWidth } from '../../../tools/pictures/text-path.js';
import { BOARD, CAULDRON, LETTER, MENU_CARD, VIEW, WITCH, ZONE } from './layout.js';
import { LETTRES, VOYELLES } from './syllabes.js';

const require = createRequire(import.meta.url);
const CURSIVE = readWoff(require.resolve('@fontsource/playwrite-fr-moderne/files/playwrite-fr-moderne-latin-400-normal.woff'));
const [W, H] = VIEW;

/** Text centred on x, shrunk to fit `width`. */
function word(text: string, x: number, y: number, size: number, width: number, fill = INK, font?: typeof CURSIVE): string {
  const fitted = Math.min(size, (width * size) / textWidth(text, size, font));
  return el('path', { d: textPath(text, { size: fitted, x, y, anchor: 'middle', font }), fill });
}

/** The face of a letter tile, and the square its cursive letter's ink keeps to. */
const FACE = { top: 2, height: LETTER - 8 } as const;
const CURSIVE_INK = { box: 56, largest: 66, stroke: 2.6 } as const;

/**
 * A cursive letter as large as its ink (loops, tails and all) fits in the tile, ink centred, its thin school
 * strokes thickened by an outline of the same white.
 */
function cursiveLetter(l: string): string {
  const points = CURSIVE.contours(CURSIVE.glyphIndex(l.codePointAt(0)!)).flat();
  const [left, right] = [Math.min(...points.map((p) => p.x)), Math.max(...points.map((p) => p.x))];
  const [bottom, top] = [Math.min(...points.map((p) => p.y)), Math.max(...points.map((p) => p.y))];
  const size = Math.min(CURSIVE_INK.largest, (CURSIVE_INK.box * CURSIVE.unitsPerEm) / Math.max(right - left, top - bottom));
  const scale = size / CURSIVE.unitsPerEm;
  const x = LETTER / 2 - ((left + right) / 2) * scale;
  const y = FACE.top + FACE.height / 2 + ((top + bottom) / 2) * scale;
  return el('path', { d: textPath(l, { size, x, y, font: CURSIVE }), fill: WHITE, stroke: WHITE, 'stroke-width': CURSIVE_INK.stroke, 'stroke-linejoin': 'round' });
}

/** A letter tile: red for a vowel, blue for a consonant, the letter in white. */
function letter(l: string, script: 'capitale' | 'script' | 'cursive'): Picture {
  const tone: Tone = (VOYELLES as readonly string[]).includes(l) ? RED : BLUE;
  return picture(`lettre_${l}_${script}.svg`, LETTER, LETTER,
    el('rect', { x: 3, y: 6, width: LETTER - 6, height: FACE.height, rx: 14, fill: tone.shade }),
    el('rect', { x: 3, y: FACE.top, width: LETTER - 6, height: FACE.height, rx: 14, fill: tone.face, stroke: INK, 'stroke-width': 3 }),
    script === 'cursive' ? cursiveLetter(l) : word(script === 'capitale' ? l.toUpperCase() : l, LETTER / 2, 58, 56, LETTER - 22, WHITE),
  );
}

/** The cauldron: a round black pot on three feet, its rim, green brew; bubbling, the brew rises in bubbles. */
function cauldron(file: string, bubbles?: 1 | 2): Picture {
  const { width: w, height: h } = CAULDRON;
  const rim = 150;
  const rising = bubbles === undefined ? '' : [
    placeEmoji(flatEmoji('bubbles'), bubbles === 1 ? 150 : 330, bubbles === 1 ? 20 : 6, 120),
    placeEmoji(flatEmoji('bubbles'), bubbles === 1 ? 360 : 180, bubbles === 1 ? 4 : 26, 100),
  ].join('');
  return picture(file, w, h,
    el('path', { d: `M120 ${h - 50}l-20 46h40zM${w - 120} ${h - 50}l20 46h-40zM${w / 2} ${h - 40}l-16 38h32z`, fill: '#2b2b36', stroke: INK, 'stroke-width': 4 }),
    el('path', { d: `M40 ${rim}C20 ${h + 40} ${w - 20} ${h + 40} ${w - 40} ${rim}Z`, fill: '#3a3a48', stroke: INK, 'stroke-width': 6 }),
    el('ellipse', { cx: w / 2, cy: rim, rx: w / 2 - 24, ry: 34, fill: bubbles ? '#7be05a' : '#4fb83a', stroke: INK, 'stroke-width': 6 }),
    el('path', { d: `M70 ${rim + 70}C160 ${rim + 100} ${w - 160} ${rim + 100} ${w - 70} ${rim + 70}`, stroke: '#5a5a6e', 'stroke-width': 10, fill: 'none', 'stroke-linecap': 'round' }),
    rising,
  );
}

/** A slot on the pot: a light pad with a dashed edge. */
const slot = () => {
  const [w, h] = ZONE;
  return picture('case_lettres.svg', w, h, el('rect', { x: 4, y: 4, width: w - 8, height: h - 8, rx: 18, fill: '#fff6df', 'fill-opacity': 0.9, stroke: '#c99a3b', 'stroke-width': 5, 'stroke-dasharray': '18 10' }));
};

/** The witch; speaking, she leans in and three short lines leave her mouth. */
function witch(file: string, speaking: boolean): Picture {
  const lines = speaking ? el('path', { d: 'M206 84l30 -14M210 104h34M206 124l30 14', stroke: INK, 'stroke-width': 7, 'stroke-linecap': 'round', fill: 'none' }) : '';
  return picture(file, WITCH, WITCH, placeEmoji(flatEmoji('woman-mage-default'), speaking ? 4 : 0, speaking ? 6 : 10, WITCH - 30), lines);
}

const board = () => picture('tableau.svg', BOARD.width, BOARD.height,
  el('rect', { x: 4, y: 4, width: BOARD.width - 8, height: BOARD.height - 8, rx: 14, fill: '#8b5a2b', stroke: INK, 'stroke-width': 5 }),
  el('rect', { x: 18, y: 18, width: BOARD.width - 36, height: BOARD.height - 36, rx: 8, fill: '#24473a' }),
);

function menuCard(file: string, label: string, tone: Tone, body: string): Picture {
  const [w, h] = MENU_CARD;
  return picture(file, w, h,
    raisedCard(6, 6, w - 12, h - 20, 28),
    el('rect', { x: 6, y: h - 84, width: w - 12, height: 70, rx: 28, fill: tone.face }),
    el('rect', { x: 6, y: h - 84, width: w - 12, height: 35, fill: tone.face }),
    el('rect', { x: 6, y: 6, width: w - 12, height: h - 20, rx: 28, fill: 'none', stroke: INK, 'stroke-width': 5 }),
    body,
    word(label, w / 2, h - 32, 44, w - 60, WHITE),
  );
}

/** A script choice: "ba" in that script, ringed in green when chosen (animation 0). */
function choice(n: 1 | 2 | 3, chosen: boolean): Picture {
  const text = n === 1 ? 'BA' : 'ba';
  return picture(`choix_${n}_${chosen ? 0 : 1}.svg`, 300, 200,
    el('rect', { x: 6, y: 6, width: 288, height: 180, rx: 24, fill: chosen ? '#e6f6ea' : WHITE, stroke: chosen ? GREEN.face : INK, 'stroke-width': chosen ? 12 : 4 }),
    word(text, 150, n === 3 ? 120 : 132, n === 3 ? 80 : 100, 220, INK, n === 3 ? CURSIVE : undefined),
  );
}

const background = (file: string, sky: string, ground: string) =>
  picture(file, W, H, el('rect', { x: 0, y: 0, width: W, height: H, fill: sky }), el('rect', { x: 0, y: H - 200, width: W, height: 200, fill: ground }));

export function pictures(): Picture[] {
  return [
    background('fond_menu.svg', '#efe6fb', '#c9b6e8'),
    background('fond_jeu.svg', '#f3ecfb', '#d9cdee'),
    background('fond_reglages.svg', '#f1f3f7', '#dfe3ea'),
    ...LETTRES.flatMap((l) => (['capitale', 'script', 'cursive'] as const).map((s) => letter(l, s))),
    cauldron('chaudron.svg'),
    cauldron('chaudron_bulles_1.svg', 1),
    cauldron('chaudron_bulles_2.svg', 2),
    slot(),
    witch('sorciere.svg', false),
    witch('sorciere_parle.svg', true),
    board(),
    menuCard('carte_jeu1.svg', 'Jouer', ORANGE, placeEmoji(flatEmoji('woman-mage-default'), 40, 24, 130) + placeEmoji(flatEmoji('bubbles'), 180, 40, 110)),
    menuCard('carte_jeu2.svg', 'Deviner', PURPLE, placeEmoji(flatEmoji('woman-mage-default'), 40, 24, 130) + word('ba', 240, 130, 90, 120, INK)),
    ...([1, 2, 3] as const).flatMap((n) => [choice(n, true), choice(n, false)]),
  ];
}

/** The letters a child picks and drags. */
export const counted: CountedThings = { objects: ['lettre_a'], scenes: ['jeu_1', 'jeu_2'] };

