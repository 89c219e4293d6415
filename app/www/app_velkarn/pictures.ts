// Pictures of the shape race: the four shapes in colour and in grey, the looping track, the llama in three scarves, the cards and captures.
import { readFileSync } from 'node:fs';
import { emojiPicture, flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { BLUE, GOLD, GREEN, INK, ORANGE, PURPLE, RED, TEAL, WHITE } from '../../../tools/pictures/palette.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { CAPTURE, CARD, CLOUD_TILE, CLOUDS, DAMIER, HEDGE, LLAMA, SHAPE, TILE, TRACK, VIEW } from './layout.js';

/** The shapes in the order of their codes, each with its colour at level 1. */
export const SHAPES = [
  { name: 'carre', colour: BLUE },
  { name: 'rectangle', colour: GREEN },
  { name: 'triangle', colour: RED },
  { name: 'cercle', colour: GOLD },
] as const;
const GREY = { face: '#b7bcc6', shade: '#7d8494' };

/** The scarf of each level's llama: level 1 blue, 2 orange, 3 purple. */
const SCARVES = [BLUE.face, ORANGE.face, PURPLE.face] as const;

/** One shape, centred in a box of side `s`, with a dark outline so the grey reads on the grass. */
function shapeBody(code: number, fill: string, s: number): string {
  const line = { fill, stroke: INK, 'stroke-width': Math.max(3, s * 0.07), 'stroke-linejoin': 'round' };
  const m = s * 0.1;
  if (code === 0) return el('rect', { x: m, y: m, width: s - 2 * m, height: s - 2 * m, rx: s * 0.04, ...line });
  if (code === 1) return el('rect', { x: m * 0.5, y: s * 0.26, width: s - m, height: s * 0.48, rx: s * 0.04, ...line });
  if (code === 2) return el('path', { d: `M${s / 2} ${m} L${s - m * 0.6} ${s - m * 1.3} L${m * 0.6} ${s - m * 1.3} Z`, ...line });
  return el('circle', { cx: s / 2, cy: s / 2, r: s / 2 - m, ...line });
}
const shapeAt = (code: number, fill: string, x: number, y: number, s: number) => el('g', { transform: `translate(${x} ${y})` }, shapeBody(code, fill, s));
const turnedShapeAt = (code: number, fill: string, x: number, y: number, s: number, degrees: number) =>
  el('g', { transform: `rotate(${degrees} ${x + s / 2} ${y + s / 2})` }, shapeAt(code, fill, x, y, s));

/** The llama emoji faces left: turned to run right, lifted and tilted for a step, a scarf round its neck. */
const LLAMA_SOURCE = flatEmoji('llama');
function llamaBody(scarf: string, s: number, lift = 0, tilt = 0): string {
  return el('g', { transform: `translate(${s} ${-lift}) scale(-1 1) rotate(${tilt} ${s / 2} ${s})` },
    placeEmoji(LLAMA_SOURCE, 0, 0, s),
    el('path', {
      d: `M${s * 0.2} ${s * 0.42} Q${s * 0.3} ${s * 0.5} ${s * 0.4} ${s * 0.42} L${s * 0.42} ${s * 0.5} Q${s * 0.3} ${s * 0.6} ${s * 0.18} ${s * 0.5} Z`,
      fill: scarf, stroke: INK, 'stroke-width': s * 0.02, 'stroke-linejoin': 'round',
    }),
    el('path', { d: `M${s * 0.36} ${s * 0.48} L${s * 0.44} ${s * 0.66} L${s * 0.36} ${s * 0.66} Z`, fill: scarf, stroke: INK, 'stroke-width': s * 0.02, 'stroke-linejoin': 'round' }),
  );
}
const llamaAt = (scarf: string, x: number, y: number, s: number, lift = 0, tilt = 0) =>
  el('g', { transform: `translate(${x} ${y})` }, llamaBody(scarf, s, lift, tilt));

function llamas(): Picture[] {
  return SCARVES.flatMap((scarf, i) => [
    picture(`lama_debout_${i + 1}.svg`, LLAMA, LLAMA, llamaBody(scarf, LLAMA)),
    picture(`lama_course_${i + 1}_1.svg`, LLAMA, LLAMA, llamaBody(scarf, LLAMA, 8, 4)),
    picture(`lama_course_${i + 1}_2.svg`, LLAMA, LLAMA, llamaBody(scarf, LLAMA, 2, -3)),
  ]);
}

const GRASS = '#8fd16a';
const LANE = '#e7d3a0';
/** The track's tile: three sandy lanes on grass, dashes between them, a tuft; 295 px so the looped stretch holds five. */
function trackTile(): Picture {
  const h = TRACK.height;
  const lane = h / 3;
  return picture('piste.svg', TILE, h,
    el('rect', { width: TILE, height: h, fill: GRASS }),
    ...[0, 1, 2].map((k) => el('rect', { x: 0, y: k * lane + 14, width: TILE, height: lane - 28, fill: LANE })),
    ...[1, 2].flatMap((k) => [0, TILE / 2].map((x) => el('rect', { x: x + 20, y: k * lane - 4, width: TILE / 2 - 40, height: 8, rx: 4, fill: WHITE }))),
    el('path', { d: `M120 ${h - 2} l6 -12 l4 10 l5 -14 l4 16 Z`, fill: '#5fae3e' }),
  );
}

const cloud = (x: number, y: number, r: number) =>
  el('g', { fill: WHITE, stroke: '#c9dbe8', 'stroke-width': 3 },
    el('ellipse', { cx: x, cy: y, rx: r * 1.6, ry: r * 0.8 }),
    el('ellipse', { cx: x + r * 0.6, cy: y - r * 0.5, rx: r * 0.9, ry: r * 0.7 }));

const SKY = '#cfeeff';
function backgrounds(): Picture[] {
  const [w, h] = VIEW;
  return [
    picture('fond_course.svg', w, h, el('rect', { width: w, height: h, fill: SKY }), el('rect', { y: TRACK.y, width: w, height: h - TRACK.y, fill: GRASS })),
    picture('fond_titre.svg', w, h,
      el('rect', { width: w, height: h, fill: SKY }),
      el('path', { d: `M0 560 Q320 500 640 540 T${w} 520 L${w} ${h} L0 ${h} Z`, fill: GRASS })),
    picture('nuages.svg', CLOUD_TILE, CLOUDS.height, cloud(120, 90, 44), cloud(360, 60, 30)),
    picture('damier.svg', DAMIER[0], DAMIER[1],
      ...Array.from({ length: (DAMIER[1] / 30) * 2 }, (_, i) => {
        const row = Math.floor(i / 2);
        const col = i % 2;
        return el('rect', { x: col * 30, y: row * 30, width: 30, height: 30, fill: (row + col) % 2 ? WHITE : INK });
      })),
    picture('fond_blanc.svg', w, h, el('rect', { width: w, height: h, fill: WHITE })),
  ];
}

/** The look of a level's shapes: colour at level 1, grey from level 2, turned at level 3. */
const lookOf = (level: number, code: number) => (level === 1 ? SHAPES[code]!.colour.face : GREY.face);
const TURNS = [0, 20, -25, 35] as const;

/** A level card: the level's llama running, its shapes, and one to three speed streaks. */
function levelCard(level: number): Picture {
  const [w, h] = CARD;
  return picture(`carte_niv${level}.svg`, w, h,
    el('rect', { x: 6, y: 6, width: w - 12, height: h - 12, rx: 32, fill: WHITE, stroke: INK, 'stroke-width': 8 }),
    ...Array.from({ length: level }, (_, k) => el('rect', { x: 30, y: 60 + k * 26, width: 60, height: 12, rx: 6, fill: TEAL.face })),
    llamaAt(SCARVES[level - 1]!, 90, 20, 140, 6, level === 1 ? 0 : 4),
    ...[0, 1, 2].map((code) => turnedShapeAt(code + (level === 3 ? 1 : 0), lookOf(level, code + (level === 3 ? 1 : 0)), 40 + code * 100, 168, 70, level === 3 ? TURNS[code + 1]! : 0)),
  );
}

/** A picture of a level's run for the help page: the track, the llama and three shapes in that level's look. */
function capture(level: number): Picture {
  const [w, h] = CAPTURE;
  const lane = (h - 30) / 3;
  return picture(`capture_niv${level}.svg`, w, h,
    el('rect', { width: w, height: h, fill: SKY }),
    el('rect', { y: 30, width: w, height: h - 30, fill: GRASS }),
    ...[0, 1, 2].map((k) => el('rect', { y: 30 + k * lane + 4, width: w, height: lane - 8, fill: LANE })),
    llamaAt(SCARVES[level - 1]!, 6, 30 + lane - 6, lane + 4),
    ...[0, 1, 2].map((k) => turnedShapeAt(k + 1, lookOf(level, k + 1), 170, 30 + k * lane + 2, lane - 4, level === 3 ? TURNS[k]! : 0)),
    el('rect', { x: 2, y: 2, width: w - 4, height: h - 4, fill: 'none', stroke: INK, 'stroke-width': 4, rx: 8 }),
  );
}

/** The hedge at the track's end: a wall of leafy bumps the shapes come out from, dark enough for the arrows on it. */
function hedge(): Picture {
  const [w, h] = [HEDGE.width, TRACK.height];
  const bump = 30;
  const edge = Array.from({ length: Math.ceil(h / bump) }, (_, k) => `Q${-2} ${k * bump + bump / 2} 16 ${Math.min(h, (k + 1) * bump)}`).join('');
  return picture('haie.svg', w, h,
    el('path', { d: `M16 0${edge}H${w}V0Z`, fill: '#3f8f34', stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
    ...Array.from({ length: 9 }, (_, k) => el('circle', { cx: 50 + (k % 3) * 45, cy: 30 + k * 48, r: 14, fill: '#5fae3e' })));
}

/** The up arrow: the kit's down arrow turned. */
function upArrow(): Picture {
  const down = readFileSync(new URL('../common/kit/fleche_bas.svg', import.meta.url), 'utf8').trim();
  const inner = down.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return picture('fleche_haut.svg', 128, 128, el('g', { transform: 'rotate(180 64 64)' }, inner));
}

export function pictures(): Picture[] {
  return [
    ...SHAPES.flatMap((s, code) => [
      picture(`${s.name}.svg`, SHAPE, SHAPE, shapeBody(code, s.colour.face, SHAPE)),
      picture(`${s.name}_gris.svg`, SHAPE, SHAPE, shapeBody(code, GREY.face, SHAPE)),
    ]),
    ...llamas(),
    trackTile(),
    ...backgrounds(),
    ...[1, 2, 3].map(levelCard),
    ...[1, 2, 3].map(capture),
    upArrow(),
    hedge(),
    emojiPicture('dog', { size: 128, file: 'chien.svg' }),
    emojiPicture('mouse', { size: 128, file: 'souris.svg' }),
    emojiPicture('chequered-flag', { size: 128, file: 'drapeaux.svg' }),
  ];
}
