// Pictures of the syllable game: the words, the children, the clapping hands, the stage and the marker.
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { GOLD, INK, PURPLE, RED, WHITE } from '../../../tools/pictures/palette.js';
import { raisedCard } from '../../../tools/pictures/shapes.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { ALL_WORDS } from './words.js';
import { MARKER, VIEW } from './layout.js';

const emoji = (name: string, x: number, y: number, size: number) => placeEmoji(flatEmoji(name), x, y, size);
const HANDS = 'clapping-hands-default';

const word = (stem: string, name: string) => picture(`${stem}.svg`, 256, 256, emoji(name, 8, 8, 240));

/** The word objects' animation 0, which no question shows. */
const noWord = () => picture('mot_inconnu.svg', 256, 256,
  el('circle', { cx: 128, cy: 128, r: 100, fill: WHITE, stroke: INK, 'stroke-width': 6 }),
  el('path', { d: textPath('?', { size: 140, x: 128, y: 128, anchor: 'middle', middle: true }), fill: INK }));

/** The stage: a wooden floor, a dark back wall and red curtains drawn aside to the edges. */
function theatre(): Picture {
  const [w, h] = VIEW;
  const curtain = (side: 1 | -1) => {
    const x0 = side === 1 ? 0 : w;
    const d = `M${x0} 0H${x0 + side * 56}C${x0 + side * 44} 240 ${x0 + side * 30} 480 ${x0 + side * 48} ${h}H${x0}Z`;
    return el('path', { d, fill: RED.face, stroke: RED.shade, 'stroke-width': 6 });
  };
  const folds = [18, 36].flatMap((dx) => [
    el('path', { d: `M${dx} 0C${dx - 4} 260 ${dx - 10} 480 ${dx} ${h}`, fill: 'none', stroke: RED.shade, 'stroke-width': 4 }),
    el('path', { d: `M${w - dx} 0C${w - dx + 4} 260 ${w - dx + 10} 480 ${w - dx} ${h}`, fill: 'none', stroke: RED.shade, 'stroke-width': 4 }),
  ]);
  return picture('theatre.svg', w, h,
    el('rect', { width: w, height: h, fill: '#3b2f5c' }),
    el('rect', { y: h - 140, width: w, height: 140, fill: '#c98a4b' }),
    el('path', { d: `M0 ${h - 140}H${w}`, stroke: '#7a4a1e', 'stroke-width': 6 }),
    curtain(1), curtain(-1), ...folds,
  );
}

/** The dots of an asked count, gold on the marker's purple. */
const dots = (n: number, cx: number, cy: number, r: number) =>
  Array.from({ length: n }, (_, k) => el('circle', { cx: cx + (k - (n - 1) / 2) * (2 * r + 4), cy, r, fill: GOLD.face, stroke: INK, 'stroke-width': 3 }));

/**
 * A mode's card, the game in small. The word choice: the marker with two dots
 * pointing at the one of three pictures that has two syllables (la-pin). The
 * clapping: a picture and a clap for each of its syllables.
 */
function modeCard(n: 1 | 2): Picture {
  const sign = n === 1
    ? [
      el('rect', { x: 120, y: 14, width: 100, height: 58, rx: 14, fill: PURPLE.face, stroke: INK, 'stroke-width': 4 }),
      ...dots(2, 170, 43, 15),
      el('path', { d: 'M156 76H184L170 94Z', fill: PURPLE.face, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
      emoji('cat-face', 22, 104, 84), emoji('rabbit-face', 128, 100, 84), emoji('butterfly', 234, 104, 84),
    ]
    : [emoji('rabbit-face', 20, 42, 116), emoji(HANDS, 150, 60, 84), emoji(HANDS, 240, 60, 84)];
  return picture(`carte_jeu${n}.svg`, 340, 200, raisedCard(4, 4, 332, 188, 28), ...sign);
}

/** The marker's badge, purple, since green is the validate colour. */
const badge = () => picture('fond_marqueur.svg', MARKER.width, MARKER.badge,
  el('rect', { x: 4, y: 4, width: MARKER.width - 8, height: MARKER.badge - 8, rx: 32, fill: PURPLE.face, stroke: INK, 'stroke-width': 6 }));

/** The asked count: as many large dots, with the digit under them. */
function count(n: 1 | 2 | 3): Picture {
  const r = MARKER.dot / 2;
  const dots = Array.from({ length: n }, (_, k) =>
    el('circle', { cx: MARKER.width / 2 + (k - (n - 1) / 2) * (MARKER.dot + 4), cy: r + 4, r: r - 2, fill: GOLD.face, stroke: INK, 'stroke-width': 4 }));
  return picture(`syllabes_${n}.svg`, MARKER.width, MARKER.count,
    ...dots,
    el('path', { d: textPath(String(n), { size: 36, x: MARKER.width / 2, y: MARKER.dot + 28, anchor: 'middle', middle: true }), fill: WHITE }));
}

/** The marker's foot in the word-choice game: a hand pointing down at the chosen word, under the count. */
const pointingHand = () => picture('mains_choix.svg', MARKER.width, MARKER.hands,
  emoji('backhand-index-pointing-down-default', (MARKER.width - MARKER.hands) / 2, 0, MARKER.hands));

/** The hands button: the clapping hands on a gold band. */
const handsButton = () => picture('mains.svg', MARKER.width, MARKER.hands,
  el('rect', { x: 4, y: 4, width: MARKER.width - 8, height: MARKER.hands - 8, rx: 28, fill: GOLD.face, stroke: INK, 'stroke-width': 5 }),
  emoji(HANDS, (MARKER.width - (MARKER.hands - 16)) / 2, 8, MARKER.hands - 16));

/** A clap's pictures: the hands at rest, then apart, together with a burst, and back. */
function clapFrames(): Picture[] {
  const burst = [0, 45, 90, 135, 180, 225, 270, 315].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return el('path', { d: `M${80 + 58 * Math.cos(a)} ${80 + 58 * Math.sin(a)}L${80 + 76 * Math.cos(a)} ${80 + 76 * Math.sin(a)}`, stroke: GOLD.shade, 'stroke-width': 8, 'stroke-linecap': 'round' });
  });
  return [
    picture('clap_repos.svg', 160, 160, el('g', { opacity: 0.45 }, emoji(HANDS, 24, 24, 112))),
    picture('clap_1.svg', 160, 160, emoji(HANDS, 16, 16, 128)),
    picture('clap_2.svg', 160, 160, ...burst, emoji(HANDS, 28, 28, 104)),
    picture('clap_3.svg', 160, 160, emoji(HANDS, 16, 16, 128)),
  ];
}

export function pictures(): Picture[] {
  return [
    ...ALL_WORDS.map((w) => word(w.stem, w.emoji)), noWord(),
    theatre(), modeCard(1), modeCard(2), badge(), count(1), count(2), count(3), handsButton(), pointingHand(), ...clapFrames(),
    picture('fille.svg', 200, 200, emoji('girl-default', 0, 0, 200)),
    picture('garcon.svg', 200, 200, emoji('boy-default', 0, 0, 200)),
    picture('fond_blanc.svg', VIEW[0], VIEW[1], el('rect', { width: VIEW[0], height: VIEW[1], fill: WHITE })),
  ];
}

/** The things a child counts: the claps, and the dots of the asked count. */
export const counted: CountedThings = {
  objects: ['mains1', 'mains2', 'mains3'],
  scenes: ['jeu_2'],
  sizes: { 'syllabes (rond)': [MARKER.dot, MARKER.dot] },
};
