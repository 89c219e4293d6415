/** The site pages a game can be opened from, named as the card link's `depuis` parameter gives them. */
export const GAME_LISTS = ['catalogue-1', 'catalogue-2', 'catalogue-3', 'histoires'] as const;
export type GameList = (typeof GAME_LISTS)[number];

export const FROM_PARAMETER = 'depuis';

function isGameList(name: string | null): name is GameList {
  return (GAME_LISTS as readonly (string | null)[]).includes(name);
}

/** A game page's address, as a card of `from` links to it. */
export function gamePageFrom(folder: string, from: GameList): string {
  return `${folder}/index.html?${FROM_PARAMETER}=${from}`;
}

/**
 * The page a game page leads back to, relative to the site's root: the list it
 * was opened from, or the catalogue of its record when it names none (or one
 * the site does not have).
 */
export function wayBackPage(search: string, catalogue: 1 | 2 | 3): string {
  const from = new URLSearchParams(search).get(FROM_PARAMETER);
  return `${isGameList(from) ? from : `catalogue-${catalogue}`}.html`;
}
