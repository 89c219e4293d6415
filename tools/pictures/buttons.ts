import { arrowBack, arrowDown, arrowNext, check, gear, house, info, minus, play, plus, restart, speaker } from './icons.js';
import { BLUE, GOLD, GREEN, INK, ORANGE, PURPLE, RED, SLATE, TEAL, WHITE, type Tone } from './palette.js';
import { starPath } from './shapes.js';
import { el, picture, type Picture } from './svg.js';
import { textPath } from './text-path.js';

export const BUTTON_SIZE = 128;

/** A round, raised button: its shade below, its face, a soft highlight, and the symbol on top. */
export function buttonBody(tone: Tone, symbol: string): string {
  return [
    el('circle', { cx: 64, cy: 66, r: 57, fill: tone.shade }),
    el('circle', { cx: 64, cy: 60, r: 57, fill: tone.face }),
    el('ellipse', { cx: 64, cy: 30, rx: 36, ry: 15, fill: WHITE, 'fill-opacity': 0.22 }),
    symbol,
  ].join('');
}

const button = (file: string, tone: Tone, symbol: string): Picture =>
  picture(file, BUTTON_SIZE, BUTTON_SIZE, buttonBody(tone, symbol));

const finishedBadge = () =>
  el('path', {
    d: starPath(102, 26, 24), fill: GOLD.face, stroke: INK, 'stroke-width': 4, 'stroke-linejoin': 'round',
  });

/** The number buttons of the parental gate. */
export function gateButtons(): Picture[] {
  return Array.from({ length: 9 }, (_, i) =>
    button(`bouton_code_${i + 1}.svg`, BLUE, el('path', { d: textPath(String(i + 1), { size: 88, x: 64, y: 60, anchor: 'middle', middle: true }), fill: WHITE })),
  );
}

export function buttons(): Picture[] {
  return [
    button('bouton_retour.svg', BLUE, arrowBack()),
    picture('bouton_retour_fini.svg', BUTTON_SIZE, BUTTON_SIZE, buttonBody(BLUE, arrowBack()), finishedBadge()),
    button('bouton_accueil.svg', BLUE, house(BLUE.face)),
    button('bouton_suivant.svg', GREEN, arrowNext()),
    button('bouton_jouer.svg', GREEN, play()),
    button('bouton_valider.svg', GREEN, check()),
    button('bouton_recommencer.svg', ORANGE, restart()),
    button('bouton_ecouter.svg', PURPLE, speaker()),
    button('bouton_options.svg', SLATE, gear(SLATE.face)),
    button('bouton_info.svg', TEAL, info()),
    button('bouton_plus.svg', GREEN, plus()),
    button('bouton_moins.svg', RED, minus()),
    button('fleche_bas.svg', ORANGE, arrowDown()),
    ...gateButtons(),
  ];
}
