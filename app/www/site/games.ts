import type { GameMeta } from '../common/game-meta.js';

export { CATALOGUES, CATALOGUE_NUMBERS, type CatalogueNumber } from '../common/catalogues.js';

export interface Game extends GameMeta {
  /** The game's folder under app/www, which holds its index.html. */
  readonly folder: string;
}

// Each game folder holds its own record; only a small module, so listing cards never loads a game.
const records = import.meta.glob<GameMeta>(['../app_*/meta.ts', '../livre_*/meta.ts'], { eager: true, import: 'meta' });

/** The games whose folder holds their record, by folder name. */
export const BUILT: readonly Game[] = Object.entries(records)
  .map(([path, meta]) => ({ folder: path.split('/')[1]!, ...meta }))
  .sort((a, b) => a.folder.localeCompare(b.folder));

// A game still to come holds only its planned.ts, the card the catalogues show
// until the game is built in that folder and the file becomes its meta.ts.
const plans = import.meta.glob<GameMeta>(['../app_*/planned.ts', '../livre_*/planned.ts'], { eager: true, import: 'planned' });

/** The games still to come, by folder name. */
export const PLANNED: readonly Game[] = Object.entries(plans)
  .map(([path, meta]) => ({ folder: path.split('/')[1]!, ...meta }))
  .sort((a, b) => a.folder.localeCompare(b.folder));

/** Every game of the collection: the built ones first. */
export const GAMES: readonly Game[] = [...BUILT, ...PLANNED];

/** The picture story and its two companion activities, in the order the stories page shows them. */
export const STORIES = ['livre_brisolt', 'app_fabrique_phrases_brisolt', 'app_coloriage_brisolt'] as const;
