// Pictures of the number-line vehicle games: the pieces both editions show alike, and each edition's line, vehicle, track and blocks.
import { buttonBody } from '../../../../tools/pictures/buttons.js';
import { flatEmoji, placeEmoji } from '../../../../tools/pictures/emoji.js';
import { BLUE, GOLD, GREEN, INK, ORANGE, RED, WHITE, type Tone } from '../../../../tools/pictures/palette.js';
import { raisedCard } from '../../../../tools/pictures/shapes.js';
import { el, picture, type Picture } from '../../../../tools/pictures/svg.js';
import { textPath } from '../../../../tools/pictures/text-path.js';
import type { Edition } from './edition.js';
import { ARROW, BAR, BLOCKS_HEIGHT, blockSize, CUBE, frameSize, HUNDRED, type Place as Kind, SMALL_CUBE, VEHICLE, VIEW } from './layout.js';

const [W, H] = VIEW;
const emoji = (name: string, x: number, y: number, size: number) => placeEmoji(flatEmoji(name), x, y, size);
/** An emoji turned to face the other way, in the square (x, y, size). */
const mirrored = (name: string, x: number, y: number, size: number) =>
  el('g', { transform: `translate(${2 * x + size} 0) scale(-1 1)` }, emoji(name, x, y, size));
const label = (words: string, x: number, y: number, size: number, fill = INK) =>
  el('path', { d: textPath(words, { size, x, y, anchor: 'middle', middle: true }), fill });

const background = () =>
  picture('fond.svg', W, H,
    el('rect', { width: W, height: H, fill: '#dff1ff' }),
    el('rect', { y: 236, width: W, height: H - 236, fill: '#f6fbef' }));

/** The answer arrow, pointing down at its place: blue, orange once wrong, green once right. */
const arrow = (k: number) => {
  const tone = [BLUE, ORANGE, GREEN][k]!;
  const [w, h] = ARROW;
  return picture(`axe_fleche_${k}.svg`, w, h,
    el('path', { d: `M${w / 2 - 12} 4H${w / 2 + 12}V${h - 40}H${w - 4}L${w / 2} ${h - 3}L4 ${h - 40}H${w / 2 - 12}Z`, fill: tone.face, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }));
};

const flag = () =>
  picture('drapeau.svg', 70, 90,
    el('rect', { x: 0, y: 2, width: 7, height: 86, rx: 3, fill: INK }),
    el('path', { d: 'M7 6H62L50 24L62 42H7Z', fill: RED.face, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }));

/** Each place's colour, worn by its blocks, its heading and the buttons that change it; units keep the cubes' gold. */
const PLACES: Readonly<Record<Kind, { tone: Tone; ink: string; heading: string; letter: string }>> = {
  unite: { tone: GOLD, ink: '#8a5800', heading: 'unités', letter: 'u' },
  dizaine: { tone: { face: '#e0559a', shade: '#9c2b63' }, ink: '#9c2b63', heading: 'dizaines', letter: 'd' },
  centaine: { tone: { face: '#a86b34', shade: '#6e4219' }, ink: '#6e4219', heading: 'centaines', letter: 'c' },
};

/** A step button of the arrow: ±1 in the units' colour, ±10 in the tens'. */
const stepButton = (file: string, words: string, kind: Kind) => {
  const { tone } = PLACES[kind];
  return picture(file, 128, 128, buttonBody(tone, label(words, 64, 62, 50, tone === GOLD ? INK : WHITE)));
};

const card = (file: string, drawing: string) => picture(file, 320, 220, raisedCard(6, 6, 308, 200, 28), drawing);

/** An empty place, dashed: where a block goes. */
const place = (x: number, y: number, width: number, height: number, rx: number) =>
  el('rect', { x: x + 3, y: y + 3, width: width - 6, height: height - 6, rx, fill: 'none', stroke: INK, 'stroke-width': 4, 'stroke-dasharray': '10 8', opacity: 0.45 });

const cube = (x: number, y: number, side: number) =>
  el('rect', { x: x + 2, y: y + 2, width: side - 4, height: side - 4, rx: side / 8, fill: GOLD.face, stroke: INK, 'stroke-width': 4 });

/** A ten: one bar of ten cells, lying (across) or standing. */
const bar = (x: number, y: number, width: number, height: number, lying: boolean) => {
  const cell = (lying ? width : height) / 10;
  const lines = Array.from({ length: 9 }, (_, k) => {
    const at = (k + 1) * cell;
    return lying
      ? el('line', { x1: x + at, y1: y + 4, x2: x + at, y2: y + height - 4, stroke: INK, 'stroke-width': 2 })
      : el('line', { x1: x + 4, y1: y + at, x2: x + width - 4, y2: y + at, stroke: INK, 'stroke-width': 2 });
  });
  return el('rect', { x: x + 2, y: y + 2, width: width - 4, height: height - 4, rx: 6, fill: PLACES.dizaine.tone.face, stroke: INK, 'stroke-width': 4 }) + lines.join('');
};

/** A hundred: a square of ten by ten cells. */
const plate = (x: number, y: number, side: number) => {
  const cell = side / 10;
  const lines = Array.from({ length: 9 }, (_, k) => {
    const at = (k + 1) * cell;
    return el('line', { x1: x + at, y1: y + 4, x2: x + at, y2: y + side - 4, stroke: INK, 'stroke-width': 2 }) +
      el('line', { x1: x + 4, y1: y + at, x2: x + side - 4, y2: y + at, stroke: INK, 'stroke-width': 2 });
  });
  return el('rect', { x: x + 2, y: y + 2, width: side - 4, height: side - 4, rx: 6, fill: PLACES.centaine.tone.face, stroke: INK, 'stroke-width': 4 }) + lines.join('');
};

/** What level b builds with, on an edition's card: a ten and units, or a hundred, tens and units. */
function levelBCard(ed: Edition): Picture {
  if (!ed.hundreds) return card('carte_b.svg', bar(34, 44, 252, 56, true) + [0, 1, 2].map((k) => cube(34 + k * 60, 120, 56)).join(''));
  return card('carte_b.svg', plate(28, 40, 132) + [0, 1].map((k) => bar(172 + k * 34, 40, 30, 132, false)).join('') + [0, 1].map((k) => cube(244, 40 + k * 44, 42)).join(''));
}

/** The pictures both editions show alike, kept in this folder. */
export function pictures(): Picture[] {
  return [
    background(),
    ...[0, 1, 2].map(arrow),
    flag(),
    picture('doigt_droite.svg', 80, 80, emoji('backhand-index-pointing-right-default', 0, 0, 80)),
    picture('doigt_gauche.svg', 80, 80, mirrored('backhand-index-pointing-right-default', 0, 0, 80)),
    picture('doigt_bas.svg', 80, 80, emoji('backhand-index-pointing-down-default', 0, 0, 80)),
    stepButton('fleche_moins1.svg', '−1', 'unite'),
    stepButton('fleche_plus1.svg', '+1', 'unite'),
    stepButton('fleche_moins10.svg', '−10', 'dizaine'),
    stepButton('fleche_plus10.svg', '+10', 'dizaine'),
    picture('bouton_son_0.svg', 64, 64, emoji('muted-speaker', 0, 0, 64)),
    picture('bouton_son_1.svg', 64, 64, emoji('speaker-high-volume', 0, 0, 64)),
    card('carte_a.svg',
      el('line', { x1: 40, y1: 150, x2: 280, y2: 150, stroke: INK, 'stroke-width': 6, 'stroke-linecap': 'round' }) +
        [40, 100, 160, 220, 280].map((x) => el('line', { x1: x, y1: 136, x2: x, y2: 164, stroke: INK, 'stroke-width': 5 })).join('') +
        el('path', { d: 'M208 40H232V96H252L220 136L188 96H208Z', fill: BLUE.face, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' })),
  ];
}

/** The line of an edition, in a band 120 px tall: its stroke at the middle, its ticks and the numbers written under it. */
function line(ed: Edition): Picture {
  const { top, unit } = ed.line;
  const x = (n: number) => 20 + n * unit;
  const ticks: string[] = [];
  for (let n = 0; n <= top; n += top === 10 ? 1 : 5) {
    const long = top === 10 || n % 10 === 0;
    ticks.push(el('line', { x1: x(n), y1: long ? 40 : 48, x2: x(n), y2: long ? 80 : 72, stroke: INK, 'stroke-width': long ? 5 : 3 }));
    const written = top === 10 ? n % 5 === 0 : n % 10 === 0;
    if (written) ticks.push(label(String(n), x(n), 100, top === 10 ? 30 : 22));
  }
  return picture('ligne.svg', 1040, 120,
    el('rect', { x: 0, y: 0, width: 1040, height: 120, fill: WHITE, 'fill-opacity': 0.01 }),
    el('line', { x1: x(0), y1: 60, x2: x(top), y2: 60, stroke: INK, 'stroke-width': 6, 'stroke-linecap': 'round' }),
    ...ticks);
}

/** The vehicle, standing and rolling: the locomotive pulling its car, with steam as it rolls, or the truck. */
function vehicle(ed: Edition): Picture[] {
  const [w, h] = VEHICLE;
  if (ed.line.top === 100) {
    const truck = mirrored('delivery-truck', 65, 0, h);
    return [picture('vehicule_0.svg', w, h, truck), picture('vehicule_1.svg', w, h, truck)];
  }
  const train = mirrored('railway-car', 10, 12, 88) + mirrored('locomotive', 120, 0, h);
  const steam = [0, 1, 2].map((k) => el('circle', { cx: 200 - k * 14, cy: 14 - k * 4, r: 8 + k * 3, fill: WHITE, stroke: '#9aa4b5', 'stroke-width': 3 })).join('');
  return [picture('vehicule_0.svg', w, h, train), picture('vehicule_1.svg', w, h, train, steam)];
}

/** Rails for the train, a road for the truck. */
function track(ed: Edition): Picture {
  if (ed.line.top === 100) {
    return picture('voie.svg', W, 60,
      el('rect', { y: 10, width: W, height: 44, fill: '#6b7280' }),
      el('line', { x1: 0, y1: 32, x2: W, y2: 32, stroke: WHITE, 'stroke-width': 4, 'stroke-dasharray': '40 30' }));
  }
  const sleepers = Array.from({ length: 40 }, (_, k) => el('rect', { x: k * 32 + 4, y: 18, width: 14, height: 32, fill: '#8a5a2b' })).join('');
  return picture('voie.svg', W, 60, sleepers,
    el('rect', { y: 22, width: W, height: 6, fill: '#4b5563' }), el('rect', { y: 40, width: W, height: 6, fill: '#4b5563' }));
}

/** The counters' blocks, one picture a count (count 0 an empty place, dashed), and the frame of each place with its heading. */
function blocks(ed: Edition): Picture[] {
  const size = blockSize(ed.hundreds);
  const counts = (kind: Kind, n: number, empty: string, draw: (k: number) => string) =>
    Array.from({ length: n }, (_, count) =>
      picture(`${kind}s_${count}.svg`, size[kind][0], size[kind][1], count === 0 ? empty : Array.from({ length: count }, (_, k) => draw(k)).join('')));
  /** Each place's frame, tinted in its colour, with its heading (its letter on a row's band). */
  const frame = (kind: Kind) => {
    const [width, height] = frameSize(ed.hundreds, kind);
    const tint = el('rect', { x: 2, y: 2, width: width - 4, height: height - 4, rx: 18, fill: PLACES[kind].tone.face, 'fill-opacity': 0.14, stroke: PLACES[kind].tone.shade, 'stroke-width': 3, 'stroke-opacity': 0.5 });
    return picture(`cadre_${kind}s.svg`, width, height, tint,
      ed.hundreds ? label(PLACES[kind].heading, width / 2, 26, 32, PLACES[kind].ink) : label(PLACES[kind].letter, 34, height / 2 - 4, 64, PLACES[kind].ink));
  };
  const frames = (['centaine', 'dizaine', 'unite'] as const).map(frame);
  if (ed.hundreds) {
    const { side, pitch } = SMALL_CUBE;
    return [
      ...counts('unite', 10, place(0, 0, side + 4, side + 4, 8), (k) => cube((k % 5) * pitch, Math.floor(k / 5) * pitch, side + 4)),
      ...counts('dizaine', 10, place(0, 0, BAR.width + 4, BLOCKS_HEIGHT, 6), (k) => bar(k * BAR.pitch + 1, 0, BAR.width + 4, BLOCKS_HEIGHT, false)),
      ...counts('centaine', 2, place(0, 0, HUNDRED, HUNDRED, 8), () => plate(0, 0, HUNDRED)),
      ...frames,
    ];
  }
  const width = 10 * CUBE;
  return [
    ...counts('unite', 10, place(0, 0, CUBE, CUBE, 10), (k) => cube(k * CUBE, 0, CUBE)),
    ...counts('dizaine', 2, place(0, 0, width, CUBE, 10), () => bar(0, 0, width, CUBE, true)),
    ...counts('centaine', 2, place(0, 0, 100, 100, 8), () => plate(0, 0, 100)),
    ...frames,
  ];
}

/** An edition's own pictures, in its own folder. */
export function editionPictures(ed: Edition): Picture[] {
  return [line(ed), ...vehicle(ed), track(ed), ...blocks(ed), levelBCard(ed)];
}
