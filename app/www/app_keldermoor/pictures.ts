// Pictures of the bridge division game.
import { buttonBody } from '../../../tools/pictures/buttons.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { arrowBack, arrowNext, cross } from '../../../tools/pictures/icons.js';
import { BLUE, GOLD, INK, ORANGE, SLATE, WHITE } from '../../../tools/pictures/palette.js';
import { OUTLINE, type CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { CARD, PANEL_PLANK, PLANK_HEIGHT, VIEW, WORM } from './layout.js';
import { METRE, TABLES } from './turns.js';

const [W, H] = VIEW;
const WOOD = { face: '#c98a4b', shade: '#8a5a2b', notch: '#6b4220' };
const REMAINDER_WOOD = { face: '#e9b872', shade: '#a8743a', notch: '#7d5426' };
/**
 * 0 to 20, both ends included: a picture is made for zero as well, so a length or table can serve
 * directly as a frame number in project.ts.
 */
const LENGTHS = Array.from({ length: 21 }, (_, n) => n);

const words = (text: string, size: number, x: number, y: number, fill = INK) =>
  el('path', { d: textPath(text, { size, x, y, anchor: 'middle', middle: true }), fill });

/** A plank of `metres` at `scale` px a metre, with a notch at each metre so that the metres can be counted. */
function plankBody(x: number, y: number, metres: number, scale: number, height: number, wood = WOOD): string {
  const width = metres * scale;
  // Only the joints inside the plank are notched: 5 metres at 32 px give 4 notches, at 32, 64, 96
  // and 128 from the left end, and 1 metre gives none. Callers keep `metres` at 1 or more, since 0
  // would make the rectangle's width negative.
  const notches = Array.from({ length: metres - 1 }, (_, k) =>
    el('path', { d: `M${x + (k + 1) * scale} ${y + 3}V${y + height - 3}`, stroke: wood.notch, 'stroke-width': Math.max(2, scale / 10) }));
  // The 1.5 px inset is half the 3 px stroke, so the outline stays inside the plank's exact length
  // and planks laid end to end do not overlap.
  return [
    el('rect', { x: x + 1.5, y: y + 1.5, width: width - 3, height: height - 3, rx: Math.min(6, height / 4), fill: wood.face, stroke: wood.shade, 'stroke-width': 3 }),
    ...notches,
  ].join('');
}

/**
 * Widths run from 32 px for bois_1 to 640 px for bois_20, the same METRE × n that project.ts gives
 * each plank's sprite.
 */
const planks = () => Array.from({ length: 20 }, (_, i) => picture(`bois_${i + 1}.svg`, METRE * (i + 1), PLANK_HEIGHT, plankBody(0, 0, i + 1, METRE, PLANK_HEIGHT)));

/** The panel's plank: N metres at the field's scale, or an empty slot for 0. */
const panelPlanks = () => LENGTHS.map((n) => picture(`panneau_bois_${n}.svg`, PANEL_PLANK[0], PANEL_PLANK[1],
  n === 0
    ? el('rect', { x: 8, y: 12, width: 120, height: 40, rx: 8, fill: 'none', stroke: SLATE.face, 'stroke-width': 3, 'stroke-dasharray': '10 8' })
    : plankBody(8, 12, n, METRE, 40)));

/**
 * All heights are shares of `height`, and `seed` shifts the cycle of hill heights, so the menu
 * (seed 0) and the field (seed 1) get different skylines from the same code.
 */
function hills(width: number, height: number, seed: number): string {
  const far: string[] = [];
  const near: string[] = [];
  for (let x = -200; x < width + 400; x += 600) {
    // The control point's height cycles over three hills, but a crest rises only halfway to it.
    // With seed 1 the first hill has x −200, so the remainder is 0.667, the control point is at
    // 0.387 of the height and the crest at (0.62 + 0.387) / 2, about 0.50.
    far.push(`M${x} ${height * 0.62} Q${x + 300} ${height * (0.36 + ((x / 600 + seed) % 3) * 0.04)} ${x + 600} ${height * 0.62}`);
    near.push(`M${x + 300} ${height * 0.74} Q${x + 600} ${height * (0.5 + ((x / 600 + seed) % 2) * 0.05)} ${x + 900} ${height * 0.74}`);
  }
  // One cloud for each 700 px begun: 3 on the 1920 menu, 7 on the 4800 field. The two remainders
  // vary the spacing and the height without chance, so the picture comes out the same at each run.
  const clouds = Array.from({ length: Math.ceil(width / 700) }, (_, i) => {
    const cx = 180 + i * 700 + (i % 3) * 60;
    const cy = 150 + (i % 2) * 90;
    return el('g', { fill: WHITE, 'fill-opacity': 0.9 }, el('ellipse', { cx, cy, rx: 110, ry: 44 }), el('ellipse', { cx: cx + 70, cy: cy - 26, rx: 70, ry: 46 }));
  });
  // Painted back to front: the sun must come before the hills for them to cover its lower part.
  return [
    el('rect', { width, height, fill: '#aad6f5' }),
    el('circle', { cx: 1400, cy: 660, r: 80, fill: GOLD.face }),
    ...clouds,
    el('path', { d: far.join('') + `L${width + 400} ${height}L-200 ${height}Z`, fill: '#8cc77a' }),
    el('path', { d: near.join('') + `L${width + 400} ${height}L-200 ${height}Z`, fill: '#6fb35d' }),
  ].join('');
}

const decor = () => picture('decor.svg', 4800, 1080, hills(4800, 1080, 1));

/** Grass over earth, 2880 high so that tiling it across never repeats the grass downward. */
const ground = () => picture('sol.svg', 128, 2880,
  el('rect', { width: 128, height: 2880, fill: '#8a5a35' }),
  el('circle', { cx: 30, cy: 80, r: 8, fill: '#6e4527' }),
  el('circle', { cx: 96, cy: 140, r: 6, fill: '#6e4527' }),
  el('rect', { width: 128, height: 22, fill: '#4caf50' }),
  el('path', { d: 'M0 22 Q16 34 32 22 Q48 34 64 22 Q80 34 96 22 Q112 34 128 22', fill: '#4caf50' }),
);

/**
 * The crest starts and ends at y 10 with the same slope, so tiles side by side join without a
 * step.
 */
const water = () => picture('eau.svg', 128, 512,
  el('rect', { width: 128, height: 512, fill: '#2f83d6' }),
  el('path', { d: 'M0 10 Q32 0 64 10 T128 10 V24 H0 Z', fill: '#5fa8ec' }),
  el('path', { d: 'M8 60 Q24 54 40 60 M72 110 Q88 104 104 110', stroke: '#8cc4f5', 'stroke-width': 4, fill: 'none' }),
);

/** A worm from the emoji, its foot at the bottom of the box; crawling squashes and stretches it. */
function worm(name: string, facingLeft: boolean): Picture[] {
  const [w, h] = WORM.size;
  // Transforms apply from right to left: the middle of the foot goes to the origin, the scaling
  // happens there, then it goes back and is mirrored if needed. The foot therefore stays on the
  // ground: at 0.86 the top drops to about y 18.5 while the bottom stays at 132.
  const body = (sx: number, sy: number) => {
    // A square of 132 centred in the 160 width, 14 px from each side. That margin is what the
    // stretch uses: 132 × 1.2 = 158.4 still fits.
    const inner = placeEmoji(flatEmoji('worm'), (w - h) / 2, 0, h);
    const flip = facingLeft ? `translate(${w} 0) scale(-1 1)` : '';
    return el('g', { transform: `${flip} translate(${w / 2} ${h}) scale(${sx} ${sy}) translate(${-w / 2} ${-h})` }, inner);
  };
  // Picture 0 is the standing pose; project.ts loops 1 and 2 for crawling.
  return [
    picture(`${name}_0.svg`, w, h, body(1, 1)),
    picture(`${name}_1.svg`, w, h, body(1.2, 0.86)),
    picture(`${name}_2.svg`, w, h, body(0.92, 1)),
  ];
}

function portraits(name: string, facingLeft: boolean): Picture[] {
  const disc = el('circle', { cx: 60, cy: 60, r: 56, fill: '#fff7e0', stroke: INK, 'stroke-width': OUTLINE.width });
  // The tilt turns about the disc's centre and is applied before the mirroring, so the two worms
  // lean in mirrored directions for the same angle.
  const face = (tilt: number) => {
    const flip = facingLeft ? 'translate(120 0) scale(-1 1)' : '';
    return el('g', { transform: `${flip} rotate(${tilt} 60 60)` }, placeEmoji(flatEmoji('worm'), 20, 18, 80));
  };
  // Placed on the side the worm faces, so that the hearts of the two portraits point towards each
  // other.
  const heart = placeEmoji(flatEmoji('red-heart'), facingLeft ? 10 : 70, 6, 40);
  const drops = [placeEmoji(flatEmoji('droplet'), 10, 10, 30), placeEmoji(flatEmoji('droplet'), 80, 22, 26)].join('');
  // The order is a contract: project.ts names these four looks by index, from calm to wet. The
  // last one recolours the disc by replacing its fill text, so a new fill colour above must be
  // changed there too, or the wet disc silently keeps the ordinary colour.
  return [
    picture(`${name}_0.svg`, 120, 120, disc, face(0)),
    picture(`${name}_1.svg`, 120, 120, disc, face(-12)),
    picture(`${name}_2.svg`, 120, 120, disc, face(0), heart),
    picture(`${name}_3.svg`, 120, 120, disc.replace('#fff7e0', '#d6ecff'), face(8), drops),
  ];
}

/**
 * Longer texts shrink to fit the 400 px: '× 20' has 4 characters and is set at 60, '× 5 + reste'
 * has 11 and is set at 48.
 */
const label = (file: string, text: string) => picture(file, 400, 100,
  el('rect', { x: 3, y: 3, width: 394, height: 94, rx: 24, fill: WHITE, stroke: INK, 'stroke-width': OUTLINE.width }),
  words(text, text.length > 6 ? 48 : 60, 200, 50));

const typeLabels = () => [
  label('type_libre.svg', 'Jeu libre'),
  ...LENGTHS.map((n) => label(`type_1_${n}.svg`, `× ${n}`)),
  ...LENGTHS.map((n) => label(`type_2_${n}.svg`, `× ${n} + reste`)),
];

/** A menu card: the table's number over its plank, and in the remainder form a short plank after it. */
function card(table: number, withRemainder: boolean): Picture {
  const [w, h] = CARD;
  // The main plank takes the 104 px between the margins, or 104 / 1.5 = 69.3 px when a remainder
  // follows. The short plank is 0.4 of that, 27.7 px, so with the 4 px gap the pair takes about
  // 101 px, whatever the table.
  const scale = (w - 24) / table / (withRemainder ? 1.5 : 1);
  return picture(`carte_x${table}${withRemainder ? 'b' : ''}.svg`, w, h,
    el('rect', { x: 3, y: 3, width: w - 6, height: h - 6, rx: 18, fill: withRemainder ? '#fff1d6' : WHITE, stroke: INK, 'stroke-width': OUTLINE.width }),
    words(`× ${table}`, 46, w / 2, 58),
    plankBody(12, 104, table, scale, 30),
    withRemainder ? plankBody(12 + table * scale + 4, 104, 1, scale * table * 0.4, 30, REMAINDER_WOOD) : '',
  );
}

/**
 * The planks are centred by hand: 5 × 36 = 180 px from x 60, a 4 px gap, then 3 × 32 = 96 px
 * ending at 340, which leaves 60 on the right.
 */
const freePlay = () => picture('jeu_libre.svg', 400, 140,
  el('rect', { x: 3, y: 3, width: 394, height: 134, rx: 28, fill: '#e7f6e0', stroke: INK, 'stroke-width': OUTLINE.width }),
  words('Jeu libre', 56, 200, 52),
  plankBody(60, 92, 5, 36, 30), plankBody(244, 92, 3, 32, 30, REMAINDER_WOOD));

/** The table from × 1 to × 10, each row its planks laid end to end. */
function tables(n: number): Picture {
  const rows = Array.from({ length: 10 }, (_, i) => {
    const k = i + 1;
    const y = 110 + i * 88;
    // Ten planks fill 560 px in every table, so one plank is n × scale = 56 px and row 3 is 168 px
    // long. Table 0 would divide by zero, so it gets no bars, only its sums.
    const scale = n > 0 ? 560 / (10 * n) : 0;
    // Each plank is drawn as a single "metre" of n × scale px, which leaves out the notches: here
    // whole planks are counted, not metres.
    const bar = n > 0 ? Array.from({ length: k }, (_, j) => plankBody(420 + j * n * scale, y - 18, 1, n * scale, 36)).join('') : '';
    return words(`${k} × ${n} = ${k * n}`, 46, 210, y) + bar;
  });
  return picture(`tables_${n}.svg`, 1024, 1024,
    el('rect', { x: 4, y: 4, width: 1016, height: 1016, rx: 40, fill: WHITE, stroke: INK, 'stroke-width': 6 }),
    words(`La table de ${n}`, 60, 512, 44), ...rows);
}

const token = () => picture('jeton_bleu.svg', 64, 64,
  el('circle', { cx: 32, cy: 32, r: 27, fill: BLUE.face, stroke: BLUE.shade, 'stroke-width': 5 }),
  el('ellipse', { cx: 24, cy: 22, rx: 9, ry: 6, fill: WHITE, 'fill-opacity': 0.45 }));

const buttonPicture = (file: string, body: string) => picture(file, 128, 128, body);

/**
 * The help button's second picture recolours the cross through a pattern that replaces only the
 * first stroke attribute. The last picture is scaled by 0.9 about (64, 62), so it shrinks in
 * place; project.ts alternates it with the kit's button to make the button pulse.
 */
const buttons = () => [
  buttonPicture('camera_gauche.svg', buttonBody(SLATE, arrowBack())),
  buttonPicture('camera_droite.svg', buttonBody(SLATE, arrowNext())),
  buttonPicture('bouton_aide_0.svg', buttonBody(GOLD, words('?', 80, 64, 60, INK))),
  buttonPicture('bouton_aide_1.svg', buttonBody(GOLD, el('g', { transform: 'translate(0 0)' }, cross().replace(/stroke="[^"]*"/, `stroke="${INK}"`)))),
  buttonPicture('bouton_suivant_grand.svg', el('g', { transform: 'translate(64 62) scale(0.9) translate(-64 -62)' }, buttonBody(ORANGE, arrowNext()))),
];

const menuBackground = () => picture('fond_menu.svg', W, H, hills(W, H, 0),
  el('rect', { x: 0, y: 1000, width: W, height: 80, fill: '#2f83d6' }));

/**
 * Only what is listed here is returned, so a file name newly used in project.ts needs its picture
 * added to this list.
 */
export function pictures(): Picture[] {
  return [
    menuBackground(), decor(), ground(), water(),
    ...worm('ver1', false), ...worm('ver2', true),
    ...portraits('avatar_ver1', false), ...portraits('avatar_ver2', true),
    picture('coeur.svg', 96, 96, placeEmoji(flatEmoji('red-heart'), 4, 4, 88)),
    ...planks(), ...panelPlanks(), ...typeLabels(),
    ...TABLES.flatMap((t) => [card(t, false), card(t, true)]),
    freePlay(), ...LENGTHS.map(tables), token(), ...buttons(),
  ];
}

/** The two worms, drawn big enough to follow on the field; the far one is made at each turn's start. */
export const counted: CountedThings = {
  objects: ['ver1'],
  scenes: ['jeu'],
  sizes: { 'jeu/ver2': WORM.size },
};
