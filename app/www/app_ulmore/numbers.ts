/** The countdown's numbers, from the first said to the last. */
export const COUNTDOWN = [6, 5, 4, 3, 2, 1, 0] as const;
export type Countdown = (typeof COUNTDOWN)[number];

/** The tile of number k: the one for 0 has no digit in its name. */
export const tile = <K extends Countdown>(k: K) => (k === 0 ? 'nb_' : `nb_${k}`) as K extends 0 ? 'nb_' : `nb_${K}`;
export const speaker = <K extends Countdown>(k: K) => (k === 0 ? 'hautparleur_' : `hautparleur_${k}`) as K extends 0 ? 'hautparleur_' : `hautparleur_${K}`;

/** What a tile shows, by the switch state: digits, dice, fingers. */
export const TILE_KINDS = ['chiffre', 'des', 'doigts'] as const;
