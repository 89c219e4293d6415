import { GAMES, type Game } from './games.js';

// Decided when the site is built: a folder counts once it holds an index.html.
const pages = import.meta.glob(['../app_*/index.html', '../livre_*/index.html', '!../app_grumsel/**'], { query: '?raw', import: 'default' });

const present = new Set(Object.keys(pages).map((path) => path.split('/')[1]));

export function isAvailable(folder: string): boolean {
  return present.has(folder);
}

export function availableGames(catalogue: Game['catalogue']): Game[] {
  return GAMES.filter((game) => game.catalogue === catalogue && isAvailable(game.folder));
}
