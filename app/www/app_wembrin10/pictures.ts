// Pictures of the hidden-numbers game, written into its folder.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CAMOUFLAGE, CARD, KINDS, NUMBER, VIEW } from './layout.js';
import { POND, PROP_EMOJIS, type PropEmoji } from './scenery.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { numberCards } from '../../../tools/pictures/number-cards.js';
import { INK, TEAL, WHITE } from '../../../tools/pictures/palette.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { tintSvg } from '../../../tools/pictures/tint.js';

const [W, H] = VIEW;

/** A prop alone in its square, placed and sized by each scene's layout. */
const decor = (emoji: PropEmoji): Picture =>
  picture(`decor_${emoji.replaceAll('-', '_')}.svg`, 128, 128, placeEmoji(flatEmoji(emoji), 4, 4, 120));

/** The shelf the answer cards stand on. */
const shelf = () => [
  el('rect', { x: 0, y: 552, width: W, height: H - 552, fill: '#f3e2bd' }),
  el('rect', { x: 0, y: 552, width: W, height: 8, fill: '#b98a4e' }),
].join('');

function meadow(): Picture {
  return picture('fond_pre.svg', W, H,
    el('defs', {}, el('linearGradient', { id: 'ciel', x1: 0, y1: 0, x2: 0, y2: 1 },
      el('stop', { offset: 0, 'stop-color': '#8fd3ff' }), el('stop', { offset: 1, 'stop-color': '#dff3ff' }))),
    el('rect', { width: W, height: H, fill: 'url(#ciel)' }),
    el('path', { d: `M0 250Q320 200 640 240T1280 230V560H0Z`, fill: '#a6dc7a' }),
    el('path', { d: `M0 300Q400 262 800 296T1280 290V560H0Z`, fill: '#8ccf5f' }),
    shelf(),
  );
}

/** The pond: the meadow's sky and grass round a wide stretch of water. */
function pond(): Picture {
  return picture('fond_etang.svg', W, H,
    el('rect', { width: W, height: H, fill: '#dff3ff' }),
    el('path', { d: 'M0 250Q320 214 640 244T1280 236V560H0Z', fill: '#9fd673' }),
    el('ellipse', { cx: POND.cx, cy: POND.cy, rx: POND.rx, ry: POND.ry, fill: '#8fd0f0', stroke: '#4f9bc7', 'stroke-width': 6 }),
    el('ellipse', { cx: POND.cx - 90, cy: POND.cy - 24, rx: 120, ry: 18, fill: '#b8e4f8' }),
    shelf(),
  );
}

/** The menu's and the adult scenes' ground: the meadow's sky and grass with nothing on them. */
function plain(): Picture {
  return picture('fond_uni.svg', W, H,
    el('rect', { width: W, height: H, fill: '#dff3ff' }),
    el('path', { d: 'M0 250Q320 200 640 240T1280 230V720H0Z', fill: '#b9e39a' }),
    el('path', { d: 'M0 300Q400 262 800 296T1280 290V720H0Z', fill: '#a6dc7a' }),
  );
}

/** The next-question button: the kit's, in teal, since green is the validate button's colour. */
function nextButton(): Picture {
  const kit = readFileSync(resolve(import.meta.dirname, '../common/kit/bouton_suivant.svg'), 'utf8');
  const size = /width="(\d+)"/.exec(kit)?.[1] ?? '112';
  return { file: 'bouton_suivant.svg', width: Number(size), height: Number(size), svg: tintSvg(kit, TEAL.face) };
}

function wood(): Picture {
  const trunks = [60, 300, 620, 880, 1180].map((x) => el('rect', { x, y: 0, width: 34, height: 250, fill: '#8b6a4a', opacity: 0.45 })).join('');
  return picture('fond_bois.svg', W, H,
    el('rect', { width: W, height: H, fill: '#cfe8c9' }),
    trunks,
    el('path', { d: 'M0 250Q300 232 640 252T1280 244V560H0Z', fill: '#6fae54' }),
    el('ellipse', { cx: 744, cy: 508, rx: 92, ry: 34, fill: '#7cc4ea', stroke: '#4f9bc7', 'stroke-width': 4 }),
    shelf(),
  );
}

const TINTS: Record<(typeof CAMOUFLAGE)[number], string> = { herbe: '#4f9d2f', ecorce: '#8a5a2b', eau: '#2f7fc0' };

/** A hidden number's digit: bold violet in a white outline. */
function hiddenDigit(n: number, file: string, fill: string): Picture {
  const [w, h] = NUMBER;
  const d = textPath(String(n), { size: n < 10 ? 86 : 64, x: w / 2, y: h / 2, anchor: 'middle', middle: true });
  return picture(file, w, h,
    el('path', { d, fill: WHITE, stroke: WHITE, 'stroke-width': 10, 'stroke-linejoin': 'round' }),
    el('path', { d, fill, stroke: INK, 'stroke-width': 2 }),
  );
}

function numberPictures(n: number): Picture[] {
  const digit = hiddenDigit(n, `nombre_${n}_chiffre.svg`, '#7c3aed');
  // Camouflaged: the same digit recoloured towards where it hides, its outline kept.
  return [digit, ...CAMOUFLAGE.map((c) => ({ ...digit, file: `nombre_${n}_${c}.svg`, svg: tintSvg(digit.svg, TINTS[c]) }))];
}

/** The mark of the number that was missing, once the row has formed: a gold ring round a soft light, drawn behind the digit. */
function missingMark(): Picture {
  return picture('marque_manquant.svg', 112, 112,
    el('circle', { cx: 56, cy: 56, r: 50, fill: '#fff3b0', stroke: '#e8a400', 'stroke-width': 8 }),
  );
}

const GLASS = () => flatEmoji('magnifying-glass-tilted-left');

/** The two mode cards: the magnifying glass over a corner of the meadow, or of the wood. */
function modeCard(mode: 1 | 2): Picture {
  const ground = mode === 1 ? '#8ccf5f' : '#4e8f3a';
  const prop = mode === 1 ? 'tulip' : 'evergreen-tree';
  return picture(`carte_mode${mode}.svg`, 280, 200,
    el('rect', { x: 4, y: 4, width: 272, height: 192, rx: 28, fill: mode === 1 ? '#dff3ff' : '#cfe8c9', stroke: INK, 'stroke-width': 6 }),
    el('path', { d: 'M7 130Q140 104 273 130V168Q273 193 248 193H32Q7 193 7 168Z', fill: ground }),
    placeEmoji(flatEmoji(prop), 24, 70, 96),
    placeEmoji(GLASS(), 120, 30, 130),
  );
}

/** The help mascot: the llama on a ground of its own colour for each kind of card picture, so that a press shows a change. */
const MASCOT_GROUNDS: Record<(typeof KINDS)[number], string> = { chiffre: '#fff4d6', doigts: '#ffe2cc', des: '#dcebff', jeu: '#fde0e6' };

function mascot(kind: (typeof KINDS)[number]): Picture {
  return picture(`bouton_lama_${kind}.svg`, 112, 112,
    el('circle', { cx: 56, cy: 56, r: 52, fill: MASCOT_GROUNDS[kind], stroke: INK, 'stroke-width': 5 }),
    placeEmoji(flatEmoji('llama'), 14, 12, 88),
  );
}

export function pictures(): Picture[] {
  const [cw, ch] = CARD;
  return [
    meadow(), wood(), pond(), plain(), nextButton(),
    ...PROP_EMOJIS.map(decor),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
    ...Array.from({ length: 11 }, (_, n) => numberPictures(n)).flat(),
    ...numberCards(cw, ch),
    modeCard(1), modeCard(2),
    ...KINDS.map(mascot),
    missingMark(),
  ];
}
