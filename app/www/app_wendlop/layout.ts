/** Where things stand in the scenes (1280 × 720). */
export const VIEW = [1280, 720] as const;

/** A number card: the pictures of every kind share this size; a riding card sits 32 px right of and below its balloon. */
export const CARD = [160, 100] as const;

/** The balloons of the darts game: apart by more than a dart, so that one throw touches one balloon. */
export const BALLOON = [224, 300] as const;
export const BALLOONS = {
  cible: { x: 150, y: 220 },
  cible2: { x: 528, y: 264 },
  cible3: { x: 906, y: 230 },
} as const;

/** The dart's tip lies at its origin, so the dart is placed on the pointer's point. */
export const DART = [80, 80] as const;
export const DART_TIP = [6, 6] as const;

/**
 * Ball-toss game: the shown number on a signboard under the score board, the ball
 * between the signboard's posts, three buckets along the bottom.
 */
export const SHOWN_CARD = { x: 496, y: 140, width: 288, height: 180 } as const;
/** The signboard painted on the ground round the shown number, and its posts down to the ball's height. */
export const SIGNBOARD = { x: SHOWN_CARD.x - 16, y: SHOWN_CARD.y - 12, width: SHOWN_CARD.width + 32, height: SHOWN_CARD.height + 24, postsTo: 452 } as const;
export const BALL = [104, 104] as const;
export const BALL_START = { x: 588, y: 340 } as const;
export const BUCKET = [200, 190] as const;
export const BUCKETS = {
  seau: { x: 190, y: 470 },
  seau2: { x: 540, y: 470 },
  seau3: { x: 890, y: 470 },
} as const;
export const HAND = [64, 64] as const;
export const HAND_TIP = [27, 4] as const;

/** Buttons of the play scenes, in the corners, away from the targets; the score low enough to clear the way-back tab at the top of the window. */
export const PLAY_BUTTONS = {
  bouton_retour: { x: 16, y: 16 },
  ecouter: { x: 1168, y: 16 },
  bouton_pimbo: { x: 16, y: 576 },
  bouton_recommencer: { x: 1152, y: 584 },
  vrai_faux: { x: 1150, y: 300 },
  score: { x: 400, y: 48 },
} as const;

/** The board painted behind the score, 20 px wider and 10 px taller on each side. */
export const SCORE_BOARD = { x: PLAY_BUTTONS.score.x - 20, y: PLAY_BUTTONS.score.y - 10, width: 520, height: 72 } as const;
