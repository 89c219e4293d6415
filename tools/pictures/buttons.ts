/*
 * Draws the round buttons of the games as SVG pictures. A symbol is laid on a body coloured by the
 * button's role, and `buttons` gathers the whole set, taking in the number buttons and the
 * settings switches from their own functions. Symbols are strings of SVG, so two can be joined
 * into one, and whatever comes later in a string is painted over what comes before.
 */
import { arrowBack, arrowNext, check, crossedOut, die, gear, house, info, minus, musicNote, pin, play, plus, restart, speaker } from './icons.js';
import { GOLD, INK, WHITE, type Tone } from './palette.js';
import { starPath } from './shapes.js';
import { ROLE_TONES, type ButtonRole } from './style.js';
import { el, picture, type Picture } from './svg.js';
import { textPath } from './text-path.js';

/**
 * The coordinates in this file are written for this size, with 64 as the middle. Changing it alone
 * would leave the drawings off centre.
 */
export const BUTTON_SIZE = 128;

/** A round, raised button: its shade below, its face, a soft highlight, and the symbol on top. */
export function buttonBody(tone: Tone, symbol: string): string {
  // The shade is the same circle as the face but 6 units lower, so only a crescent of it shows:
  // the shade ends at 66 + 57 = 123 and the face at 60 + 57 = 117. The symbol comes last, or the
  // face would cover it.
  return [
    el('circle', { cx: 64, cy: 66, r: 57, fill: tone.shade }),
    el('circle', { cx: 64, cy: 60, r: 57, fill: tone.face }),
    el('ellipse', { cx: 64, cy: 30, rx: 36, ry: 15, fill: WHITE, 'fill-opacity': 0.22 }),
    symbol,
  ].join('');
}

const button = (file: string, role: ButtonRole, symbol: string): Picture =>
  picture(file, BUTTON_SIZE, BUTTON_SIZE, buttonBody(ROLE_TONES[role], symbol));

/**
 * Handed to `picture` after the button's body, so that the star lies over the edge of the button
 * and not under it.
 */
const finishedBadge = () =>
  el('path', {
    d: starPath(102, 26, 24), fill: GOLD.face, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round',
  });

/** The number buttons of the parental gate. */
export function gateButtons(): Picture[] {
  // The index starts at 0 and the digits at 1, which gives `bouton_code_1.svg` to
  // `bouton_code_9.svg`; there is no zero button. The digit is drawn as an outline centred on y
  // 60, the middle of the face, so the picture needs no font.
  return Array.from({ length: 9 }, (_, i) =>
    button(`bouton_code_${i + 1}.svg`, 'gate', el('path', { d: textPath(String(i + 1), { size: 88, x: 64, y: 60, anchor: 'middle', middle: true }), fill: WHITE })),
  );
}

export function buttons(): Picture[] {
  const { back, home, settings } = ROLE_TONES;
  return [
    button('bouton_retour.svg', 'back', arrowBack()),
    picture('bouton_retour_fini.svg', BUTTON_SIZE, BUTTON_SIZE, buttonBody(back, arrowBack()), finishedBadge()),
    button('bouton_accueil.svg', 'home', house(home.face)),
    button('bouton_suivant.svg', 'next', arrowNext()),
    button('bouton_jouer.svg', 'play', play()),
    button('bouton_valider.svg', 'validate', check()),
    button('bouton_recommencer.svg', 'restart', restart()),
    button('bouton_ecouter.svg', 'listen', speaker()),
    button('bouton_options.svg', 'settings', gear(settings.face)),
    button('bouton_info.svg', 'info', info()),
    button('bouton_plus.svg', 'more', plus()),
    button('bouton_moins.svg', 'less', minus()),
    ...gateButtons(),
    ...switchButtons(),
  ];
}

const letters = () => el('path', { d: textPath('Aa', { size: 62, x: 64, y: 60, anchor: 'middle', middle: true }), fill: WHITE });

/** Two-look switches of a reader's settings: a thing on and the same crossed out; fixed places (a pin) and drawn places (a die). */
export function switchButtons(): Picture[] {
  const face = ROLE_TONES.switch.face;
  // The cross is added after the symbol so that it is drawn over it. `bouton_voix` gives
  // `bouton_voix.svg` and `bouton_voix_non.svg`, alike in all but the cross.
  const pair = (name: string, symbol: string) => [button(`${name}.svg`, 'switch', symbol), button(`${name}_non.svg`, 'switch', symbol + crossedOut())];
  return [
    ...pair('bouton_musique', musicNote()),
    ...pair('bouton_voix', speaker()),
    ...pair('bouton_texte', letters()),
    button('bouton_position_fixe.svg', 'switch', pin(face)),
    button('bouton_position_hasard.svg', 'switch', die(face)),
  ];
}
