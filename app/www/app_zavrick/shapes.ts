/** Shapes by code: 1 carre, 2 rectangle, 3 cercle, 4 triangle. */
export const FORMES = ['carre', 'rectangle', 'cercle', 'triangle'] as const;
export type Forme = (typeof FORMES)[number];

export const PALETTES = [['bleu', 'jaune', 'vert'], ['noir', 'blanc', 'gris']] as const;
export type Couleur = (typeof PALETTES)[number][number];

/** A clue clip's name: one shape in one colour. */
export type Clue = `${Forme}_${Couleur}`;

/** The colour pots of the order game and the free construction; a part's colour code is its place here plus 1. */
export const POTS = ['bleu', 'jaune', 'vert', 'rouge', 'noir', 'blanc'] as const;
export type Pot = (typeof POTS)[number];

/** The robot's parts, top to bottom, as the order game and the free construction name them. */
export const PARTIES = ['tete', 'corps', 'membres'] as const;
export type Partie = (typeof PARTIES)[number];
