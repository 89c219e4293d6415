import type { Partie } from './shapes.js';

/** Where things stand in the scenes (1280 × 720). */
export const VIEW = [1280, 720] as const;

/** A robot of the riddle game, and the six places along the middle of the scene, far enough apart for each robot to stand alone. */
export const ROBOT = [160, 240] as const;
export const ROBOT_GAP = 56;
export const PLACES = Array.from({ length: 6 }, (_, k) => ({ x: 20 + k * (ROBOT[0] + ROBOT_GAP), y: 190 }));

/** The llama's track along the bottom; the flag stands where only the last target brings the llama. */
export const LAMA = [112, 112] as const;
export const TRACK = { x: 24, y: 690, width: 1060, height: 24 } as const;
export const LAMA_Y = 586;
export const FLAG = { x: 980, y: 560, width: 72, height: 136 } as const;

/** The robot that the child builds, part by part, head on top, on the left half; the body lies over the limbs' piece. */
export const PIECES: Readonly<Record<Partie, { x: number; y: number; width: number; height: number }>> = {
  tete: { x: 310, y: 70, width: 160, height: 128 },
  corps: { x: 280, y: 206, width: 220, height: 180 },
  membres: { x: 220, y: 206, width: 340, height: 344 },
};

/** Inside the limbs' piece: the arms on either side of the body, the legs under it. */
export const LIMBS = [
  { x: 6, y: 20, w: 44, h: 110 },
  { x: 290, y: 20, w: 44, h: 110 },
  { x: 74, y: 200, w: 86, h: 136 },
  { x: 180, y: 200, w: 86, h: 136 },
] as const;

/** A shape button; the four of a part stand in a square, the three parts' squares in one place, one shown at a time. */
export const SHAPE_BUTTON = 128;
export const SHAPE_BUTTONS = [
  { x: 760, y: 112 },
  { x: 920, y: 112 },
  { x: 760, y: 272 },
  { x: 920, y: 272 },
] as const;

/** The colour pots, in a row under the shape buttons. */
export const POT = 96;
export const POTS_AT = Array.from({ length: 6 }, (_, k) => ({ x: 628 + k * 108, y: 440 }));

/** The arrow that points at the part being coloured or chosen, right of it. */
export const ARROW = [96, 72] as const;

export const BUTTONS = {
  bouton_retour: { x: 16, y: 16 },
  audio: { x: 1168, y: 16 },
  /** Below the site's tab at the top of the window. */
  score: { x: 400, y: 112 },
  suivant: { x: 1152, y: 584 },
  faux_vrai: { x: 584, y: 444 },
  faux_vrai_commande: { x: 580, y: 240 },
} as const;
