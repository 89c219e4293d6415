// Pictures of the milestones game: the landscape and its road, the milestones, the composing buttons and trays, the settings' choices.
import { buttonBody, BUTTON_SIZE } from '../../../tools/pictures/buttons.js';
import { emojiPicture } from '../../../tools/pictures/emoji.js';
import { minus, plus } from '../../../tools/pictures/icons.js';
import { GREEN, INK, WHITE } from '../../../tools/pictures/palette.js';
import { raisedCard } from '../../../tools/pictures/shapes.js';
import { OUTLINE, ROLE_TONES } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { CHOICE, COMPOSE, CYCLIST, MILESTONE, TICK, VIEW } from './layout.js';

const [W, H] = VIEW;
const RED_TOP = '#d23a2e';
const CUBE = '#f2a93b';
const CUBE_SHADE = '#b8741a';
const BAR = '#3f8fd8';
const BAR_SHADE = '#215f9c';
const line = { stroke: INK, 'stroke-width': OUTLINE.width } as const;

/** Sky, hills, grass and the road the cyclist rides along. */
function landscape(): Picture {
  return picture('fond_paysage1.svg', W, H,
    el('rect', { width: W, height: H, fill: '#bfe4fb' }),
    el('path', { d: `M0 300Q220 200 460 280T900 260T${W} 250V440H0Z`, fill: '#9fd38a' }),
    el('rect', { y: 400, width: W, height: H - 400, fill: '#7cc46a' }),
    el('rect', { y: 440, width: W, height: 140, fill: '#8d8f96' }),
    el('path', { d: `M0 510H${W}`, stroke: WHITE, 'stroke-width': 8, 'stroke-dasharray': '60 40' }),
    el('rect', { y: 436, width: W, height: 6, fill: '#5e6068' }),
    el('rect', { y: 578, width: W, height: 6, fill: '#5e6068' }),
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

/** A vertical ten-bar of ten cubes, and one cube. */
function tenBar(x: number, y: number, side: number): string {
  const cells = Array.from({ length: 10 }, (_, k) => el('rect', { x, y: y + k * side, width: side, height: side, fill: BAR, stroke: BAR_SHADE, 'stroke-width': 2 }));
  return el('rect', { x, y, width: side, height: side * 10, fill: BAR, ...line }) + cells.join('') + el('rect', { x, y, width: side, height: side * 10, fill: 'none', ...line });
}
const cube = (x: number, y: number, side: number) => el('rect', { x, y, width: side, height: side, rx: 4, fill: CUBE, stroke: CUBE_SHADE, 'stroke-width': 3 })
  + el('rect', { x, y, width: side, height: side, rx: 4, fill: 'none', ...line });

const tray = (w: number, h: number) => el('rect', { x: 2, y: 2, width: w - 4, height: h - 4, rx: 16, fill: '#fff8e6', ...line });

/** The trays: n ten-bars side by side, n cubes in rows of five. */
function trays(): Picture[] {
  const [dw, dh] = COMPOSE.tray.dizaine;
  const [uw, uh] = COMPOSE.tray.unite;
  return Array.from({ length: 10 }, (_, n) => [
    picture(`plateau_dizaines_${n}.svg`, dw, dh, tray(dw, dh), ...Array.from({ length: n }, (_, k) => tenBar(16 + k * 36, 14, 10))),
    picture(`plateau_unites_${n}.svg`, uw, uh, tray(uw, uh), ...Array.from({ length: n }, (_, k) => cube(20 + (k % 5) * 50, 16 + Math.floor(k / 5) * 52, 42))),
  ]).flat();
}

/** The kit's plus and minus with a ten-bar or a cube on a white badge. */
function composeButtons(): Picture[] {
  const badge = (inner: string) => el('circle', { cx: 104, cy: 24, r: 22, fill: WHITE, ...line }) + inner;
  const bar = badge(tenBar(99, 8, 3.2));
  const one = badge(cube(93, 13, 22));
  const b = (file: string, role: 'more' | 'less', symbol: string, mark: string) => picture(file, BUTTON_SIZE, BUTTON_SIZE, buttonBody(ROLE_TONES[role], symbol), mark);
  return [
    b('ajout_dizaine.svg', 'more', plus(), bar),
    b('retrait_dizaine.svg', 'less', minus(), bar),
    b('ajout_unite.svg', 'more', plus(), one),
    b('retrait_unite.svg', 'less', minus(), one),
  ];
}

/** A settings choice: its words on a card, with a tick box, empty or ticked. */
function choices(): Picture[] {
  const [w, h] = CHOICE;
  const items: [string, string][] = [
    ['ecart_4', 'écart 4'], ['ecart_6', 'écart 6'], ['ecart_8', 'écart 8'], ['ecart_10', 'écart 10'],
    ['nb_mini', 'jusqu’à 20'], ['nb_maxi', 'jusqu’à 100'], ['oui', 'oui'], ['non', 'non'],
  ];
  const box = (on: boolean) => el('rect', { x: 18, y: 30, width: 44, height: 44, rx: 8, fill: on ? GREEN.face : WHITE, ...line })
    + (on ? el('path', { d: 'M27 52L37 63L54 41', stroke: WHITE, 'stroke-width': 7, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) : '');
  return items.flatMap(([file, words]) => [false, true].map((on) => picture(`${file}_${on ? 'oui' : 'non'}.svg`, w, h,
    raisedCard(4, 4, w - 8, h - 16, 20),
    box(on),
    el('path', { d: textPath(words, { size: 28, x: 76, y: 52, middle: true }), fill: INK }),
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
