// Pictures of the monster-orders game.
import { ARROW, BUBBLE, CARD, COPY, COUNTER_TOP, INGREDIENTS, MENU_COUNTER, MONSTER, PLATE, PLATE_FACE, SERIES_STATES, SERIES_STEP, SHELF, SHELF_CELL, SHELF_ITEM, VIEW } from './layout.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { BLUE, EMPTY, INK, WHITE } from '../../../tools/pictures/palette.js';
import { raisedCard } from '../../../tools/pictures/shapes.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { tintSvg } from '../../../tools/pictures/tint.js';

const [W, H] = VIEW;
const WOOD = { face: '#c98a4b', shade: '#7a4a1e' };
const POTION_GREEN = '#3fbf4a';
const HAND_GREEN = '#5fae3c';
/** The three monsters that come to order, one colour each. */
export const MONSTER_TINTS = { vert: '#4caf50', violet: '#8e5bd6', orange: '#f08a24' } as const;

const emojiOf = (name: string, tint?: string) => (tint ? tintSvg(flatEmoji(name), tint) : flatEmoji(name));
const TINTS: Partial<Record<string, string>> = { 'test-tube': POTION_GREEN, 'hand-with-fingers-splayed-default': HAND_GREEN };

/** An ingredient, as the shelf shows it and its copies repeat it. */
function ingredient(i: (typeof INGREDIENTS)[number]): Picture {
  return picture(`${i.clip}.svg`, SHELF_ITEM, SHELF_ITEM, placeEmoji(emojiOf(i.emoji, TINTS[i.emoji]), 6, 6, SHELF_ITEM - 12));
}

/** The kitchen's wall, its counter from `counter` down (none when null). */
function kitchen(file: string, counter: number | null): Picture {
  const wall = counter ?? H;
  const tiles = Array.from({ length: 16 }, (_, k) => el('line', { x1: k * 80, y1: 0, x2: k * 80, y2: wall, stroke: '#cfe3d6', 'stroke-width': 3 })).join('');
  return picture(file, W, H,
    el('rect', { width: W, height: wall, fill: '#e4f2e8' }),
    tiles,
    counter === null ? '' : el('rect', { y: counter, width: W, height: H - counter, fill: '#f3d9a4' }),
    counter === null ? '' : el('rect', { y: counter - MENU_COUNTER.thickness / 2, width: W, height: MENU_COUNTER.thickness, fill: WOOD.face, stroke: WOOD.shade, 'stroke-width': 3 }),
  );
}

/** A rounded box drawn `inset` inside the face of the plate, in the plate's own coordinates. */
const faceBox = (inset: number, attributes: Record<string, string | number>) =>
  el('rect', {
    x: PLATE_FACE.x - PLATE.x - inset, y: PLATE_FACE.y - PLATE.y - inset,
    width: PLATE_FACE.width + 2 * inset, height: PLATE_FACE.height + 2 * inset, rx: PLATE_FACE.radius + inset, ...attributes,
  });

/** The sandwich's serving board: a white plate whose rim stands around the copies' face. */
function plate(): Picture {
  const { width: w, height: h } = PLATE;
  return picture('assiette.svg', w, h,
    el('rect', { x: 4, y: 10, width: w - 8, height: h - 12, rx: 56, fill: EMPTY.shade }),
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 12, rx: 56, fill: WHITE, stroke: INK, 'stroke-width': 5 }),
    faceBox(0, { fill: '#f7f9fc', stroke: '#b9c4d6', 'stroke-width': 4 }),
  );
}

/** The soup's pot seen from above: its handles, its rim, the soup inside. */
function pot(): Picture {
  const { width: w, height: h } = PLATE;
  const handle = (x: number) => el('rect', { x, y: h / 2 - 40, width: 40, height: 80, rx: 14, fill: '#51607a', stroke: INK, 'stroke-width': 4 });
  return picture('marmite.svg', w, h,
    handle(0), handle(w - 40),
    faceBox(14, { fill: '#51607a', stroke: INK, 'stroke-width': 5 }),
    faceBox(0, { fill: '#f0a04b', stroke: INK, 'stroke-width': 4 }),
  );
}

/** An order of the series: to come (grey), being served (ringed) or served (in colour). */
function seriesStep(file: string, emoji: string, state: (typeof SERIES_STATES)[number]): Picture {
  const s = SERIES_STEP;
  const dish = state === 'servie' ? flatEmoji(emoji) : tintSvg(flatEmoji(emoji), '#aab4c3');
  return picture(file, s, s,
    el('circle', { cx: s / 2, cy: s / 2, r: s / 2 - 3, fill: state === 'servie' ? '#fff4d6' : WHITE, stroke: state === 'en_cours' ? BLUE.face : EMPTY.shade, 'stroke-width': state === 'en_cours' ? 5 : 2 }),
    el('g', { opacity: state === 'a_venir' ? 0.6 : 1 }, placeEmoji(dish, 7, 7, s - 14)),
  );
}

const SERIES_DISHES = { sandwich: 'sandwich', soupe: 'bowl-with-spoon' } as const;

/** Three cells on a wooden board. */
function shelf(): Picture {
  const { width: w, height: h } = SHELF;
  const cells = [0, 1, 2].map((k) => el('rect', { x: 16 + k * SHELF_CELL + 6, y: 14, width: SHELF_CELL - 12, height: h - 40, rx: 12, fill: '#f7e6c8', stroke: WOOD.shade, 'stroke-width': 4 })).join('');
  return picture('etagere.svg', w, h,
    el('rect', { x: 0, y: 4, width: w, height: h - 4, rx: 16, fill: WOOD.shade }),
    el('rect', { x: 0, y: 0, width: w, height: h - 8, rx: 16, fill: WOOD.face, stroke: INK, 'stroke-width': 5 }),
    cells,
  );
}

/** A page arrow, bright while it can turn the page, grey once it cannot. */
function arrow(side: 'gauche' | 'droit', on: boolean): Picture {
  const s = ARROW;
  const tone = on ? { face: '#2470e0', shade: '#16489a' } : EMPTY;
  const tip = side === 'droit' ? `M30 28H62V12L100 56L62 100V84H30Z` : `M82 28H50V12L12 56L50 100V84H82Z`;
  return picture(`fleche_${side}_${on ? 'on' : 'off'}.svg`, s, s,
    el('circle', { cx: s / 2, cy: s / 2 + 4, r: s / 2 - 4, fill: tone.shade }),
    el('circle', { cx: s / 2, cy: s / 2, r: s / 2 - 4, fill: tone.face, stroke: INK, 'stroke-width': 4 }),
    el('path', { d: tip, fill: WHITE, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
  );
}

/** The speech bubble, as long as the order it holds. */
function bubble(file: string, w: number): Picture {
  const h = BUBBLE.height;
  return picture(file, w, h,
    el('path', { d: `M30 ${h / 2 - 14}L2 ${h / 2 + 10}L30 ${h / 2 + 6}Z`, fill: WHITE, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round' }),
    el('rect', { x: 24, y: 3, width: w - 28, height: h - 6, rx: 28, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
  );
}

function card(file: string, emoji: string, label: string): Picture {
  const [w, h] = CARD;
  return picture(file, w, h,
    raisedCard(4, 4, w - 8, h - 14, 28),
    placeEmoji(flatEmoji(emoji), (w - 180) / 2, 18, 180),
    el('path', { d: textPath(label, { size: 44, x: w / 2, y: h - 36, anchor: 'middle' }), fill: INK }),
  );
}

export function pictures(): Picture[] {
  return [
    kitchen('fond_cuisine.svg', MENU_COUNTER.edge + MENU_COUNTER.thickness / 2), kitchen('fond_mur.svg', null), kitchen('fond_plan.svg', COUNTER_TOP), plate(), pot(),
    ...Object.entries(SERIES_DISHES).flatMap(([dish, emoji]) => SERIES_STATES.map((state) => seriesStep(`commande_${dish}_${state}.svg`, emoji, state))), shelf(), bubble('bulle.svg', BUBBLE.width), bubble('bulle_courte.svg', BUBBLE.short),
    ...(['gauche', 'droit'] as const).flatMap((side) => [arrow(side, true), arrow(side, false)]),
    ...INGREDIENTS.map(ingredient),
    ...Object.entries(MONSTER_TINTS).map(([name, tint]) => picture(`monstre_${name}.svg`, MONSTER.size, MONSTER.size, placeEmoji(emojiOf('alien-monster', tint), 0, 0, MONSTER.size))),
    card('carte_sandwich.svg', 'sandwich', 'Le sandwich'),
    card('carte_soupe.svg', 'bowl-with-spoon', 'La soupe'),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
  ];
}

/** The copies on the plate, which the taps make: all 80 px (the hand's and the pumpkin's sized so as they are made). */
export const counted: CountedThings = {
  objects: INGREDIENTS.map((i) => i.copy),
  scenes: ['jeu_2a', 'jeu_1a'],
  sizes: Object.fromEntries(INGREDIENTS.map((i) => [i.copy, [COPY, COPY] as const])),
};
