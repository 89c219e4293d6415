/** The countdown's numbers, from the first said to the last. */
export const COUNTDOWN = [6, 5, 4, 3, 2, 1, 0] as const;
export type Countdown = (typeof COUNTDOWN)[number];

/** The number said after k. */
export const NEXT = { 6: 5, 5: 4, 4: 3, 3: 2, 2: 1, 1: 0 } as const;

const TILES = { 6: 'nb_6', 5: 'nb_5', 4: 'nb_4', 3: 'nb_3', 2: 'nb_2', 1: 'nb_1', 0: 'nb_' } as const;
const SPEAKERS = {
  6: 'hautparleur_6', 5: 'hautparleur_5', 4: 'hautparleur_4', 3: 'hautparleur_3', 2: 'hautparleur_2', 1: 'hautparleur_1', 0: 'hautparleur_',
} as const;
/** The tile of number k: the one for 0 has no digit in its name. */
export const tile = <K extends Countdown>(k: K) => TILES[k];
export const speaker = <K extends Countdown>(k: K) => SPEAKERS[k];

/** What a tile shows, by the switch state: digits, dice, fingers. */
export const TILE_KINDS = ['chiffre', 'des', 'doigts'] as const;
