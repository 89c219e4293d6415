/** The kinds of number picture, in the order of `representation_nombres`: digits, dice, fingers, tokens. */
export const KINDS = ['chiffre', 'des', 'doigts', 'jetons'] as const;
