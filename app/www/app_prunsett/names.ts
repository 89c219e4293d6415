/** The articles of each slot, by price band (1 to 4); slot 3 shows slot 1's. */
export const ARTICLES = [
  ['pomme', 'livre', 'ours', 'velo'],
  ['croissant', 'ballon', 'chaussure', 'guitare'],
] as const;

/** The pen's colour buttons, and each colour as the pen colour holds it. */
export const COLOURS = ['bouton_noir', 'bouton_rouge', 'bouton_bleu', 'bouton_vert'] as const;
export const PEN_COLOURS = ['noir', 'rouge', 'bleu', 'vert'] as const;
export const PEN_RGB = {
  bouton_noir: '0;0;0',
  bouton_rouge: '220;40;40',
  bouton_bleu: '30;90;220',
  bouton_vert: '30;160;60',
} as const satisfies Record<(typeof COLOURS)[number], string>;
