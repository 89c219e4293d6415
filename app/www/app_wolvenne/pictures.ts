// Pictures of the sound quiz: the word pictures, the slot frames, the menu's cards and the full-screen button.
import { buttonBody, BUTTON_SIZE } from '../../../tools/pictures/buttons.js';
import { emojiPicture, flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { arrowNext } from '../../../tools/pictures/icons.js';
import { GOLD, INK, WHITE } from '../../../tools/pictures/palette.js';
import { raisedCard } from '../../../tools/pictures/shapes.js';
import { textPath, textWidth } from '../../../tools/pictures/text-path.js';
import { ROLE_TONES, type CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { CARD, FRAME, LLAMA, PICTURE, VIEW } from './layout.js';
import { MOTS, mot, type Mot } from './mots.js';

const [W, H] = VIEW;
const SKY = '#e4f3fb';
const GRASS = '#a6d883';

function background(file: string): Picture {
  const ground = LLAMA.y + LLAMA.size - 20;
  return picture(file, W, H,
    el('rect', { x: 0, y: 0, width: W, height: H, fill: SKY }),
    el('rect', { x: 0, y: ground, width: W, height: H - ground, fill: GRASS }),
    el('path', { d: `M0 ${ground}H${W}`, stroke: '#6aa84f', 'stroke-width': 4 }),
  );
}

/** A slot's frame: the model's in gold with an ear, the answers' white, chosen blue, validated wrong red. */
function slotFrame(file: string, fill: string, stroke: string, width = 6): Picture {
  return picture(file, FRAME, FRAME,
    el('rect', { x: 4, y: 8, width: FRAME - 8, height: FRAME - 12, rx: 28, fill: '#98a2b3' }),
    el('rect', { x: 4, y: 4, width: FRAME - 8, height: FRAME - 12, rx: 28, fill, stroke, 'stroke-width': width }),
  );
}

function modelFrame(): Picture {
  return picture('fond_modele.svg', FRAME, FRAME,
    el('rect', { x: 4, y: 8, width: FRAME - 8, height: FRAME - 12, rx: 28, fill: GOLD.shade }),
    el('rect', { x: 4, y: 4, width: FRAME - 8, height: FRAME - 12, rx: 28, fill: '#fff4cf', stroke: GOLD.shade, 'stroke-width': 10 }),
  );
}

/** A printed photo, tilted: a white border round a picture of sky and grass, and what it shows. */
function print(x: number, y: number, side: number, angle: number, inside: string): string {
  const border = side * 0.08;
  const c = side / 2;
  return el('g', { transform: `translate(${x} ${y}) rotate(${angle} ${c} ${c})` },
    el('rect', { x: 0, y: 0, width: side, height: side * 1.1, rx: 6, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
    el('rect', { x: border, y: border, width: side - 2 * border, height: side - 2 * border, fill: '#9fd6f5' }),
    el('rect', { x: border, y: side * 0.7, width: side - 2 * border, height: side * 0.22, fill: '#8fcf6c' }),
    inside,
  );
}

/**
 * The word pictures the game composes itself, where a single emoji would be named with another word: a forest of
 * trees of both kinds, near and far (three firs alone are "des sapins"), and printed photos (a camera is "un appareil").
 */
const COMPOSED: Readonly<Record<string, (m: Mot) => string[]>> = {
  foret: () => {
    const leafy = flatEmoji('deciduous-tree');
    const fir = flatEmoji('evergreen-tree');
    const row = (trees: readonly [string, number, number, number][]) => trees.map(([tree, x, y, size]) => placeEmoji(tree, x, y, size));
    return [
      el('rect', { x: 6, y: 150, width: PICTURE - 12, height: 40, rx: 18, fill: '#7cc35a', stroke: INK, 'stroke-width': 4 }),
      ...row([[fir, -4, 20, 78], [leafy, 40, 6, 84], [fir, 92, 0, 84], [leafy, 128, 14, 78]]),
      ...row([[leafy, -8, 58, 104], [fir, 58, 50, 110], [leafy, 108, 58, 104]]),
    ];
  },
  photo: (m) => {
    const side = 120;
    return [
      print(66, 22, side, 10, placeEmoji(flatEmoji('deciduous-tree'), 30, 22, 64)),
      print(14, 54, side, -8, placeEmoji(flatEmoji(m.emoji), 20, 14, 80)),
    ];
  },
};

/** A word's picture: its emoji, or the game's composition for it. */
function wordPicture(m: Mot): Picture {
  const file = `images/${m.fichier}.svg`;
  const composed = COMPOSED[m.fichier];
  return composed ? picture(file, PICTURE, PICTURE, ...composed(m)) : emojiPicture(m.emoji, { file, size: PICTURE });
}

/** A menu card: the game's number and name, two pictures whose words share a sound, and that sound's place drawn under them. */
function card(file: string, jeu: 1 | 2, title: string, left: string, right: string): Picture {
  const { width: w, height: h } = CARD;
  const ending = jeu === 1;
  const band = (x: number) => el('rect', { x: x + (ending ? 110 : 10), y: 250, width: 60, height: 28, rx: 14, fill: GOLD.face, stroke: INK, 'stroke-width': 4 });
  const line = (x: number) => el('rect', { x: x + 10, y: 258, width: 160, height: 12, rx: 6, fill: '#d5dbe5', stroke: INK, 'stroke-width': 3 });
  const badge = { cx: 62, cy: 58, r: 36 };
  return picture(file, w, h,
    raisedCard(6, 6, w - 12, h - 20, 32),
    el('circle', { ...badge, fill: ending ? GOLD.face : ROLE_TONES.switch.face, stroke: INK, 'stroke-width': 4 }),
    el('path', { d: textPath(String(jeu), { size: 56, x: badge.cx, y: badge.cy + 20, anchor: 'middle' }), fill: ending ? INK : WHITE }),
    el('path', { d: textPath(title, { size: Math.min(44, (300 * 44) / textWidth(title, 44)), x: 118, y: 74, anchor: 'start' }), fill: INK }),
    placeEmoji(flatEmoji(left), 60, 100, 140), placeEmoji(flatEmoji(right), 250, 100, 140),
    line(40), line(230), band(40), band(230),
  );
}

/** Full screen: four arrows out to the corners. */
function fullScreen(): Picture {
  const c = BUTTON_SIZE / 2;
  const arrow = (dx: number, dy: number) => {
    const tip = [c + dx * 34, c + dy * 34 - 4];
    return el('path', {
      d: `M${c + dx * 10} ${c + dy * 10 - 4}L${tip[0]} ${tip[1]}M${tip[0]} ${tip[1]}h${-dx * 18}M${tip[0]} ${tip[1]}v${-dy * 18}`,
      stroke: WHITE, 'stroke-width': 9, 'stroke-linecap': 'round', fill: 'none',
    });
  };
  return picture('plein_ecran.svg', BUTTON_SIZE, BUTTON_SIZE, buttonBody(ROLE_TONES.settings, [arrow(-1, -1), arrow(1, -1), arrow(-1, 1), arrow(1, 1)].join('')));
}

/** The check button, green as every check, drawn as the arrow the instruction names. */
const checkArrow = (): Picture => picture('bouton_fleche.svg', BUTTON_SIZE, BUTTON_SIZE, buttonBody(ROLE_TONES.validate, arrowNext()));

export function pictures(): Picture[] {
  return [
    background('fond_menu.svg'),
    background('fond_jeu.svg'),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
    modelFrame(),
    slotFrame('fond_normal.svg', WHITE, INK),
    slotFrame('fond_choisi.svg', '#dceaff', ROLE_TONES.back.face, 12),
    slotFrame('fond_faux.svg', '#fde1e1', ROLE_TONES.less.face, 12),
    picture('image_vide.svg', PICTURE, PICTURE),
    card('carte_jeu1.svg', 1, 'La fin du mot', mot(1).emoji, mot(2).emoji),
    card('carte_jeu2.svg', 2, 'Le début du mot', mot(67).emoji, mot(68).emoji),
    fullScreen(),
    checkArrow(),
    ...MOTS.map(wordPicture),
  ];
}

/** The word pictures a child chooses among. */
export const counted: CountedThings = { objects: ['image_mot'], scenes: ['jeu1', 'jeu2'] };
