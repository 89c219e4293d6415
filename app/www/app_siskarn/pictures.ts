// Pictures of the egg baskets game.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { BLUE, GOLD, GREEN, INK, ORANGE, PURPLE, RED, WHITE } from '../../../tools/pictures/palette.js';
import { raisedCard } from '../../../tools/pictures/shapes.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { tintSvg } from '../../../tools/pictures/tint.js';
import { BASKET, CARD, EGG, FRAME_MARGIN, LEVEL_CARD, RANGE_CARD, VIEW } from './layout.js';

/**
 * Draws a text as a path, so that the picture needs no font where it is shown. Callers pass the
 * centre of the text, such as w / 2, because both anchors are set to the middle.
 */
const words = (text: string, size: number, x: number, y: number, fill = INK) =>
  el('path', { d: textPath(text, { size, x, y, anchor: 'middle', middle: true }), fill });

/** The two colours of each display: white and brown, or blue and orange spotted so that they differ without colour. */
export const EGG_COLOURS = [
  [{ file: 'oeuf_blanc', fill: '#fbf5ea', spots: false }, { file: 'oeuf_brun', fill: '#b0682a', spots: false }],
  [{ file: 'oeuf_bleu', fill: '#4f8fe0', spots: false }, { file: 'oeuf_orange', fill: '#f39a2b', spots: true }],
] as const;

/**
 * Each spot is x, y and radius in the emoji's own 32 by 32 units, because egg() adds them inside
 * the emoji's drawing, before it is scaled.
 */
const SPOTS = [[13, 11, 1.6], [19, 15, 1.3], [12, 19, 1.4], [20, 23, 1.7], [15, 26, 1.2], [18, 8, 1.1]] as const;

function egg(fill: string, spots: boolean, size: number): string {
  // Only the first fill of #f3ad61 is swapped, in either letter case. If the emoji did not hold
  // that colour, nothing would be replaced and no error raised: the eggs would all keep the same
  // body colour.
  const source = flatEmoji('egg').replace(/fill="#f3ad61"/i, `fill="${fill}"`);
  const marks = spots ? SPOTS.map(([cx, cy, r]) => el('circle', { cx, cy, r, fill: '#7a3a0a' })).join('') : '';
  // The spots go in just before the closing tag, so they are painted over the egg and grow with
  // it.
  return placeEmoji(source.replace('</svg>', `${marks}</svg>`), 0, 0, size);
}

/** The part of the emoji's square the egg fills, of the counted egg's shape, so that the egg fills its box. */
const EGG_BOUNDS = { top: 1.2, height: 29.6 } as const;

/** A counted egg: the emoji cut to the egg, filling its box. */
function boxedEgg(fill: string, spots: boolean): string {
  const [w, h] = EGG;
  // Gives the window the same proportions as the counted egg's box, so that the egg fills it
  // without being stretched. A box half as wide as high would give a window of 14.8 by 29.6 units.
  const width = (EGG_BOUNDS.height * w) / h;
  // Narrows the view from the whole 32-unit square to the egg, centred on x 16.35. The searched
  // text must match the attributes written by placeEmoji exactly, spacing and order included;
  // otherwise nothing is replaced and the egg stays uncut, in a square h wide.
  return egg(fill, spots, h).replace(`width="${h}" height="${h}" viewBox="0 0 32 32"`, `width="${w}" height="${h}" viewBox="${16.35 - width / 2} ${EGG_BOUNDS.top} ${width} ${EGG_BOUNDS.height}"`);
}

const eggs = () => EGG_COLOURS.flat().map((c) => picture(`${c.file}.svg`, EGG[0], EGG[1], boxedEgg(c.fill, c.spots)));

/** A heart, one for each try left: unlike anything the child counts. */
const tryHeart = () =>
  picture('essai.svg', 80, 80, el('path', { d: 'M40 70C14 52 6 38 10 24C14 10 32 8 40 22C48 8 66 10 70 24C74 38 66 52 40 70Z', fill: '#e84a7a', stroke: INK, 'stroke-width': 5, 'stroke-linejoin': 'round' }),
    el('path', { d: 'M20 28C22 20 28 18 32 22', fill: 'none', stroke: WHITE, 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.7 }));

/** A wide wicker basket in the basket emoji's colours, two rows of five eggs wide. */
function basket(): Picture {
  const [w, h] = BASKET.size;
  // The handle arches above this height and the woven body lies below it. BASKET.rim is also the
  // highest y the tests allow an egg, so changing it moves the drawing and that limit together.
  const top = BASKET.rim;
  // The strands lie 48 apart, from top + 50 to top + 290, whatever the basket's height; only their
  // length follows BASKET.size. A much lower basket needs fewer of them.
  const weave = Array.from({ length: 6 }, (_, i) => el('path', { d: `M26 ${top + 50 + i * 48}H${w - 26}`, stroke: '#8a4b14', 'stroke-width': 5, opacity: 0.5 }));
  // The ribs run from x 40 to w - 40 at the top, but from 44 to w - 44 at the bottom, so that they
  // lean inwards with the tapering sides.
  const ribs = Array.from({ length: 11 }, (_, i) => el('path', { d: `M${40 + i * ((w - 80) / 10)} ${top + 20}L${44 + i * ((w - 88) / 10)} ${h - 14}`, stroke: '#8a4b14', 'stroke-width': 4, opacity: 0.35 }));
  // The order is the painting order. The handle is drawn twice, 26 wide in ink and then 18 wide in
  // brown, which leaves an outline of 4 on each side. The body then hides the handle's ends, and
  // the rim comes last to cover the top of the body and the ribs.
  return picture('panier.svg', w, h,
    el('path', { d: `M90 ${top + 10}C90 -10 ${w - 90} -10 ${w - 90} ${top + 10}`, fill: 'none', stroke: INK, 'stroke-width': 26, 'stroke-linecap': 'round' }),
    el('path', { d: `M90 ${top + 10}C90 -10 ${w - 90} -10 ${w - 90} ${top + 10}`, fill: 'none', stroke: '#ca8a4c', 'stroke-width': 18, 'stroke-linecap': 'round' }),
    el('path', { d: `M8 ${top}H${w - 8}L${w - 24} ${h - 6}H24Z`, fill: '#d3883e', stroke: INK, 'stroke-width': 6, 'stroke-linejoin': 'round' }),
    ...weave, ...ribs,
    el('rect', { x: 4, y: top - 14, width: w - 8, height: 30, rx: 15, fill: '#e6a35a', stroke: INK, 'stroke-width': 6 }),
  );
}

/** The hen facing right, singing with its beak open, or hopping. */
function hens(): Picture[] {
  const size = 180;
  // The mirror flips the emoji about x = 0 and the shift by `size` brings it back into the box.
  // SVG applies these from right to left, so the rotation is done first and the mirror turns its
  // direction round. `extra` stays outside the group, so the beak and the note are drawn
  // unmirrored.
  const facingRight = (dy: number, angle: number, extra = '') =>
    el('g', { transform: `translate(${size} ${dy}) scale(-1 1) rotate(${angle} ${size / 2} ${size / 2})` }, placeEmoji(flatEmoji('chicken'), 10, 20, size - 20)) + extra;
  const note = el('path', { d: 'M150 40v-30l20 -6v30', fill: 'none', stroke: INK, 'stroke-width': 5 }) + el('circle', { cx: 144, cy: 42, r: 8, fill: INK }) + el('circle', { cx: 164, cy: 36, r: 8, fill: INK });
  const beak = el('path', { d: 'M150 78l24 -4l-22 16z', fill: '#ffb02e', stroke: INK, 'stroke-width': 3, 'stroke-linejoin': 'round' });
  // The hop rises by 14, 24 and 14 while the tilt goes from -8 through 0 to 8 degrees. The help
  // picture takes its hen by index 4, so a picture added before the last one changes it.
  return [
    picture('poulet.svg', size, size, facingRight(0, 0)),
    picture('poulet_chante.svg', size, size, facingRight(0, 0, beak + note)),
    picture('poulet_saut_1.svg', size, size, facingRight(-14, -8)),
    picture('poulet_saut_2.svg', size, size, facingRight(-24, 0)),
    picture('poulet_saut_3.svg', size, size, facingRight(-14, 8)),
  ];
}

/** The order card: with its title on the card scene, plain in play. */
function cards(): Picture[] {
  const [w, h] = CARD.size;
  // The two cards differ only by the orange band along the top. The help picture takes the first
  // by index, so the banded one must stay first.
  return [
    picture('carte_commande.svg', w, h, raisedCard(4, 4, w - 8, h - 14, 28), el('rect', { x: 4, y: 4, width: w - 8, height: 16, rx: 8, fill: ORANGE.face })),
    picture('carte_jeu.svg', w, h, raisedCard(4, 4, w - 8, h - 14, 28)),
  ];
}

/**
 * Read once, when the module loads, from a path relative to this module and not to the working
 * directory. A missing file therefore stops the import before any picture is drawn.
 */
const KIT_LISTEN = readFileSync(fileURLToPath(new URL('../common/kit/bouton_ecouter.svg', import.meta.url)), 'utf8');

/** The speakers of the two quantities, each in its egg's colour for each display. */
const speakers = () =>
  [['a', 0], ['b', 1]].flatMap(([name, colour]) =>
    [0, 1].map((display) => {
      const c = EGG_COLOURS[display]![colour as 0 | 1];
      // The white egg's fill would hardly show as a speaker, so a grey blue replaces it; the other
      // three speakers take their egg's own colour. The compared value must stay the same as in
      // EGG_COLOURS.
      const tint = c.fill === '#fbf5ea' ? '#9aa5b8' : c.fill;
      const svg = tintSvg(KIT_LISTEN, tint);
      // Takes off the outer tag so that the drawing can be wrapped again at 112 by 112. The
      // viewBox is read from that tag separately, as the shapes inside still use its units.
      const inner = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
      const box = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 128 128';
      return picture(`haut_parleur_${name}_${display}.svg`, 112, 112, `<svg width="112" height="112" viewBox="${box}">${inner}</svg>`);
    }));

/** The colour switch: a purple track holding the two eggs of a display. */
const colourSwitches = () =>
  EGG_COLOURS.map((pair, display) =>
    picture(`switch_couleur_${display}.svg`, 200, 112,
      el('rect', { x: 4, y: 8, width: 192, height: 96, rx: 48, fill: PURPLE.face, stroke: INK, 'stroke-width': 5 }),
      el('circle', { cx: display === 0 ? 56 : 144, cy: 56, r: 40, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
      placeEmojiEgg(pair[0].fill, pair[0].spots, display === 0 ? 22 : 110, 18),
      placeEmojiEgg(pair[1].fill, pair[1].spots, display === 0 ? 110 : 22, 18)));

/**
 * Declared after colourSwitches, which uses it. This works because colourSwitches runs only when
 * pictures() is called; called while the module is loading, it would find this constant not yet
 * set.
 */
const placeEmojiEgg = (fill: string, spots: boolean, x: number, y: number) => `<g transform="translate(${x} ${y})">${egg(fill, spots, 72)}</g>`;

/** The layout button: a ten-frame, two groups, or scattered. */
function layoutButtons(): Picture[] {
  const dot = (x: number, y: number, dark: boolean) => el('ellipse', { cx: x, cy: y, rx: 9, ry: 11, fill: dark ? '#b0682a' : WHITE, stroke: INK, 'stroke-width': 3 });
  // Draws ten dots in two rows of five, numbered along the rows from 0: dot 7 is the third of the
  // second row, at x 64 and y 72 before its shift.
  const grid = (colour: (i: number) => boolean, jitter: (i: number) => [number, number] = () => [0, 0]) =>
    Array.from({ length: 10 }, (_, i) => {
      const [jx, jy] = jitter(i);
      return dot(24 + (i % 5) * 20 + jx, 44 + Math.floor(i / 5) * 28 + jy, colour(i));
    }).join('');
  const face = (...body: string[]) => [el('rect', { x: 4, y: 4, width: 120, height: 120, rx: 24, fill: PURPLE.face, stroke: INK, 'stroke-width': 5 }), el('rect', { x: 12, y: 28, width: 104, height: 72, rx: 10, fill: '#efe4ff' }), ...body];
  // One fixed shift for each dot, so that the scattered face comes out the same each time it is
  // built.
  const scatter = [[0, -6], [3, 4], [-4, 6], [5, -3], [-2, 2], [4, 6], [-5, -4], [2, 5], [-3, -5], [5, 3]] as const;
  // The file numbers follow the layouts of eggPlaces. The first face darkens dots 8 and 9, the
  // second both columns on the right (3, 4, 8 and 9), the third dots 1, 3, 6 and 8.
  return [
    picture('disposition_0.svg', 128, 128, ...face(grid((i) => i % 5 >= 3 && i >= 5))),
    picture('disposition_1.svg', 128, 128, ...face(grid((i) => i % 5 >= 3))),
    picture('disposition_2.svg', 128, 128, ...face(grid((i) => [1, 3, 6, 8].includes(i), (i) => [...scatter[i]!] as [number, number]))),
  ];
}

/** The four range cards; the custom one leaves room for its two numbers. */
function rangeCards(): Picture[] {
  const [w, h] = RANGE_CARD;
  const card = (n: number, ...body: string[]) => picture(`intervalle_${n}.svg`, w, h, raisedCard(4, 4, w - 8, h - 14, 24), el('rect', { x: 20, y: 18, width: w - 40, height: 14, rx: 7, fill: BLUE.face }), ...body);
  // The labels repeat the totals of RANGES in orders.ts by hand, so a range changed there needs
  // its card changed here. The menu lays txt_nb1 and txt_nb2 over the fourth.
  return [
    card(1, words('2 à 4', 64, w / 2, h / 2 + 8)),
    card(2, words('3 à 6', 64, w / 2, h / 2 + 8)),
    card(3, words('5 à 10', 64, w / 2, h / 2 + 8)),
    card(4, words('à', 48, w / 2, h / 2 + 8)),
  ];
}

function levelCards(): Picture[] {
  const [w, h] = LEVEL_CARD;
  return [1, 2, 3].map((n) =>
    picture(`niveau_${n}.svg`, w, h, raisedCard(4, 4, w - 8, h - 14, 24), el('rect', { x: 20, y: 18, width: w - 40, height: 14, rx: 7, fill: GOLD.shade }),
      words(`niveau ${n}`, 56, w / 2, h / 2 + 4)));
}

/** The frame round the chosen card. */
const choiceFrame = (file: string, [w, h]: readonly [number, number]) =>
  picture(file, w + 24, h + 24, el('rect', { x: 6, y: 6, width: w + 12, height: h + 12, rx: 30, fill: 'none', stroke: GOLD.face, 'stroke-width': 12 }));

/** The selection frame of the chosen basket: neutral, right, wrong. */
const selectionFrames = () => {
  const [w, h] = BASKET.size;
  const m = FRAME_MARGIN;
  // The line is m - 2 thick and centred m / 2 from the picture's edge, so it covers 1 to m - 1: it
  // is not cut off outside, and it stops one unit short of the basket.
  return ([['cadre_neutre', BLUE.face], ['cadre_vrai', GREEN.face], ['cadre_faux', RED.face]] as const).map(([file, colour]) =>
    picture(`${file}.svg`, w + 2 * m, h + 2 * m, el('rect', { x: m / 2, y: m / 2, width: w + m, height: h + m, rx: 30, fill: 'none', stroke: colour, 'stroke-width': m - 2 })));
};

/** The farmyard: sky, a straw floor under the baskets. */
const backgrounds = () => {
  const [w, h] = VIEW;
  // The straw begins at y 340 by a number of its own, so moving the baskets in the layout does not
  // move the floor.
  return [
    picture('fond_ferme.svg', w, h, el('rect', { width: w, height: h, fill: '#cfeefc' }), el('rect', { y: 340, width: w, height: h - 340, fill: '#f2dc8f' }),
      el('path', { d: `M0 340H${w}`, stroke: '#d9b85a', 'stroke-width': 8 })),
    picture('fond_jaune.svg', w, h, el('rect', { width: w, height: h, fill: '#fff1b8' })),
    picture('fond_voile.svg', w, h, el('rect', { width: w, height: h, fill: WHITE })),
  ];
};

/** A whole picture drawn again at (x, y), scaled to `width`. */
const inset = (p: Picture, x: number, y: number, width: number) =>
  `<svg x="${x}" y="${y}" width="${width}" height="${(width * p.height) / p.width}" viewBox="0 0 ${p.width} ${p.height}">${p.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')}</svg>`;

const at = (x: number, y: number, body: string, scale = 1) => `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;

/** A small basket holding so many eggs of each colour, in two rows. */
function smallBasket(x: number, y: number, a: number, b: number): string {
  // The first `a` eggs take the first colour, five to a row. With 4 and 2, the top row holds four
  // white and one brown, and the last brown egg starts the second row.
  const eggsIn = Array.from({ length: a + b }, (_, i) => at(x + 10 + (i % 5) * 21, y + 30 + Math.floor(i / 5) * 24, egg(EGG_COLOURS[0][i < a ? 0 : 1].fill, false, 20)));
  return inset(basket(), x, y, 120) + eggsIn.join('');
}

/** The three steps of an order, for the help page: hear the card, choose a basket, check it. */
function steps(): Picture[] {
  const [w, h] = [400, 225];
  const frame = el('rect', { x: 3, y: 3, width: w - 6, height: h - 6, rx: 18, fill: '#f2dc8f', stroke: INK, 'stroke-width': 5 });
  const number = (n: number, x: number, y: number) => words(String(n), 56, x, y);
  const card = inset(cards()[0]!, 40, 40, 320) + at(64, 74, egg(EGG_COLOURS[0][0].fill, false, 44)) + number(3, 145, 96) + words('et', 30, 200, 98)
    + at(232, 74, egg(EGG_COLOURS[0][1].fill, false, 44)) + number(2, 310, 96);
  // Unlike speakers(), this does not read the viewBox: it counts on the kit's picture being drawn
  // in a square of 128.
  const listen = (x: number) => at(x, 156, tintSvg(KIT_LISTEN, PURPLE.face).replace(/^<svg[^>]*>/, '<svg width="48" height="48" viewBox="0 0 128 128">'));
  const chooser = el('rect', { x: 136, y: 44, width: 128, height: 104, rx: 12, fill: 'none', stroke: BLUE.face, 'stroke-width': 6 });
  // The three steps tell one order, 3 white and 2 brown. Among baskets of 4 + 2, 3 + 2 and 2 + 1
  // only the middle one matches, so the blue frame and then the green one go round it.
  return [
    picture('jeu_etape_1.svg', w, h, frame, card, listen(100), listen(260)),
    picture('jeu_etape_2.svg', w, h, frame, smallBasket(10, 60, 4, 2), smallBasket(140, 60, 3, 2), smallBasket(270, 60, 2, 1), chooser),
    picture('jeu_etape_3.svg', w, h, frame, smallBasket(140, 60, 3, 2),
      el('rect', { x: 136, y: 44, width: 128, height: 104, rx: 12, fill: 'none', stroke: GREEN.face, 'stroke-width': 6 }),
      el('circle', { cx: 330, cy: 180, r: 30, fill: GREEN.face, stroke: INK, 'stroke-width': 4 }), el('path', { d: 'M315 180l10 10l20 -20', fill: 'none', stroke: WHITE, 'stroke-width': 7 }),
      inset(hens()[4]!, 20, 110, 100)),
  ];
}

/**
 * Builds the whole set anew at each call. The file names are the link with project.ts, whose
 * animations load them by name, so a renamed picture must be changed in both.
 */
export function pictures(): Picture[] {
  return [
    ...eggs(), tryHeart(), basket(), ...hens(), ...cards(), ...speakers(), ...colourSwitches(), ...layoutButtons(),
    ...rangeCards(), ...levelCards(), choiceFrame('choix_intervalle.svg', RANGE_CARD), choiceFrame('choix_niveau.svg', LEVEL_CARD),
    ...selectionFrames(), ...backgrounds(), ...steps(),
  ];
}

/**
 * These are object names of the project, not picture files: the same ten as EGG_OBJECTS, written
 * out again, so both lists must change together. The card's oeuf_a and oeuf_b are not among them.
 */
export const counted: CountedThings = {
  objects: ['oeuf_', 'oeuf_2', 'oeuf_3', 'oeuf_4', 'oeuf_5', 'oeuf_6', 'oeuf_7', 'oeuf_8', 'oeuf_9', 'oeuf_10'],
  scenes: ['jeu'],
};

