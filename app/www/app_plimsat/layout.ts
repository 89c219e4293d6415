import { recordOf } from '../../../engine/core/index.js';

export const VIEW = [1920, 1080] as const;

/** The tool bar fills the band left of this x; strokes are drawn only right of it. */
export const TOOLBAR_EDGE = 160;

export const BOARD = { x: TOOLBAR_EDGE, y: 0, width: VIEW[0] - TOOLBAR_EDGE, height: VIEW[1] } as const;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The tool bar's targets, 100 px squares (about 67 px on a 1280 px wide window): one column in the band, the colours in a row along the board's top. */
export const TOOL = 100;
const COLUMN_X = 30;
const ROW_STEP = 106;
const ROW_Y0 = 12;
export const toolPlace = (row: number) => ({ x: COLUMN_X, y: ROW_Y0 + row * ROW_STEP });
export const swatchPlace = (k: number) => ({ x: 184 + k * (TOOL + 6), y: 12 });

/** The swatches as red;green;blue, in tool-bar order, two a row. */
export const COLOURS = {
  couleur_noir: '0;0;0',
  couleur_blanc: '255;255;255',
  couleur_gris: '182;182;182',
  couleur_rouge: '255;0;0',
  couleur_orange: '255;167;42',
  couleur_jaune: '255;243;111',
  couleur_vert: '0;167;30',
  couleur_vert_c: '165;255;173',
  couleur_bleu_f: '0;103;191',
  couleur_bleu_c: '117;231;255',
  couleur_violet: '236;83;255',
  couleur_rose: '255;214;238',
  couleur_marron_f: '179;135;8',
  couleur_marron_c: '230;210;152',
} as const;
export type Swatch = keyof typeof COLOURS;
export const SWATCHES = Object.keys(COLOURS) as Swatch[];
export const isSwatch = (name: string): name is Swatch => Object.hasOwn(COLOURS, name);

/** Pen widths and eraser widths, in px, for sizes 1 to 3: each twice the one before. */
export const PEN_WIDTHS = [6, 12, 24] as const;
export const ERASER_WIDTHS = [24, 48, 96] as const;
export const PENS = ['taille_1', 'taille_2', 'taille_3'] as const;
export const ERASERS = ['gomme_1', 'gomme_2', 'gomme_3'] as const;

export const TOOL_ROWS = {
  crayon: toolPlace(0),
  main_blanc: toolPlace(1),
  ...recordOf(PENS, (p) => p, (_, k) => toolPlace(2 + k)),
  ...recordOf(ERASERS, (g) => g, (_, k) => toolPlace(5 + k)),
  bouton_fonds: toolPlace(8),
  bouton_modeles: toolPlace(9),
  ...recordOf(SWATCHES, (s) => s, (_, k) => swatchPlace(k)),
};
export type ToolRow = keyof typeof TOOL_ROWS;

/** The clear button stands alone in the board's top right corner, away from the tools: a first tap asks, a second within the delay clears. */
export const CLEAR: Box = { x: VIEW[0] - 16 - 112, y: 12, width: 112, height: 112 };
export const CLEAR_DELAY = 180;

/** The game's title, at the foot of the board between the piece buttons and the bin. */
export const TITLE: Box = { x: 1160, y: 990, width: 560, height: 72 };

/** The pieces, in the proportions of base-ten blocks, a unit 64 px (about 43 px on a 1280 px wide window; the thousand drawn as a cube seen from above and the side). */
export const UNIT = 64;
export const PIECES = {
  sp_unite: [UNIT, UNIT],
  sp_dizaine: [UNIT, 10 * UNIT],
  sp_centaine: [10 * UNIT, 10 * UNIT],
  sp_millier: [12.5 * UNIT, 12.5 * UNIT],
  sp_jeton_1: [96, 96],
  sp_jeton_2: [96, 96],
  sp_jeton_3: [96, 96],
} as const;
export type Piece = keyof typeof PIECES;
export const PIECE_NAMES = Object.keys(PIECES) as Piece[];

export const PIECE_BUTTONS = {
  sp_bouton_unite: 'sp_unite',
  sp_bouton_dizaine: 'sp_dizaine',
  sp_bouton_centaine: 'sp_centaine',
  sp_bouton_millier: 'sp_millier',
  sp_bouton_cercle1: 'sp_jeton_1',
  sp_bouton_cercle2: 'sp_jeton_2',
  sp_bouton_cercle3: 'sp_jeton_3',
} as const satisfies Record<string, Piece>;
export type PieceButton = keyof typeof PIECE_BUTTONS;
export const PIECE_BUTTON_NAMES = Object.keys(PIECE_BUTTONS) as PieceButton[];

/** The strip of piece buttons along the bottom of the board, the bin at its far right. */
export const PIECE_BUTTON = 112;
const STRIP_Y = VIEW[1] - PIECE_BUTTON - 12;
export const pieceButtonPlace = (k: number): Box => ({ x: 200 + k * (PIECE_BUTTON + 24), y: STRIP_Y, width: PIECE_BUTTON, height: PIECE_BUTTON });
export const BIN: Box = { x: 1736, y: VIEW[1] - 172, width: 160, height: 160 };

/** The board's background pictures, in the chooser's order. */
export const BACKGROUNDS = [
  'fond_blanc', 'seyes_gros', 'seyes_gros_couleurs', 'seyes_moyen', 'seyes_petit',
  'axe_0', 'axe_1', 'axe_2', 'axe_3', 'axe_4', 'axe_5', 'axe_20',
  'tableau_2c', 'tableau_3c', 'tableau_4c', 'horloge', 'horloge_2',
  'barres_add', 'barres_add2', 'barres_mul', 'barres_mul2', 'fleur',
] as const;
export type Background = (typeof BACKGROUNDS)[number];

/** The background chooser: a panel over the board, six small pictures a row, and its back button. */
export const BACKGROUND_PANEL: Box = { x: 200, y: 124, width: 1680, height: 840 };
export const MINI = [240, 135] as const;
export const miniPlace = (k: number) => ({
  x: BACKGROUND_PANEL.x + 40 + (k % 6) * (MINI[0] + 32),
  y: BACKGROUND_PANEL.y + 136 + Math.floor(k / 6) * (MINI[1] + 32),
});
export const BACK = 96;
export const backPlace = (panel: Box) => ({ x: panel.x + panel.width - BACK - 24, y: panel.y + 20 });

/** The models: digits, lower case, capitals. */
export const MODELS = [
  ...'0123456789'.split(''),
  ...'abcdefghijklmnopqrstuvwxyz'.split(''),
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''),
] as const;
export const modelFile = (m: string) => (m >= 'A' && m <= 'Z' ? `${m.toLowerCase()}_maj` : m);

/** The choosers open below the row of colours, so that no colour lies under them. */
export const MODEL_PANEL: Box = { x: 184, y: 124, width: 1720, height: 916 };
export const MODEL_BUTTON = 120;
const MODEL_STEP = MODEL_BUTTON + 8;
const modelCell = (row: number, column: number) => ({ x: MODEL_PANEL.x + 32 + column * MODEL_STEP, y: MODEL_PANEL.y + 128 + row * MODEL_STEP });
/** The digits on the first row, then 13 letters a row: two rows of lower case, two of capitals. */
export const modelButtonPlace = (k: number) => (k < 10 ? modelCell(0, k) : modelCell(1 + Math.floor((k - 10) / 13), (k - 10) % 13));
/** The empty button ends the digits' row. */
export const EMPTY_MODEL = modelCell(0, 12);
/** The papers of the model band, chosen under the models. */
export const PAPERS = ['sp_mini_seyes_gros', 'sp_mini_seyes_couleurs', 'sp_mini_fond_blanc'] as const;
export const PAPER_BUTTON = [192, 108] as const;
export const paperPlace = (k: number) => ({ x: MODEL_PANEL.x + 32 + k * (PAPER_BUTTON[0] + 32), y: MODEL_PANEL.y + 128 + 5 * MODEL_STEP + 16 });

/** The model band at the top of the board, below the row of colours. */
export const BAND: Box = { x: 680, y: 140, width: 720, height: 360 };
/** The band's ruling: a main line every 80 px, thin lines every 20 px; the writing's baseline on the third main line. */
export const BAND_BASELINE = 240;
