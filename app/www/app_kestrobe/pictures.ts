// Pictures of the arrow-command programming game.
import { LEVELS } from './levels.js';
import { ONE_ROW, STRIP_WIDTH, TWO_ROWS } from './layout.js';
import { buttonBody } from '../../../tools/pictures/buttons.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { play, restart } from '../../../tools/pictures/icons.js';
import { BLUE, GOLD, GREEN, INK, ORANGE, PURPLE, TEAL, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { arcPath, polar, polygon, raisedCard, starPath } from '../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { tintSvg } from '../../../tools/pictures/tint.js';

/**
 * The size of the backgrounds. The hill paths further down repeat 1280 and 720 as plain numbers,
 * so a change here alone would stretch the sky and leave the hills as they are.
 */
const W = 1280;
const H = 720;
/**
 * The side of the square pictures. Many drawings use 48 as their middle and 96 as their edge in
 * plain numbers, so they don't follow a change of this value.
 */
const S = 96;

/**
 * A tint is applied to the emoji before it is placed; without one the emoji keeps its own colours.
 */
const emoji = (name: string, x: number, y: number, size: number, tint?: string) =>
  placeEmoji(tint ? tintSvg(flatEmoji(name), tint) : flatEmoji(name), x, y, size);

// ---- arrows ----

/** A chunky arrow pointing up in a 96 box, `shaft` and `head` its half widths. */
function upArrow(shaft: number, head: number, top = 12, bottom = 84): [number, number][] {
  // The height where the head meets the shaft. For `upArrow(11, 28, 14, 80)` it is 14 + 28 × 1.05
  // = 43.4, so the head takes 29.4 units and the shaft the remaining 36.6.
  const neck = top + head * 1.05;
  // The outline runs clockwise from the tip: down the right side, across the foot, and back up the
  // left side in mirror image about x = 48.
  return [[48, top], [48 + head, neck], [48 + shaft, neck], [48 + shaft, bottom], [48 - shaft, bottom], [48 - shaft, neck], [48 - head, neck]];
}

/**
 * Turns about the middle of a 96 box, clockwise for positive degrees, so an up arrow turned by 90
 * points right and stays inside its box.
 */
const turned = (degrees: number, ...body: string[]) => el('g', { transform: `rotate(${degrees} 48 48)` }, ...body);

/** A quarter-turn arrow round the middle of the box: clockwise for right, the other way for left. */
function turnArrow(clockwise: boolean, width: number, colour: string, outline: boolean): string {
  // The drawing is always worked out clockwise; the other direction is its mirror image, made at
  // the end.
  const [cx, cy, r] = [48, 52, 26];
  const [from, to] = [-100, 100];
  const end = polar(cx, cy, r, to);
  // The direction of travel at the end of the arc, for angles counted clockwise from the top. At
  // 100 degrees it is about (-0.17, 0.98): nearly straight down, a little to the left.
  const tangent = [Math.cos((to * Math.PI) / 180), Math.sin((to * Math.PI) / 180)] as const;
  const normal = [tangent[1], -tangent[0]] as const;
  // The head has its tip 18 ahead of the arc's end and its two base corners 16 to either side and
  // 2 behind, so it is 20 long and 32 wide whatever the stroke's width.
  const head = polygon([
    [end[0] + tangent[0] * 18, end[1] + tangent[1] * 18],
    [end[0] + normal[0] * 16 - tangent[0] * 2, end[1] + normal[1] * 16 - tangent[1] * 2],
    [end[0] - normal[0] * 16 - tangent[0] * 2, end[1] - normal[1] * 16 - tangent[1] * 2],
  ]);
  // The arc stops at 96 degrees, 4 short of the point that carries the head, so that its round end
  // is hidden under the head and doesn't show past the tip.
  const arc = arcPath(cx, cy, r, from, to - 4);
  // Both ink shapes come before both coloured ones, so no dark line crosses the join of arc and
  // head. The ink arc is 8 wider than the coloured one: at width 13 it is 21, which leaves a rim
  // of 4 on each side.
  const drawing = [
    ...(outline ? [el('path', { d: arc, fill: 'none', stroke: INK, 'stroke-width': width + 8, 'stroke-linecap': 'round' }),
      el('path', { d: head, fill: INK, stroke: INK, 'stroke-width': 8, 'stroke-linejoin': 'round' })] : []),
    el('path', { d: arc, fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round' }),
    el('path', { d: head, fill: colour, stroke: colour, 'stroke-width': 2, 'stroke-linejoin': 'round' }),
  ].join('');
  // The mirror sends x to 96 - x: the scale alone would put the drawing left of the box, and the
  // shift brings it back.
  return clockwise ? drawing : el('g', { transform: 'translate(96 0) scale(-1 1)' }, drawing);
}

/** A palette arrow: a raised rounded tile with a white arrow, blue for moves and purple for turns. */
function tile(tone: Tone, symbol: string): string {
  // The shade is the same rectangle 5 units lower, painted first, so only its lower edge shows and
  // the tile looks raised. It ends at y = 94, inside the 96 box.
  return [
    el('rect', { x: 4, y: 8, width: 88, height: 86, rx: 20, fill: tone.shade }),
    el('rect', { x: 4, y: 3, width: 88, height: 86, rx: 20, fill: tone.face, stroke: INK, 'stroke-width': 4 }),
    symbol,
  ].join('');
}

/**
 * The clockwise turn that makes each arrow from the one pointing up. The keys also become part of
 * the file names, so renaming one renames its picture.
 */
const DIRECTIONS = { haut: 0, droite: 90, bas: 180, gauche: 270 } as const;

/**
 * The plain and `_tourne` names are the ones `command` in project.ts asks for: left and right have
 * both forms, up and down only the straight one.
 */
function commandArrows(): Picture[] {
  const straight = (name: keyof typeof DIRECTIONS) =>
    picture(`fleche_${name}.svg`, S, S, tile(BLUE, turned(DIRECTIONS[name], el('path', { d: polygon(upArrow(11, 28, 14, 80)), fill: WHITE, stroke: INK, 'stroke-width': 3, 'stroke-linejoin': 'round' }))));
  return [
    ...(Object.keys(DIRECTIONS) as (keyof typeof DIRECTIONS)[]).map(straight),
    picture('fleche_gauche_tourne.svg', S, S, tile(PURPLE, turnArrow(false, 13, WHITE, true))),
    picture('fleche_droite_tourne.svg', S, S, tile(PURPLE, turnArrow(true, 13, WHITE, true))),
  ];
}

/** Trace arrows: thin, outlined, on no tile, drawn to be shown at half size or less. */
function traceArrows(): Picture[] {
  // The outline is 6 wide so that it is still 3 wide when the arrow is shown at half size.
  const thin = (tone: Tone, degrees: number) =>
    turned(degrees, el('path', { d: polygon(upArrow(9, 26, 6, 90)), fill: tone.face, stroke: INK, 'stroke-width': 6, 'stroke-linejoin': 'round' }));
  // Up has a second, green picture for the step forward of turning mode, and left and right have a
  // curved one. Down has no second picture, which agrees with `trace` in project.ts.
  return [
    picture('trace_haut.svg', S, S, thin(ORANGE, 0)),
    picture('trace_haut_tourne.svg', S, S, thin(GREEN, 0)),
    picture('trace_bas.svg', S, S, thin(ORANGE, 180)),
    picture('trace_gauche.svg', S, S, thin(ORANGE, 270)),
    picture('trace_droite.svg', S, S, thin(ORANGE, 90)),
    picture('trace_gauche_tourne.svg', S, S, turnArrow(false, 14, PURPLE.face, true)),
    picture('trace_droite_tourne.svg', S, S, turnArrow(true, 14, PURPLE.face, true)),
  ];
}

// ---- the board ----

const cell = (size: number) =>
  picture(size === S ? 'case_blanche.svg' : `case_blanche_${size}.svg`, size, size,
    el('rect', { x: 1.5, y: 1.5, width: size - 3, height: size - 3, rx: size / 12, fill: '#fffdf5', stroke: '#c9b99a', 'stroke-width': 3 }));

/** Water that fills its cell, its waves meeting the next cell's, so that a pond of several cells reads as one. */
function water(): string {
  // Five half-waves of 24 run from -12 to 108, past both edges. A full wave is 48 long, so the 96
  // of a cell hold exactly two, and the line leaves on the right at the height where it enters the
  // next cell on the left.
  const wave = (y: number) => `M-12 ${y}q12 -9 24 0t24 0t24 0t24 0t24 0`;
  return [
    el('rect', { x: 0, y: 0, width: S, height: S, rx: 6, fill: '#3d9be0' }),
    el('rect', { x: 0, y: 0, width: S, height: S / 2, rx: 6, fill: '#5cb4ef' }),
    ...[22, 50, 78].map((y) => el('path', { d: wave(y), fill: 'none', stroke: WHITE, 'stroke-width': 7, 'stroke-linecap': 'round', opacity: 0.9 })),
  ].join('');
}

/** The board's pictures each fill their 96-px cell, so that they still read at the fine grid's 64 px. */
function boardPictures(): Picture[] {
  // With a heading the bear is a little smaller and lower, which leaves room for the gold triangle
  // at the top edge. The triangle points up, so the cub faces up at angle 0 and the mark turns
  // with the sprite.
  const cub = (file: string, withHeading: boolean) =>
    picture(file, S, S, emoji('bear', withHeading ? 6 : 4, withHeading ? 10 : 4, withHeading ? 84 : 88),
      ...(withHeading ? [el('path', { d: polygon([[48, 0], [64, 16], [32, 16]]), fill: GOLD.face, stroke: INK, 'stroke-width': 3, 'stroke-linejoin': 'round' })] : []));
  // The opacity is set on the group, so the whole footprint fades alike, tinted or not.
  const prints = (file: string, tint?: string) => picture(file, S, S, el('g', { opacity: 0.75 }, emoji('paw-prints', 14, 14, 68, tint)));
  return [
    cell(S), cell(64),
    cub('ourson.svg', false), cub('ourson_cap.svg', true),
    picture('miel.svg', S, S, el('circle', { cx: 48, cy: 48, r: 46, fill: GOLD.face, 'fill-opacity': 0.35 }), emoji('honey-pot', 6, 4, 86)),
    picture('miel_tourne.svg', S, S, el('circle', { cx: 48, cy: 48, r: 46, fill: PURPLE.face, 'fill-opacity': 0.25 }), emoji('honey-pot', 6, 4, 86)),
    picture('rocher.svg', S, S, emoji('rock', 4, 4, 88)),
    picture('haie.svg', S, S, emoji('evergreen-tree', 0, 0, 96)),
    picture('eau.svg', S, S, water()),
    prints('empreintes.svg'), prints('empreintes_tourne.svg', PURPLE.face),
  ];
}

// ---- the program strip ----

function stripPictures(): Picture[] {
  // The rectangle is inset by 2, half its border's width, so that the border isn't cut at the
  // picture's edge.
  const band = (file: string, height: number) => picture(file, STRIP_WIDTH, height,
    el('rect', { x: 2, y: 2, width: STRIP_WIDTH - 4, height: height - 4, rx: 18, fill: '#f3e6c8', stroke: '#8a6a3a', 'stroke-width': 4 }));
  // The two bands are the one-row and two-row looks of `quadrillage`; a level scene picks between
  // them with its number of rows less one.
  return [
    band('quadrillage.svg', ONE_ROW.height),
    band('quadrillage_2.svg', TWO_ROWS.height),
    picture('place_programme.svg', S, S, el('rect', { x: 7, y: 7, width: 82, height: 82, rx: 12, fill: WHITE, 'fill-opacity': 0.8, stroke: '#b5a27e', 'stroke-width': 3, 'stroke-dasharray': '8 6' })),
    picture('case_verif.svg', S, S, el('rect', { x: 3, y: 3, width: 90, height: 90, rx: 12, fill: 'none', stroke: GOLD.shade, 'stroke-width': 6 })),
  ];
}

// ---- buttons ----

const onDisc = (tone: Tone, ...body: string[]) =>
  [el('circle', { cx: 64, cy: 66, r: 60, fill: tone.shade }), el('circle', { cx: 64, cy: 60, r: 60, fill: tone.face, stroke: INK, 'stroke-width': 4 }), ...body].join('');

/**
 * The speed and llama pictures are the successive looks of one sprite each in project.ts, so their
 * file names must agree with the ones listed there.
 */
function buttonPictures(): Picture[] {
  const speed = (file: string, name: string) => picture(file, 128, 128, onDisc(TEAL, emoji(name, 20, 16, 88)));
  // The badge's radius of 26 and half its outline of 4 reach from 100 to 128, exactly the
  // picture's edge. The paws, 40 wide from 80, are centred on it.
  const llama = (file: string, badge: boolean) => picture(file, 128, 128,
    onDisc(GOLD, emoji('llama', 14, 8, 100)),
    ...(badge ? [el('circle', { cx: 100, cy: 100, r: 26, fill: WHITE, stroke: INK, 'stroke-width': 4 }), emoji('paw-prints', 80, 80, 40)] : []));
  // The glowing restart button is shrunk to make room for its halo: 128 × 0.875 = 112, and a shift
  // of 8 centres it again.
  return [
    picture('bouton_lancer.svg', 128, 128, buttonBody(GREEN, play())),
    picture('bouton_recommencer_brille.svg', 128, 128,
      el('circle', { cx: 64, cy: 62, r: 63, fill: GOLD.face, 'fill-opacity': 0.55 }),
      el('g', { transform: 'translate(8 8) scale(0.875)' }, buttonBody(ORANGE, restart()))),
    picture('gomme.svg', 128, 128, onDisc(BLUE, emoji('sponge', 18, 14, 92))),
    speed('vitesse_escargot.svg', 'snail'), speed('vitesse_tortue.svg', 'turtle'), speed('vitesse_lapin.svg', 'rabbit'),
    llama('aide_pimbo.svg', false), llama('aide_pimbo_traces.svg', true),
  ];
}

// ---- the menu ----

/** A level card: its number in the band's colour (never green, the colour of running); solved, a big star above a smaller number. */
function levelCards(): Picture[] {
  // Levels 1 to 9, 10 to 18 and 19 upwards. `band` in project.ts cuts at the same numbers to
  // choose the background, so the two have to change together.
  const colour = (n: number) => (n <= 9 ? ORANGE.shade : n <= 18 ? BLUE.shade : PURPLE.shade);
  // Alone, the number sits at y = 53, the middle of a card that starts at 4 and is 98 high. With a
  // star it shrinks from 56 to 44 and moves down to 78. It is drawn as a path, so the picture
  // needs no font.
  const card = (n: number, star: boolean) => picture(`carte_${n}${star ? '_etoile' : ''}.svg`, 112, 112,
    raisedCard(4, 4, 104, 98, 20),
    el('path', { d: textPath(String(n), { size: star ? 44 : 56, x: 56, y: star ? 78 : 53, anchor: 'middle', middle: true }), fill: colour(n) }),
    ...(star ? [el('path', { d: starPath(56, 32, 25), fill: GOLD.face, stroke: INK, 'stroke-width': 3, 'stroke-linejoin': 'round' })] : []));
  // Level 7 gives `carte_7.svg` and `carte_7_etoile.svg`, the two looks that the card's sprite in
  // project.ts asks for.
  return LEVELS.flatMap((l) => [card(l.number, false), card(l.number, true)]);
}

/**
 * The pictures of the two ways to play: straight side arrows in the blue frame, curved ones in the
 * purple frame, with the same up arrow between them.
 */
function modeButtons(): Picture[] {
  const [w, h] = [352, 176];
  const frame = (tone: Tone) => [
    el('rect', { x: 4, y: 10, width: w - 8, height: h - 14, rx: 32, fill: tone.shade }),
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 14, rx: 32, fill: WHITE, stroke: tone.face, 'stroke-width': 10 }),
  ];
  // `file` is the markup of a tile here, not a file name. The nested `svg` maps the tile's 96 box
  // to 84 pixels, a scale of 0.875.
  const small = (file: string, x: number, y: number) => el('svg', { x, y, width: 84, height: 84, viewBox: '0 0 96 96' }, file);
  const up = tile(BLUE, el('path', { d: polygon(upArrow(11, 28, 14, 80)), fill: WHITE, stroke: INK, 'stroke-width': 3 }));
  const side = (d: number) => tile(BLUE, turned(d, el('path', { d: polygon(upArrow(11, 28, 14, 80)), fill: WHITE, stroke: INK, 'stroke-width': 3 })));
  const turn = (cw: boolean) => tile(PURPLE, turnArrow(cw, 13, WHITE, true));
  // The tiles start 88 apart, which is their 84 and a gap of 4, at 20, 108 and 196.
  return [
    picture('mode_absolu.svg', w, h, ...frame(BLUE), small(side(270), 20, 40), small(up, 108, 40), small(side(90), 196, 40), emoji('bear', 276, 50, 64)),
    picture('mode_rotation.svg', w, h, ...frame(PURPLE), small(turn(false), 20, 40), small(up, 108, 40), small(turn(true), 196, 40), emoji('bear', 276, 50, 64)),
  ];
}

/**
 * A page shows one typical command beside the cub: a straight arrow to the right for the first, a
 * clockwise turn for the second. The nested `svg` shrinks the 96 tile to 80.
 */
function booklets(): Picture[] {
  const page = (file: string, tone: Tone, body: string) =>
    picture(file, 160, 120, raisedCard(4, 4, 152, 108, 14), el('svg', { x: 16, y: 18, width: 80, height: 80, viewBox: '0 0 96 96' }, tile(tone, body)), emoji('bear', 100, 36, 48));
  return [
    page('livret_1.svg', BLUE, turned(90, el('path', { d: polygon(upArrow(11, 28, 14, 80)), fill: WHITE, stroke: INK, 'stroke-width': 3 }))),
    page('livret_2.svg', PURPLE, turnArrow(true, 13, WHITE, true)),
  ];
}

// ---- backgrounds ----

function hills(file: string, sky: string, far: string, near: string, ...extra: string[]): Picture {
  // Painting goes from far to near: the sky, the extra drawings, the far hill, the near hill. A
  // hill thus covers whatever part of an extra drawing reaches below its edge.
  return picture(file, W, H,
    el('rect', { width: W, height: H, fill: sky }),
    ...extra,
    el('path', { d: 'M0 300Q320 240 640 290T1280 270V720H0Z', fill: far }),
    el('path', { d: 'M0 480Q420 440 820 470T1280 460V720H0Z', fill: near }));
}

/** Each band of levels a place of its own, its drawing kept low and soft so that nothing in it reads as a thing to touch. */
function backgrounds(): Picture[] {
  // The snow caps start from the same tips as the peaks, (180, 110) and (520, 160), so moving a
  // peak means moving its cap as well.
  const peaks = el('path', { d: 'M-40 300L180 110L400 300ZM300 300L520 160L740 300Z', fill: '#7d8ca6' }) +
    el('path', { d: 'M142 143L180 110L218 143L198 152L180 140L162 152ZM489 187L520 160L551 187L536 195L520 184L504 195Z', fill: WHITE });
  // Trees 96 apart, their tips at 190, 210 and 230 in turn. The fourteenth starts at 1258 and runs
  // past 1280, so the row reaches the right edge without a gap.
  const trees = Array.from({ length: 14 }, (_, i) => el('path', { d: polygon([[i * 96 + 10, 300], [i * 96 + 48, 190 + (i % 3) * 20], [i * 96 + 86, 300]]), fill: '#3f7f4a' })).join('');
  // The meadow, forest and mountain names are built in project.ts from `BACKGROUNDS`, as `fond_`
  // and the band's name.
  return [
    hills('fond_pre.svg', '#cdeeff', '#9ad979', '#86c765', el('circle', { cx: 1230, cy: 40, r: 60, fill: '#ffe680' })),
    hills('fond_foret.svg', '#d8f0dc', '#5fa86a', '#4c9157', trees),
    hills('fond_montagne.svg', '#dfe9f7', '#a9b8cf', '#8ea1bd', peaks),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
  ];
}

/**
 * The single list of the game's own pictures. Objects find a picture by its file name alone, so a
 * picture renamed here needs the same new name in project.ts.
 */
export function pictures(): Picture[] {
  return [...commandArrows(), ...traceArrows(), ...boardPictures(), ...stripPictures(), ...buttonPictures(), ...levelCards(), ...modeButtons(), ...booklets(), ...backgrounds()];
}
