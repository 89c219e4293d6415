// Pictures of the countdown: a night sky, the rocket and its flame, the number tiles, the speaker, the switch, the tablet.
import { ROCKET, SPEAKER, TABLET, TILE, VIEW } from './layout.js';
import { COUNTDOWN, TILE_KINDS } from './numbers.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { numberCard } from '../../../tools/pictures/number-cards.js';
import { BLUE, GOLD, INK, ORANGE, PURPLE, RED, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { ROLE_TONES } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';

const [W, H] = VIEW;
const stroke = { stroke: INK, 'stroke-width': 5, 'stroke-linejoin': 'round' } as const;

/** A kit picture's drawing placed in the box (x, y, width, height). */
function nest(p: Picture, x: number, y: number, width: number, height: number): string {
  const inner = p.svg.trim().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return el('svg', { x, y, width, height, viewBox: `0 0 ${p.width} ${p.height}` }, inner);
}

/** A deep blue sky with a few stars and a green launch field below. */
function sky(): Picture {
  const stars = [[90, 120], [260, 60], [420, 170], [640, 200], [1010, 190], [1200, 170], [820, 250], [150, 330], [1150, 330]]
    .map(([x, y]) => el('circle', { cx: x!, cy: y!, r: 4, fill: WHITE, 'fill-opacity': 0.8 }));
  return picture('fond_ciel.svg', W, H,
    el('rect', { width: W, height: H, fill: '#1d2c5c' }),
    el('rect', { y: H - 190, width: W, height: 190, fill: '#2f5a3a' }),
    ...stars,
  );
}

const ROCKET_SIZE = 200;
/** The emoji's own flame: the rocket at rest shows none, and a flying one shows the drawn flame alone. */
const EMOJI_FLAME = /<path fill="#ff8257"[^>]*\/>/;
/** Where the nozzle's end stands once the rocket is upright. */
const NOZZLE_Y = 184;

/** The rocket upright (the emoji leans at 45°), standing on its tail; with a flame under its nozzle when it flies. */
function rocket(file: string, flame?: number): Picture {
  const [w, h] = ROCKET;
  const emoji = flatEmoji('rocket');
  if (!EMOJI_FLAME.test(emoji)) throw new Error('the rocket emoji has no flame of that colour left to take away');
  const body = el('g', { transform: `rotate(-45 ${w / 2} ${ROCKET_SIZE / 2 + 10})` }, placeEmoji(emoji.replace(EMOJI_FLAME, ''), (w - ROCKET_SIZE) / 2, 10, ROCKET_SIZE));
  const fire = flame === undefined ? [] : [
    el('path', { d: `M${w / 2 - 30} ${NOZZLE_Y}Q${w / 2} ${NOZZLE_Y + 110 + flame} ${w / 2 + 30} ${NOZZLE_Y}Z`, fill: ORANGE.face, ...stroke }),
    el('path', { d: `M${w / 2 - 16} ${NOZZLE_Y + 2}Q${w / 2} ${NOZZLE_Y + 80 + flame} ${w / 2 + 16} ${NOZZLE_Y + 2}Z`, fill: GOLD.face }),
  ];
  return picture(file, w, h, ...fire, body);
}

/** The tile of k in a kind and a look, under the game's own file name. */
function tilePicture(kind: (typeof TILE_KINDS)[number], k: number, look: 'gris' | 'orange'): Picture {
  return { ...numberCard(kind, k, look, TILE[0], TILE[1]), file: `tuile_${kind}_${k}_${look}.svg` };
}

/** Where a tile of level 2 goes: a dashed place on the row. */
function slot(): Picture {
  const [w, h] = TILE;
  return picture('case.svg', w, h,
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 8, rx: 12, fill: WHITE, 'fill-opacity': 0.25, stroke: WHITE, 'stroke-width': 4, 'stroke-dasharray': '10 7' }),
  );
}

/** The speaker on a round white card. */
function speakerToken(): Picture {
  const [w, h] = SPEAKER;
  return picture('haut_parleur.svg', w, h,
    el('circle', { cx: w / 2, cy: h / 2 + 6, r: w / 2 - 8, fill: BLUE.shade }),
    el('circle', { cx: w / 2, cy: h / 2, r: w / 2 - 8, fill: WHITE, stroke: BLUE.face, 'stroke-width': 10 }),
    placeEmoji(flatEmoji('speaker-high-volume'), 45, 45, 150),
  );
}

/** The switch's three faces: the number 3 as a digit, as dice, as fingers, on the switch's colour. */
function switchFace(kind: (typeof TILE_KINDS)[number]): Picture {
  const tone = ROLE_TONES.switch;
  return picture(`switch_${kind}.svg`, 96, 96,
    el('circle', { cx: 48, cy: 51, r: 44, fill: tone.shade }),
    el('circle', { cx: 48, cy: 47, r: 44, fill: tone.face }),
    nest(numberCard(kind, 3, 'gris', 60, 70), 18, 12, 60, 70),
  );
}

function levelCard(file: string, tone: Tone, label: string, inside: string): Picture {
  return picture(file, 360, 260,
    el('rect', { x: 6, y: 12, width: 348, height: 242, rx: 34, fill: tone.shade }),
    el('rect', { x: 6, y: 6, width: 348, height: 242, rx: 34, fill: tone.face, ...stroke }),
    el('rect', { x: 30, y: 26, width: 300, height: 160, rx: 24, fill: WHITE }),
    inside,
    el('path', { d: textPath(label, { size: 44, x: 180, y: 220, anchor: 'middle', middle: true }), fill: WHITE }),
  );
}

/** A drawn tablet: its screen shows four arrows pointing out to its corners, and its name is written under it. */
function tablet(): Picture {
  const [w, h] = TABLET;
  // The screen leaves room on its right for the home button; the arrows stand round its middle.
  const [dh, sx, sy] = [180, w / 2 - 6, 88];
  const arrow = (x: number, y: number, dx: number, dy: number) => el('path', {
    d: `M${x} ${y}l${dx * 34} ${dy * 34}m0 ${-dy * 22}v${dy * 22}h${-dx * 22}`,
    fill: 'none', stroke: WHITE, 'stroke-width': 10, 'stroke-linecap': 'round', 'stroke-linejoin': 'round',
  });
  return picture('spr_tablette.svg', w, h,
    el('rect', { x: 6, y: 12, width: w - 12, height: dh - 16, rx: 22, fill: '#111a30' }),
    el('rect', { x: 6, y: 6, width: w - 12, height: dh - 16, rx: 22, fill: '#2a3552', ...stroke }),
    el('rect', { x: 30, y: 22, width: w - 72, height: dh - 48, rx: 8, fill: PURPLE.face }),
    el('circle', { cx: w - 24, cy: sy, r: 7, fill: '#5b6684' }),
    arrow(sx - 18, sy - 18, -1, -1), arrow(sx + 18, sy - 18, 1, -1),
    arrow(sx - 18, sy + 8, -1, 1), arrow(sx + 18, sy + 8, 1, 1),
    el('path', { d: textPath('plein écran', { size: 40, x: w / 2, y: dh + 34, anchor: 'middle', middle: true }), fill: WHITE }),
  );
}

export function pictures(): Picture[] {
  return [
    sky(),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
    rocket('fusee.svg'),
    rocket('fusee_feu_1.svg', 0),
    rocket('fusee_feu_2.svg', 30),
    ...TILE_KINDS.flatMap((kind) => COUNTDOWN.flatMap((k) => [tilePicture(kind, k, 'gris'), tilePicture(kind, k, 'orange')])),
    slot(),
    speakerToken(),
    ...TILE_KINDS.map(switchFace),
    levelCard('carte_niveau1.svg', BLUE, 'Niveau 1', placeEmoji(flatEmoji('speaker-high-volume'), 120, 36, 140)),
    levelCard('carte_niveau2.svg', RED, 'Niveau 2', [6, 5, 4].map((k, i) => nest(numberCard('chiffre', k, 'gris', 80, 100), 52 + i * 90, 56, 80, 100)).join('')),
    tablet(),
  ];
}
