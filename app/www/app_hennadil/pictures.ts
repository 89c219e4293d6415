// Pictures of the milestones game: the landscape and its road, the milestones, the composing buttons and trays, the settings' choices.
import { emojiPicture } from '../../../tools/pictures/emoji.js';
import { GREEN, INK, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { raisedCard } from '../../../tools/pictures/shapes.js';
import { OUTLINE, ROLE_TONES } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { CHOICE, COMPOSE, CYCLIST, MILESTONE, ROAD, TICK, VIEW } from './layout.js';

const [W, H] = VIEW;
const RED_TOP = '#d23a2e';
const CUBE = '#f2a93b';
const CUBE_SHADE = '#b8741a';
const line = { stroke: INK, 'stroke-width': OUTLINE.width } as const;

/** Sky, hills, grass and the road the cyclist rides along. */
function landscape(): Picture {
  return picture('fond_paysage1.svg', W, H,
    el('rect', { width: W, height: H, fill: '#bfe4fb' }),
    el('path', { d: `M0 300Q220 200 460 280T900 260T${W} 250V${ROAD.top}H0Z`, fill: '#9fd38a' }),
    el('rect', { y: 370, width: W, height: H - 370, fill: '#7cc46a' }),
    el('rect', { y: ROAD.top, width: W, height: ROAD.bottom - ROAD.top, fill: '#8d8f96' }),
    el('path', { d: `M0 ${(ROAD.top + ROAD.bottom) / 2}H${W}`, stroke: WHITE, 'stroke-width': 8, 'stroke-dasharray': '60 40' }),
    el('rect', { y: ROAD.top - 4, width: W, height: 6, fill: '#5e6068' }),
    el('rect', { y: ROAD.bottom - 2, width: W, height: 6, fill: '#5e6068' }),
  );
}

/** A road milestone: white, rounded on top, its top red. */
function milestone(): Picture {
  const { width: w, height: h } = MILESTONE;
  const body = `M6 ${h - 4}V40Q6 6 ${w / 2} 6Q${w - 6} 6 ${w - 6} 40V${h - 4}Z`;
  return picture('borne.svg', w, h,
    el('path', { d: body, fill: WHITE, ...line }),
    el('path', { d: `M8 32Q8 8 ${w / 2} 8Q${w - 8} 8 ${w - 8} 32Z`, fill: RED_TOP }),
    el('path', { d: body, fill: 'none', ...line }),
  );
}

const tick = () => picture('graduation.svg', TICK.width, TICK.height,
  el('rect', { x: 3, y: 2, width: TICK.width - 6, height: TICK.height - 4, rx: 4, fill: WHITE, ...line }));

/** A unit cube, and a ten-bar: ten of the same cubes stuck together in a row, outlined as one piece. */
const cubeCell = (x: number, y: number, side: number) => el('rect', { x, y, width: side, height: side, fill: CUBE, stroke: CUBE_SHADE, 'stroke-width': Math.max(2, side / 10) });
const cube = (x: number, y: number, side: number) => cubeCell(x, y, side) + el('rect', { x, y, width: side, height: side, rx: side / 8, fill: 'none', ...line });
function tenBar(x: number, y: number, side: number): string {
  const cells = Array.from({ length: 10 }, (_, k) => cubeCell(x + k * side, y, side));
  return cells.join('') + el('rect', { x, y, width: 10 * side, height: side, rx: side / 8, fill: 'none', ...line });
}

const tray = (w: number, h: number) => el('rect', { x: 2, y: 2, width: w - 4, height: h - 4, rx: 16, fill: '#fff8e6', ...line });

/** Where the k-th piece of a tray lies: five rows down the first column, then the second. */
function slot(k: number, columnWidth: number, columnGap: number): { x: number; y: number } {
  const { cell, rowGap, padding } = COMPOSE;
  return { x: padding + Math.floor(k / 5) * (columnWidth + columnGap), y: padding + (k % 5) * (cell + rowGap) };
}

/** The trays: n ten-bars, n cubes, both of cubes of one side. */
function trays(): Picture[] {
  const { cell, columnGap } = COMPOSE;
  const [dw, dh] = COMPOSE.tray.dizaine;
  const [uw, uh] = COMPOSE.tray.unite;
  const pieces = (n: number, width: number, gap: number, draw: (x: number, y: number, side: number) => string) =>
    Array.from({ length: n }, (_, k) => slot(k, width, gap)).map(({ x, y }) => draw(x, y, cell));
  return Array.from({ length: 10 }, (_, n) => [
    picture(`plateau_dizaines_${n}.svg`, dw, dh, tray(dw, dh), ...pieces(n, 10 * cell, columnGap.dizaine, tenBar)),
    picture(`plateau_unites_${n}.svg`, uw, uh, tray(uw, uh), ...pieces(n, cell, columnGap.unite, cube)),
  ]).flat();
}

/**
 * The composing buttons: a long raised pill that carries a ten-bar for the tens, a round one that carries one
 * cube for the units; the sign in white beside the piece, blue to add and red to remove.
 */
function composeButtons(): Picture[] {
  const body = (w: number, h: number, tone: Tone) => {
    const r = (h - 8) / 2;
    return el('rect', { x: 2, y: 8, width: w - 4, height: h - 10, rx: r, fill: tone.shade })
      + el('rect', { x: 2, y: 2, width: w - 4, height: h - 10, rx: r, fill: tone.face })
      + el('ellipse', { cx: w / 2, cy: h * 0.22, rx: w * 0.32, ry: h * 0.1, fill: WHITE, 'fill-opacity': 0.22 });
  };
  const sign = (cx: number, cy: number, adds: boolean) => el('path', {
    d: `M${cx - 15} ${cy}H${cx + 15}${adds ? `M${cx} ${cy - 15}V${cy + 15}` : ''}`,
    stroke: WHITE, 'stroke-width': 10, 'stroke-linecap': 'round', fill: 'none',
  });
  const inset = (x: number, y: number, w: number, h: number) => el('rect', { x, y, width: w, height: h, rx: 12, fill: WHITE, ...line });
  const ten = (file: string, adds: boolean) => {
    const [w, h] = COMPOSE.button.dizaine;
    const side = 14;
    return picture(file, w, h, body(w, h, ROLE_TONES[adds ? 'more' : 'less']), sign(36, 42, adds),
      inset(66, 20, 10 * side + 20, 44), tenBar(76, 42 - side / 2, side));
  };
  const one = (file: string, adds: boolean) => {
    const [w, h] = COMPOSE.button.unite;
    const side = 28;
    return picture(file, w, h, body(w, h, ROLE_TONES[adds ? 'more' : 'less']), sign(26, 42, adds),
      inset(44, 20, side + 16, 44), cube(52, 42 - side / 2, side));
  };
  return [ten('ajout_dizaine.svg', true), ten('retrait_dizaine.svg', false), one('ajout_unite.svg', true), one('retrait_unite.svg', false)];
}

/** The settings' choices: file and words. */
export const CHOICE_WORDS: readonly (readonly [string, string])[] = [
  ['ecart_4', 'écart 4'], ['ecart_6', 'écart 6'], ['ecart_8', 'écart 8'], ['ecart_10', 'écart 10'],
  ['nb_mini', 'jusqu’à 20'], ['nb_maxi', 'jusqu’à 100'], ['oui', 'oui'], ['non', 'non'],
];
/** The card's face, inside its outline, and where its words start. */
export const CHOICE_CARD = { x: 4, width: CHOICE[0] - 8, words: { x: 76, size: 28 } } as const;

/** A settings choice: its words on a card, with a tick box, empty or ticked. */
function choices(): Picture[] {
  const [w, h] = CHOICE;
  const box = (on: boolean) => el('rect', { x: 18, y: 30, width: 44, height: 44, rx: 8, fill: on ? GREEN.face : WHITE, ...line })
    + (on ? el('path', { d: 'M27 52L37 63L54 41', stroke: WHITE, 'stroke-width': 7, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) : '');
  return CHOICE_WORDS.flatMap(([file, words]) => [false, true].map((on) => picture(`${file}_${on ? 'oui' : 'non'}.svg`, w, h,
    raisedCard(CHOICE_CARD.x, 4, CHOICE_CARD.width, h - 16, 20),
    box(on),
    el('path', { d: textPath(words, { size: CHOICE_CARD.words.size, x: CHOICE_CARD.words.x, y: 52, middle: true }), fill: INK }),
  )));
}

export function pictures(): Picture[] {
  return [
    landscape(),
    milestone(),
    tick(),
    ...trays(),
    ...composeButtons(),
    ...choices(),
    emojiPicture('person-biking-default', { file: 'cycliste.svg', size: CYCLIST.size }),
  ];
}

// Nothing here is counted one by one: the child reads the milestones' numbers and composes with buttons, so the
// game declares no counted things.
