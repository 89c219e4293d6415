// Pictures of the spot-the-changes game: both versions of every case from the case table, the inspector llama, the arrows, marks and cards.
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { BLUE, INK, SLATE, WHITE } from '../../../tools/pictures/palette.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { tintSvg } from '../../../tools/pictures/tint.js';
import { CASES, PICTURE, versionOf, type Background, type Case, type Item } from './cases.js';
import { ARROW, BAR, CARD, INDICATOR, LLAMA, SLOT, VIEW } from './layout.js';

const { width: W, height: H } = PICTURE;

const sky = (colour: string) => el('rect', { width: W, height: H, fill: colour });
const cloud = (x: number, y: number) =>
  el('g', { fill: WHITE, opacity: 0.9 }, el('ellipse', { cx: x, cy: y, rx: 90, ry: 40 }), el('ellipse', { cx: x + 70, cy: y - 20, rx: 60, ry: 40 }));

/** The backgrounds: soft colours and few lines, so that the emoji stand out. */
const BACKGROUNDS: Record<Background, () => string[]> = {
  ferme: () => [
    sky('#cdeefd'),
    cloud(420, 110),
    cloud(1500, 90),
    el('path', { d: `M0 380 Q480 330 960 370 T${W} 350 L${W} ${H} L0 ${H} Z`, fill: '#a9dc8c' }),
    ...Array.from({ length: 13 }, (_, i) => el('rect', { x: 20 + i * 150, y: 330, width: 18, height: 90, rx: 6, fill: '#c8955c', stroke: '#8a5a2b', 'stroke-width': 3 })),
    el('rect', { x: 0, y: 350, width: W, height: 14, fill: '#c8955c' }),
    el('rect', { x: 0, y: 390, width: W, height: 14, fill: '#c8955c' }),
  ],
  parc: () => [
    sky('#d8f1ff'),
    cloud(700, 100),
    el('rect', { y: 300, width: W, height: H - 300, fill: '#b9e59b' }),
    el('path', { d: `M0 ${H} Q900 640 ${W} 560 L${W} 660 Q1000 760 420 ${H} Z`, fill: '#f1dfb6' }),
  ],
  cuisine: () => [
    el('rect', { width: W, height: H, fill: '#fff3dc' }),
    ...Array.from({ length: 24 }, (_, i) => el('rect', { x: (i % 12) * 160 + 4, y: Math.floor(i / 12) * 160 + 4, width: 152, height: 152, rx: 10, fill: '#fde7bd' })),
    el('rect', { y: 330, width: W, height: H - 330, fill: '#e9c79a' }),
    el('rect', { y: 330, width: W, height: 20, fill: '#c99a63' }),
  ],
  plage: () => [
    sky('#c6ecff'),
    el('rect', { y: 260, width: W, height: 300, fill: '#7fc8ee' }),
    el('path', { d: `M0 520 Q480 480 960 520 T${W} 510 L${W} ${H} L0 ${H} Z`, fill: '#f6e2a8' }),
  ],
};

const emojiCache = new Map<string, string>();
const emojiSource = (name: string) => {
  if (!emojiCache.has(name)) emojiCache.set(name, flatEmoji(name));
  return emojiCache.get(name)!;
};

function drawItem(item: Item): string {
  const source = item.tint ? tintSvg(emojiSource(item.emoji), item.tint) : emojiSource(item.emoji);
  const placed = placeEmoji(source, item.x, item.y, item.size);
  return item.flip ? el('g', { transform: `translate(${2 * item.x + item.size} 0) scale(-1 1)` }, placed) : placed;
}

/** One version of case n, one picture of the view's size. */
export function casePicture(n: number, c: Case, version: 1 | 2): Picture {
  return picture(`cas_${n}_${version}.svg`, W, H, ...BACKGROUNDS[c.background](), ...versionOf(c, version).map(drawItem));
}

/** The llama in its inspector's role, a magnifier in front; walking, it leans one way then the other. */
function llama(file: string, lean: number): Picture {
  const s = LLAMA;
  return picture(file, s, s,
    el('g', { transform: `rotate(${lean} ${s / 2} ${s})` },
      placeEmoji(emojiSource('llama'), 10, 10, s - 30),
      placeEmoji(emojiSource('magnifying-glass-tilted-left'), s - 90, s - 100, 84)),
  );
}

/** A big blue arrow, never green: green validates. */
function arrow(file: string, pointsRight: boolean): Picture {
  const [w, h] = ARROW;
  const d = `M${w - 14} ${h / 2} L60 24 L60 ${h / 2 - 40} L14 ${h / 2 - 40} L14 ${h / 2 + 40} L60 ${h / 2 + 40} L60 ${h - 24} Z`;
  const body = el('path', { d, fill: BLUE.face, stroke: INK, 'stroke-width': 8, 'stroke-linejoin': 'round' });
  return picture(file, w, h, pointsRight ? body : el('g', { transform: `translate(${w} 0) scale(-1 1)` }, body));
}

/** A level card: one, two or three magnifiers. */
function levelCard(level: number): Picture {
  const [w, h] = CARD;
  const size = 110;
  const gap = 10;
  const left = (w - level * size - (level - 1) * gap) / 2;
  return picture(`carte_niveau${level}.svg`, w, h,
    el('rect', { x: 6, y: 6, width: w - 12, height: h - 12, rx: 36, fill: WHITE, stroke: INK, 'stroke-width': 8 }),
    placeEmoji(emojiSource('framed-picture'), w / 2 - 70, 30, 140),
    ...Array.from({ length: level }, (_, i) => placeEmoji(emojiSource('magnifying-glass-tilted-left'), left + i * (size + gap), 190, size)),
  );
}

const RING = '#e8620c';
const ring = (file: string, side: number, colour: string, width: number) =>
  picture(file, side, side, el('circle', { cx: side / 2, cy: side / 2, r: side / 2 - width, fill: 'none', stroke: colour, 'stroke-width': width }));

/** The slots of the changes: one still to find (a dashed ring round a question mark), one found (the picture's ring round a magnifier). */
function slots(): Picture[] {
  const c = SLOT / 2;
  const r = c - 8;
  return [
    picture('emplacement.svg', SLOT, SLOT,
      el('circle', { cx: c, cy: c, r, fill: WHITE, stroke: SLATE.face, 'stroke-width': 8, 'stroke-dasharray': '16 10' }),
      el('path', { d: textPath('?', { size: 72, x: c, y: c, anchor: 'middle', middle: true }), fill: SLATE.face })),
    picture('emplacement_trouve.svg', SLOT, SLOT,
      el('circle', { cx: c, cy: c, r: r - 2, fill: WHITE, stroke: RING, 'stroke-width': 12 }),
      placeEmoji(emojiSource('magnifying-glass-tilted-left'), c - 34, c - 34, 68)),
  ];
}

/** The progress bar's frame, over the bar: an ink outline and the marks between its three parts. */
function barFrame(): Picture {
  const { width: w, height: h } = BAR;
  const line = { stroke: INK, 'stroke-width': 6 } as const;
  return picture('cadre_barre.svg', w, h,
    el('path', { d: `M${w / 3} 0V${h}M${(2 * w) / 3} 0V${h}`, ...line, 'stroke-width': 4 }),
    el('rect', { x: 3, y: 3, width: w - 6, height: h - 6, rx: 12, fill: 'none', ...line }));
}

/** Which picture is on screen: a framed picture, then "1 / 2" or "2 / 2", the number shown in blue. */
function indicator(shown: 1 | 2): Picture {
  const { width: w, height: h } = INDICATOR;
  const y = h / 2;
  const part = (text: string, x: number, fill: string) => el('path', { d: textPath(text, { size: 64, x, y, anchor: 'middle', middle: true }), fill });
  return picture(`image_${shown}_sur_2.svg`, w, h,
    placeEmoji(emojiSource('framed-picture'), 4, y - 40, 80),
    part(String(shown), 116, BLUE.face), part('/', 160, INK), part('2', 200, INK));
}

export function pictures(): Picture[] {
  const [vw, vh] = VIEW;
  return [
    ...CASES.flatMap((c, i) => [casePicture(i + 1, c, 1), casePicture(i + 1, c, 2)]),
    llama('lama_inspecteur.svg', 0),
    llama('lama_marche_1.svg', -6),
    llama('lama_marche_2.svg', 6),
    arrow('fleche_droite.svg', true),
    arrow('fleche_gauche.svg', false),
    ...slots(),
    ring('cercle.svg', 200, RING, 12),
    barFrame(),
    indicator(1),
    indicator(2),
    picture('zone.svg', 100, 100),
    ...[1, 2, 3].map(levelCard),
    picture('fond.svg', vw, vh, el('rect', { width: vw, height: vh, fill: '#dff1fb' }), el('rect', { y: vh - 260, width: vw, height: 260, fill: '#c5e6b4' })),
    picture('fond_blanc.svg', vw, vh, el('rect', { width: vw, height: vh, fill: WHITE })),
  ];
}
