// Pictures of the skiing llama game: the llama on its skis, the slope and its snow bank, the number line, the keypad's own keys, the stars and the level cards.
import { buttonBody } from '../../../tools/pictures/buttons.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { restart } from '../../../tools/pictures/icons.js';
import { BLUE, GOLD, GREEN, INK, ORANGE, PURPLE, RED, SLATE, TEAL, WHITE, EMPTY, type Tone } from '../../../tools/pictures/palette.js';
import { raisedCard, starPath } from '../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { BANK, BOX, CARD, FLAG, PLATFORMS, RUNOUT, SKIER, SLOPE, SLOPE_HEAD, STRIP, UNIT, UNITS, VIEW } from './layout.js';
import { LEVEL_MAX, LEVELS, type Level } from './niveaux.js';

const [W, H] = VIEW;
const SKY = '#bfe3fb';
const SNOW = '#f7fbff';
const SNOW_SHADE = '#cfe0ee';
const HILL = '#dcebf6';
/** The far ski, in the near one's shade. */
const RED_SHADE: Tone = { face: RED.shade, shade: RED.shade };

/**
 * Draws the text as outlines, so the finished picture needs no font; x and y give its middle, not
 * its baseline start.
 */
const words = (text: string, size: number, x: number, y: number, fill = INK) =>
  el('path', { d: textPath(text, { size, x, y, anchor: 'middle', middle: true }), fill });

const tree = (x: number, y: number, size: number) => placeEmoji(flatEmoji('evergreen-tree'), x, y, size);

/**
 * Both backgrounds share this ridge, whose outline closes at the bottom edge. The white caps
 * repeat the summits at 470,70 and 820,90, so moving a peak means moving its cap too.
 */
const mountains = () =>
  el('path', { d: `M0 250L170 110L300 220L470 70L640 230L820 90L1010 240L1150 120L${W} 210V${H}H0Z`, fill: HILL }) +
  el('path', { d: 'M470 70L520 115L490 112L470 130L448 108L420 112Z M820 90L870 135L840 130L818 150L796 128L770 132Z', fill: WHITE });

/** The play scenes' ground: the snow laid exactly over the hidden boxes that carry the skier. */
function slope(): Picture {
  const top = PLATFORMS.piste.y;
  const bottom = top + RUNOUT.height;
  // The bank climbs steeply from BANK.x, reaches full height at half its width, then sinks to half
  // that height at the right edge. This is only its look: the skier runs into the hidden `congere`
  // shape, so the two have to be changed together.
  const bank = `C${BANK.x + 10} ${top} ${BANK.x + 14} ${top - BANK.height} ${BANK.x + BANK.width / 2} ${top - BANK.height}` +
    `C${BANK.x + BANK.width} ${top - BANK.height} ${BANK.x + BANK.width} ${top - BANK.height / 2} ${W} ${top - BANK.height / 2}`;
  const snow = `M0 ${SLOPE_HEAD.y}H${SLOPE_HEAD.x}L${SLOPE.foot.x} ${SLOPE.foot.y}H${BANK.x}${bank}V${bottom}H0Z`;
  // Painting goes in list order: sky, hills, snow, then the trees in front. The last two bands
  // cover the picture from under the snow downwards, where the keypad sits.
  return picture('fond_piste.svg', W, H,
    el('rect', { width: W, height: H, fill: SKY }),
    mountains(),
    el('path', { d: snow, fill: SNOW, stroke: SNOW_SHADE, 'stroke-width': 6, 'stroke-linejoin': 'round' }),
    tree(1010, top - 150, 110),
    tree(1110, top - 120, 80),
    el('rect', { y: bottom, width: W, height: H - bottom, fill: '#eef5fb' }),
    el('rect', { y: 600, width: W, height: H - 600, fill: '#dbe7f2' }));
}

/**
 * The second curve has no control point of its own: T mirrors the first one's, 320,500 becoming
 * 960,620. The snow therefore crests at 530 in the first half and dips to 585 midway through the
 * second.
 */
function menuBackground(): Picture {
  return picture('fond_menu.svg', W, H,
    el('rect', { width: W, height: H, fill: SKY }),
    mountains(),
    el('path', { d: `M0 560Q320 500 640 560T${W} 540V${H}H0Z`, fill: SNOW, stroke: SNOW_SHADE, 'stroke-width': 6 }),
    tree(20, 670, 110),
    tree(1140, 556, 110));
}

/** The line and its graduations; `every` writes one number in so many (0 writes none). */
function strip(animation: number, every: number): Picture {
  const [w, h] = [STRIP.width, STRIP.height];
  const ticks = Array.from({ length: UNITS }, (_, k) => {
    // This comes to UNIT * (k + 1): the tick for 0 stands one unit in from the left edge, half a
    // unit after the line begins.
    const x = UNIT / 2 + UNIT * (k + 0.5);
    const written = every > 0 && k % every === 0;
    // A numbered tick is thicker and reaches 16 below the line instead of 10. The digits shrink to
    // 17 when each tick has its number, which leaves neighbours room.
    return el('path', { d: `M${x} ${STRIP.line - 10}V${STRIP.line + (written ? 16 : 10)}`, stroke: INK, 'stroke-width': written ? 4 : 3, 'stroke-linecap': 'round' }) +
      (written ? words(String(k), every === 1 ? 17 : 24, x, STRIP.line + 36) : '');
  });
  return picture(`bande_${animation}.svg`, w, h,
    el('rect', { x: 2, y: 2, width: w - 4, height: h - 4, rx: 14, fill: WHITE, 'fill-opacity': 0.85 }),
    el('path', { d: `M${UNIT / 2} ${STRIP.line}H${w - UNIT / 2}`, stroke: INK, 'stroke-width': 5, 'stroke-linecap': 'round' }),
    ...ticks);
}

const box = (file: string, tone: Tone) =>
  picture(file, BOX[0], BOX[1], el('rect', { x: 3, y: 3, width: BOX[0] - 6, height: BOX[1] - 6, rx: 12, fill: WHITE, stroke: tone.face, 'stroke-width': 5 }));

/** The kit's llama, turned to face down our slope, standing on its skis, whose tips curl up ahead of it. */
function skier(): Picture {
  const [w, h] = SKIER.size;
  const { x, y, size } = SKIER.llama;
  // The ski is measured from the polygon that also serves as the skier's hit area, so the drawn
  // sole lies where the body touches the snow. The points must stay in order: top left, top right,
  // then one on the sole. The curled tip goes past that polygon and touches nothing.
  const [[left, top], [right], , [, sole]] = SKIER.skis;
  const ski = (dx: number, dy: number, tone: Tone) => el('path', {
    d: `M${left + dx} ${top + dy}H${right - 4 + dx}Q${right + 4 + dx} ${top + dy} ${right + 5 + dx} ${top - 9 + dy}` +
      `L${right + 8 + dx} ${top - 8 + dy}Q${right + 7 + dx} ${sole + dy} ${right - 4 + dx} ${sole + dy}H${left + dx}Q${left - 3 + dx} ${sole + dy} ${left - 3 + dx} ${(top + sole) / 2 + dy}Q${left - 3 + dx} ${top + dy} ${left + dx} ${top + dy}Z`,
    fill: tone.face, stroke: INK, 'stroke-width': 2.5, 'stroke-linejoin': 'round',
  });
  // Mirroring sends a point at X to w - X, so a llama placed from w - x - size to w - x comes out
  // from x to x + size, as the layout asks. The far ski is painted before it and the near one
  // after.
  return picture('personnage.svg', w, h,
    ski(-4, -3, RED_SHADE),
    el('g', { transform: `translate(${w} 0) scale(-1 1)` }, placeEmoji(flatEmoji('llama'), w - x - size, y, size)),
    ski(0, 0, RED));
}

const flag = () => picture('drapeau.svg', FLAG.size[0], FLAG.size[1], placeEmoji(flatEmoji('triangular-flag'), 0, 0, FLAG.size[0]));

/**
 * k counts the stars lost, from the right: 0 leaves both gold, 1 only the left one, 2 none. Each
 * new try moves the `point` sprite one picture on.
 */
const starRow = (k: number) => picture(`point_${k}.svg`, 176, 80,
  ...[0, 1].map((i) => el('path', { d: starPath(44 + i * 88, 42, 36), fill: i < 2 - k ? GOLD.face : EMPTY.face, stroke: i < 2 - k ? GOLD.shade : EMPTY.shade, 'stroke-width': 4, 'stroke-linejoin': 'round' })));

const badge = (n: number) => picture(`score_${n}.svg`, 96, 40,
  el('rect', { x: 2, y: 2, width: 92, height: 36, rx: 18, fill: WHITE, stroke: GOLD.shade, 'stroke-width': 3 }),
  el('path', { d: starPath(22, 20, 15), fill: GOLD.face, stroke: GOLD.shade, 'stroke-width': 2, 'stroke-linejoin': 'round' }),
  words(String(n), 26, 62, 21));

const signKey = () => picture('bouton_plusmoins.svg', 128, 128, buttonBody(PURPLE, words('+/−', 56, 64, 60, WHITE)));
const eraseKey = () => picture('touche_effacer.svg', 128, 128, buttonBody(SLATE, el('path', {
  d: 'M44 40H96V84H44L24 62Z M58 52L80 72M80 52L58 72', fill: 'none', stroke: WHITE, 'stroke-width': 9, 'stroke-linejoin': 'round', 'stroke-linecap': 'round',
})));

/** A new try, in a colour of its own: the next button is the kit's orange one. */
const tryAgain = () => picture('bouton_essai.svg', 128, 128, buttonBody(TEAL, restart()));

const answerFrame = () => picture('cadre_reponse.svg', 300, 168, raisedCard(4, 4, 292, 156, 24));

/** A level's card, in its row's colour: its range of jumps, and its direction as arrows. */
const ROW_TONES = [BLUE, ORANGE, GREEN, RED, TEAL] as const;
function card(level: Level): Picture {
  // Two levels share a colour: 1 and 2 give index 0, 9 and 10 give 4. Level 11 would give 5, past
  // the end of the list, so it is held at 4. Numbers must start at 1, since 0 would give -1.
  const tone = ROW_TONES[Math.min(4, Math.floor((level.niv - 1) / 2))]!;
  const right = level.signs !== 'backward' ? 'M186 15L198 27L186 39' : '';
  const left = level.signs !== 'forward' ? 'M158 15L146 27L158 39' : '';
  const arrow = el('path', { d: `M148 27H196${right}${left}`, fill: 'none', stroke: WHITE, 'stroke-width': 6, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
  return picture(`carte_${level.button}.svg`, CARD[0], CARD[1],
    el('rect', { x: 3, y: 5, width: CARD[0] - 6, height: CARD[1] - 8, rx: 16, fill: tone.shade }),
    el('rect', { x: 3, y: 2, width: CARD[0] - 6, height: CARD[1] - 8, rx: 16, fill: tone.face, stroke: INK, 'stroke-width': 3 }),
    words(`${level.mini} à ${level.maxi}`, 32, 76, 29, WHITE),
    arrow);
}

/**
 * A strip's place in the list is its animation number: 0 and 1 are bare, then 2 to 5 write every
 * number, every 2nd, 5th and 10th. `stripOf` picks by that place, so reordering changes what a
 * level shows. File names must match those the project loads.
 */
export const pictures = (): Picture[] => [
  menuBackground(),
  slope(),
  ...[0, 0, 1, 2, 5, 10].map((every, n) => strip(n, every)),
  box('case_depart.svg', BLUE),
  box('case_arrivee.svg', ORANGE),
  skier(),
  flag(),
  ...[0, 1, 2].map(starRow),
  ...Array.from({ length: LEVEL_MAX + 1 }, (_, n) => badge(n)),
  signKey(),
  eraseKey(),
  tryAgain(),
  answerFrame(),
  ...LEVELS.map(card),
  picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
];
