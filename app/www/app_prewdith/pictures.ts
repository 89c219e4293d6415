// Pictures of the syllable wheels: the two wheels at every position in three letterings, the discs, the animals,
// the switches, the settings cards and the menu's cards.
import { buttonBody } from '../../../tools/pictures/buttons.js';
import { emojiPicture, flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { restart } from '../../../tools/pictures/icons.js';
import { EMPTY, GOLD, GREEN, INK, ORANGE, TEAL, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { polar, raisedCard } from '../../../tools/pictures/shapes.js';
import type { CountedThings } from '../../../tools/pictures/style.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath, textWidth } from '../../../tools/pictures/text-path.js';
import { ANIMAUX, boxOf, capitals, NOM_DIT, type Animal } from './animaux.js';
import { ANIMAL, BOX_CARD, DISC, MENU_CARD, SWITCH, VIEW, WHEEL } from './layout.js';

const [W, H] = VIEW;
/**
 * Keyed by wheel side, 1 left and 2 right; the two discs use the same tones, so each disc matches
 * the wheel it turns.
 */
const TONES = { 1: ORANGE, 2: TEAL } as const;

/** A word in the kit's lettering, centred on x, shrunk to fit `width`. */
function word(text: string, x: number, y: number, size: number, width: number, fill = INK): string {
  // Text width grows in step with size, so `width * size / textWidth` is the size at which the
  // word just fills `width`. A word 230 wide at size 72 with 184 to fill comes out at 57.6; a
  // shorter word keeps the size asked for, because `min` never enlarges.
  const fitted = Math.min(size, (width * size) / textWidth(text, size));
  return el('path', { d: textPath(text, { size: fitted, x, y, anchor: 'middle' }), fill });
}

function background(file: string, sky: string, ground: string): Picture {
  // The ground is drawn after the sky and covers its lowest 120 units, from y 600 to 720.
  return picture(file, W, H,
    el('rect', { x: 0, y: 0, width: W, height: H, fill: sky }),
    el('rect', { x: 0, y: H - 120, width: W, height: 120, fill: ground }),
  );
}

/** A wheel at one position: a rim of eight coloured segments round a white face bearing the syllable. */
function wheel(side: 1 | 2, p: number, frame: 0 | 1 | 2): Picture {
  // `p` must be a position in `ANIMAUX`, 0 to 23; the `!` only quiets the type checker.
  const a = ANIMAUX[p]!;
  const syllable = side === 1 ? a.s1 : a.s2;
  const c = WHEEL / 2;
  const tone: Tone = TONES[side];
  // Each segment is a wedge from the centre out to radius 146, 45 degrees wide, so eight close the
  // circle. Even ones take the shade and odd ones the face colour; an odd number of segments would
  // put two equal colours side by side.
  const segments = Array.from({ length: 8 }, (_, k) => {
    const [x0, y0] = polar(c, c, c - 4, k * 45);
    const [x1, y1] = polar(c, c, c - 4, k * 45 + 45);
    return el('path', { d: `M${c} ${c}L${x0} ${y0}A${c - 4} ${c - 4} 0 0 1 ${x1} ${y1}Z`, fill: k % 2 ? tone.face : tone.shade });
  });
  // With a wheel of 300 the white face has radius 110, which leaves 184 for each of two stacked
  // lines and 190 for a single one.
  const face = c - 40;
  // Frame 0 shows capitals above small letters, frame 1 capitals alone, frame 2 small letters
  // alone. The tests rely on this numbering.
  const lines = frame === 0 ? [capitals(syllable), syllable] : [frame === 1 ? capitals(syllable) : syllable];
  const text = lines.length === 2
    ? [word(lines[0]!, c, c - 10, 72, 2 * face - 36), word(lines[1]!, c, c + 66, 72, 2 * face - 36)]
    : [word(lines[0]!, c, c + 34, 100, 2 * face - 30)];
  // Order matters here: the wedges hide the inner half of the first outline, so the outline is
  // drawn again without a fill, and the white face then covers the points of the wedges.
  return picture(`roue${side}_${p}_${frame}.svg`, WHEEL, WHEEL,
    el('circle', { cx: c, cy: c, r: c - 4, fill: tone.face, stroke: INK, 'stroke-width': 6 }),
    ...segments,
    el('circle', { cx: c, cy: c, r: c - 4, fill: 'none', stroke: INK, 'stroke-width': 6 }),
    el('circle', { cx: c, cy: c, r: face, fill: WHITE, stroke: INK, 'stroke-width': 5 }),
    ...text,
  );
}

const animal = (a: Animal, size = ANIMAL): Picture => emojiPicture(a.emoji, { file: `animal_${a.nom}.svg`, size });
const animalBody = (a: Animal, x: number, y: number, size: number) => placeEmoji(flatEmoji(a.emoji), x, y, size);

/** A settings card: a tick box, ticked or not, and what it stands for (drawn by `content` in the card's right part). */
function box(file: string, ticked: boolean, content: string): Picture {
  // The card's outline runs from y 3 to 83 and the tick box from 15 to 71, so both are centred on
  // 43. `content` has to stay right of x 70, where the tick box ends.
  const [w, h] = BOX_CARD;
  const side = 56;
  return picture(file, w, h,
    el('rect', { x: 3, y: 3, width: w - 6, height: h - 12, rx: 16, fill: ticked ? '#e6f6ea' : WHITE, stroke: INK, 'stroke-width': 4 }),
    el('rect', { x: 14, y: (h - 6 - side) / 2, width: side, height: side, rx: 10, fill: ticked ? GREEN.face : WHITE, stroke: INK, 'stroke-width': 4 }),
    ticked ? el('path', { d: `M26 ${h / 2 - 2}l12 13l20 -24`, fill: 'none', stroke: WHITE, 'stroke-width': 9, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) : '',
    content,
  );
}
/**
 * The suffix 0 or 1 is the animation number options.ts sets and reads as unticked or ticked.
 * Animal and name are both centred on x 130, and the name is limited to 110, so it spans at most
 * 75 to 185. `NOM_DIT` supplies the spelling where the key lacks it, as `lézard` for `lezard`.
 */
const animalBox = (a: Animal, ticked: boolean) =>
  box(`${boxOf(a)}_${ticked ? 1 : 0}.svg`, ticked, animalBody(a, 109, 8, 42) + word(NOM_DIT[a.nom] ?? a.nom, 130, 78, 24, 110));
const letterBox = (name: 'majuscules' | 'minuscules', ticked: boolean) =>
  box(`case_${name}_${ticked ? 1 : 0}.svg`, ticked, word(name === 'majuscules' ? 'ABC' : 'abc', 130, 62, 48, 100));

/** A switch: lit gold with its knob right when on, grey with its knob left when off. */
function toggle(file: string, on: boolean, label: string): Picture {
  // For a switch of 150 by 80 the knob sits at x 110 when on and 40 when off, with radius 28. The
  // label has to go on the other side, which is why callers choose its x by state.
  const [w, h] = SWITCH;
  const knob = on ? w - h / 2 : h / 2;
  return picture(file, w, h,
    el('rect', { x: 4, y: 4, width: w - 8, height: h - 8, rx: (h - 8) / 2, fill: on ? GOLD.face : EMPTY.face, stroke: INK, 'stroke-width': 4 }),
    el('circle', { cx: knob, cy: h / 2, r: h / 2 - 12, fill: WHITE, stroke: INK, 'stroke-width': 3 }),
    label,
  );
}
/** Animation 0 is the switch on for the letters, off for the pictures. */
const letterSwitch = (name: 'majuscules' | 'minuscules', text: string) =>
  [0, 1].map((n) => toggle(`interrupteur_${name}_${n}.svg`, n === 0, word(text, n === 0 ? 46 : 104, 54, 34, 56, n === 0 ? INK : EMPTY.shade)));
/**
 * Here animation 1 is on, the reverse of the letter switches. The rabbit spans x 24 to 72 when on
 * and 74 to 122, faded, when off, clear of the knob both times.
 */
const pictureSwitch = () =>
  [0, 1].map((n) => toggle(`interrupteur_images_${n}.svg`, n === 1, `<g opacity="${n === 1 ? 1 : 0.4}">${placeEmoji(flatEmoji('rabbit'), n === 1 ? 24 : 74, 16, 48)}</g>`));

function menuCard(file: string, label: string, tone: Tone, body: string): Picture {
  const [w, h] = MENU_CARD;
  // The coloured band takes two rectangles: the first is rounded to follow the card's lower
  // corners, the second squares off its upper half so that its top edge runs straight. The outline
  // comes after both, or the band would cover part of it.
  return picture(file, w, h,
    raisedCard(6, 6, w - 12, h - 20, 28),
    el('rect', { x: 6, y: h - 84, width: w - 12, height: 70, rx: 28, fill: tone.face }),
    el('rect', { x: 6, y: h - 84, width: w - 12, height: 35, fill: tone.face }),
    el('rect', { x: 6, y: 6, width: w - 12, height: h - 20, rx: 28, fill: 'none', stroke: INK, 'stroke-width': 5 }),
    body,
    word(label, w / 2, h - 32, 44, w - 60, WHITE),
  );
}

/**
 * The wheels alone give 144 pictures: 2 sides, 24 positions, 3 frames. An animal added to
 * `ANIMAUX` brings its own wheel, animal and card pictures with it.
 */
export function pictures(): Picture[] {
  return [
    background('fond_menu.svg', '#e8f4fd', '#a6d98a'),
    background('fond_jeu.svg', '#fdf3e1', '#f2d6a2'),
    background('fond_decouvre.svg', '#eaf7f2', '#a9dcc6'),
    background('fond_reglages.svg', '#f1f3f7', '#dfe3ea'),
    menuCard('carte_jouer.svg', 'Jouer', ORANGE, placeEmoji(flatEmoji('ferris-wheel'), 40, 24, 130) + placeEmoji(flatEmoji('rabbit'), 176, 34, 120)),
    menuCard('carte_decouvrir.svg', 'Découvrir', TEAL, placeEmoji(flatEmoji('ferris-wheel'), 40, 24, 130) + placeEmoji(flatEmoji('ear-default'), 176, 34, 120)),
    picture('disque_gauche.svg', DISC, DISC, buttonBody(ORANGE, restart())),
    picture('disque_droit.svg', DISC, DISC, buttonBody(TEAL, restart())),
    ...([1, 2] as const).flatMap((side) => ANIMAUX.flatMap((_, p) => ([0, 1, 2] as const).map((f) => wheel(side, p, f)))),
    ...ANIMAUX.map((a) => animal(a)),
    ...letterSwitch('majuscules', 'ABC'),
    ...letterSwitch('minuscules', 'abc'),
    ...pictureSwitch(),
    ...ANIMAUX.flatMap((a) => [animalBox(a, false), animalBox(a, true)]),
    letterBox('majuscules', false), letterBox('majuscules', true),
    letterBox('minuscules', false), letterBox('minuscules', true),
  ];
}

/** The animal found is the one picture a child reads off the wheels. */
export const counted: CountedThings = { objects: ['sprite_animal'], scenes: ['jeu1', 'decouvre'] };
