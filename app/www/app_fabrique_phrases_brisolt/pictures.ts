// Pictures of the winter sentence workshop: word cards by family colour, the slots' words, the trays, the title frame and the buttons.
import { createRequire } from 'node:module';
import { CARD, cardSize, CLEAR, NOUN_CARD, PLATES, SLOT, SMALL_BUTTON, STYLE_BUTTON, TRAY_BOXES, VIEW } from './layout.js';
import { wordFile } from './project.js';
import { CARDS, DETERMINERS, NOUNS, SMALL_WORDS, VERBS, type CardName } from './words.js';
import { readWoff } from '../../../tools/pictures/font-outline.js';
import { BLUE, GOLD, GREEN, INK, RED, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath, textWidth } from '../../../tools/pictures/text-path.js';
import { blanket, chest, dressedLlama, emoji, knittedHat, THINGS, wardrobe } from '../families/brisolt/pictures.js';

/**
 * An ES module has no `require` of its own; this one finds the font files inside their installed
 * packages.
 */
const require = createRequire(import.meta.url);
const ANDIKA = readWoff(require.resolve('@fontsource/andika/files/andika-latin-700-normal.woff'));
const CURSIVE = readWoff(require.resolve('@fontsource/playwrite-fr-moderne/files/playwrite-fr-moderne-latin-400-normal.woff'));

const YELLOW: Tone = { face: '#ffd84a', shade: '#b38a00' };
/**
 * A family's cards, its tone for edges and its pale fill. `pictures` repeats the four pale fills
 * as literals for the trays, so a changed tint has to change there too.
 */
const TINTS: readonly [readonly { card: string }[], Tone, string][] = [
  [NOUNS, BLUE, '#d6e6ff'], [VERBS, RED, '#ffd9da'], [DETERMINERS, GREEN, '#d4f2db'], [SMALL_WORDS, YELLOW, '#fff3c2'],
];
/**
 * The first family that lists the card gives the row: 'det_la' yields GREEN and '#d4f2db'. A name
 * in no family gives undefined despite the `!`, and the callers' destructuring would throw.
 */
const toneOf = (card: string) => TINTS.find(([cards]) => cards.some((c) => c.card === card))!;

/** A word fitted into a width, in bold print letters. */
const word = (text: string, cx: number, cy: number, width: number, most: number) =>
  el('path', { d: textPath(text, { size: Math.min(most, width / textWidth(text, 1, ANDIKA)), x: cx, y: cy, anchor: 'middle', middle: true, font: ANDIKA }), fill: INK });

/**
 * Fits the box (bx, by, bw, bh) of a larger drawing, centred, into a square of side `size`. SVG
 * applies the transforms from the right: the box's corner moves to the origin, then the box
 * shrinks, then it goes to its place.
 */
const scaled = (body: string, [bx, by, bw, bh]: readonly [number, number, number, number], x: number, y: number, size: number) => {
  // The longer side sets the scale, so the box never outgrows the square: the wardrobe's 400 by
  // 342 at size 48 gives 0.12, so 48 by 41.04, with 3.48 left above and below.
  const s = size / Math.max(bw, bh);
  return el('g', { transform: `translate(${x + (size - bw * s) / 2} ${y + (size - bh * s) / 2}) scale(${s}) translate(${-bx} ${-by})` }, body);
};

/**
 * Drawings by card name, each called with x, y and size. A card without an entry here is drawn as
 * a word alone.
 */
const NOUN_PICTURES: Readonly<Record<string, (x: number, y: number, size: number) => string>> = {
  nom_pimbo: (x, y, s) => dressedLlama(x, y, s, 0),
  nom_tavelle: (x, y, s) => emoji('automobile', x, y, s),
  nom_bonnet: knittedHat,
  nom_echarpe: THINGS.echarpe,
  nom_couverture: blanket,
  nom_bottes: THINGS.bottes,
  nom_lit: (x, y, s) => emoji('bed', x, y, s),
  nom_armoire: (x, y, s) => scaled(wardrobe(0), [200, 270, 400, 342], x, y, s),
  nom_commode: (x, y, s) => scaled(chest(0), [208, 258, 384, 342], x, y, s),
  nom_casiers: cubbies,
  nom_lama: (x, y, s) => emoji('llama', x, y, s),
  nom_neige: (x, y, s) => emoji('cloud-with-snow', x, y, s),
};

/** The hall's shelf of cubbies: a wooden frame of two rows of three boxes. */
function cubbies(x: number, y: number, s: number): string {
  // At size 48 a cell is 16, so the frame is 48 by 32 and starts 8 down, which centres it in the
  // square; each box is 12 wide, with 2 free on each side.
  const cell = s / 3;
  const boxes = [0, 1, 2].flatMap((i) => [0, 1].map((j) => el('rect', { x: x + i * cell + 2, y: y + s / 6 + j * cell + 2, width: cell - 4, height: cell - 4, fill: '#6b4423' })));
  return el('rect', { x, y: y + s / 6, width: s, height: (2 * s) / 3, fill: '#c58a4e', stroke: INK, 'stroke-width': 2 }) + boxes.join('');
}

/**
 * Draws one form of a card. `wordFile` builds the file name both here and in the project's card
 * objects, so the two agree: 'écharpes' gives carte_echarpes.svg.
 */
function cardPicture(card: CardName, form: string): Picture {
  const [, tone, tint] = toneOf(card);
  const [w, h] = cardSize(card);
  const art = NOUN_PICTURES[card];
  const frame = el('rect', { x: 2, y: 2, width: w - 4, height: h - 4, rx: 10, fill: tint, stroke: tone.shade, 'stroke-width': 4 });
  if (!art) return picture(`carte_${wordFile(form)}.svg`, w, h, frame, word(form, w / 2, h / 2, w - 20, 30));
  // The drawing's square takes x 6 to 54. On a card 180 wide the word is centred at 119 in the
  // remaining 122 and is at most 106 wide, so 8 stays free on each side.
  return picture(`carte_${wordFile(form)}.svg`, w, h, frame, art(6, 8, 48), word(form, 58 + (w - 58) / 2, h / 2, w - 74, 28));
}

/** A slot, empty (dashed) or filled; a filled slot shows no word, the card on it does. */
function slotPicture(filled: boolean): Picture {
  const frame = el('rect', { x: 3, y: 3, width: SLOT.width - 6, height: SLOT.height - 6, rx: 12, fill: WHITE, stroke: filled ? INK : '#98a2b3', 'stroke-width': 4, 'stroke-dasharray': filled ? undefined : '12 8' });
  return picture(filled ? 'mot_plein.svg' : 'mot_vide.svg', SLOT.width, SLOT.height, frame);
}

/** The plate that holds a card's home and its buttons: the family's colours, the card's place dashed. */
function platePicture(look: (typeof PLATES)[number]['look']): Picture {
  // Plates of one look share one size, so the first one found will do: 176 by 70 for 'verbe', 236
  // by 70 for 'nom_1' and 284 by 70 for 'nom_2'.
  const plate = PLATES.find((p) => p.look === look)!;
  const [, tone, tint] = toneOf(look === 'verbe' ? 'verbe_cherche' : 'nom_lit');
  const [w, h] = look === 'verbe' ? CARD : NOUN_CARD;
  // The dashed place starts at 5, the plate's margin of 3 plus the card frame's own inset of 2, so
  // it lines up with the frame of a card at home.
  return picture(`socle_${look}.svg`, plate.width, plate.height,
    el('rect', { x: 1.5, y: 1.5, width: plate.width - 3, height: plate.height - 3, rx: 14, fill: tint, stroke: tone.shade, 'stroke-width': 3 }),
    el('rect', { x: 5, y: 5, width: w - 4, height: h - 4, rx: 10, fill: WHITE, 'fill-opacity': 0.6, stroke: tone.shade, 'stroke-width': 2, 'stroke-dasharray': '8 6' }));
}

const dots = (n: number) =>
  picture(`nombre_${n === 1 ? 'un' : 'deux'}.svg`, SMALL_BUTTON, SMALL_BUTTON,
    el('circle', { cx: 22, cy: 22, r: 20, fill: WHITE, stroke: INK, 'stroke-width': 3 }),
    ...(n === 1 ? [22] : [13, 31]).map((cx) => el('circle', { cx, cy: 22, r: 6, fill: INK })));

const styleButton = (file: string, font: typeof ANDIKA) =>
  picture(file, STYLE_BUTTON.size, STYLE_BUTTON.size,
    el('rect', { x: 4, y: 4, width: 88, height: 88, rx: 20, fill: WHITE, stroke: INK, 'stroke-width': 5 }),
    el('path', { d: textPath('a', { size: 64, x: 48, y: 48, anchor: 'middle', middle: true, font }), fill: INK }));

/** A family's tray, drawn at the size it is laid at so that its corners and edge keep their shape. */
const tray = (file: string, tint: string, tone: Tone, { width, height }: { width: number; height: number }) =>
  picture(file, width, height, el('rect', { x: 1.5, y: 1.5, width: width - 3, height: height - 3, rx: 12, fill: tint, stroke: tone.shade, 'stroke-width': 3, 'fill-opacity': 0.8 }));

function wood(): Picture {
  const [w, h] = VIEW;
  const grain = Array.from({ length: 12 }, (_, i) => el('path', { d: `M0 ${30 + i * 60}Q${w / 2} ${50 + i * 60} ${w} ${26 + i * 60}`, stroke: '#a56c3b', 'stroke-width': 6, fill: 'none', 'stroke-opacity': 0.5 })).join('');
  return picture('fond_bois.svg', w, h, el('rect', { width: w, height: h, fill: '#c98f57' }), grain);
}

function titlePicture(): Picture {
  return picture('brisolt.svg', 640, 300,
    el('path', { d: textPath('La fabrique à phrases', { size: 52, x: 320, y: 60, anchor: 'middle', font: ANDIKA }), fill: BLUE.shade }),
    dressedLlama(60, 80, 200, 3), emoji('automobile', 300, 150, 120), emoji('snowman', 440, 90, 170));
}

function tutoPicture(): Picture {
  const [, tone, tint] = toneOf('det_la');
  // The slot and card sizes are written out as 136 by 72 and 120 by 64, equal to SLOT and CARD, so
  // a new size in the layout does not reach this picture. Slot, card and arrow share the middle
  // line y 96.
  return picture('tuto.svg', 480, 200,
    el('rect', { x: 280, y: 60, width: 136, height: 72, rx: 12, fill: WHITE, stroke: '#98a2b3', 'stroke-width': 4, 'stroke-dasharray': '12 8' }),
    el('rect', { x: 30, y: 64, width: 120, height: 64, rx: 10, fill: tint, stroke: tone.shade, 'stroke-width': 4 }), word('la', 90, 96, 100, 30),
    el('path', { d: 'M160 96H262M244 78L264 96L244 114', stroke: GOLD.shade, 'stroke-width': 10, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }));
}

/**
 * File names must match those the project's objects list. `TRAY_BOXES` is indexed in the order
 * small words, determiners, nouns, verbs, and each card gives one picture per form.
 */
export function pictures(): Picture[] {
  return [
    wood(),
    picture('fond_blanc.svg', VIEW[0], VIEW[1], el('rect', { width: VIEW[0], height: VIEW[1], fill: WHITE })),
    picture('cadre.svg', 720, 420, el('rect', { x: 6, y: 6, width: 708, height: 408, rx: 28, fill: '#7a4a22', stroke: INK, 'stroke-width': 6 })),
    picture('cadre_blanc.svg', 680, 380, el('rect', { width: 680, height: 380, rx: 20, fill: WHITE })),
    titlePicture(),
    tutoPicture(),
    tray('bac_petits_mots.svg', '#fff3c2', YELLOW, TRAY_BOXES[0]!), tray('bac_determinants.svg', '#d4f2db', GREEN, TRAY_BOXES[1]!),
    tray('bac_noms.svg', '#d6e6ff', BLUE, TRAY_BOXES[2]!), tray('bac_verbes.svg', '#ffd9da', RED, TRAY_BOXES[3]!),
    styleButton('ecriture_script.svg', ANDIKA), styleButton('ecriture_cursive.svg', CURSIVE),
    picture('moins_carte.svg', CLEAR.size, CLEAR.size, el('rect', { x: 4, y: 4, width: 88, height: 88, rx: 20, fill: WHITE, stroke: INK, 'stroke-width': 5 }), emoji('broom', 14, 14, 68)),
    dots(1), dots(2),
    ...CARDS.flatMap((c) => c.forms.map((form) => cardPicture(c.card, form))),
    slotPicture(false), slotPicture(true),
    platePicture('verbe'), platePicture('nom_1'), platePicture('nom_2'),
  ];
}

