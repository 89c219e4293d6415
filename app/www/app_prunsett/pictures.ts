// Pictures of the shop game: our own coins, notes and blocks, the counter, the sandbox's tools.
import { ARTICLES, PEN_COLOURS, PEN_RGB } from './names.js';
import { BAND, ZONE_TEXT, ZONES, zoneTextPlace, type Place } from './layout.js';
import { BLOCKS, copySize, DENOMINATIONS, type TrayKind } from './money.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { kitPictures } from '../../../tools/pictures/kit.js';
import { BLUE, EMPTY, GOLD, INK, ORANGE, PURPLE, RED, SLATE, TEAL, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { starPath } from '../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';

/**
 * The same numbers as `VIEW` in the layout; the two must change together, or the wall no longer
 * fills the scene.
 */
const W = 1920;
const H = 1080;
const WOOD: Tone = { face: '#c98a4b', shade: '#7a4a1e' };
const CREAM = '#fff4d6';
const SCREEN = '#f4f8fc';

/**
 * The text is drawn as path outlines, so a picture needs no font where it is shown. `x` and `y`
 * give the middle of the text, not its left end or baseline.
 */
const words = (text: string, size: number, x: number, y: number, fill = INK) =>
  el('path', { d: textPath(text, { size, x, y, anchor: 'middle', middle: true }), fill });

/** Another picture's drawing placed in the box. */
function nest(p: Picture, x: number, y: number, width: number, height: number): string {
  // The outer svg tag is cut off and replaced by one with its own position and view box, so the
  // drawing scales as a whole. Trimming comes first because both patterns are anchored to the ends
  // of the string. SVG keeps proportions by default: the 34 × 224 ten put in a 28 × 150 box is
  // drawn about 23 wide and centred.
  const inner = p.svg.trim().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return el('svg', { x, y, width, height, viewBox: `0 0 ${p.width} ${p.height}` }, inner);
}

// ---- money ----

const COPPER: Tone = { face: '#d08a4e', shade: '#8a4f22' };
const BRASS: Tone = { face: '#f0c24a', shade: '#a87a12' };
const SILVER: Tone = { face: '#d9dee6', shade: '#7d8797' };
/**
 * Keyed by value in cents, as `TrayKind` holds it, so the 5-euro note is found under 500.
 */
const NOTE_TONES: Record<number, Tone> = {
  500: { face: '#b9c2cc', shade: '#5f6b78' },
  1000: { face: '#f08a8a', shade: '#a3383d' },
  2000: { face: '#8ab8f0', shade: '#2d5ea3' },
  5000: { face: '#f4b66a', shade: '#a8621a' },
  10000: { face: '#8fd49a', shade: '#2e7a3a' },
  20000: { face: '#f2d86a', shade: '#9c7d12' },
  50000: { face: '#c9a2ef', shade: '#6b3ca8' },
};

/**
 * The file name comes from the copy's name without its ending: `centime_5_d` gives
 * `centime_5.svg`. Renaming a copy therefore renames its picture.
 */
const fileOf = (kind: TrayKind) => `${kind.copy.replace(/_d$/, '')}.svg`;

/** A coin, as large as its value's coin: a rim, a face, its number large across it and its unit below. */
function coin(kind: TrayKind): Picture {
  // A coin's width and height are equal, so the width alone is enough. The 2-euro coin gets 114 ×
  // 2575 / 2325, rounded to 126 pixels.
  const [size] = copySize(kind);
  const r = size / 2;
  const euro = kind.cents >= 100;
  // The 1-euro coin has a brass ring around silver and the 2-euro coin the reverse. Cent coins use
  // one metal throughout: copper for 1, 2 and 5, brass from 10 up.
  const ring = euro ? (kind.cents === 100 ? BRASS : SILVER) : kind.cents >= 10 ? BRASS : COPPER;
  const middle = euro ? (kind.cents === 100 ? SILVER : BRASS) : ring;
  const number = String(euro ? kind.cents / 100 : kind.cents);
  return picture(fileOf(kind), size, size,
    el('circle', { cx: r, cy: r, r: r - 2, fill: ring.face, stroke: INK, 'stroke-width': 3 }),
    el('circle', { cx: r, cy: r, r: r * 0.8, fill: middle.face, stroke: ring.shade, 'stroke-width': 2 }),
    words(number, size * (number.length > 1 ? 0.46 : 0.56), r, r * 0.9),
    words(euro ? '€' : 'c', size * 0.24, r, r * 1.52),
  );
}

/** A note: a coloured banknote with its value large in the middle and small in the corners. */
function note(kind: TrayKind): Picture {
  const [w, h] = copySize(kind);
  // Only values of 5 euros and up have a tone here. A coin passed to this function would find none
  // and fail at `tone.face`, which is why `coinOrNote` chooses by value first.
  const tone = NOTE_TONES[kind.cents]!;
  const value = `${kind.cents / 100}`;
  return picture(fileOf(kind), w, h,
    el('rect', { x: 2, y: 2, width: w - 4, height: h - 4, rx: 10, fill: tone.face, stroke: INK, 'stroke-width': 3 }),
    el('rect', { x: 12, y: 12, width: w - 24, height: h - 24, rx: 6, fill: 'none', stroke: tone.shade, 'stroke-width': 3 }),
    el('ellipse', { cx: w / 2, cy: h / 2, rx: 70, ry: 40, fill: WHITE, 'fill-opacity': 0.6 }),
    words(`${value} €`, 50, w / 2, h / 2),
    words(value, 20, 34, 28),
    words(value, 20, w - 34, h - 28),
  );
}

// ---- blocks ----

const BLOCK: Tone = { face: '#5fb8f0', shade: '#1f6aa3' };

/**
 * The rectangle stays 2 pixels inside the picture on each side, because half of its 3-pixel
 * outline falls outside the shape and would otherwise be cut off.
 */
function unit(): Picture {
  const [s] = copySize(BLOCKS[0]!);
  return picture('unite.svg', s, s, el('rect', { x: 2, y: 2, width: s - 4, height: s - 4, rx: 6, fill: BLOCK.face, stroke: INK, 'stroke-width': 3 }));
}

function ten(): Picture {
  const [w, h] = copySize(BLOCKS[1]!);
  // Ten equal cells share the height inside the margins. At a height of 224 the step is 22, so the
  // nine dividing lines run from 24 to 200 and the outline closes the last cell at 222.
  const step = (h - 4) / 10;
  const lines = Array.from({ length: 9 }, (_, i) => el('path', { d: `M2 ${2 + step * (i + 1)}H${w - 2}`, stroke: BLOCK.shade, 'stroke-width': 2 }));
  return picture('dizaine.svg', w, h, el('rect', { x: 2, y: 2, width: w - 4, height: h - 4, rx: 4, fill: BLOCK.face, stroke: INK, 'stroke-width': 3 }), ...lines);
}

function hundred(): Picture {
  const [s] = copySize(BLOCKS[2]!);
  const step = (s - 4) / 10;
  const lines = Array.from({ length: 9 }, (_, i) => {
    const at = 2 + step * (i + 1);
    // Each path holds a horizontal and a vertical line at the same distance, so nine paths divide
    // the square into a hundred cells. With a side of 153 the step is 14.9 and the first pair lies
    // at 16.9.
    return el('path', { d: `M2 ${at}H${s - 2}M${at} 2V${s - 2}`, stroke: BLOCK.shade, 'stroke-width': 2 });
  });
  return picture('centaine.svg', s, s, el('rect', { x: 2, y: 2, width: s - 4, height: s - 4, rx: 4, fill: BLOCK.face, stroke: INK, 'stroke-width': 3 }), ...lines);
}

/** The thousand: a cube seen from above and aside, each face gridded. */
function thousand(): Picture {
  const [s] = copySize(BLOCKS[3]!);
  const d = 28;
  const f = s - d - 3;
  // Draws nine parallel lines: `dx` is the span over which their starting points are spread, and
  // `dy` the run of each line from its start. Swapping the two spans, as the two calls below do,
  // gives the crossing set.
  const grid = (x0: number, y0: number, dx: [number, number], dy: [number, number]) =>
    Array.from({ length: 9 }, (_, i) => {
      // Runs from 0.1 to 0.9, leaving both edges to the outline. Over a span of 79 starting at 2,
      // the first line begins at 9.9.
      const t = (i + 1) / 10;
      return el('path', { d: `M${x0 + dx[0] * t} ${y0 + dx[1] * t}l${dy[0]} ${dy[1]}`, stroke: BLOCK.shade, 'stroke-width': 1.5 });
    }).join('');
  return picture('millier.svg', s, s,
    el('path', { d: `M2 ${d + 1}L${d + 1} 2H${s - 2}V${f}L${f} ${s - 2}H2Z`, fill: BLOCK.shade, stroke: INK, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    el('path', { d: `M2 ${d + 1}L${d + 1} 2H${s - 2}L${f} ${d + 1}Z`, fill: '#9ad3f5', stroke: INK, 'stroke-width': 2 }),
    el('rect', { x: 2, y: d + 1, width: f - 2, height: f - d - 1, fill: BLOCK.face, stroke: INK, 'stroke-width': 3 }),
    grid(2, d + 1, [f - 2, 0], [0, f - d - 1]),
    grid(2, d + 1, [0, f - d - 1], [f - 2, 0]),
  );
}

// ---- scenery ----

/** The shop's wall under its awning, the shop itself low on the right, where the play scenes' money band covers it. */
function shop(): Picture {
  // Shapes are painted in order, so the awning covers the tops of the wall's stripes. These stand
  // 80 apart from 40 to 1880. The awning's edge is at 90 on both sides and sags to 110 in the
  // middle, halfway to its control point at 130.
  return picture('fond_magasin.svg', W, H,
    el('rect', { width: W, height: H, fill: CREAM }),
    ...Array.from({ length: 24 }, (_, i) => el('path', { d: `M${i * 80 + 40} 0V${H}`, stroke: '#f3e2b8', 'stroke-width': 4 })),
    el('path', { d: `M0 0H${W}V90Q${W / 2} 130 0 90Z`, fill: RED.face }),
    placeEmoji(flatEmoji('convenience-store'), 1560, 820, 220),
  );
}

/**
 * The two coins are taken by position in `DENOMINATIONS`: 7 is the 2-euro coin and 5 the 50-cent
 * coin. Reordering that list would change what this picture shows.
 */
function intro(): Picture {
  return picture('intro.svg', 1000, 600,
    el('rect', { x: 4, y: 4, width: 992, height: 592, rx: 48, fill: WHITE, stroke: INK, 'stroke-width': 6 }),
    placeEmoji(flatEmoji('convenience-store'), 340, 40, 320),
    words('La boutique', 96, 500, 440, RED.face),
    nest(coin(DENOMINATIONS[7]!), 150, 140, 120, 120),
    nest(coin(DENOMINATIONS[5]!), 730, 140, 120, 120),
  );
}

/**
 * Drawn from its own corner at 0, 0; only the size comes from `BAND`, whose `x` and `y` are places
 * in the scene. The plank lines fall at 62, 134, 206 and 278.
 */
const band = () =>
  picture('bandeau_argent.svg', BAND.width, BAND.height,
    el('rect', { x: 0, y: 0, width: BAND.width, height: BAND.height, fill: WOOD.face }),
    el('rect', { x: 0, y: 0, width: BAND.width, height: 14, fill: WOOD.shade }),
    ...Array.from({ length: 4 }, (_, i) => el('path', { d: `M0 ${72 * i + 62}H${BAND.width}`, stroke: WOOD.shade, 'stroke-opacity': 0.35, 'stroke-width': 3 })),
  );

/** A screen where an amount shows once its eye button is pressed: light, framed in ink. */
const screen = (x: number, y: number, width: number, height: number) =>
  el('rect', { x, y, width, height, rx: 12, fill: SCREEN, stroke: INK, 'stroke-width': 3 });

/**
 * A zone's mat, as wide and tall as the zone, its name along the bottom, and the screen of its total in the corner
 * where the zone's text shows.
 */
function mat(file: string, caption: string, tone: Tone, zone: Place, facing: 'left' | 'right'): Picture {
  const { width, height } = zone;
  // The place comes back in scene coordinates, so the zone's own corner is subtracted below to get
  // a place within the picture. For the counter's first zone, facing right, the text starts at 360
  // in the scene and 320 in the mat, and the screen begins 6 pixels before it, at 314.
  const text = zoneTextPlace(zone, facing);
  return picture(file, width, height,
    el('rect', { x: 4, y: 4, width: width - 8, height: height - 8, rx: 28, fill: tone.face, 'fill-opacity': 0.25, stroke: tone.shade, 'stroke-width': 6, 'stroke-dasharray': '24 12' }),
    screen(text.x - zone.x - 6, text.y - zone.y - 2, ZONE_TEXT.width + 12, ZONE_TEXT.height + 4),
    words(caption, 44, width / 2, height - 40, tone.shade),
  );
}

const customerTray = () =>
  picture('fond_argent_mode3.svg', 420, 200,
    el('rect', { x: 4, y: 4, width: 412, height: 192, rx: 24, fill: '#e9eef5', stroke: SLATE.face, 'stroke-width': 5 }),
    placeEmoji(flatEmoji('person-raising-hand-default'), 8, 60, 72),
  );

/**
 * The keys form two rows of four: the remainder of `i` by 4 gives the column and the whole
 * quotient the row. Key 5, for example, lands in the second column of the second row, at 116, 160.
 */
const till = () =>
  picture('caisse.svg', 360, 200,
    el('rect', { x: 4, y: 110, width: 352, height: 86, rx: 14, fill: SLATE.face, stroke: INK, 'stroke-width': 4 }),
    el('rect', { x: 14, y: 14, width: 332, height: 100, rx: 12, fill: SLATE.shade, stroke: INK, 'stroke-width': 4 }),
    screen(24, 22, 312, 84),
    ...Array.from({ length: 8 }, (_, i) => el('rect', { x: 40 + (i % 4) * 76, y: 128 + Math.floor(i / 4) * 32, width: 56, height: 22, rx: 5, fill: EMPTY.face })),
  );

// ---- switches, buttons, tools ----

/** A switch: a rounded frame, its state drawn inside, and a knob on the side of that state. */
function switchPicture(file: string, on: boolean, inside: string[]): Picture {
  // The state's drawing is painted last, over the frame and the knob. Callers must therefore keep
  // it on the half away from the knob, which sits at 184 when on and at 56 when off.
  return picture(file, 240, 120,
    el('rect', { x: 4, y: 4, width: 232, height: 112, rx: 56, fill: on ? TEAL.face : WHITE, stroke: INK, 'stroke-width': 5 }),
    el('circle', { cx: on ? 184 : 56, cy: 60, r: 40, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
    ...inside,
  );
}

/** Our own book, since the emoji's is a plain slab: a cover with its title, the spine, the pages' edges and a ribbon. */
const book = () =>
  picture('article_livre.svg', 160, 160,
    el('path', { d: 'M40 138L52 150H138V30L126 18V138Z', fill: '#fff8e6', stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
    ...[52, 74, 96, 118].map((y) => el('path', { d: `M${128} ${y - 20}L136 ${y - 12}`, stroke: EMPTY.shade, 'stroke-width': 2 })),
    el('path', { d: 'M52 150H138M46 144H132', stroke: EMPTY.shade, 'stroke-width': 2 }),
    el('rect', { x: 22, y: 14, width: 106, height: 126, rx: 8, fill: BLUE.face, stroke: INK, 'stroke-width': 4 }),
    el('rect', { x: 22, y: 14, width: 18, height: 126, rx: 6, fill: BLUE.shade, stroke: INK, 'stroke-width': 4 }),
    el('rect', { x: 52, y: 34, width: 64, height: 34, rx: 6, fill: '#fff8e6', stroke: INK, 'stroke-width': 3 }),
    el('path', { d: 'M60 46H108M60 56H96', stroke: INK, 'stroke-width': 4, 'stroke-linecap': 'round' }),
    el('path', { d: starPath(84, 100, 20), fill: GOLD.face, stroke: INK, 'stroke-width': 3 }),
    el('path', { d: 'M100 140V156L106 150L112 156V140', fill: RED.face, stroke: INK, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
  );

const article = (name: string, emoji: string) => picture(`article_${name}.svg`, 160, 160, placeEmoji(flatEmoji(emoji), 8, 8, 144));
/**
 * `livre` has no entry because `pictures` draws it with `book`. Any other name added to `ARTICLES`
 * needs one here, and the compiler will not report its absence, since the lookup asserts that it
 * exists.
 */
const EMOJI_OF: Record<string, string> = {
  pomme: 'red-apple', ours: 'teddy-bear', velo: 'bicycle',
  croissant: 'croissant', ballon: 'soccer-ball', chaussure: 'running-shoe', guitare: 'guitar',
};

/** A round button with a picture on it; chosen, it wears a gold ring. */
function disc(file: string, size: number, tone: Tone, content: string, chosen = false): Picture {
  // The inner disc is 7 pixels smaller in radius than the outer one, and that rim is what turns
  // gold. `content` is not scaled to `size`, so callers place it in the button's own pixels.
  const r = size / 2;
  return picture(file, size, size,
    el('circle', { cx: r, cy: r, r: r - 3, fill: chosen ? GOLD.face : WHITE, stroke: INK, 'stroke-width': 4 }),
    el('circle', { cx: r, cy: r, r: r - 10, fill: tone.face }),
    content,
  );
}

/** Our own eraser: a tilted two-coloured block. */
const eraserDrawing = (x: number, y: number, s: number) =>
  el('g', { transform: `translate(${x} ${y}) scale(${s / 56}) rotate(-30 28 28)` },
    el('rect', { x: 6, y: 16, width: 44, height: 24, rx: 5, fill: '#f48fb1', stroke: INK, 'stroke-width': 3 }),
    el('rect', { x: 30, y: 16, width: 20, height: 24, rx: 5, fill: BLUE.face, stroke: INK, 'stroke-width': 3 }),
  );

/** The reveal button: an eye over a little screen, shut over "?" while the amount hides, open over "€" once it shows. */
function eyeButton(open: boolean): Picture {
  // Each branch joins its shapes into one string, in painting order: the open eye's iris goes over
  // the white and the pupil over the iris.
  const eye = open
    ? el('path', { d: 'M24 30Q48 8 72 30Q48 52 24 30Z', fill: WHITE, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }) +
      el('circle', { cx: 48, cy: 30, r: 9, fill: BLUE.face }) + el('circle', { cx: 48, cy: 30, r: 4, fill: INK })
    : el('path', { d: 'M26 24Q48 40 70 24', fill: 'none', stroke: INK, 'stroke-width': 5, 'stroke-linecap': 'round' }) +
      el('path', { d: 'M33 32l-5 6M48 35v7M63 32l5 6', stroke: INK, 'stroke-width': 4, 'stroke-linecap': 'round' });
  // The number in the file name matches the states of `bouton_voir` in the sandbox scene: 0 while
  // the totals are hidden, 1 while they show.
  return disc(`bouton_voir_${open ? 1 : 0}.svg`, 96, { face: WHITE, shade: INK }, eye + screen(22, 50, 52, 30) + words(open ? '€' : '?', 24, 48, 65), open);
}

function toolButtons(): Picture[] {
  // The keys become file names, so `gomme` yields `gomme_0.svg` and `gomme_1.svg`. The suffix uses
  // the same 0 and 1 as the tool buttons' `valeur`.
  const content = {
    doigt: placeEmoji(flatEmoji('index-pointing-up-default'), 18, 14, 52),
    gomme: eraserDrawing(16, 16, 56),
    crayon: placeEmoji(flatEmoji('pencil'), 18, 18, 52),
  };
  return Object.entries(content).flatMap(([name, drawing]) =>
    [false, true].map((chosen) => disc(`${name}_${chosen ? 1 : 0}.svg`, 88, { face: '#eef2f7', shade: INK }, drawing, chosen)),
  );
}

/**
 * Turns the pen colour's form into the one SVG reads: `220;40;40` becomes `rgb(220,40,40)`.
 */
const rgb = (value: string) => `rgb(${value.split(';').join(',')})`;
/**
 * Looks a colour up by position, so `PEN_RGB` must list its entries in the order of `PEN_COLOURS`.
 * If only one of them were reordered, `couleur_rouge.svg` would be painted in another colour.
 */
const penRgb = (i: number) => rgb(Object.values(PEN_RGB)[i]!);

function colours(): Picture[] {
  // Gives two pictures per colour, the round button and the stroke. The stroke's corner radius is
  // half its height, which makes its ends fully round.
  return PEN_COLOURS.flatMap((name, i) => [
    picture(`couleur_${name}.svg`, 72, 72, el('circle', { cx: 36, cy: 36, r: 32, fill: penRgb(i), stroke: INK, 'stroke-width': 4 })),
    picture(`trait_${name}.svg`, 100, 12, el('rect', { x: 0, y: 0, width: 100, height: 12, rx: 6, fill: penRgb(i) })),
  ]);
}

/** The menu's cards: a picture of the activity and its name. */
function card(file: string, caption: string, tone: Tone, ...drawing: string[]): Picture {
  // The caption is painted after the drawing, so it stays readable where the two meet. It is
  // centred at a height of 240, and drawings should stay above it.
  return picture(file, 400, 280,
    el('rect', { x: 4, y: 4, width: 392, height: 272, rx: 32, fill: WHITE, stroke: tone.face, 'stroke-width': 8 }),
    ...drawing,
    words(caption, 40, 200, 240, tone.shade),
  );
}

function menuCards(): Picture[] {
  const coinAt = (i: number) => coinOrNote(DENOMINATIONS[i]!);
  // Positions 5 to 9 are 50 cents, 1 euro, 2 euros, 5 euros and 10 euros. Despite its name,
  // `coinAt` returns notes for the last two.
  const [c50, e1, e2, n5, n10] = [coinAt(5), coinAt(6), coinAt(7), coinAt(8), coinAt(9)];
  return [
    card('choix_mode_1.svg', 'Prix libre', BLUE, placeEmoji(flatEmoji('teddy-bear'), 40, 30, 150), nest(bouton('bouton_plus.svg'), 220, 40, 72, 72), nest(bouton('bouton_moins.svg'), 300, 40, 72, 72), nest(e1, 230, 130, 64, 64)),
    card('choix_mode_2.svg', 'Compte juste', ORANGE, placeEmoji(flatEmoji('red-apple'), 30, 30, 150), nest(n5, 190, 50, 180, 86), nest(e2, 240, 140, 64, 64)),
    card('choix_mode_3.svg', 'Rendre la monnaie', PURPLE, nest(n10, 30, 40, 180, 86), nest(c50, 240, 50, 56, 56), nest(e1, 300, 110, 64, 64), nest(e2, 230, 120, 64, 64)),
    card('choix_bac_a_sable.svg', 'Atelier', TEAL, nest(hundred(), 40, 30, 150, 150), nest(ten(), 210, 30, 28, 150), placeEmoji(flatEmoji('pencil'), 260, 40, 110)),
  ];
}

/**
 * The line falls at 500 cents, the 5-euro note; the largest coin is worth 200. `money.ts` divides
 * the copy sizes at the same place, so each drawing gets the proportions it expects.
 */
const coinOrNote = (kind: TrayKind) => (kind.cents >= 500 ? note(kind) : coin(kind));
/**
 * Built once when the module loads. `menuCards`, written above it, can still use it because that
 * function runs only when `pictures` is called.
 */
const KIT = new Map(kitPictures().map((p) => [p.file, p]));
/**
 * A file name the kit does not have gives undefined despite the assertion, and `nest` then fails
 * on reading its `svg`.
 */
const bouton = (file: string) => KIT.get(file)!;

/** The check button lit: the validate button inside a gold halo. */
const checkLit = () =>
  picture('bouton_verifier_actif.svg', 128, 128, el('circle', { cx: 64, cy: 64, r: 62, fill: GOLD.face }), nest(bouton('bouton_valider.svg'), 8, 8, 112, 112));

/**
 * Gathers the whole set, drawn afresh on each call. Some drawings appear more than once: the
 * thousand is a file of its own and is also nested in both cube switches, so a change to it shows
 * in all three.
 */
export function pictures(): Picture[] {
  return [
    ...DENOMINATIONS.map(coinOrNote),
    unit(), ten(), hundred(), thousand(),
    shop(), intro(), band(), till(), customerTray(),
    mat('zone_paiement.svg', 'Je paye ici', BLUE, ZONES.jeu.zone_depot_1, 'right'), mat('zone_monnaie.svg', 'La monnaie', ORANGE, ZONES.jeu.zone_depot_2, 'left'),
    mat('zone_paiement_haute.svg', 'Je paye ici', BLUE, ZONES.jeu2.zone_depot_1, 'right'), mat('zone_monnaie_haute.svg', 'La monnaie', ORANGE, ZONES.jeu2.zone_depot_2, 'left'),
    switchPicture('switch_decimaux_0.svg', false, [words('3 €', 44, 156, 62)]),
    switchPicture('switch_decimaux_1.svg', true, [words('3,50 €', 34, 86, 62, WHITE)]),
    switchPicture('switch_articles_0.svg', false, [placeEmoji(flatEmoji('red-apple'), 122, 28, 64)]),
    switchPicture('switch_articles_1.svg', true, [placeEmoji(flatEmoji('red-apple'), 20, 28, 64), placeEmoji(flatEmoji('croissant'), 76, 28, 64)]),
    picture('switch_cubes_0.svg', 160, 96, el('rect', { x: 4, y: 4, width: 152, height: 88, rx: 44, fill: WHITE, stroke: INK, 'stroke-width': 5 }), nest(thousand(), 48, 14, 64, 64)),
    picture('switch_cubes_1.svg', 160, 96, el('rect', { x: 4, y: 4, width: 152, height: 88, rx: 44, fill: EMPTY.face, stroke: INK, 'stroke-width': 5 }),
      nest(thousand(), 48, 14, 64, 64), el('path', { d: 'M40 80L120 16', stroke: RED.face, 'stroke-width': 10, 'stroke-linecap': 'round' })),
    picture('article_vide.svg', 160, 160, el('rect', { x: 8, y: 8, width: 144, height: 144, rx: 20, fill: 'none', stroke: EMPTY.shade, 'stroke-width': 5, 'stroke-dasharray': '16 10' })),
    ...ARTICLES.flat().map((name) => (name === 'livre' ? book() : article(name, EMOJI_OF[name]!))),
    eyeButton(false), eyeButton(true),
    picture('icone_decompte.svg', 56, 56, placeEmoji(flatEmoji('hourglass-not-done'), 2, 2, 52)),
    picture('icone_score.svg', 56, 56, el('path', { d: starPath(28, 30, 26), fill: GOLD.face, stroke: INK, 'stroke-width': 3, 'stroke-linejoin': 'round' })),
    ...toolButtons(),
    picture('curseur_gomme.svg', 56, 56, eraserDrawing(0, 0, 56)),
    picture('curseur_crayon.svg', 64, 64, placeEmoji(flatEmoji('pencil'), 0, 0, 64)),
    ...colours(),
    picture('collision.svg', 250, 119, el('rect', { x: 2, y: 2, width: 246, height: 115, fill: 'none', stroke: EMPTY.shade, 'stroke-width': 2 })),
    ...menuCards(),
    checkLit(),
  ];
}

