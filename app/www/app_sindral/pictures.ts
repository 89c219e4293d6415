// Pictures of the hidden-marbles game: the table, the hands open and closed, the blue marbles, the total's brace, the look
// cue, the level cards, the speaker switch and the settings' card.
import { buttonBody, BUTTON_SIZE } from '../../../tools/pictures/buttons.js';
import { emojiPicture, flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { GOLD, INK, WHITE } from '../../../tools/pictures/palette.js';
import { raisedCard } from '../../../tools/pictures/shapes.js';
import { OUTLINE, ROLE_TONES, type CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { BRACE, HAND, LOOK, MARBLE, SETTINGS_CARD, VIEW } from './layout.js';

const [W, H] = VIEW;
const SKIN = '#f6c7a0';
const SKIN_SHADE = '#d9976a';
const line = { stroke: INK, 'stroke-width': OUTLINE.width, 'stroke-linejoin': 'round' } as const;

const table = () => picture('fond.svg', W, H,
  el('rect', { width: W, height: H, fill: '#fdf3dc' }),
  el('rect', { y: 440, width: W, height: H - 440, fill: '#e9d3a8' }),
  el('rect', { y: 436, width: W, height: 8, fill: '#c9a66b' }),
);

/** The open palm, fingers up and thumb on the left; the right hand is the same picture mirrored. */
function openHand(file: string, rim: boolean): Picture {
  const [w, h] = HAND.size;
  const fingers = [70, 170, 270, 370].map((x, i) => el('rect', { x, y: 14 + (i === 0 || i === 3 ? 24 : 0), width: 72, height: 120, rx: 36, fill: SKIN, ...line }));
  return picture(file, w, h,
    ...(rim ? [el('rect', { x: 4, y: 88, width: w - 8, height: 228, rx: 70, fill: 'none', stroke: GOLD.face, 'stroke-width': 10 })] : []),
    ...fingers,
    el('ellipse', { cx: 30, cy: 190, rx: 30, ry: 56, fill: SKIN, ...line }),
    el('rect', { x: 16, y: 96, width: w - 32, height: 212, rx: 64, fill: SKIN, ...line }),
    el('path', { d: `M70 150Q${w / 2} 126 ${w - 70} 150`, stroke: SKIN_SHADE, 'stroke-width': 5, fill: 'none', 'stroke-linecap': 'round' }),
  );
}

/** The closed fist: knuckles on top, the thumb across; with its rim when it is counted in the total. */
function closedHand(file: string, rim: boolean): Picture {
  const [w, h] = HAND.size;
  const knuckles = [110, 190, 270, 350].map((x) => el('circle', { cx: x, cy: 120, r: 46, fill: SKIN, ...line }));
  return picture(file, w, h,
    ...(rim ? [el('rect', { x: 36, y: 60, width: 388, height: 254, rx: 80, fill: 'none', stroke: GOLD.face, 'stroke-width': 10 })] : []),
    el('rect', { x: 60, y: 100, width: 340, height: 190, rx: 70, fill: SKIN, ...line }),
    ...knuckles,
    el('rect', { x: 64, y: 120, width: 332, height: 60, fill: SKIN }),
    el('path', { d: 'M90 210Q200 180 330 214', stroke: INK, 'stroke-width': 26, 'stroke-linecap': 'round', fill: 'none' }),
    el('path', { d: 'M90 210Q200 180 330 214', stroke: SKIN, 'stroke-width': 18, 'stroke-linecap': 'round', fill: 'none' }),
  );
}

/** The brace of the total question over both hands, pointing up to the bubble that holds "?" and then the total. */
function brace(): Picture {
  const [w, h] = BRACE.size;
  const { r, cy } = BRACE.bubble;
  const { arm } = BRACE;
  const mid = w / 2;
  const d = `M12 ${h - 8}Q12 ${arm} 52 ${arm}H${mid - 50}Q${mid - 8} ${arm} ${mid - 4} ${cy + r}`
    + `M${mid + 4} ${cy + r}Q${mid + 8} ${arm} ${mid + 50} ${arm}H${w - 52}Q${w - 12} ${arm} ${w - 12} ${h - 8}`;
  return picture('accolade.svg', w, h,
    el('path', { d, fill: 'none', stroke: INK, 'stroke-width': 16, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    el('path', { d, fill: 'none', stroke: GOLD.face, 'stroke-width': 8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    el('circle', { cx: mid, cy, r, fill: WHITE, stroke: GOLD.shade, 'stroke-width': 8 }),
  );
}

/** The card the settings stand on, over the table's edge. */
const settingsCard = () => {
  const [w, h] = SETTINGS_CARD.size;
  return picture('fond_reglages.svg', w, h, raisedCard(4, 4, w - 8, h - 14, 32));
};

/** A blue glass marble with its shine. */
const marble = () => picture('bille_bleue.svg', MARBLE, MARBLE,
  el('circle', { cx: 40, cy: 40, r: 36, fill: '#2f7de1', ...line }),
  el('circle', { cx: 44, cy: 46, r: 24, fill: '#1f5fb8', 'fill-opacity': 0.6 }),
  el('ellipse', { cx: 28, cy: 26, rx: 11, ry: 8, fill: WHITE, 'fill-opacity': 0.85 }),
);

/** A level card: its number, and as many small marbles as the level number. */
function levelCards(): Picture[] {
  const [w, h] = [280, 220];
  return [1, 2, 3].map((n) => picture(`carte_niveau${n}.svg`, w, h,
    raisedCard(6, 6, w - 12, h - 20, 28),
    el('path', { d: textPath(`Niveau ${n}`, { size: 44, x: w / 2, y: 70, anchor: 'middle', middle: true }), fill: INK }),
    ...Array.from({ length: n }, (_, k) => el('circle', { cx: w / 2 + (k - (n - 1) / 2) * 64, cy: 150, r: 26, fill: '#2f7de1', ...line })),
  ));
}

/** The switch of the spoken hand questions: the speaker on, and muted. */
const speakerSwitch = () => [['bouton_parle.svg', 'speaker-high-volume'], ['bouton_muet.svg', 'muted-speaker']].map(([file, emoji]) =>
  picture(file!, BUTTON_SIZE, BUTTON_SIZE, buttonBody(ROLE_TONES.switch, placeEmoji(flatEmoji(emoji!), 28, 22, 72))));

export function pictures(): Picture[] {
  return [
    table(), openHand('main_ouverte.svg', false), openHand('main_ensemble.svg', true),
    closedHand('main_fermee.svg', false), closedHand('main_fermee_ensemble.svg', true),
    marble(), brace(), emojiPicture('eyes', { file: 'regarde.svg', size: LOOK.eye.size }),
    ...levelCards(), ...speakerSwitch(), settingsCard(),
  ];
}

/** The marbles the child counts, and the number buttons read. */
export const counted: CountedThings = { objects: ['sp_bille_bleue', 'spr_chiffre1'], scenes: ['niv0'] };
