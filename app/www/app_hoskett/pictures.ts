// Pictures of the sea grid game.
import { buttonBody } from '../../../tools/pictures/buttons.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { arrowBack, arrowNext } from '../../../tools/pictures/icons.js';
import { EMPTY, GOLD, INK, RED, WHITE } from '../../../tools/pictures/palette.js';
import { raisedCard, starPath } from '../../../tools/pictures/shapes.js';
import { ROLE_TONES } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { tintSvg } from '../../../tools/pictures/tint.js';

/**
 * The side of one grid square in pixels, on which the other sizes of the grid pictures are built.
 */
const U = 96;
const SEA = '#4fb3e8';
const SEA_LINE = '#1d6fa3';
const SAND = '#f3d58b';

const emoji = (name: string, x: number, y: number, size: number) => placeEmoji(flatEmoji(name), x, y, size);
/**
 * Draws the text as an outline, so the picture needs no font when it is shown. `x` and `y` are the
 * middle of the text.
 */
const words = (text: string, size: number, x: number, y: number, fill = INK) =>
  el('path', { d: textPath(text, { size, x, y, anchor: 'middle', middle: true }), fill });

/**
 * The canvas measures 6 × 96 = 576 px for both sizes. The 4 × 4 sea fills 384 px of it and leaves
 * the rest transparent, so exchanging the two pictures moves nothing on the screen.
 */
function sea(squares: number): Picture {
  const side = squares * U;
  // Each path holds one vertical and one horizontal line. Four squares need five of them, the last
  // at 4 × 96 = 384 to close the grid.
  const lines = Array.from({ length: squares + 1 }, (_, i) =>
    el('path', { d: `M${i * U} 0V${side}M0 ${i * U}H${side}`, stroke: SEA_LINE, 'stroke-width': 3 }));
  return picture(`fond_mer_${squares}.svg`, 6 * U, 6 * U,
    el('rect', { width: side, height: side, fill: SEA }),
    ...lines,
  );
}

const gridTile = () => picture('quadrillage96.svg', U, U, el('rect', { x: 0, y: 0, width: U, height: U, fill: 'none', stroke: SEA_LINE, 'stroke-width': 3 }));

/**
 * The letter is lowered for the file name only; the picture shows it as given.
 */
const label = (l: string) => picture(`etiquette_${l.toLowerCase()}.svg`, U, U,
  el('rect', { x: 10, y: 10, width: U - 20, height: U - 20, rx: 16, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
  words(l, 58, U / 2, U / 2));

/**
 * An 80 px emoji with 8 px free on each side, so that the grid lines around it stay visible.
 */
const thing = (file: string, name: string) => picture(`${file}.svg`, U, U, emoji(name, 8, 8, U - 16));

function markerSquare(): Picture {
  // A stroke is centred on its outline, so an inset of 5 puts the outer edge of the 10 px frame
  // right on the border of the square and nothing is cut off.
  return picture('carre_rouge.svg', U, U, el('rect', { x: 5, y: 5, width: U - 10, height: U - 10, rx: 6, fill: 'none', stroke: RED.face, 'stroke-width': 10 }));
}

/**
 * Inset by half the stroke for the same reason as the marker. The border has the colour of the
 * sea's lines, so the grid still shows on land.
 */
const land = () => picture('terre.svg', U, U, el('rect', { x: 1.5, y: 1.5, width: U - 3, height: U - 3, fill: SAND, stroke: SEA_LINE, 'stroke-width': 3 }));
/**
 * The strokes run from 34 to 62, which centres the cross on 48, the middle of the square.
 */
const cross = () => picture('croix.svg', U, U, el('path', { d: 'M34 34L62 62M62 34L34 62', stroke: WHITE, 'stroke-width': 10, 'stroke-linecap': 'round' }));

/** A red and white buoy with its number; outlined in gold as the next one, faded and ticked once reached. */
function buoy(n: number, look: '' | '_suivante' | '_atteinte'): Picture {
  // Parts are painted in order, number last. The gold ring starts at 45 - 3.5 = 41.5 from the
  // centre and the red disc ends at 38, which leaves a thin gap between them.
  const body = [
    ...(look === '_suivante' ? [el('circle', { cx: 48, cy: 48, r: 45, fill: 'none', stroke: GOLD.face, 'stroke-width': 7 })] : []),
    el('circle', { cx: 48, cy: 48, r: 36, fill: RED.face, stroke: INK, 'stroke-width': 4 }),
    el('circle', { cx: 48, cy: 48, r: 24, fill: WHITE, stroke: INK, 'stroke-width': 3 }),
    words(String(n), 34, 48, 48),
  ];
  // The opacity lies on the group alone, so the check mark added after it keeps its full colour.
  return picture(`bouee_${n}${look}.svg`, U, U,
    el('g', look === '_atteinte' ? { opacity: 0.55 } : {}, ...body),
    ...(look === '_atteinte' ? [emoji('check-mark-button', 54, 54, 40)] : []));
}

/**
 * A clip that lets through a strip of the given width from `x` on; it draws nothing itself.
 */
const HALF = (id: string, x: number, width: number, height: number) =>
  el('defs', {}, el('clipPath', { id }, el('rect', { x, y: 0, width, height })));

/** k of n pictures whole, a half after them when k is not whole, the rest greyed. */
function row(file: string, width: number, height: number, n: number, k: number, draw: (x: number, on: boolean) => string): Picture {
  // For 2.5 of 3 hearts on 270 px the step is 90. Hearts 0 and 1 are drawn whole and heart 2 grey,
  // then heart 2 again in colour, clipped to 180 to 225.
  const step = width / n;
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    const x = i * step;
    parts.push(draw(x, i < Math.floor(k)));
    if (i === Math.floor(k) && k % 1 !== 0) {
      // At most one place in a row is a half, so its index is enough to make the id unique within
      // the picture.
      const id = `moitie-${i}`;
      parts.push(HALF(id, x, step / 2, height), el('g', { 'clip-path': `url(#${id})` }, draw(x, true)));
    }
  }
  return picture(file, width, height, ...parts);
}

/**
 * The heart is 80 px wide in a step of 90, so 5 px on the left centre it.
 */
const heart = (x: number, on: boolean) => placeEmoji(on ? flatEmoji('red-heart') : tintSvg(flatEmoji('red-heart'), EMPTY.shade), x + 5, 0, 80);
/**
 * Takes the centre of the star, unlike `heart`, which takes the left edge of its place.
 */
const star = (cx: number, on: boolean) =>
  el('path', { d: starPath(cx, 37, 32), fill: on ? GOLD.face : EMPTY.face, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' });

/**
 * Counts in halves from 0 to `max` inclusive: 3 gives 0, 0.5, 1 and so on up to 3, seven values.
 */
const halves = (max: number) => Array.from({ length: 2 * max + 1 }, (_, k) => k / 2);

const lives = () => halves(3).map((k) => row(`vie_${k}_3.svg`, 270, 80, 3, k, heart));
/**
 * `row` hands over the left edge, so half a step is added to reach the centre: 420 / 4 / 2 = 52.5
 * px with four stars. The value of `k` also enters the file name, as in `etoiles_2.5_4.svg`.
 */
const stars = (max: number) => halves(max).map((k) => row(`etoiles_${k}_${max}.svg`, 420, 70, max, k, (x, on) => star(x + 420 / max / 2, on)));

/**
 * The mode serves as a plain key in the file name, while the printed word carries its accent.
 */
function trainingCard(mode: 'bateau' | 'ile', size: number): Picture {
  return picture(`choix_${mode}_${size}.svg`, 250, 200,
    raisedCard(4, 4, 242, 186, 24),
    emoji(mode === 'bateau' ? 'sailboat' : 'desert-island', 20, 30, 120),
    words(`${size} × ${size}`, 40, 190, 96),
    words(mode === 'bateau' ? 'bateau' : 'île', 30, 125, 170));
}

function challengeCard(mode: 'bateau' | 'ile', n: number): Picture {
  return picture(`defi_${mode}_${n}.svg`, 180, 130,
    raisedCard(4, 4, 172, 116, 20),
    emoji(mode === 'bateau' ? 'sailboat' : 'desert-island', 14, 20, 90),
    words(String(n), 64, 138, 62));
}

const arrow = (file: string, symbol: string) => picture(file, 128, 128, buttonBody(ROLE_TONES.more, symbol));

/**
 * Gathers the whole set in one list. The two bands are drawn 5 × 96 = 480 px long, which fits a 4
 * × 4 grid with its label square; on a 6 × 6 grid the play scenes set the strip's length to 672.
 */
export function pictures(): Picture[] {
  return [
    sea(4), sea(6), gridTile(),
    ...['A', 'B', 'C', 'D', 'E', 'F', '1', '2', '3', '4', '5', '6'].map(label),
    picture('bande_verte.svg', U, 5 * U, el('rect', { width: U, height: 5 * U, fill: '#2fbf4f' })),
    picture('bande_jaune.svg', 5 * U, U, el('rect', { width: 5 * U, height: U, fill: '#ffd23f' })),
    markerSquare(), land(), cross(),
    thing('ile', 'desert-island'), thing('bateau', 'sailboat'),
    thing('tresor_1', 'crown'), thing('tresor_2', 'gem-stone'), thing('tresor_3', 'money-bag'),
    thing('serpent', 'snake'), thing('requin', 'shark'), thing('rocher', 'rock'),
    ...[1, 2, 3].flatMap((n) => (['', '_suivante', '_atteinte'] as const).map((look) => buoy(n, look))),
    ...lives(), ...stars(4), ...stars(6),
    ...(['bateau', 'ile'] as const).flatMap((m) => [4, 6].map((s) => trainingCard(m, s))),
    ...(['ile', 'bateau'] as const).flatMap((m) => [1, 2, 3, 4, 5, 6].map((n) => challengeCard(m, n))),
    picture('coche.svg', 56, 56, emoji('check-mark-button', 2, 2, 52)),
    arrow('fleche_droite.svg', arrowNext()), arrow('fleche_gauche.svg', arrowBack()),
    picture('fond_blanc.svg', 1280, 720, el('rect', { width: 1280, height: 720, fill: WHITE })),
  ];
}
