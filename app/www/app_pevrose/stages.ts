/** The jewellery game's twelve stages: each a jewel, its repeating unit, how many pieces it has, the places to fill and the tray. */

/** A piece: its colour (red, blue, yellow, green) and its shape (round, square, triangle, heart). */
export interface Bead {
  readonly colour: 0 | 1 | 2 | 3;
  readonly shape: 0 | 1 | 2 | 3;
}
export type Jewel = 'collier' | 'bracelet' | 'couronne';

export const COLOURS = ['rouge', 'bleu', 'jaune', 'vert'] as const;
export const SHAPES = ['rond', 'carre', 'triangle', 'coeur'] as const;
/** A bead's animation among the sixteen of a bead object: colour × 4 + shape. */
export const beadAnimation = (b: Bead) => b.colour * 4 + b.shape;

const bead = (colour: Bead['colour'], shape: Bead['shape'] = 0): Bead => ({ colour, shape });
const [R, B, Y, G] = [0, 1, 2, 3] as const;
const [ROUND, SQUARE, TRIANGLE, HEART] = [0, 1, 2, 3] as const;

export type StageScene = `niv${1 | 2 | 3 | 4}${'a' | 'b' | 'c'}`;
export type FinalScene = `niv${1 | 2 | 3 | 4}_final`;

export interface Stage {
  readonly scene: StageScene;
  readonly level: 1 | 2 | 3 | 4;
  readonly jewel: Jewel;
  /** The pattern's unit, repeated round the jewel from its top, clockwise. */
  readonly unit: readonly Bead[];
  readonly count: number;
  /** The pieces left out, each under its arrow. */
  readonly marked: readonly number[];
  /** Pieces in the tray besides the unit's own. */
  readonly decoys: readonly Bead[];
  readonly next: StageScene | FinalScene;
}

export const STAGES = [
  { scene: 'niv1a', level: 1, jewel: 'collier', unit: [bead(R), bead(B)], count: 20, marked: [1, 4, 6, 9, 11, 14, 16, 19], decoys: [], next: 'niv1b' },
  { scene: 'niv1b', level: 1, jewel: 'bracelet', unit: [bead(Y), bead(G)], count: 20, marked: [0, 3, 5, 8, 10, 13, 15, 18], decoys: [], next: 'niv1c' },
  { scene: 'niv1c', level: 1, jewel: 'collier', unit: [bead(B), bead(Y)], count: 20, marked: [2, 4, 7, 9, 12, 14, 17, 19], decoys: [], next: 'niv1_final' },
  { scene: 'niv2a', level: 2, jewel: 'collier', unit: [bead(R), bead(Y), bead(B)], count: 18, marked: [1, 3, 5, 7, 9, 11, 12, 14, 16], decoys: [bead(G)], next: 'niv2b' },
  { scene: 'niv2b', level: 2, jewel: 'bracelet', unit: [bead(G), bead(G), bead(R)], count: 18, marked: [0, 2, 4, 7, 8, 10, 13, 15, 17], decoys: [bead(B)], next: 'niv2c' },
  { scene: 'niv2c', level: 2, jewel: 'collier', unit: [bead(B), bead(B), bead(Y)], count: 18, marked: [1, 2, 4, 6, 8, 9, 11, 13, 15, 17], decoys: [bead(R)], next: 'niv2_final' },
  { scene: 'niv3a', level: 3, jewel: 'bracelet', unit: [bead(R, ROUND), bead(B, SQUARE)], count: 20, marked: [1, 2, 5, 6, 9, 12, 13, 16, 18], decoys: [bead(R, SQUARE), bead(B, ROUND)], next: 'niv3b' },
  { scene: 'niv3b', level: 3, jewel: 'collier', unit: [bead(Y, TRIANGLE), bead(G, HEART), bead(R, SQUARE)], count: 18, marked: [0, 4, 5, 7, 9, 11, 13, 14, 16], decoys: [bead(G, TRIANGLE), bead(R, HEART)], next: 'niv3c' },
  { scene: 'niv3c', level: 3, jewel: 'bracelet', unit: [bead(B, HEART), bead(R, ROUND), bead(G, TRIANGLE)], count: 18, marked: [1, 2, 3, 6, 8, 10, 12, 14, 15, 17], decoys: [bead(B, ROUND), bead(G, HEART)], next: 'niv3_final' },
  { scene: 'niv4a', level: 4, jewel: 'couronne', unit: [bead(R, ROUND), bead(R, ROUND), bead(B, SQUARE), bead(B, SQUARE)], count: 16, marked: [1, 2, 5, 7, 8, 10, 11, 12, 14, 15], decoys: [bead(R, SQUARE)], next: 'niv4b' },
  { scene: 'niv4b', level: 4, jewel: 'couronne', unit: [bead(Y, HEART), bead(G, TRIANGLE), bead(G, TRIANGLE), bead(B, ROUND)], count: 20, marked: [1, 3, 6, 7, 9, 10, 12, 15, 17, 18], decoys: [bead(Y, TRIANGLE)], next: 'niv4c' },
  { scene: 'niv4c', level: 4, jewel: 'couronne', unit: [bead(R, TRIANGLE), bead(B, HEART), bead(G, SQUARE), bead(Y, ROUND)], count: 20, marked: [0, 2, 5, 7, 8, 10, 13, 15, 16, 19], decoys: [bead(G, HEART)], next: 'niv4_final' },
] as const satisfies readonly Stage[];

export const FINALS = [
  { scene: 'niv1_final', level: 1, next: 'niv2a' },
  { scene: 'niv2_final', level: 2, next: 'niv3a' },
  { scene: 'niv3_final', level: 3, next: 'niv4a' },
  { scene: 'niv4_final', level: 4, next: 'menu' },
] as const;

/** Each level's score: its stored variable and its picture of ten stars. */
export const LEVEL_SCORES = {
  1: ['score_niveau1', 'score1'],
  2: ['score_niveau2', 'score2'],
  3: ['score_niveau3', 'score3'],
  4: ['score_niveau4', 'score4'],
} as const;

/** The whole jewel, piece by piece. */
export const sequence = (s: Stage): Bead[] => Array.from({ length: s.count }, (_, i) => s.unit[i % s.unit.length]!);

/** The tray: the unit's different pieces, then the decoys. */
export function tray(s: Stage): Bead[] {
  const seen = new Set<number>();
  return [...s.unit, ...s.decoys].filter((b) => !seen.has(beadAnimation(b)) && (seen.add(beadAnimation(b)), true));
}
