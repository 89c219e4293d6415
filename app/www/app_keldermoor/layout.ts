import { GROUND_Y, TABLES } from './turns.js';

export const VIEW = [1920, 1080] as const;

/**
 * The worms are drawn 160 × 132 (about 107 × 88 px on a 1280 × 800 window) round a 24 × 24 box whose bottom
 * is the picture's foot. The box is at the head, the body trailing behind it, away from the other worm: worms
 * a metre apart stand clear of each other, and only their heads touch when they meet.
 */
const WORM_W = 160;
const WORM_H = 132;
/** From the picture's facing edge to the middle of the box at its head. */
const HEAD = 24;
const wormAt = (headX: number) => ({ origin: [headX, WORM_H - 12], box: [headX - 12, WORM_H - 24, 24, 24] }) as const;
export const WORM = { size: [WORM_W, WORM_H], right: wormAt(WORM_W - HEAD), left: wormAt(HEAD) } as const;

/** Where the table cards stand on the menu: the plain form above, the remainder form below. */
export const CARD = [128, 160] as const;
export const cardPlace = (i: number, withRemainder: boolean) => ({ x: 76 + i * 138, y: withRemainder ? 560 : 340 });

/** The panel: each number with its minus and plus buttons under it. */
export const PANEL = {
  nb_2: { x: 120, y: 200 },
  bouton_nb2_moins: { x: 64, y: 310 },
  bouton_nb2_plus: { x: 184, y: 310 },
  txt_fois: { x: 300, y: 200 },
  bois_nb1: { x: 400, y: 224 },
  bouton_nb1_moins: { x: 420, y: 310 },
  nb_1: { x: 540, y: 314 },
  bouton_nb1_plus: { x: 670, y: 310 },
  txt_plus: { x: 1070, y: 200 },
  bois_nb3: { x: 1170, y: 224 },
  bouton_nb3_moins: { x: 1190, y: 310 },
  nb_3: { x: 1310, y: 314 },
  bouton_nb3_plus: { x: 1440, y: 310 },
  txt_distance: { x: 760, y: 560 },
  bouton_nb4_moins: { x: 630, y: 560 },
  bouton_nb4_plus: { x: 1180, y: 560 },
  bouton_suivant: { x: 1500, y: 440 },
  bouton_recommencer: { x: 1740, y: 440 },
  bouton_cam_moins: { x: 24, y: 956 },
  bouton_cam_plus: { x: 1792, y: 956 },
  avatar_ver1: { x: 24, y: 600 },
  avatar_ver2: { x: 1760, y: 600 },
} as const;

/** The panel's plank pictures: 20 m at 32 px a metre, and room round it. */
export const PANEL_PLANK = [656, 64] as const;
/** A laid plank's thickness under the ground line. */
export const PLANK_HEIGHT = 36;

export const NEAR_WORM = { x: 224, y: 864 } as const;
export const FAR_WORM_RISE = 16;
export const SIGN = { x: 800, y: 352 } as const;
export const HELP = { x: 448, y: 32, size: 1024 } as const;
export const HEART_RISE = 96;
/** The heart of a meeting, made that far above the near worm, is drawn clear above the worms' heads. */
export const HEART_ORIGIN = [48, WORM.size[1] - 4] as const;
export const BANK_BOTTOM = VIEW[1] - GROUND_Y;

export { TABLES };
