// Pictures of the balloon-darts and ball-toss game.
import { SCORE_BOARD, SIGNBOARD } from './layout.js';
import { KINDS } from './number-cards.js';
import { dice } from '../../../tools/pictures/dice.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { fingers } from '../../../tools/pictures/fingers.js';
import { BLUE, EMPTY, GREEN, INK, PURPLE, RED, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { polar, polygon } from '../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { tokens } from '../../../tools/pictures/tokens.js';
import type { CountedThings } from '../../../tools/pictures/style.js';

/**
 * The same size as VIEW in layout.ts, written out again, so the two must change together.
 */
const W = 1280;
const H = 720;

const YELLOW: Tone = { face: '#ffd23f', shade: '#c99400' };
/**
 * The keys end up in file names such as ballon_rouge.svg. Balloons, bursts and buckets look their
 * tone up here without a check, so a colour name must exist as a key before it is used.
 */
const TONES: Record<string, Tone> = { rouge: RED, bleu: BLUE, vert: GREEN, jaune: YELLOW, violet: PURPLE };
const WOOD = { face: '#c98a4b', shade: '#7a4a1e' };
const CREAM = '#fff4d6';

/** Another picture's drawing, or the part of it from `left` `part` wide, placed in the box (x, y, width, height). */
function nest(p: Picture, x: number, y: number, width: number, height: number, left = 0, part = p.width): string {
  // Only the drawing inside the outer svg element is kept, so that it can be wrapped in a new one
  // with its own position and viewBox. The opening pattern is tied to the start of the text, hence
  // the trim.
  const inner = p.svg.trim().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  // The viewBox cuts horizontally only: it starts at `left`, is `part` wide and keeps the full
  // height. By SVG's default the cut is scaled evenly and centred in the box, not stretched.
  return el('svg', { x, y, width, height, viewBox: `${left} 0 ${part} ${p.height}` }, inner);
}

/**
 * Indexes a kit by file name, so that a card can ask for one number's picture. The three kits
 * below are built once, when the module loads.
 */
const byFile = (pictures: Picture[]) => new Map(pictures.map((p) => [p.file, p]));
const KIT_DICE = byFile(dice());
const KIT_FINGERS = byFile(fingers());
const KIT_TOKENS = byFile(tokens());

// ---- number cards ----

const CARD_W = 160;
const CARD_H = 100;

/**
 * Gives the drawing alone, in the 160 by 100 coordinates of a card, without the card itself. The
 * kits must hold a picture for each `n` asked for, since a lookup that finds nothing makes nest
 * throw.
 */
function cardContent(kind: (typeof KINDS)[number], n: number): string {
  switch (kind) {
    case 'chiffre':
      // The number 10 has two digits and is drawn at size 68 instead of 80 to take less width. The
      // text is turned into a path, so the picture needs no font.
      return el('path', { d: textPath(String(n), { size: n < 10 ? 80 : 68, x: CARD_W / 2, y: 47, anchor: 'middle', middle: true }), fill: INK });
    case 'des':
      return nest(KIT_DICE.get(`des_${n}.svg`)!, 8, 9, 144, 72);
    // Both boxes are centred on the card: 46.4 + 67.2 / 2 = 80 and 12.8 + 134.4 / 2 = 80. For 1 to
    // 5 only the 128 units starting at 64 are cut out of the kit picture.
    case 'doigts':
      // One hand fills the card's height on its own; two hands and the fist beside its 0 take its width.
      return n >= 1 && n <= 5
        ? nest(KIT_FINGERS.get(`doigts_${n}.svg`)!, 46.4, 6, 67.2, 84, 64, 128)
        : nest(KIT_FINGERS.get(`doigts_${n}.svg`)!, 12.8, 6, 134.4, 84);
    case 'jetons':
      return nest(KIT_TOKENS.get(`jetons_${n}.svg`)!, 8, 13, 144, 63);
  }
}

/** One number in one kind of picture, on a white card that reads on every balloon colour. */
function numberCard(kind: (typeof KINDS)[number], n: number): Picture {
  return picture(`carte_${kind}_${n}.svg`, CARD_W, CARD_H, ...cardBody(), cardContent(kind, n));
}

/**
 * The shaded rectangle is painted first and lies 5 px lower, so it shows as a rim under the white
 * one. Everything drawn on a card must come after these two.
 */
function cardBody(): string[] {
  return [
    el('rect', { x: 3, y: 8, width: CARD_W - 6, height: CARD_H - 10, rx: 18, fill: EMPTY.shade }),
    el('rect', { x: 3, y: 3, width: CARD_W - 6, height: CARD_H - 10, rx: 18, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
  ];
}

// ---- balloons ----

const BALLOON_W = 224;
/**
 * Width and height repeat BALLOON in layout.ts. The bursts use the same canvas, so a balloon keeps
 * its place when its picture changes to a burst.
 */
const BALLOON_H = 300;
const BODY = 'M112 4C178 4 220 44 220 100C220 160 162 204 112 218C62 204 4 160 4 100C4 44 46 4 112 4Z';

/**
 * The order hides the joins: the knot covers the top of the string, and the body, reaching down to
 * 218, covers the knot's point at 214. The result is a bare fragment, so the menu card can scale
 * it too.
 */
function balloonDrawing(tone: Tone): string {
  return [
    el('path', { d: 'M112 232C100 250 124 262 112 280C104 292 116 296 112 298', fill: 'none', stroke: INK, 'stroke-width': 3, 'stroke-linecap': 'round' }),
    el('path', { d: 'M112 214L98 234H126Z', fill: tone.shade, stroke: INK, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
    el('path', { d: BODY, fill: tone.face, stroke: INK, 'stroke-width': 5 }),
    el('path', { d: 'M36 70C40 40 62 22 92 16', fill: 'none', stroke: WHITE, 'stroke-opacity': 0.55, 'stroke-width': 12, 'stroke-linecap': 'round' }),
    el('ellipse', { cx: 150, cy: 186, rx: 20, ry: 9, fill: tone.shade, 'fill-opacity': 0.45, transform: 'rotate(-28 150 186)' }),
  ].join('');
}

function balloon(colour: string): Picture {
  return picture(`ballon_${colour}.svg`, BALLOON_W, BALLOON_H, balloonDrawing(TONES[colour]!));
}

/** A jagged burst, then shards flying out, then the last shards fading. */
function burst(colour: string, step: 1 | 2 | 3): Picture {
  const tone = TONES[colour]!;
  const [cx, cy] = [112, 104];
  const parts: string[] = [];
  if (step === 1) {
    // Twenty-four points, 15 degrees apart, alternate between radius 108 and 64, which makes
    // twelve spikes. With the centre at x 112, a radius of 108 spans 4 to 220, the width of the
    // balloon's body.
    const points = Array.from({ length: 24 }, (_, i) => polar(cx, cy, i % 2 === 0 ? 108 : 64, i * 15));
    parts.push(el('path', { d: polygon(points), fill: tone.face, stroke: INK, 'stroke-width': 5, 'stroke-linejoin': 'round' }));
    parts.push(el('circle', { cx, cy, r: 40, fill: WHITE, 'fill-opacity': 0.7 }));
  } else {
    // From step 2 to step 3 the shards move out from 70 to 98 and shrink from 20 to 12, which
    // reads as flying apart.
    const reach = step === 2 ? 70 : 98;
    const size = step === 2 ? 20 : 12;
    for (let i = 0; i < 10; i++) {
      const [x, y] = polar(cx, cy, reach, i * 36 + 10);
      // Each shard is a triangle with corners at 0, 130 and 230 degrees from its own turn, the
      // last one pulled in to 0.7. Shard 2 sits at angle 82 and has its corners at 72, 202 and
      // 302, so no two shards are turned alike.
      const shard = [polar(x, y, size, i * 36), polar(x, y, size, i * 36 + 130), polar(x, y, size * 0.7, i * 36 + 230)];
      parts.push(el('path', { d: polygon(shard), fill: tone.face, stroke: INK, 'stroke-width': 3, 'stroke-linejoin': 'round', opacity: step === 3 ? 0.6 : 1 }));
    }
  }
  return picture(`eclat_${colour}_${step}.svg`, BALLOON_W, BALLOON_H, ...parts);
}

// ---- dart, buckets, ball, hand ----

/** Drawn along +x from its tip, then turned so that the tip points up and left at (6, 6). */
function dartDrawing(): string {
  // The rotation is about the tip, which therefore stays at (6, 6), the point DART_TIP names in
  // layout.ts. The farthest fletching corner, (90, 12), lands near (61, 78), still inside the 80
  // px picture.
  return el('g', { transform: 'translate(6 6) rotate(45)' },
    el('path', { d: 'M0 0L16 -4L16 4Z', fill: '#9aa5b8', stroke: INK, 'stroke-width': 2.5, 'stroke-linejoin': 'round' }),
    el('rect', { x: 15, y: -6.5, width: 30, height: 13, rx: 6, fill: BLUE.face, stroke: INK, 'stroke-width': 3 }),
    el('rect', { x: 44, y: -2.5, width: 34, height: 5, rx: 2.5, fill: INK }),
    el('path', { d: 'M62 0L90 -12L86 0L90 12Z', fill: RED.face, stroke: INK, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
  );
}

const dart = () => picture('flechette.svg', 80, 80, dartDrawing());

/**
 * The handle is painted first, so that the rim covers its two ends at y 36. The badge comes last,
 * on top of the bucket's front.
 */
function bucketDrawing(tone: Tone, withSpeaker: boolean): string[] {
  return [
    el('path', { d: 'M40 36C40 -6 160 -6 160 36', fill: 'none', stroke: INK, 'stroke-width': 7, 'stroke-linecap': 'round' }),
    el('path', { d: 'M10 40L36 180C38 186 44 188 50 188H150C156 188 162 186 164 180L190 40Z', fill: tone.face, stroke: INK, 'stroke-width': 5, 'stroke-linejoin': 'round' }),
    el('ellipse', { cx: 100, cy: 40, rx: 92, ry: 20, fill: tone.shade, stroke: INK, 'stroke-width': 5 }),
    el('ellipse', { cx: 100, cy: 44, rx: 76, ry: 12, fill: INK, 'fill-opacity': 0.55 }),
    el('path', { d: 'M22 80C60 92 140 92 178 80', fill: 'none', stroke: WHITE, 'stroke-opacity': 0.45, 'stroke-width': 6, 'stroke-linecap': 'round' }),
    ...(withSpeaker ? speakerBadge(100, 128, 32) : []),
  ];
}

/** A white disc with a dark loudspeaker: "touch me to hear". */
function speakerBadge(cx: number, cy: number, r: number): string[] {
  // The loudspeaker is drawn for a disc of radius 30 and scaled from there: radius 32 gives about
  // 1.07. Its shapes run from x -4 to about 30, hence the shift of 15 units to the left.
  const s = r / 30;
  return [
    el('circle', { cx, cy, r, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
    el('g', { transform: `translate(${cx - 15 * s} ${cy}) scale(${s})` },
      el('path', { d: 'M-4 -7H3L12 -15V15L3 7H-4Z', fill: INK, stroke: INK, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
      el('path', { d: 'M19 -8C23 -4 23 4 19 8M25 -14C32 -6 32 6 25 14', fill: 'none', stroke: INK, 'stroke-width': 4, 'stroke-linecap': 'round' }),
    ),
  ];
}

/** A bucket with its speaker badge, to listen to, and without it, once the question is answered. */
const buckets = (colour: string) => [
  picture(`seau_${colour}.svg`, 200, 190, ...bucketDrawing(TONES[colour]!, true)),
  picture(`seau_${colour}_simple.svg`, 200, 190, ...bucketDrawing(TONES[colour]!, false)),
];

function ballDrawing(cx: number, cy: number, r: number): string {
  // A slice from the centre to the rim and back, angles in degrees. The arc's large-arc flag is
  // fixed at 0, so a slice must stay under 180 degrees; those used here span 60.
  const wedge = (from: number, to: number, fill: string) => {
    const [x0, y0] = polar(cx, cy, r, from);
    const [x1, y1] = polar(cx, cy, r, to);
    return el('path', { d: `M${cx} ${cy}L${x0} ${y0}A${r} ${r} 0 0 1 ${x1} ${y1}Z`, fill });
  };
  // Three coloured slices leave white gaps of the same width between them. The outline is painted
  // after the slices, so it covers their outer edges.
  return [
    el('circle', { cx, cy, r, fill: WHITE }),
    wedge(0, 60, RED.face), wedge(120, 180, BLUE.face), wedge(240, 300, YELLOW.face),
    el('circle', { cx, cy, r: r * 0.16, fill: WHITE, stroke: INK, 'stroke-width': 2 }),
    el('circle', { cx, cy, r, fill: 'none', stroke: INK, 'stroke-width': 5 }),
    el('ellipse', { cx: cx - r * 0.38, cy: cy - r * 0.42, rx: r * 0.22, ry: r * 0.12, fill: WHITE, 'fill-opacity': 0.7, transform: `rotate(-35 ${cx - r * 0.38} ${cy - r * 0.42})` }),
  ].join('');
}

/**
 * Radius 48 plus half the 5 px outline is 50.5, which stays inside the 52 px available on each
 * side.
 */
const ball = () => picture('balle.svg', 104, 104, ballDrawing(52, 52, 48));
const hand = () => picture('curseur.svg', 64, 64, placeEmoji(flatEmoji('backhand-index-pointing-up-default'), 0, 0, 64));

// ---- scenery ----

function cloud(x: number, y: number, s: number): string {
  return el('g', { transform: `translate(${x} ${y}) scale(${s})`, fill: WHITE, 'fill-opacity': 0.9 },
    el('circle', { cx: 30, cy: 30, r: 24 }), el('circle', { cx: 62, cy: 22, r: 30 }), el('circle', { cx: 94, cy: 32, r: 22 }),
    el('rect', { x: 20, y: 30, width: 90, height: 24, rx: 12 }),
  );
}

/** A scalloped awning of stripes, `height` deep, across `width`. */
function awning(x: number, width: number, height: number, tone: Tone, stripe = 40): string {
  // Rounding up adds a narrower last stripe when the width is no multiple of `stripe`: a width of
  // 100 with stripes of 40 gives 40, 40 and 20.
  const stripes = Array.from({ length: Math.ceil(width / stripe) }, (_, i) => {
    const left = x + i * stripe;
    const w = Math.min(stripe, x + width - left);
    // The straight sides stop 14 px short of `height`, and the half ellipse below them reaches it.
    // For a height of 110 the sides end at 96.
    const d = `M${left} 0H${left + w}V${height - 14}A${w / 2} 14 0 0 1 ${left} ${height - 14}Z`;
    return el('path', { d, fill: i % 2 === 0 ? tone.face : WHITE, stroke: INK, 'stroke-width': 3 });
  });
  return stripes.join('');
}

function pennants(): string {
  const colours = [RED.face, YELLOW.face, BLUE.face, GREEN.face, PURPLE.face];
  // Thirty-two flags at 40 px fill the 1280 px line exactly. Each is 36 px wide and starts 2 px
  // in, which leaves 4 px between neighbours.
  const flags = Array.from({ length: 32 }, (_, i) => {
    const x = i * 40 + 2;
    return el('path', { d: `M${x} 4H${x + 36}L${x + 18} 34Z`, fill: colours[i % colours.length]!, stroke: INK, 'stroke-width': 2.5, 'stroke-linejoin': 'round' });
  });
  return el('path', { d: 'M0 4H1280', stroke: INK, 'stroke-width': 3 }) + flags.join('');
}

/** Sky with clouds over two bands of grass, then what stands on them. */
function meadow(file: string, clouds: [number, number, number][], far: string, near: string, ...extra: string[]): Picture {
  // Painted from back to front: sky, clouds, far grass, near grass, extras. The near band hides
  // the lower part of the far one, so swapping the two paths would lose the near hill.
  return picture(file, W, H,
    el('rect', { width: W, height: H, fill: '#cdeeff' }),
    ...clouds.map(([x, y, s]) => cloud(x, y, s)),
    el('path', { d: far, fill: '#9ad979' }),
    el('path', { d: near, fill: '#86c765' }),
    ...extra,
  );
}

/** The board behind the score at the top of the play scenes. */
const scoreBoard = () => el('rect', { ...SCORE_BOARD, rx: 16, fill: CREAM, stroke: WOOD.shade, 'stroke-width': 6 });
/**
 * The posts start 10 px above the signboard's lower edge, at 128 + 204 - 10 = 322, and run 130 px
 * down to 452. The board must be painted after them to hide that overlap.
 */
const postTop = SIGNBOARD.y + SIGNBOARD.height - 10;
const post = (x: number) => el('rect', { x, y: postTop, width: 20, height: SIGNBOARD.postsTo - postTop, fill: WOOD.face, stroke: WOOD.shade, 'stroke-width': 4 });

const fairground = () =>
  meadow('fond_fete.svg', [[360, 170, 0.8], [820, 190, 0.7]], 'M0 560Q320 520 640 548T1280 536V720H0Z', 'M0 620Q400 600 800 616T1280 610V720H0Z',
    placeEmoji(flatEmoji('ferris-wheel'), 4, 480, 140),
    placeEmoji(flatEmoji('circus-tent'), 1098, 392, 176),
  );

/** The ball-toss ground: the shown number stands on a signboard. */
const field = () =>
  meadow('fond_terrain.svg', [[80, 150, 0.9], [1010, 130, 0.8]], 'M0 380Q320 350 640 372T1280 362V720H0Z', 'M0 560Q420 540 820 556T1280 550V720H0Z',
    scoreBoard(), post(SIGNBOARD.x + 80), post(SIGNBOARD.x + SIGNBOARD.width - 100),
    el('rect', { x: SIGNBOARD.x, y: SIGNBOARD.y, width: SIGNBOARD.width, height: SIGNBOARD.height, rx: 20, fill: WOOD.face, stroke: WOOD.shade, 'stroke-width': 6 }),
  );

/** The darts stall: planks, an awning, the score board, and the counter on which burst numbers land. */
function stallBackground(): Picture {
  // The planks run from y 90 to 520, at x 40, 120 and so on to 1240. The awning, painted later,
  // covers their upper ends, and the counter starts where they stop.
  const planks = Array.from({ length: 16 }, (_, i) => el('path', { d: `M${i * 80 + 40} 90V520`, stroke: '#ecd3a0', 'stroke-width': 3 }));
  return picture('fond_stand.svg', W, H,
    el('rect', { width: W, height: H, fill: CREAM }),
    ...planks,
    awning(0, W, 110, RED, 64),
    scoreBoard(),
    el('rect', { x: 0, y: 520, width: W, height: 26, fill: WOOD.face, stroke: WOOD.shade, 'stroke-width': 4 }),
    el('rect', { x: 0, y: 546, width: W, height: H - 546, fill: RED.face }),
    el('path', { d: `M0 600H${W}M0 680H${W}`, stroke: RED.shade, 'stroke-width': 6 }),
  );
}

const plain = () => picture('fond_uni.svg', W, H, el('rect', { width: W, height: H, fill: CREAM }), pennants());

/**
 * The poles are painted before the awning and the counter, which cover their upper and lower ends.
 */
function stall(file: string, tone: Tone): Picture {
  return picture(file, 400, 300,
    el('rect', { x: 20, y: 60, width: 360, height: 200, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
    el('rect', { x: 14, y: 50, width: 22, height: 246, rx: 6, fill: WOOD.face, stroke: WOOD.shade, 'stroke-width': 4 }),
    el('rect', { x: 364, y: 50, width: 22, height: 246, rx: 6, fill: WOOD.face, stroke: WOOD.shade, 'stroke-width': 4 }),
    el('path', { d: 'M0 16L200 0L400 16V22H0Z', fill: tone.shade, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
    awning(0, 400, 78, tone),
    el('rect', { x: 0, y: 250, width: 400, height: 48, rx: 8, fill: WOOD.face, stroke: WOOD.shade, 'stroke-width': 5 }),
  );
}

/** The menu cards of the two games: three balloons and a dart; a bucket, a ball and a number. */
function gameCards(): Picture[] {
  // One frame serves both cards and goes in first, since its white fill would cover anything
  // painted before it.
  const frame = el('rect', { x: 4, y: 4, width: 272, height: 192, rx: 28, fill: WHITE, stroke: INK, 'stroke-width': 6 });
  // At 0.42 a balloon is about 94 px wide, while the three stand 72 px apart, so each later one
  // overlaps the one before it.
  const small = (tone: Tone, x: number, y: number) => el('g', { transform: `translate(${x} ${y}) scale(0.42)` }, balloonDrawing(tone));
  return [
    picture('carte_jeu1.svg', 280, 200, frame,
      small(RED, 22, 30), small(BLUE, 94, 48), small(GREEN, 166, 26),
      el('g', { transform: 'translate(150 96) scale(1.1)' }, dartDrawing())),
    picture('carte_jeu2.svg', 280, 200, frame,
      el('g', { transform: 'translate(140 62) scale(0.66)' }, ...bucketDrawing(BLUE, false)),
      el('g', { transform: 'translate(24 30) scale(0.6)' }, ...cardBody(), cardContent('chiffre', 3)),
      ballDrawing(88, 142, 34),
    ),
  ];
}

const CLOWN = () => flatEmoji('clown-face');

/** The mascot button: the clown, and a small card of the kind of picture it shows now. */
function mascotButton(kind: (typeof KINDS)[number]): Picture {
  // One picture per kind, with 3 as the sample number on each. The card shrinks to 72 by 45 px
  // and, placed at (52, 74), ends at (124, 119), inside the 128 px button.
  return picture(`bouton_pimbo_${kind}.svg`, 128, 128,
    el('circle', { cx: 64, cy: 64, r: 60, fill: YELLOW.face, stroke: INK, 'stroke-width': 5 }),
    placeEmoji(CLOWN(), 10, 4, 86),
    el('g', { transform: 'translate(52 74) scale(0.45)' }, ...cardBody(), cardContent(kind, 3)),
  );
}

/**
 * Collects the whole set. The number cards cover 0 to 10 in four kinds, 44 pictures. Balloons are
 * made in every tone, but bursts and buckets only in rouge, bleu and vert, so using another colour
 * for those means adding it to both lists.
 */
export function pictures(): Picture[] {
  return [
    ...KINDS.flatMap((kind) => Array.from({ length: 11 }, (_, n) => numberCard(kind, n))),
    ...Object.keys(TONES).map(balloon),
    ...['rouge', 'bleu', 'vert'].flatMap((c) => ([1, 2, 3] as const).map((k) => burst(c, k))),
    dart(), ...['rouge', 'bleu', 'vert'].flatMap(buckets), ball(), hand(),
    fairground(), stallBackground(), field(), plain(),
    picture('guirlande.svg', W, 90, pennants()),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
    stall('stand_rouge.svg', RED), stall('stand_bleu.svg', BLUE),
    ...gameCards(),
    picture('pimbo.svg', 150, 150, placeEmoji(CLOWN(), 0, 0, 150)),
    ...KINDS.map(mascotButton),
  ];
}

/** The things a child counts, in the scenes where they stand. */
export const counted: CountedThings = {
  objects: ['nombre', 'nombre2', 'nombre3'],
  scenes: ['jeu1', 'jeu2'],
};
