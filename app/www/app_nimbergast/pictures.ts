// Pictures of the advent calendar of double-entry tables, drawn from its board table.
import { BOARDS, TOKEN_KINDS, tokenPairs, type Board, type TokenKind } from './boards.js';
import { cellRect, CLUE, columnHeaderRect, cornerRect, DOOR, gridOf, MOON, rowHeaderRect, TOKEN, TRAY_AREA, VIEW } from './layout.js';
import { pictureName, VOCABULARY, type Word } from './vocabulary.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { kitPictures } from '../../../tools/pictures/kit.js';
import { GOLD, GREEN, INK, RED, WHITE } from '../../../tools/pictures/palette.js';
import { starPath } from '../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { OWN_THINGS } from './pictures-things.js';
import type { CountedThings } from '../../../tools/pictures/style.js';

/**
 * The full-stage backgrounds take this size, and project.ts gives the same VIEW to their sprites,
 * so the drawn pictures and the declared objects change size together.
 */
const [W, H] = VIEW;
const NIGHT = '#1d2b64';
const SNOW = '#eef5ff';
const COLUMN_BAND = '#cfe3ff';
const ROW_BAND = '#e4d8ff';
const COLUMN_FRAME = '#2470e0';
const ROW_FRAME = '#7c3aed';

/**
 * Words drawn from an emoji, by emoji name. Ten of the 24 vocabulary words are here; the other
 * fourteen need an entry in OWN_THINGS, or thing() throws while the pictures are being built. A
 * word found in both tables takes its emoji, because this one is looked up first.
 */
const EMOJI_THINGS: Partial<Record<Word, string>> = {
  skis: 'skis',
  arbre: 'deciduous-tree',
  'bonhomme-neige': 'snowman-without-snow',
  casquette: 'billed-cap',
  echarpe: 'scarf',
  manteau: 'coat',
  renne: 'deer',
  robe: 'dress',
  sapin: 'evergreen-tree',
  traineau: 'sled',
};

/**
 * The record is keyed by TokenKind, so a new kind does not compile until it has a character and a
 * background colour here.
 */
const CHARACTERS: Readonly<Record<TokenKind, { emoji: string; colour: string }>> = {
  jeton_pimbo: { emoji: 'llama', colour: '#ffd23f' },
  jeton_tramou: { emoji: 'child-default', colour: '#ff9f6b' },
  jeton_oiseau: { emoji: 'bird', colour: '#7fd3ff' },
  jeton_lisba: { emoji: 'girl-default', colour: '#f7a3d0' },
  jeton_orvek: { emoji: 'boy-default', colour: '#e3c9a3' },
};

/** A header word's drawing in the square (x, y, size). */
function thing(word: Word, x: number, y: number, size: number): string {
  const emoji = EMOJI_THINGS[word];
  if (emoji) return placeEmoji(flatEmoji(emoji), x, y, size);
  const own = OWN_THINGS[word];
  if (!own) throw new Error(`no drawing for ${word}`);
  // Own drawings are made on a 96 × 96 sheet. The nested svg moves and scales that sheet: in a
  // header, at size 76, one sheet unit becomes about 0.79 pixel.
  return el('svg', { x, y, width: size, height: size, viewBox: '0 0 96 96' }, own());
}

/**
 * The file name goes through pictureName, as it does in project.ts, so that `bonhomme-neige` is
 * written and loaded as `image_bonhomme_neige.svg`. The 4 px stroke is centred on the rectangle's
 * edge and so covers 1 to 95, inside the sheet.
 */
function header(word: Word): Picture {
  return picture(`image_${pictureName(word)}.svg`, 96, 96,
    el('rect', { x: 3, y: 3, width: 90, height: 90, rx: 16, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
    thing(word, 10, 10, 76),
  );
}

/**
 * A token: its character in the left strip, and on the right the column's picture above the row's, each as large as
 * a clue, framed in its band's colour.
 */
function token(kind: TokenKind, pair: string): Picture {
  // The column word comes first in a pair: `renne+robe` gives column `renne` and row `robe`.
  // Swapping them would exchange both the places and the frame colours of the two clues. The cast
  // is unchecked, so a pair without a plus leaves `row` undefined.
  const [column, row] = pair.split('+') as [Word, Word];
  const { width: w, height: h } = TOKEN;
  // The clues stand against the right edge with a margin of 3. What is left of `left` belongs to
  // the character, whose square starts at 4 and is `left - 7` wide, so it ends 3 px before the
  // clues.
  const left = w - 3 - CLUE;
  // The frame is drawn over the picture's edge, so that the picture keeps its whole side.
  const badge = (word: Word, y: number, frame: string) => [
    el('rect', { x: left - 0.5, y: y - 0.5, width: CLUE + 1, height: CLUE + 1, rx: 10, fill: WHITE }),
    thing(word, left, y, CLUE),
    el('rect', { x: left - 0.5, y: y - 0.5, width: CLUE + 1, height: CLUE + 1, rx: 10, fill: 'none', stroke: frame, 'stroke-width': 3 }),
  ].join('');
  return picture(`${kind}_${pictureName(pair)}.svg`, w, h,
    el('rect', { x: 1.5, y: 1.5, width: w - 3, height: h - 3, rx: 16, fill: CHARACTERS[kind].colour, stroke: INK, 'stroke-width': 3 }),
    placeEmoji(flatEmoji(CHARACTERS[kind].emoji), 4, 8, left - 7),
    badge(column, 3, COLUMN_FRAME),
    badge(row, h - 3 - CLUE, ROW_FRAME),
  );
}

/**
 * The stroke straddles the rectangle's edge, 1.5 px on either side, so two rectangles sharing an
 * edge show one line of 3 px and not two.
 */
const rect = (r: { x: number; y: number; width: number; height: number }, fill: string) =>
  el('rect', { x: r.x, y: r.y, width: r.width, height: r.height, fill, stroke: INK, 'stroke-width': 3 });

/** The drawn table: the header bands, the white cells and, in the corner, the board's day. */
function board(b: Board): Picture {
  const g = gridOf(b);
  // The sheet is 800 × 800, the size tableau.ts gives image_tableau when a board starts. Later
  // parts paint over earlier ones, so this ground must come first.
  const parts = [el('rect', { width: 800, height: 800, fill: SNOW })];
  b.columns.forEach((_, i) => parts.push(rect(columnHeaderRect(g, i), COLUMN_BAND)));
  b.rows.forEach((_, j) => parts.push(rect(rowHeaderRect(g, j), ROW_BAND)));
  parts.push(el('rect', { x: g.left + 110, y: g.top + 4, width: g.columns * g.cellWidth, height: 6, fill: COLUMN_FRAME }));
  parts.push(el('rect', { x: g.left + 4, y: g.top + 110, width: 6, height: g.rows * g.cellHeight, fill: ROW_FRAME }));
  // The cells come after the two coloured bars, so wherever a bar reaches under a cell, the white
  // covers it.
  for (let j = 0; j < g.rows; j++) for (let i = 0; i < g.columns; i++) parts.push(rect(cellRect(g, i, j), WHITE));
  const corner = cornerRect(g);
  parts.push(rect(corner, GOLD.face));
  parts.push(el('path', {
    d: textPath(String(b.number), { size: 64, x: corner.x + corner.width / 2, y: corner.y + corner.height / 2, anchor: 'middle', middle: true }),
    fill: INK,
  }));
  return picture(`${b.scene}.svg`, 800, 800, ...parts);
}

/**
 * Built once when the module loads and looked up by file name, so that the marks on the cells are
 * the kit's own drawings.
 */
const kit = new Map(kitPictures().map((p) => [p.file, p]));
const kitDrawing = (file: string, x: number, y: number, size: number) => {
  const p = kit.get(file)!;
  // The kit's svg is a whole document. Its outer tags are stripped and its contents put into a new
  // svg, whose viewBox keeps the original proportions. The pattern matches an opening tag only at
  // the very start of the text, and an unknown file name fails here on `p.width`.
  return el('svg', { x, y, width: size, height: size, viewBox: `0 0 ${p.width} ${p.height}` }, p.svg.trim().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, ''));
};

/** The marks of a drop cell: none, a green frame with the right mark, a red frame with the wrong mark. */
function cells(): Picture[] {
  // The 8 px stroke around a rectangle from 4 to 134 reaches exactly 0 and 138, the sheet's edges.
  // The mark ends at 98 + 36 = 134, in the bottom right corner, and the thin fill lets what lies
  // below show through.
  const framed = (file: string, tone: { face: string }, mark: string) => picture(file, 138, 138,
    el('rect', { x: 4, y: 4, width: 130, height: 130, rx: 8, fill: tone.face, 'fill-opacity': 0.3, stroke: tone.face, 'stroke-width': 8 }),
    kitDrawing(mark, 98, 98, 36),
  );
  // The neutral picture has neither fill nor stroke, so it shows nothing but keeps the 138 px size
  // of its sprite. project.ts also uses it for case_grise and ligne.
  return [
    picture('case_neutre.svg', 138, 138, el('rect', { x: 4, y: 4, width: 130, height: 130, fill: 'none' })),
    framed('case_vrai.svg', GREEN, 'marque_vrai.svg'),
    framed('case_faux.svg', RED, 'marque_faux.svg'),
  ];
}

/** The closed doors' colours, taking turns, and the last door's; none of them green, the colour of validating. */
const DOOR_RED = { face: '#c8323a', number: WHITE };
const DOOR_GOLD = { face: '#f2b33d', number: INK };
const DOOR_LAST = { face: WHITE, number: '#c8323a' };
/**
 * 25 is tested before parity, since as an odd number it would otherwise come out red. So door 1 is
 * red, door 2 gold, door 24 gold and door 25 white.
 */
const doorTone = (n: number) => (n === 25 ? DOOR_LAST : n % 2 ? DOOR_RED : DOOR_GOLD);

function door(n: number, open: boolean): Picture {
  // Numbers are drawn as outlines and not as text, so the picture does not depend on a font when
  // it is shown.
  const numberPath = (cx: number, cy: number, size: number, fill: string) =>
    el('path', { d: textPath(String(n), { size, x: cx, y: cy, anchor: 'middle', middle: true }), fill });
  const tone = doorTone(n);
  const frame = el('rect', { x: 4, y: 4, width: DOOR - 8, height: DOOR - 8, rx: 14, fill: open ? '#fff4d6' : tone.face, stroke: INK, 'stroke-width': 4 });
  if (!open) {
    return picture(`porte_${n}_fermee.svg`, DOOR, DOOR, frame,
      el('rect', { x: 14, y: 14, width: DOOR - 28, height: DOOR - 28, rx: 8, fill: 'none', stroke: n === 25 ? GOLD.shade : tone.number, 'stroke-width': 3, 'stroke-dasharray': '8 6' }),
      numberPath(DOOR / 2, DOOR / 2, 58, tone.number),
    );
  }
  // The plate runs from y = 80 to 114, which puts the middle of its number at 97. Emoji and plate
  // are centred on x = 62 by fixed figures while the number follows DOOR / 2, so a change of DOOR
  // means moving them too.
  return picture(`porte_${n}_ouverte.svg`, DOOR, DOOR, frame,
    placeEmoji(flatEmoji(n === 25 ? 'glowing-star' : 'wrapped-gift'), 30, 12, 64),
    el('rect', { x: 34, y: 80, width: 56, height: 34, rx: 10, fill: WHITE, stroke: INK, 'stroke-width': 3 }),
    numberPath(DOOR / 2, 97, 28, INK),
  );
}

/**
 * A seeded generator replaces Math.random, so each build scatters the flakes in the same places.
 * Every flake draws three numbers in the order cx, cy, r; another order gives another sky. The
 * seed must not be 0, which would stay 0 for good.
 */
function snowflakes(count: number, seed: number): string {
  let s = seed;
  // The product stays far below 2^53, so the remainder is exact. From seed 7 the first state is 7
  // × 16807 = 117649, a fraction of about 0.00005, which puts the first flake almost on the left
  // edge.
  const next = () => ((s = (s * 16807) % 2147483647) / 2147483647);
  return Array.from({ length: count }, () => el('circle', { cx: next() * W, cy: next() * H * 0.8, r: 2 + next() * 4, fill: WHITE, 'fill-opacity': 0.8 })).join('');
}

/**
 * The inner points of the curve are fixed and reach x = 1160, so the shape counts on a wider view
 * than that. Drawn after the snowflakes, the hills hide those that fall low.
 */
const hills = el('path', { d: `M0 ${H - 150}C300 ${H - 220} 520 ${H - 110} 800 ${H - 170}C1000 ${H - 210} 1160 ${H - 160} ${W} ${H - 190}V${H}H0Z`, fill: SNOW });

function backgrounds(): Picture[] {
  return [
    picture('fond_hiver.svg', W, H, el('rect', { width: W, height: H, fill: NIGHT }), snowflakes(70, 7), hills),
    picture('fond_intro.svg', W, H, el('rect', { width: W, height: H, fill: NIGHT }), snowflakes(90, 3), hills,
      placeEmoji(flatEmoji('evergreen-tree'), 120, 460, 180), placeEmoji(flatEmoji('evergreen-tree'), 980, 470, 170),
      el('path', { d: textPath('Le calendrier de l’Avent', { size: 84, x: W / 2, y: 200, anchor: 'middle' }), fill: WHITE })),
    picture('fond_tableau.svg', W, H, el('rect', { width: W, height: H, fill: '#dbe9fb' }),
      el('rect', { x: TRAY_AREA.x, y: TRAY_AREA.y, width: TRAY_AREA.width, height: TRAY_AREA.height, rx: 24, fill: WHITE, stroke: INK, 'stroke-width': 4, 'stroke-dasharray': '14 10' })),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
  ];
}

function moon(): Picture {
  // The width serves for both sides, so MOON has to be square: project.ts declares the sprite with
  // its width and its height.
  const { width: s } = MOON;
  // The crescent is two arcs between the same two points: out along a radius of 0.4 of the side,
  // then back in the other direction along a smaller one of 0.32, which hollows it.
  return picture('lune.svg', s, s,
    el('path', { d: `M${s * 0.62} ${s * 0.1}A${s * 0.4} ${s * 0.4} 0 1 0 ${s * 0.9} ${s * 0.72}A${s * 0.32} ${s * 0.32} 0 1 1 ${s * 0.62} ${s * 0.1}Z`, fill: '#ffe98a', stroke: INK, 'stroke-width': 4 }),
  );
}

/** The title scene's calendar: a board of little doors under a gold star. */
function calendar(): Picture {
  // Five rows of five, numbered from k + 1. The first door stands at (52, 112) and the last, k =
  // 24, at (324, 360); half a door further, (352, 385) is the centre of the small star drawn on
  // it.
  const doors = Array.from({ length: 25 }, (_, k) => el('rect', {
    x: 52 + (k % 5) * 68, y: 112 + Math.floor(k / 5) * 62, width: 56, height: 50, rx: 8, fill: doorTone(k + 1).face, stroke: INK, 'stroke-width': 3,
  }));
  return picture('calendrier.svg', 440, 440,
    el('rect', { x: 8, y: 40, width: 424, height: 392, rx: 28, fill: '#fff4d6', stroke: INK, 'stroke-width': 6 }),
    ...doors,
    el('path', { d: starPath(52 + 4 * 68 + 28, 112 + 4 * 62 + 25, 18), fill: GOLD.face, stroke: INK, 'stroke-width': 2 }),
    el('path', { d: starPath(220, 40, 38), fill: GOLD.face, stroke: INK, 'stroke-width': 4 }),
  );
}

/**
 * The names built here have to agree with those in project.ts, which builds them again from the
 * same lists: one picture per header word, one per token kind and pair, one per board, and 25
 * doors in two states, which makes 50.
 */
export function pictures(): Picture[] {
  return [
    ...VOCABULARY.map(header),
    ...TOKEN_KINDS.flatMap((kind) => tokenPairs(kind).map((pair) => token(kind, pair))),
    ...BOARDS.map(board),
    ...cells(),
    ...Array.from({ length: 25 }, (_, k) => [door(k + 1, false), door(k + 1, true)]).flat(),
    ...backgrounds(),
    moon(),
    calendar(),
  ];
}

/** The things a child counts, in the scenes where they stand. */
export const counted: CountedThings = {
  objects: [...TOKEN_KINDS, 'objet_abscisse1', 'objet_ordonnee1'],
  scenes: BOARDS.map((b) => b.scene),
};
