import { STAR_ROW, starRowAt } from '../common/project-kit.js';

/** The view, and where the play scenes place their things: the top centre stays free for the site's way back. */
export const VIEW = [1280, 720] as const;

/** The marker of the word-choice game: its badge behind the asked count and the hands, one width, moved together. */
export const MARKER = { x: 64, y: 120, width: 256, badge: 236, count: 132, hands: 88, dot: 80 } as const;

/** The word row under the marker; the columns are the scene's `colonnes`. */
export const WORD_ROW = { y: MARKER.y + MARKER.badge + 16, size: 256 } as const;

/** Validate stands bottom right, next bottom left: a press on one never lands on the other; the stars shown 1.4 times as large as drawn (about 60 px), 1.25 times in the menu. */
export const BUTTONS = {
  bouton_retour: { x: 16, y: 16 },
  bouton_valider: { x: 1152, y: 600 },
  bouton_recommencer: { x: 16, y: 600 },
  score: starRowAt(640 - 0.7 * STAR_ROW[0], 640, 1.4),
} as const;

/** The mark of the word-choice game stands on the top right corner of the word it judges, under the marker. */
export const MARK = 112;

/** The menu: the title, then one band for each mode, the child, the mode's card and its stars side by side. */
export const MENU = {
  titre: { x: 340, y: 28 },
  soustitre: { x: 340, y: 108 },
  bands: [170, 390].map((y) => ({ child: { x: 70, y: y + 15, width: 170, height: 170 }, card: { x: 250, y }, stars: starRowAt(606, y + 68, 1.25) })),
  pimbo: { x: 1050, y: 560 },
  bouton_infos: { x: 1168, y: 16 },
} as const;

/** The clapping game: the word on the left, the big hands button, and the three claps under it. */
export const CLAPPING = {
  word: { x: 96, y: 150, size: 320 },
  hands: { x: 528, y: 150, width: 512, height: 176 },
  claps: [528, 704, 880].map((x) => ({ x, y: 380 })),
  clap: 160,
  mark: { x: 1000, y: 600 },
} as const;
