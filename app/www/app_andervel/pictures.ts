// Pictures of the flower game: the llama, the meadow's flowers in four colours, the hill, the cards and switches.
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { EMPTY, GREEN, INK, WHITE } from '../../../tools/pictures/palette.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { tintSvg } from '../../../tools/pictures/tint.js';
import { FLOWER, FLOWER_PITCH, FLOWER_RISE, FIRST_FLOWER, LLAMA, MODE_CARD, MODEL_FLOWER, NUMBER_CARD, RANGE_ROW, SWITCH, VASE, VASE_MOUTH, VIEW, modelAt } from './layout.js';

const [W, H] = VIEW;
const LLAMA_EMOJI = flatEmoji('llama');
const BALLOON = flatEmoji('balloon');

/** The flowers' colours by file: white, and the three note groups' red, yellow and blue. */
export const FLOWER_TINTS = { blanche: '#ffffff', rouge: '#e0314b', jaune: '#f5c211', bleue: '#2f7de1' } as const;
/** Each colour of a drawing lifted towards white, its shading kept. */
const lifted = (svg: string) =>
  svg.replace(/#([0-9a-f]{6})\b/gi, (_, hex: string) =>
    `#${[0, 2, 4].map((i) => Math.round(0.45 * 255 + 0.55 * parseInt(hex.slice(i, i + 2), 16)).toString(16).padStart(2, '0')).join('')}`);
/** White is the grey tint lifted towards white; the outline is added after, so it stays dark. */
const flower = (tint: string, x: number, y: number, size: number) => {
  const source = tintSvg(flatEmoji('blossom'), tint);
  return placeEmoji(tint === FLOWER_TINTS.blanche ? lifted(source) : source, x, y, size);
};

/** The llama faces right, the way it walks and flies; flying it holds balloons, bobbing by `dy`. */
function llama(file: string, balloons: boolean, dy = 0): Picture {
  const body = el('g', { transform: `translate(${LLAMA - 10} ${LLAMA - 150 - dy}) scale(-1 1)` }, placeEmoji(LLAMA_EMOJI, 0, 0, 150));
  const bunch = balloons
    ? [
        el('path', { d: `M120 ${100 - dy} L110 ${40 - dy} M120 ${100 - dy} L140 ${34 - dy} M120 ${100 - dy} L168 ${44 - dy}`, stroke: INK, 'stroke-width': 3, fill: 'none' }),
        placeEmoji(tintSvg(BALLOON, '#e0314b'), 80, 0 - dy, 56),
        placeEmoji(tintSvg(BALLOON, '#2f7de1'), 140, 4 - dy, 52),
        placeEmoji(tintSvg(BALLOON, '#f5c211'), 112, -10 - dy, 52),
      ]
    : [];
  return picture(file, LLAMA, LLAMA, ...bunch, body);
}

/**
 * The sky and the gentle hill; the meadow's grass line follows the flowers' slope. The far slope rises behind
 * every flower, a deep green that white flowers stand out from.
 */
function meadow(): Picture {
  const foot = (x: number) => FIRST_FLOWER.top + FLOWER + 6 - ((x - FIRST_FLOWER.x) * FLOWER_RISE) / FLOWER_PITCH;
  const crest = FIRST_FLOWER.x + 10 * FLOWER_PITCH;
  const hill = `M0 ${foot(0)} L${crest} ${foot(crest)} Q${crest + 160} ${foot(crest) - 30} ${W} ${foot(crest) + 60} L${W} ${H} L0 ${H} Z`;
  return picture('fond.svg', W, H,
    el('rect', { width: W, height: H, fill: '#cfeefe' }),
    el('path', { d: `M0 ${H - 300} Q800 ${H - 440} 1300 ${H - 520} T${W} ${H - 640} L${W} ${H} L0 ${H} Z`, fill: '#4f9a45' }),
    el('path', { d: hill, fill: '#7fcb62', stroke: '#4c9a3a', 'stroke-width': 6 }),
  );
}

/** The asked number: the kit's digit over as many dots. */
function askedNumber(n: number): Picture {
  const [w, h] = NUMBER_CARD;
  const dots = Array.from({ length: n }, (_, i) =>
    el('circle', { cx: 30 + (i % 5) * 40, cy: 150 + Math.floor(i / 5) * 36, r: 14, fill: '#e0314b', stroke: INK, 'stroke-width': 3 }));
  return picture(`nombre_${n}.svg`, w, h,
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 8, rx: 28, fill: WHITE, stroke: INK, 'stroke-width': 6 }),
    el('path', { d: textPath(String(n), { size: 104, x: w / 2, y: 70, anchor: 'middle', middle: true }), fill: INK }),
    ...dots,
  );
}

/** A switch: a track with its knob to the left or the right, a sign on each side. */
function switchPicture(file: string, on: boolean, left: string, right: string): Picture {
  const [w, h] = SWITCH;
  return picture(file, w, h,
    el('rect', { x: 50, y: 24, width: 100, height: 52, rx: 26, fill: on ? GREEN.face : EMPTY.face, stroke: INK, 'stroke-width': 5 }),
    el('circle', { cx: on ? 124 : 76, cy: 50, r: 22, fill: WHITE, stroke: INK, 'stroke-width': 5 }),
    left,
    right,
  );
}

/** A row of small white flowers, the range's size. */
function flowerRow(n: number): Picture {
  const [w, h] = RANGE_ROW;
  const step = w / 10;
  return picture(`fleurs_${n}.svg`, w, h, ...Array.from({ length: n }, (_, i) => flower(FLOWER_TINTS.rouge, i * step + (10 - n) * step / 2, 2, 36)));
}

function card(file: string, ...body: string[]): Picture {
  const [w, h] = MODE_CARD;
  return picture(file, w, h, el('rect', { x: 4, y: 4, width: w - 8, height: h - 8, rx: 32, fill: WHITE, stroke: INK, 'stroke-width': 6 }), ...body);
}

const note = (x: number, y: number) =>
  el('g', { fill: INK }, el('ellipse', { cx: x, cy: y, rx: 16, ry: 12 }), el('rect', { x: x + 11, y: y - 60, width: 6, height: 60 }));

function vase(): Picture {
  const [w, h] = VASE;
  const stems = Array.from({ length: 10 }, (_, i) => {
    const at = modelAt(i + 1, 0, 0);
    return el('path', { d: `M${at.x + MODEL_FLOWER / 2} ${at.y + MODEL_FLOWER / 2} L${VASE_MOUTH.x} ${VASE_MOUTH.y + 20}`, stroke: '#3f8f3a', 'stroke-width': 6, 'stroke-linecap': 'round' });
  });
  const [l, r] = [VASE_MOUTH.x - 70, VASE_MOUTH.x + 70];
  return picture('vase.svg', w, h,
    ...stems,
    el('path', { d: `M${l} ${VASE_MOUTH.y} L${r} ${VASE_MOUTH.y} Q${r - 20} 170 ${r + 20} 210 Q${r + 40} ${h - 10} ${VASE_MOUTH.x} ${h - 6} Q${l - 40} ${h - 10} ${l - 20} 210 Q${l + 20} 170 ${l} ${VASE_MOUTH.y} Z`, fill: '#8fd0e8', stroke: INK, 'stroke-width': 6 }),
    el('rect', { x: l - 4, y: VASE_MOUTH.y - 8, width: r - l + 8, height: 16, rx: 8, fill: '#6bb8d4', stroke: INK, 'stroke-width': 5 }),
  );
}

export function pictures(): Picture[] {
  const [sw] = SWITCH;
  return [
    llama('pimbo.svg', false),
    llama('pimbo_vol_1.svg', true),
    llama('pimbo_vol_2.svg', true, 6),
    ...Object.entries(FLOWER_TINTS).map(([name, tint]) => picture(`fleur_${name}.svg`, FLOWER, FLOWER, flower(tint, 0, 0, FLOWER))),
    meadow(),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
    picture('fond_2.svg', W, H, el('rect', { width: W, height: H, fill: '#fff4d6' })),
    ...Array.from({ length: 11 }, (_, n) => askedNumber(n)),
    switchPicture('switch_couleur_0.svg', false, flower(FLOWER_TINTS.blanche, 0, 28, 44), flower(FLOWER_TINTS.rouge, sw - 44, 28, 44)),
    switchPicture('switch_couleur_1.svg', true, flower(FLOWER_TINTS.blanche, 0, 28, 44), flower(FLOWER_TINTS.rouge, sw - 44, 28, 44)),
    switchPicture('switch_nb_0.svg', true, '', ''),
    switchPicture('switch_nb_1.svg', false, '', ''),
    flowerRow(6),
    flowerRow(10),
    vase(),
    card('carte_jeu1.svg', placeEmoji(flatEmoji('llama'), 30, 60, 150), ...[0, 1, 2].map((i) => flower(FLOWER_TINTS.blanche, 190 + (i % 2) * 70, 50 + i * 70, 80))),
    card('carte_jeu2.svg', placeEmoji(flatEmoji('llama'), 30, 60, 150),
      flower(FLOWER_TINTS.rouge, 190, 40, 80), flower(FLOWER_TINTS.jaune, 260, 110, 80), flower(FLOWER_TINTS.bleue, 190, 180, 80), note(290, 250)),
  ];
}

/** The meadow's flowers, counted from the llama. */
export const counted: CountedThings = {
  objects: ['fleur_', 'fleur_2', 'fleur_3', 'fleur_4', 'fleur_5', 'fleur_6', 'fleur_7', 'fleur_8', 'fleur_9', 'fleur_10'],
  scenes: ['jeu', 'jeu2'],
};
