// Pictures of the birds counting game.
import { BIRD, BIRD_OBJECTS, BRANCH_TOP, CAT, PAD_CARD, TREE, VIEW, VOICE_SWITCH } from './layout.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { INK, RED, WHITE } from '../../../tools/pictures/palette.js';
import { raisedCard } from '../../../tools/pictures/shapes.js';
import { ROLE_TONES } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import { tintSvg } from '../../../tools/pictures/tint.js';
import type { CountedThings } from '../../../tools/pictures/style.js';

const [W, H] = VIEW;

/** Ten birds, ten colours, so that a child can tell them apart while counting. */
const BIRD_TINTS = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#00acc1', '#1e88e5', '#5e35b1', '#d81b60', '#6d4c41', '#546e7a'] as const;

/**
 * The tint, when given, recolours the drawing before it is placed; otherwise the emoji keeps its
 * own colours.
 */
const emoji = (name: string, x: number, y: number, size: number, tint?: string) =>
  placeEmoji(tint ? tintSvg(flatEmoji(name), tint) : flatEmoji(name), x, y, size);
/**
 * Positive degrees turn clockwise, since SVG's y axis points down.
 */
const turned = (degrees: number, cx: number, cy: number, body: string) => el('g', { transform: `rotate(${degrees} ${cx} ${cy})` }, body);

/**
 * Three pictures per tint, thirty in all: one upright, which serves both waiting and perched, and
 * two tilted for the flaps. The project builds the same file names from the bird's number, so
 * names and numbering must change on both sides together.
 */
function birds(): Picture[] {
  return BIRD_TINTS.flatMap((tint, i) => {
    const n = i + 1;
    // The 4 pixels left free on each side keep the drawing centred, so the tilts about the
    // picture's centre do not shift the bird between frames.
    const drawing = emoji('bird', 4, 4, BIRD - 8, tint);
    return [
      picture(`oiseau_${n}_perche.svg`, BIRD, BIRD, drawing),
      picture(`oiseau_${n}_vol_1.svg`, BIRD, BIRD, turned(-14, BIRD / 2, BIRD / 2, drawing)),
      picture(`oiseau_${n}_vol_2.svg`, BIRD, BIRD, turned(10, BIRD / 2, BIRD / 2, drawing)),
    ];
  });
}

/**
 * The walking frames tilt about the middle of the bottom edge, where the drawing ends (8 + CAT -
 * 8), so the cat sways on its feet rather than sliding.
 */
function cat(): Picture[] {
  const drawing = emoji('cat', 4, 8, CAT - 8);
  return [
    picture('chat_assis.svg', CAT, CAT, drawing),
    picture('chat_marche_1.svg', CAT, CAT, turned(-5, CAT / 2, CAT, drawing)),
    picture('chat_marche_2.svg', CAT, CAT, turned(5, CAT / 2, CAT, drawing)),
    picture('chat_content.svg', CAT, CAT, drawing, emoji('red-heart', CAT - 44, 0, 40)),
  ];
}

/** The sky, the grass and the long branch on which the birds perch. */
function sky(): string[] {
  // Painted back to front: the sky, the far hill, then the darker near hill over it. The hills'
  // ends follow the view's size, but their middle points (640 and 800) are fixed, so a view of
  // another width would change their shape.
  return [
    el('defs', {}, el('linearGradient', { id: 'ciel', x1: 0, y1: 0, x2: 0, y2: 1 }, el('stop', { offset: 0, 'stop-color': '#8fd3ff' }), el('stop', { offset: 1, 'stop-color': '#e4f6ff' }))),
    el('rect', { width: W, height: H, fill: 'url(#ciel)' }),
    el('path', { d: `M0 ${H - 70}Q320 ${H - 110} 640 ${H - 80}T${W} ${H - 90}V${H}H0Z`, fill: '#7cc16b' }),
    el('path', { d: `M0 ${H - 40}Q400 ${H - 70} 800 ${H - 45}T${W} ${H - 50}V${H}H0Z`, fill: '#5aa64a' }),
  ];
}

function branch(): string {
  const top = BRANCH_TOP;
  // The branch tapers from 54 pixels thick at the left edge (top - 14 to top + 40) to 18 at x =
  // 1150 (top + 2 to top + 20). The twig ends at (1110, top - 40), inside the leaf's 56-pixel box,
  // which is painted last and so covers the tip.
  return [
    el('path', { d: `M0 ${top - 14}C300 ${top - 6} 800 ${top - 2} 1150 ${top + 2}L1150 ${top + 20}C800 ${top + 24} 300 ${top + 30} 0 ${top + 40}Z`, fill: '#8d5a32', stroke: INK, 'stroke-width': 4 }),
    el('path', { d: `M1040 ${top + 4}Q1080 ${top - 30} 1110 ${top - 40}`, fill: 'none', stroke: '#8d5a32', 'stroke-width': 10, 'stroke-linecap': 'round' }),
    emoji('leaf-fluttering-in-wind', 1090, top - 80, 56),
  ].join('');
}

/** The tree, larger than the birds behind its leaves. */
const tree = () => picture('arbre.svg', TREE.width, TREE.height, emoji('deciduous-tree', 0, -40, TREE.width));

function padCard(n: number): Picture {
  const s = PAD_CARD;
  const dots = Array.from({ length: n }, (_, i) => {
    // Dots fill rows of five, each row centred on its own count. For 7, dots 5 and 6 fall in row
    // 1, where inRow is 2, so they stand 8.5 pixels left and right of the middle, 16 below the
    // first row.
    const row = Math.floor(i / 5);
    const inRow = Math.min(5, n - row * 5);
    const x = s / 2 + (i % 5 - (inRow - 1) / 2) * 17;
    return el('circle', { cx: x, cy: 72 + row * 16, r: 6.5, fill: RED.face, stroke: INK, 'stroke-width': 2 });
  });
  return picture(`carte_${n}.svg`, s, s,
    raisedCard(4, 4, s - 8, s - 10, 18),
    el('path', { d: textPath(String(n), { size: 54, x: s / 2, y: 34, anchor: 'middle', middle: true }), fill: INK }),
    ...dots);
}

/**
 * The voice switch, on the menu and in play: a sliding switch, not a round
 * button, with a speaking head on its knob; on (1) the knob stands right on a
 * dark track beside the voice's waves, off (0) left on a pale one beside a cross.
 */
function voiceSwitch(): Picture[] {
  const [w, h] = VOICE_SWITCH;
  const tone = ROLE_TONES.settings;
  const r = h / 2 - 6;
  // Two equal rounded bars, the shade 6 pixels lower, so that it shows as a rim under the face.
  const track = (face: string) => [
    el('rect', { x: 4, y: 10, width: w - 8, height: h - 12, rx: (h - 12) / 2, fill: tone.shade }),
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 12, rx: (h - 12) / 2, fill: face, stroke: INK, 'stroke-width': 4 }),
  ];
  // The radius equals half the track's height, so the knob just fills it from top to bottom. The
  // head's box has a side of 1.44 r and starts 0.72 r before the centre, which centres it on the
  // knob.
  const knob = (cx: number) => [
    el('circle', { cx, cy: h / 2 - 2, r, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
    emoji('speaking-head', cx - r * 0.72, h / 2 - 2 - r * 0.72, r * 1.44),
  ];
  const mid = h / 2 - 2;
  const waves = el('path', { d: `M26 ${mid - 14}Q34 ${mid} 26 ${mid + 14}M40 ${mid - 22}Q52 ${mid} 40 ${mid + 22}`, fill: 'none', stroke: WHITE, 'stroke-width': 6, 'stroke-linecap': 'round' });
  const cross = el('path', { d: `M${w - 44} ${mid - 12}L${w - 20} ${mid + 12}M${w - 20} ${mid - 12}L${w - 44} ${mid + 12}`, fill: 'none', stroke: INK, 'stroke-width': 6, 'stroke-linecap': 'round' });
  // The knob stops 6 pixels short of the track's end on either side. The waves are drawn at the
  // left and the cross at the right, each on the side its knob leaves free.
  return [
    picture('volume_oui.svg', w, h, ...track(tone.face), waves, ...knob(w - 4 - r - 6)),
    picture('volume_non.svg', w, h, ...track('#c3cad6'), cross, ...knob(4 + r + 6)),
  ];
}

/**
 * The size must match the menu's two mode buttons, declared as 340 by 250 in the project. The body
 * is painted last, over the face, and is not clipped to it.
 */
function modeCard(file: string, face: string, ...body: string[]): Picture {
  return picture(file, 340, 250,
    el('rect', { x: 4, y: 12, width: 332, height: 234, rx: 30, fill: INK }),
    el('rect', { x: 4, y: 4, width: 332, height: 234, rx: 30, fill: face, stroke: INK, 'stroke-width': 5 }),
    ...body);
}

function menuCards(): Picture[] {
  // Later drawings cover earlier ones: the last bird and the cat stand in front of their tree.
  return [
    modeCard('carte_arbre.svg', '#bfe8ff',
      emoji('bird', 30, 24, 72, BIRD_TINTS[0]), emoji('bird', 104, 20, 72, BIRD_TINTS[3]),
      emoji('deciduous-tree', 150, 30, 190), emoji('bird', 210, 120, 64, BIRD_TINTS[5])),
    modeCard('carte_chat.svg', '#ffe3b8',
      emoji('bird', 24, 24, 72, BIRD_TINTS[2]), emoji('deciduous-tree', 150, 30, 190), emoji('cat', 40, 120, 110)),
  ];
}

function titlePage(): Picture {
  // The birds stand 230 pixels apart from x = 120 to 1040, at heights of 170 and 210 in turn; the
  // middle one, at 580, is painted over the tree.
  return picture('fond_titre.svg', W, H,
    ...sky(),
    emoji('deciduous-tree', 420, 180, 440),
    ...BIRD_TINTS.slice(0, 5).map((tint, i) => emoji('bird', 120 + i * 230, 170 + (i % 2) * 40, 110, tint)),
    emoji('cat', 900, 420, 180));
}

export function pictures(): Picture[] {
  // The project refers to these files by name. 'repere.svg' has no body, so the markers that use
  // it have a size and a place but show nothing.
  return [
    picture('fond_ciel.svg', W, H, ...sky(), branch()),
    picture('fond_menu.svg', W, H, ...sky()),
    titlePage(),
    tree(),
    ...birds(),
    ...cat(),
    ...Array.from({ length: 9 }, (_, i) => padCard(i + 1)),
    ...voiceSwitch(),
    ...menuCards(),
    picture('repere.svg', BIRD, BIRD),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
  ];
}

/** The things a child counts, in the scenes where they stand. */
export const counted: CountedThings = {
  objects: [...BIRD_OBJECTS, 'nombre'],
  scenes: ['jeu', 'jeu2'],
};
