import { STAR_ROW } from '../common/project-kit.js';

/** Where things stand in the scenes (1280 × 720), and the numbers the run's loop rests on. */
export const VIEW = [1280, 720] as const;

/** The base camera loops between these x: the view at LOOP_START continues the view at LOOP_END. */
export const LOOP_START = 640;
export const LOOP_END = 2115;
/** The track's tile: the looped stretch, 1475 px, is five tiles. */
export const TILE = 295;
export const TRACK = { x: 0, y: 225, width: LOOP_END + VIEW[0] / 2, height: 450 } as const;

/** The llama keeps view x 16: scene x 16 whenever the base camera is at 640. */
export const LLAMA = 140;
export const LLAMA_START_X = 16;
/** Lane centres, top to bottom; a lane change glides this many px a frame. */
export const LANES = [300, 450, 600] as const;
export const LANE_GLIDE = 10;
export const llamaY = (lane: number) => LANES[lane - 1]! - LLAMA / 2;

/** The hedge at the track's right end: the arrows stand on it, and the shapes come out from behind it. */
export const HEDGE = { x: 1100, width: VIEW[0] - 1100 } as const;
/** The three shapes stand behind the hedge at a lap's start and left of the view before the loop, so they change out of sight. */
export const SHAPE = 110;
export const SHAPE_X = HEDGE.x + 20;
export const shapeY = (lane: number) => LANES[lane - 1]! - SHAPE / 2;
/** A shape at this x on the base layer, with its camera at `cameraX`, is wholly out from behind the hedge. */
export const outOfHedge = (x: number, cameraX: number) => x - (cameraX - VIEW[0] / 2) + SHAPE <= HEDGE.x;
/** In the draw scene the shapes come out of the hedge and stop here. */
export const PREVIEW_STOP = 560;

/** Speeds in px a second by level. */
export const SPEEDS = { 1: 150, 2: 200, 3: 250 } as const;
/** The speed of the level chosen; none for a level outside 1 to 3. */
export const speedOf = (level: number): number | undefined => (level === 1 || level === 2 || level === 3 ? SPEEDS[level] : undefined);
/** The clouds' band, wide enough for a whole race at an eighth of the run's speed. */
export const CLOUDS = { x: 0, y: 24, width: 4000, height: 170 } as const;
export const CLOUD_TILE = 500;

export const ARROW = 140;
export const MARK = 120;
export const DAMIER = [60, TRACK.height] as const;
export const SCORE = STAR_ROW;

/** The fixed layer's controls, clear of the way-back tab at the top centre. */
export const CONTROLS = {
  bouton_retour: { x: 16, y: 16 },
  bouton_consigne: { x: 128, y: 16 },
  // On the hedge, each in a lane of its own: the down arrow's point stays above the third lane.
  bouton_fleche_haut: { x: HEDGE.x + (HEDGE.width - ARROW) / 2, y: LANES[0] - ARROW / 2 },
  bouton_fleche_bas: { x: HEDGE.x + (HEDGE.width - ARROW) / 2, y: LANES[1] - ARROW / 2 },
  haie: { x: HEDGE.x, y: TRACK.y },
  faux_vrai: { x: 580, y: 84 },
  score: { x: VIEW[0] - SCORE[0] - 16, y: 24 },
} as const;

/** The menu's level cards and, under each, the level's best. */
export const CARD = [360, 250] as const;
export const CARDS_X = [40, 460, 880] as const;
export const CARDS_Y = 222;
export const MENU_SCORE = { width: 360, height: 39, y: CARDS_Y + CARD[1] + 14 } as const;

/** The help page's level pictures. */
export const CAPTURE = [240, 135] as const;
