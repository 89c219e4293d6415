export const VIEW = [1280, 720] as const;

/** The palette's column ends here: the brush paints only right of it. */
export const PALETTE_EDGE = 160;

/** The line drawing's frame, where the paint shows. */
export const DRAWING = { x: 176, y: 16, width: 1088, height: 688 } as const;

export const SWATCH = 64;
const COLUMN_X = [10, 86] as const;
const ROW_Y0 = 10;
const ROW_STEP = 72;

/** The swatches in palette order: the first seven in the left column, the others in the right one. */
export const SWATCHES = [
  'couleur_rouge', 'couleur_orange', 'couleur_jaune', 'couleur_vert_c', 'couleur_vert_f', 'couleur_bleu_c', 'couleur_bleu_f',
  'couleur_violet', 'couleur_rose', 'couleur_marron_c', 'couleur_marron_f', 'couleur_gris', 'couleur_noir', 'couleur_blanc',
] as const;
export type Swatch = (typeof SWATCHES)[number];

/** Each swatch's colour as red;green;blue. */
export const COLOURS: { readonly [S in Swatch]: string } = {
  couleur_rouge: '255;0;0',
  couleur_orange: '255;167;42',
  couleur_jaune: '255;243;111',
  couleur_vert_c: '165;255;173',
  couleur_vert_f: '0;167;30',
  couleur_bleu_c: '117;231;255',
  couleur_bleu_f: '0;103;191',
  couleur_violet: '236;83;255',
  couleur_rose: '255;214;238',
  couleur_marron_c: '230;210;152',
  couleur_marron_f: '179;135;8',
  couleur_gris: '182;182;182',
  couleur_noir: '0;0;0',
  couleur_blanc: '255;255;255',
};

export const swatchPlace = (k: number) => ({ x: COLUMN_X[Math.floor(k / 7)]!, y: ROW_Y0 + (k % 7) * ROW_STEP });

/** The brush's radius for sizes 1 to 3. */
export const RADII = [6, 14, 28] as const;

export const SIZE_BUTTON = { x: 16, y: 520, width: 128, height: 80 } as const;
export const CLEAR_BUTTON = { x: 32, y: 612, width: 96, height: 96 } as const;

/** The snowflakes of the drawing, in its own coordinates: centre and radius, each part wide enough to paint. */
export const FLAKES = [
  { x: 130, y: 105, r: 64 },
  { x: 350, y: 140, r: 56 },
  { x: 560, y: 90, r: 64 },
  { x: 790, y: 110, r: 56 },
  { x: 1000, y: 95, r: 64 },
] as const;
