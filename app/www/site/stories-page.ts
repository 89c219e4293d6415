/*
 * Fills the stories list with one card per folder, in order, giving an address only to available
 * games.
 */
import { isAvailable } from './available-games.js';
import { gameCard, gameHref } from './cards.js';
import { GAMES, STORIES } from './games.js';

const list = document.querySelector('#histoires')!;
for (const folder of STORIES) {
  const game = GAMES.find((g) => g.folder === folder)!;
  list.append(gameCard(game, isAvailable(folder) ? gameHref(game, 'histoires') : undefined));
}
