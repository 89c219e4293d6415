// Pictures of the sound quiz: the word pictures, the slot frames, the menu's cards and the full-screen button.
import { buttonBody, BUTTON_SIZE } from '../../../tools/pictures/buttons.js';
import { emojiPicture, flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { arrowNext } from '../../../tools/pictures/icons.js';
import { GOLD, INK, WHITE } from '../../../tools/pictures/palette.js';
import { raisedCard } from '../../../tools/pictures/shapes.js';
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

/** A word's picture: its emoji, or three of it for the forest. */
function wordPicture(m: Mot): Picture {
  if (!m.trio) return emojiPicture(m.emoji, { file: `images/${m.fichier}.svg`, size: PICTURE });
  const tree = flatEmoji(m.emoji);
  return picture(`images/${m.fichier}.svg`, PICTURE, PICTURE,
    placeEmoji(tree, 0, 50, 110), placeEmoji(tree, 90, 50, 110), placeEmoji(tree, 40, 0, 130),
  );
}

/** A menu card: two pictures whose words share a sound, and that sound's place drawn under them. */
function card(file: string, left: string, right: string, ending: boolean): Picture {
  const { width: w, height: h } = CARD;
  const band = (x: number) =>
    ending
      ? el('rect', { x: x + 110, y: 224, width: 60, height: 28, rx: 14, fill: GOLD.face, stroke: INK, 'stroke-width': 4 })
      : el('rect', { x: x + 10, y: 224, width: 60, height: 28, rx: 14, fill: GOLD.face, stroke: INK, 'stroke-width': 4 });
  const line = (x: number) => el('rect', { x: x + 10, y: 232, width: 160, height: 12, rx: 6, fill: '#d5dbe5', stroke: INK, 'stroke-width': 3 });
  return picture(file, w, h,
    raisedCard(6, 6, w - 12, h - 20, 32),
    placeEmoji(flatEmoji(left), 40, 36, 170), placeEmoji(flatEmoji(right), 230, 36, 170),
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
    card('carte_jeu1.svg', mot(1).emoji, mot(2).emoji, true),
    card('carte_jeu2.svg', mot(67).emoji, mot(68).emoji, false),
    fullScreen(),
    checkArrow(),
    ...MOTS.map(wordPicture),
  ];
}

/** The word pictures a child chooses among. */
export const counted: CountedThings = { objects: ['image_mot'], scenes: ['jeu1', 'jeu2'] };
