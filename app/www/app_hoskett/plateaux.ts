import { LETTERS, type Square } from './grid.js';

/** "D2" → column D, row 2. */
const sq = (name: string): Square => ({ column: LETTERS.indexOf(name[0] as (typeof LETTERS)[number]), row: Number(name.slice(1)) - 1 });
const squares = (names: string) => names.split(' ').filter(Boolean).map(sq);

export interface Ile {
  readonly taille: 4 | 6;
  readonly terre: readonly Square[];
  /** `tresor_`, `tresor_2`, `tresor_3`, in the order of the texts `coordonnees`, `coordonnees2`, `coordonnees3`. */
  readonly tresors: readonly [Square, Square, Square];
  readonly serpents: readonly Square[];
  readonly requins: readonly Square[];
}

export interface Parcours {
  readonly taille: 4 | 6;
  readonly depart: Square;
  /** Visited in this order. */
  readonly bouees: readonly [Square, Square, Square];
  readonly rochers: readonly Square[];
  readonly requins: readonly Square[];
}

const ile = (taille: 4 | 6, terre: string, tresors: string, serpents: string, requins: string): Ile => {
  const [a, b, c] = squares(tresors);
  return { taille, terre: squares(terre), tresors: [a!, b!, c!], serpents: squares(serpents), requins: squares(requins) };
};

const parcours = (taille: 4 | 6, depart: string, bouees: string, rochers: string, requins: string): Parcours => {
  const [a, b, c] = squares(bouees);
  return { taille, depart: sq(depart), bouees: [a!, b!, c!], rochers: squares(rochers), requins: squares(requins) };
};

/**
 * The six treasure islands, easy to hard. Most hazards lie where a child lands
 * by swapping a treasure's column and row.
 */
export const ILES: readonly Ile[] = [
  ile(4, 'A3 B3 B4 C4 C3 D2 D3 C2', 'D2 C4 A3', 'B4 D3', ''),
  ile(4, 'A2 B2 C2 B3 C3 D3', 'A2 C2 B3', 'D3', 'B1 A4'),
  ile(4, 'C1 D1 C2 B2 B3 C3 A4 B4', 'D1 A4 C2', 'B3 C3', 'A1 D4'),
  ile(6, 'B2 C2 B3 C3 D5 D6 E5 E4 F4', 'B3 D6 F4', 'C2 E5', 'A6 F1 D4'),
  ile(6, 'D2 E2 D3 E3 B4 C4 B5 C5', 'E2 B5 C4', 'D3 C5', 'B2 E5 A1 F6'),
  ile(6, 'A3 A4 B4 C5 C6 B6 D6 E6 F5 E5 D4 D5', 'F5 C6 A3', 'E6 D4 D6', 'F3 C1 A6 B2 E1'),
];

/** The six boat courses, easy to hard. */
export const PARCOURS: readonly Parcours[] = [
  parcours(4, 'A1', 'C1 C3 A4', 'B2', 'D4'),
  parcours(4, 'D1', 'B2 D3 A3', 'C2 B4', 'D4'),
  parcours(4, 'A4', 'D4 B1 C3', 'B3 C4', 'A2 D2'),
  parcours(6, 'A1', 'E2 B5 F6', 'C3 D2 E5', 'A4 F3'),
  parcours(6, 'F1', 'A3 E4 C6', 'B2 D3 F5', 'A6 E2 C4'),
  parcours(6, 'A6', 'F1 C2 E5', 'B5 D1 C4 F4', 'A3 E3 D6 B1'),
];

/** The grid size of a board, 1 to 6. */
export const tailleDuPlateau = (plateau: number) => (plateau <= 3 ? 4 : 6);
