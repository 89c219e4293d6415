// Pictures of the position-words game, shared by its two editions.
import { CHALET, ELF, FAR_GROUND, GIFT, HOUSE, WINDOWS } from './layout.js';
import { flatEmoji, placeEmoji } from '../../../../tools/pictures/emoji.js';
import { BLUE, GOLD, GREEN, INK, ORANGE, PURPLE, RED, WHITE } from '../../../../tools/pictures/palette.js';
import { el, picture, type Picture } from '../../../../tools/pictures/svg.js';
import { tintSvg } from '../../../../tools/pictures/tint.js';

/**
 * W and H equal the layout's view. The snow's curve also spells out 640 and 1280, so these numbers
 * change together.
 */
const W = 1280;
const H = 720;

/**
 * The tint is applied to the drawing before it is placed; without one the emoji keeps its own
 * colours.
 */
const emoji = (name: string, x: number, y: number, size: number, tint?: string) =>
  placeEmoji(tint ? tintSvg(flatEmoji(name), tint) : flatEmoji(name), x, y, size);

/** One tint per gift and per house, far apart so that a child tells them apart. */
const TINTS = [RED.face, BLUE.face, GREEN.face, PURPLE.face, GOLD.face];

const SKY = '#cfe6ff';
const SNOW = '#f7fbff';
const WOOD = '#b5651d';
const WOOD_DARK = '#7a3f10';
const ROOF = '#8c2f2f';

/**
 * Fills the whole view with sky, then lays the snow over it from `top` down. The curve is a single
 * wave: with `top` at 560 it crests at y 545 near x 320, comes back to 560 at x 640 and dips to
 * 575 near x 960. The flakes keep their places whatever `top` is.
 */
function snowyGround(top: number): string {
  return [
    el('rect', { x: 0, y: 0, width: W, height: H, fill: SKY }),
    el('path', { d: `M0 ${top}Q320 ${top - 30} 640 ${top}T1280 ${top}V${H}H0Z`, fill: SNOW, stroke: INK, 'stroke-width': 3 }),
    ...[[80, 60], [300, 120], [980, 80], [1200, 140], [620, 40]].map(([x, y]) => el('circle', { cx: x, cy: y, r: 6, fill: WHITE })),
  ].join('');
}

/** The wide chalet: a log wall under a roof from the eaves (y 120 inside the picture) up to a flat ridge (y 0). */
function chalet(): Picture {
  // Everything here is drawn from the picture's own corner, so the windows, which the layout gives
  // in view coordinates, have the chalet's corner taken off: the first one, at 261, 360 in the
  // view, lands at 77, 180.
  const { width, height } = CHALET;
  const windows = WINDOWS.map((w) => el('rect', { x: w.x - CHALET.x, y: w.y - CHALET.y, width: w.width, height: w.height, rx: 8, fill: 'none', stroke: INK, 'stroke-width': 6 }));
  // Each window becomes a closed rectangle added to the wall's outline. Under the even-odd rule
  // such an inner shape is a hole, so the light picture placed behind the chalet shows through.
  const holes = WINDOWS.map((w) => `M${w.x - CHALET.x} ${w.y - CHALET.y}h${w.width}v${w.height}h${-w.width}Z`).join('');
  // Eight lines, from y 150 to y 374, starting and ending 4 px inside the wall's sides. They run
  // straight across the windows and rely on the clip to be cut there.
  const logs = Array.from({ length: 8 }, (_, k) => el('line', { x1: 44, y1: 150 + k * 32, x2: width - 44, y2: 150 + k * 32, stroke: WOOD_DARK, 'stroke-width': 3 }));
  // Painted from back to front: the frames cover the cut ends of the logs, and the roof covers the
  // top edge of the wall. The clip repeats the wall's path and needs its own even-odd rule, or the
  // logs would cross the open windows. It may follow the group that uses it, since SVG finds it by
  // its id.
  return picture('maison.svg', width, height,
    el('path', { d: `M40 120H${width - 40}V${height - 4}H40Z${holes}`, fill: WOOD, 'fill-rule': 'evenodd', stroke: INK, 'stroke-width': 4 }),
    el('g', { 'clip-path': 'url(#mur)' }, ...logs),
    el('clipPath', { id: 'mur' }, el('path', { d: `M40 120H${width - 40}V${height - 4}H40Z${holes}`, 'clip-rule': 'evenodd' })),
    ...windows,
    el('path', { d: `M0 120L80 0H${width - 40}L${width} 120Z`, fill: ROOF, stroke: INK, 'stroke-width': 5, 'stroke-linejoin': 'round' }),
    el('path', { d: `M6 118L84 6H${width - 44}L${width - 6} 118`, fill: 'none', stroke: SNOW, 'stroke-width': 8, 'stroke-linecap': 'round' }),
    el('rect', { x: width / 2 - 50, y: height - 150, width: 100, height: 146, rx: 10, fill: WOOD_DARK, stroke: INK, 'stroke-width': 4 }),
  );
}

/** The warm light behind the chalet's windows. */
function windowLight(): Picture {
  // Same size and same window offsets as the chalet, so the two pictures line up when both are
  // placed at the same corner. Game 1 does so, with this one lower in the drawing order.
  return picture('fond_fenetre.svg', CHALET.width, CHALET.height,
    ...WINDOWS.map((w) => el('rect', { x: w.x - CHALET.x, y: w.y - CHALET.y, width: w.width, height: w.height, fill: '#ffe8a3' })));
}

/** The elf in profile, walking to the right: a pointed hat and a pointed ear show which way it faces. */
function elf(): Picture {
  const [w, h] = ELF;
  return picture('lutin.svg', w, h, ...elfBody());
}

/**
 * Gives the elf as loose pieces rather than a picture, because two pictures use them: the elf
 * itself at full size and the card of game 3, where a group shrinks them to 0.7. The 240 px box
 * then takes 168 px and fits inside the 220 px card.
 */
function elfBody(): string[] {
  // The order matters: the brim hides the hat's lower edge and the ball sits on its tip at 64, 16.
  // The brim is turned by 9 degrees about its own centre, 107, 59, to follow that edge, which
  // rises 8 px over 50.
  return [
    emoji('person-walking-facing-right-default', 20, 24, 210, GREEN.face),
    el('path', { d: 'M82 60L132 52Q118 24 64 16Z', fill: RED.face, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
    el('rect', { x: 80, y: 54, width: 54, height: 10, rx: 5, fill: WHITE, stroke: INK, 'stroke-width': 3, transform: 'rotate(-9 107 59)' }),
    el('circle', { cx: 64, cy: 16, r: 9, fill: WHITE, stroke: INK, 'stroke-width': 3 }),
    el('path', { d: 'M92 72L70 62L88 84Z', fill: GREEN.face, stroke: INK, 'stroke-width': 3, 'stroke-linejoin': 'round' }),
  ];
}

/**
 * The hearth stands on the floor line at y 600 and begins at x 1040, beyond the right-hand gift of
 * game 3, which ends at x 980. The fire is drawn last, inside the dark opening.
 */
function fireplace(): Picture {
  return picture('fond_cheminee.svg', W, H,
    el('rect', { x: 0, y: 0, width: W, height: H, fill: '#f3d9b1' }),
    el('rect', { x: 0, y: 600, width: W, height: 120, fill: '#a8693a', stroke: INK, 'stroke-width': 3 }),
    el('rect', { x: 1040, y: 300, width: 220, height: 300, fill: '#b04a3a', stroke: INK, 'stroke-width': 4 }),
    el('rect', { x: 1080, y: 400, width: 140, height: 200, fill: '#3a2020' }),
    emoji('fire', 1100, 460, 100),
  );
}

/** The title scene's card of each game. */
const card = (file: string, ...body: string[]) => picture(file, 220, 220, el('rect', { x: 4, y: 4, width: 212, height: 212, rx: 28, fill: WHITE, stroke: INK, 'stroke-width': 5 }), ...body);

/**
 * Lists each picture under the file name by which the project loads it, so a name changes in both
 * places. Two are easily confused: `maison.svg` is the wide chalet of game 1, while `chalet.svg`
 * is the hut of the third draw scene. Gifts and houses are numbered from 1 over the same tints, so
 * `cadeau_1` and `maison_1` are both red.
 */
export function pictures(): Picture[] {
  return [
    picture('fond.svg', W, H, snowyGround(560)),
    picture('fond_chalet.svg', W, H, snowyGround(FAR_GROUND)),
    picture('fond_maison.svg', W, H, snowyGround(560), emoji('house', 80, 300, 260), emoji('christmas-tree', 960, 300, 240)),
    picture('fond_jaune.svg', W, H, el('rect', { x: 0, y: 0, width: W, height: H, fill: '#fff3b0' })),
    fireplace(),
    chalet(),
    windowLight(),
    elf(),
    ...TINTS.map((tint, i) => picture(`cadeau_${i + 1}.svg`, GIFT, GIFT, emoji('wrapped-gift', 0, 0, GIFT, tint))),
    ...TINTS.map((tint, i) => picture(`maison_${i + 1}.svg`, HOUSE, HOUSE, emoji('house', 0, 0, HOUSE, tint))),
    picture('cadeau_orange.svg', GIFT, GIFT, emoji('wrapped-gift', 0, 0, GIFT, ORANGE.face)),
    picture('pere_noel_liste.svg', 320, 320, emoji('santa-claus-default', 0, 20, 260), emoji('scroll', 190, 150, 130)),
    picture('chalet.svg', 260, 260, emoji('hut', 0, 0, 260)),
    card('jeu1_perenoel.svg', emoji('house', 40, 30, 140), emoji('wrapped-gift', 130, 130, 76)),
    card('jeu2_traineau.svg', emoji('sled', 20, 20, 180)),
    card('jeu3_lutin.svg', el('g', { transform: 'translate(10 20) scale(0.7)' }, ...elfBody()), emoji('wrapped-gift', 136, 120, 72)),
    picture('aide_pimbo_montre.svg', 150, 150, emoji('llama', 0, 0, 150), emoji('backhand-index-pointing-right-default', 86, 70, 64)),
    picture('switch_repos.svg', 96, 96, el('rect', { x: 4, y: 4, width: 88, height: 88, rx: 20, fill: WHITE, stroke: INK, 'stroke-width': 4 }), emoji('llama', 14, 14, 68)),
    picture('switch_montre.svg', 96, 96, el('rect', { x: 4, y: 4, width: 88, height: 88, rx: 20, fill: WHITE, stroke: INK, 'stroke-width': 4 }), emoji('llama', 6, 14, 60), emoji('backhand-index-pointing-right-default', 54, 40, 38)),
    picture('drapeau_anglais.svg', 120, 80, ...unionFlag()),
  ];
}

/** A flag of white crosses on blue, with red crosses over them. */
function unionFlag(): string[] {
  // Each red band is laid over a wider white one, which leaves 5 px of white on either side: 16
  // against 6 on the diagonals, 24 against 14 on the upright cross. The upright cross comes after
  // the diagonals to cover their meeting point. The outline is inset by 1 px so that its 2 px
  // stroke stays inside the picture.
  return [
    el('rect', { x: 0, y: 0, width: 120, height: 80, fill: '#1f3c88' }),
    el('path', { d: 'M0 0L120 80M120 0L0 80', stroke: WHITE, 'stroke-width': 16 }),
    el('path', { d: 'M0 0L120 80M120 0L0 80', stroke: '#c8102e', 'stroke-width': 6 }),
    el('path', { d: 'M60 0V80M0 40H120', stroke: WHITE, 'stroke-width': 24 }),
    el('path', { d: 'M60 0V80M0 40H120', stroke: '#c8102e', 'stroke-width': 14 }),
    el('rect', { x: 1, y: 1, width: 118, height: 78, fill: 'none', stroke: INK, 'stroke-width': 2 }),
  ];
}

