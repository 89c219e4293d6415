import type { GameMeta } from './game-meta.js';

export type CatalogueNumber = GameMeta['catalogue'];

export interface Catalogue {
  readonly title: string;
  /** The age band, as a parent reads it: "dès 3 ans". */
  readonly ages: string;
  /** The card's picture in site/images, without its .svg. */
  readonly picture: string;
}

/** The three catalogues: the start page, the catalogue pages and each game's information page name them from here. */
export const CATALOGUES: Readonly<Record<CatalogueNumber, Catalogue>> = {
  1: { title: 'Premiers jeux', ages: 'dès 3 ans', picture: 'teddy-bear' },
  2: { title: 'Jeux des moyens', ages: 'dès 5 ans', picture: 'abacus' },
  3: { title: 'Jeux des grands', ages: 'dès 7 ans', picture: 'triangular-ruler' },
};

export const CATALOGUE_NUMBERS = [1, 2, 3] as const satisfies readonly CatalogueNumber[];

/** A game's catalogue and age band in one line: "Premiers jeux, dès 3 ans". */
export function ageBand(meta: Pick<GameMeta, 'catalogue'>): string {
  const { title, ages } = CATALOGUES[meta.catalogue];
  return `${title}, ${ages}`;
}
