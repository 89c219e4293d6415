// Pictures of the confusable-letters ghosts game.
import { createRequire } from 'node:module';
import { POT, POT_RIM, VIEW } from './layout.js';
import { GHOST } from './letter-styles.js';
import { flatEmoji, placeEmoji } from '../../../tools/pictures/emoji.js';
import { readWoff } from '../../../tools/pictures/font-outline.js';
import { BLUE, GOLD, GREEN, INK, RED, WHITE, type Tone } from '../../../tools/pictures/palette.js';
import { el, picture, type Picture } from '../../../tools/pictures/svg.js';
import { textPath } from '../../../tools/pictures/text-path.js';
import type { CountedThings } from '../../../tools/pictures/style.js';

/**
 * An ES module has no require of its own; this one finds the font files inside the installed
 * packages wherever they lie.
 */
const require = createRequire(import.meta.url);
const ANDIKA = readWoff(require.resolve('@fontsource/andika/files/andika-latin-400-normal.woff'));
const CURSIVE = readWoff(require.resolve('@fontsource/playwrite-fr-moderne/files/playwrite-fr-moderne-latin-400-normal.woff'));

const [W, H] = VIEW;
const YELLOW: Tone = { face: '#ffd23f', shade: '#b88a00' };
/**
 * The keys end up in file names, fantome_bleu.svg for instance, and the pale colours also fill the
 * menu buttons, so a ghost and its button match.
 */
const GHOST_TONES: Record<string, { tone: Tone; pale: string }> = {
  bleu: { tone: BLUE, pale: '#cfe0fb' },
  rouge: { tone: RED, pale: '#f9d3d4' },
  jaune: { tone: YELLOW, pale: '#fff1b8' },
  vert: { tone: GREEN, pale: '#cdeed5' },
};
const NIGHT = '#2d2a5a';
const MIST = '#ece8fb';

/** The ghost without its mouth, so that a letter has room on its body. */
const plainGhost = () => flatEmoji('ghost').replace(/<path fill="#89029c"[^>]*\/>/, '').replace(/<path fill="#f70a8d"[^>]*\/>/, '');

/** A ghost in a colour: its body pale, its outline in the colour's shade. */
function colouredGhost(name: string): Picture {
  const { tone, pale } = GHOST_TONES[name]!;
  // Each replace changes the first exact match only. If the emoji's drawing used other colour
  // codes, nothing would fail and the ghost would keep its original colours.
  const svg = flatEmoji('ghost').replace('fill="#9b9b9b"', `fill="${tone.shade}"`).replace('fill="#fff"', `fill="${pale}"`);
  return picture(`fantome_${name}.svg`, 112, 112, placeEmoji(svg, 0, 0, 112));
}

/** A menu button showing a game's letters in print lower-case. */
function lettersButton(file: string, letters: string, pale: string): Picture {
  const [bw, bh] = [400, 112];
  // The length counts the spaces: "m n u v w" is 9 characters and takes size 56, while three
  // spaced letters, 5 characters, would take 76.
  const size = letters.length > 5 ? 56 : 76;
  return picture(file, bw, bh,
    el('rect', { x: 4, y: 10, width: bw - 8, height: bh - 14, rx: 28, fill: INK, 'fill-opacity': 0.25 }),
    el('rect', { x: 4, y: 4, width: bw - 8, height: bh - 14, rx: 28, fill: pale, stroke: INK, 'stroke-width': 4 }),
    el('path', { d: textPath(letters, { size, x: bw / 2, y: 76, anchor: 'middle', font: ANDIKA }), fill: INK }),
  );
}

/**
 * The pot: a wide cauldron at the bottom of its box, its rim at `POT_RIM`, in
 * front of a captured ghost's hem; the closed pot's rim turns gold and sparkles
 * stand on either side of the ghost.
 */
function pot(file: string, closed: boolean): Picture {
  const { width: w, height: h } = POT;
  const rim = POT_RIM;
  // The belly starts 30 below the rim's top, at 236, and the rim's bar covers 206 to 250. The bar
  // is drawn later, so it hides the belly's flat upper edge.
  const belly = `M40 ${rim + 30}C8 ${rim + 80} 30 ${h - 10} 104 ${h - 4}H${w - 104}C${w - 30} ${h - 10} ${w - 8} ${rim + 80} ${w - 40} ${rim + 30}Z`;
  // Later shapes cover earlier ones, so the order matters. The upper sparkles at x 52 and 316
  // reach 18 to each side, to 70 and from 298, just clear of the captured ghost's box, which spans
  // 72 to 296.
  return picture(file, w, h,
    el('path', { d: belly, fill: '#6b4fa0', stroke: INK, 'stroke-width': 5, 'stroke-linejoin': 'round' }),
    el('path', { d: `M62 ${rim + 62}C52 ${rim + 90} 60 ${rim + 118} 84 ${rim + 134}`, fill: 'none', stroke: WHITE, 'stroke-opacity': 0.35, 'stroke-width': 14, 'stroke-linecap': 'round' }),
    el('rect', { x: 16, y: rim, width: w - 32, height: 44, rx: 22, fill: closed ? GOLD.face : '#8d72c4', stroke: INK, 'stroke-width': 5 }),
    ...(closed ? [[34, rim - 40], [52, rim - 120], [w - 52, rim - 120], [w - 34, rim - 40]].map(([x, y]) => sparkle(x!, y!)) : []),
  );
}

function sparkle(x: number, y: number): string {
  // A four-pointed star: its tips lie 18 from the centre and its inner corners 6 across and 6
  // down.
  return el('path', { d: `M${x} ${y - 18}L${x + 6} ${y - 6}L${x + 18} ${y}L${x + 6} ${y + 6}L${x} ${y + 18}L${x - 6} ${y + 6}L${x - 18} ${y}L${x - 6} ${y - 6}Z`, fill: GOLD.face, stroke: INK, 'stroke-width': 3 });
}

/** The mascot button: the llama, and a badge with the style's letter: capital, print, cursive. */
function styleButton(n: number): Picture {
  // All three badges are built and n picks one, so n must be 0, 1 or 2, in the order of
  // LETTER_STYLES.
  const badge = [
    textPath('A', { size: 46, x: 84, y: 100, anchor: 'middle', font: ANDIKA }),
    textPath('a', { size: 50, x: 84, y: 98, anchor: 'middle', font: ANDIKA }),
    textPath('a', { size: 40, x: 82, y: 96, anchor: 'middle', font: CURSIVE }),
  ][n]!;
  // The badge's circle reaches 84 + 26 + 2 for half its stroke, which is 112, exactly the
  // picture's edge.
  return picture(`pimbo_caracteres_${n}.svg`, 112, 112,
    placeEmoji(flatEmoji('llama'), -4, 0, 104),
    el('circle', { cx: 84, cy: 84, r: 26, fill: WHITE, stroke: INK, 'stroke-width': 4 }),
    el('path', { d: badge, fill: INK }),
  );
}

function stars(count: number, seed: number): string {
  let s = seed;
  // A seeded generator in place of Math.random, so each run draws the same sky. Seed 7 gives
  // 114404 / 233280, about 0.49, and a first star at x 628. Each star takes three numbers in the
  // order cx, cy, r; changing that order moves the stars.
  const next = () => ((s = (s * 9301 + 49297) % 233280) / 233280);
  return Array.from({ length: count }, () => el('circle', { cx: Math.round(next() * W), cy: Math.round(next() * H * 0.5), r: 2 + Math.round(next() * 3), fill: WHITE, 'fill-opacity': 0.8 })).join('');
}

/**
 * The panel is painted over the stars and spans y 104 to 620, which holds the four menu rows: the
 * last starts at 492 and its button ends at 604.
 */
const titleBackground = () =>
  picture('fond_titre.svg', W, H,
    el('rect', { width: W, height: H, fill: NIGHT }),
    stars(60, 7),
    el('circle', { cx: 1190, cy: 52, r: 36, fill: '#fff6c8' }),
    el('rect', { x: 60, y: 104, width: 1160, height: 516, rx: 36, fill: MIST }),
  );

/**
 * The upper band ends at 104, just above the row of ghosts at 112.
 */
const playBackground = () =>
  picture('fond_jeu.svg', W, H,
    el('rect', { width: W, height: H, fill: MIST }),
    el('rect', { width: W, height: 104, fill: '#d6cff3' }),
    el('path', { d: `M0 620Q320 580 640 610T${W} 600V${H}H0Z`, fill: '#c9bfe9' }),
  );

const settingsBackground = () => picture('fond_reglages.svg', W, H, el('rect', { width: W, height: H, fill: MIST }));

/**
 * The file names are what the rest of the game knows these pictures by. The play ghost is drawn at
 * 224 without its mouth, to leave room for a letter; the coloured menu ghosts are 112 and keep
 * theirs.
 */
export function pictures(): Picture[] {
  return [
    titleBackground(),
    playBackground(),
    settingsBackground(),
    picture('fond_blanc.svg', W, H, el('rect', { width: W, height: H, fill: WHITE })),
    picture('fantome.svg', GHOST, GHOST, placeEmoji(plainGhost(), 0, 0, GHOST)),
    ...Object.keys(GHOST_TONES).map(colouredGhost),
    lettersButton('bouton_jeu1.svg', 'a b c … z', GHOST_TONES.bleu!.pale),
    lettersButton('bouton_mnuvw.svg', 'm n u v w', GHOST_TONES.rouge!.pale),
    lettersButton('bouton_aceou.svg', 'a c e o u', GHOST_TONES.jaune!.pale),
    lettersButton('bouton_bdpqg.svg', 'b d p q g', GHOST_TONES.vert!.pale),
    pot('pot_ouvert.svg', false),
    pot('pot_ferme.svg', true),
    ...[0, 1, 2].map(styleButton),
  ];
}

/** The things a child counts, in the scenes where they stand. */
export const counted: CountedThings = {
  objects: ['fantome1', 'fantome2', 'fantome3', 'fantome4', 'fantome5', 'texte1', 'pot1', 'jeu1', 'fantome_bleu', 'a', 'z'],
  scenes: ['menu', 'jeu1', 'options'],
};
